import { useFonts } from 'expo-font';

import { APP_FONTS } from '../constants/fonts';

/**
 * Whether the first frame may be drawn. The boot splash covers the wait on a
 * phone, and text drawn before its font has loaded would keep the fallback
 * face, so it waits for the bundled files (or for their failure: then the
 * platform's face is drawn rather than nothing).
 */
export function useAppFonts(): boolean {
  const [loaded, error] = useFonts(APP_FONTS);
  return loaded || error != null;
}
