/*
 * In a browser a tab switch replaces the page's entry rather than adding one:
 * the tabs' own back history (to the first tab) would otherwise take the
 * browser's Back, which then lands on the first tab and writes it over the
 * entry of the screen that opened the tabs. Back leaves the tabs.
 */
export const TAB_BACK_BEHAVIOR = 'none' as const;
