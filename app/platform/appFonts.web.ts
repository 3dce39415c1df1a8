import type { AppFontFamily } from '../constants/fonts';
import { assetUri } from './assetUri';

/*
 * In a browser the app's font families are WOFF2 files split by script: the
 * browser fetches a file only when the page draws a character in its range
 * in that family, so a page in English never fetches Devanagari glyphs and
 * the reverse. Text shows at once in a fallback face and swaps when the file
 * arrives; nothing waits for fonts. The files of the phone build (TTF, every
 * script in one file) are not used here.
 */
const LATIN =
  'U+0000-00FF,U+0131,U+0152-0153,U+02BB-02BC,U+02C6,U+02DA,U+02DC,U+0304,U+0308,U+0329,U+2000-206F,U+20AC,U+2122,U+2191,U+2193,U+2212,U+2215,U+FEFF,U+FFFD';
const LATIN_EXT =
  'U+0100-02BA,U+02BD-02C5,U+02C7-02CC,U+02CE-02D7,U+02DD-02FF,U+0304,U+0308,U+0329,U+1D00-1DBF,U+1E00-1E9F,U+1EF2-1EFF,U+2020,U+20A0-20AB,U+20AD-20C0,U+2113,U+2C60-2C7F,U+A720-A7FF';
const DEVANAGARI = 'U+0900-097F,U+1CD0-1CF9,U+200C-200D,U+20A8,U+20B9,U+20F0,U+25CC,U+A830-A839,U+A8E0-A8FF,U+11B00-11B09';

type Face = [family: AppFontFamily | typeof SYSTEM_STACK_MEMBER, file: unknown, unicodeRange: string, weight?: number];

/*
 * Nunito Sans has no Devanagari glyphs, and a browser may have no system face
 * for them (a fresh Linux desktop has none): its families take their
 * Devanagari from Noto Sans Devanagari at the same weight, fetched only when
 * Hindi text in them shows.
 */
export const WEB_FONT_FACES: Face[] = [
  ['Poppins-SemiBold', require('@fontsource/poppins/files/poppins-latin-600-normal.woff2'), LATIN],
  ['Poppins-SemiBold', require('@fontsource/poppins/files/poppins-latin-ext-600-normal.woff2'), LATIN_EXT],
  ['Poppins-SemiBold', require('@fontsource/poppins/files/poppins-devanagari-600-normal.woff2'), DEVANAGARI],
  ['Poppins-Medium', require('@fontsource/poppins/files/poppins-latin-500-normal.woff2'), LATIN],
  ['Poppins-Medium', require('@fontsource/poppins/files/poppins-latin-ext-500-normal.woff2'), LATIN_EXT],
  ['Poppins-Medium', require('@fontsource/poppins/files/poppins-devanagari-500-normal.woff2'), DEVANAGARI],
  ['NunitoSans-Regular', require('@fontsource/nunito-sans/files/nunito-sans-latin-400-normal.woff2'), LATIN],
  ['NunitoSans-Regular', require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-400-normal.woff2'), LATIN_EXT],
  ['NunitoSans-Regular', require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'), DEVANAGARI],
  ['NunitoSans-SemiBold', require('@fontsource/nunito-sans/files/nunito-sans-latin-600-normal.woff2'), LATIN],
  ['NunitoSans-SemiBold', require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-600-normal.woff2'), LATIN_EXT],
  ['NunitoSans-SemiBold', require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-600-normal.woff2'), DEVANAGARI],
  ['NunitoSans-Bold', require('@fontsource/nunito-sans/files/nunito-sans-latin-700-normal.woff2'), LATIN],
  ['NunitoSans-Bold', require('@fontsource/nunito-sans/files/nunito-sans-latin-ext-700-normal.woff2'), LATIN_EXT],
  ['NunitoSans-Bold', require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'), DEVANAGARI],
];

/*
 * Text given no family of its own is drawn in the toolkit's system stack
 * (-apple-system, BlinkMacSystemFont, "Segoe UI", Roboto, Helvetica, Arial,
 * sans-serif), and on a machine without a Devanagari face Hindi in it shows
 * as boxes. Its "Helvetica" gets Noto Sans Devanagari for Devanagari only:
 * every platform with a system face of its own reaches that face first, so
 * only Devanagari ever lands here; for other text the name then means
 * nothing and the stack goes on to Arial, as Helvetica's stand-in would.
 */
const SYSTEM_STACK_MEMBER = 'Helvetica';

export const SYSTEM_STACK_FACES: Face[] = [
  [SYSTEM_STACK_MEMBER, require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-400-normal.woff2'), DEVANAGARI, 400],
  [SYSTEM_STACK_MEMBER, require('@fontsource/noto-sans-devanagari/files/noto-sans-devanagari-devanagari-700-normal.woff2'), DEVANAGARI, 700],
];

/** One @font-face rule per file; a family name is the face itself, as on a phone. */
export function fontFaceCss(faces: Face[] = [...WEB_FONT_FACES, ...SYSTEM_STACK_FACES]): string {
  return faces
    .map(([family, file, range, weight]) => {
      const uri = assetUri(file);
      if (!uri) return '';
      const bold = weight === undefined ? '' : `font-weight:${weight};`;
      return `@font-face{font-family:"${family}";src:url("${uri}") format("woff2");${bold}font-display:swap;unicode-range:${range}}`;
    })
    .join('\n');
}

/** A choice list is drawn in the browser's own face, not the page's: it gets the system stack too. */
export const CHOICE_LIST_CSS = 'select{font-family:-apple-system,BlinkMacSystemFont,"Segoe UI",Roboto,Helvetica,Arial,sans-serif}';

let installed = false;

function installFontFaces() {
  if (installed || typeof document === 'undefined') return;
  installed = true;
  const style = document.createElement('style');
  style.id = 'app-fonts';
  style.textContent = `${fontFaceCss()}\n${CHOICE_LIST_CSS}`;
  document.head.appendChild(style);
}

/** The faces are declared before the first frame; the page never waits for their files. */
export function useAppFonts(): boolean {
  installFontFaces();
  return true;
}
