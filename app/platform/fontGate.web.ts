// Browsers swap web fonts in when they arrive; waiting would show a blank page.
export const WAIT_FOR_FONTS = false;
