/**
 * Props for the text that names a screen: a level-one heading to a screen
 * reader (and an h1 in a browser, where a page without one is hard to find
 * one's way in). A role alone gives a browser's heading no level.
 */
export const PAGE_TITLE = { role: 'heading', 'aria-level': 1 } as const;
