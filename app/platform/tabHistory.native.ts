/** On a phone the back key first returns to the first tab, as the platform's tab bars do. */
export const TAB_BACK_BEHAVIOR = 'firstRoute' as const;
