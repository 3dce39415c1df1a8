// The boot splash covers the wait on a phone, and text drawn before its font
// has loaded would keep the fallback face, so the first frame waits for fonts.
export const WAIT_FOR_FONTS = true;
