/**
 * The icons of the sign-in form and of the result dialogs, which come with the
 * first screen: the rest of the app's vector icons (icons.ts, which holds
 * these too) come with the screens that draw them. Drawn with `SvgXml`; paint
 * and size live on the root `<svg>` element only (see icons.ts).
 */

const XMLNS = 'xmlns="http://www.w3.org/2000/svg"';
export const BOX = 'width="24" height="24" viewBox="0 0 24 24"';

export const ORANGE = '#FE9063';

export function svg(attrs: string, body: string): string {
  return `<svg ${XMLNS} ${attrs}>${body}</svg>`;
}

/** Outline icon: shapes are unfilled and take the root stroke. */
export function line(body: string, stroke: string, width: number = 1.5, box: string = BOX): string {
  return svg(
    `${box} fill="none" stroke="${stroke}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`,
    body,
  );
}

/** Solid icon: shapes take the root fill. */
export function solid(body: string, fill: string, box: string = BOX): string {
  return svg(`${box} fill="${fill}"`, body);
}

const PERSON = '<circle cx="12" cy="8" r="4"/><path d="M4 21c0-4.4 3.6-7 8-7s8 2.6 8 7"/>';

export const FORM_ICON_XML = {
  user: line(PERSON, 'white', 2),
  lock: solid(
    '<path d="M7 10V7a5 5 0 0 1 10 0v3h-2V7a3 3 0 0 0-6 0v3z"/><path fill-rule="evenodd" d="M7 10h10a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2v-7a2 2 0 0 1 2-2zm5 3.5a1.5 1.5 0 0 0-.75 2.8V18h1.5v-1.7A1.5 1.5 0 0 0 12 13.5z"/>',
    'white',
  ),
  eyeOpen: solid(
    '<path fill-rule="evenodd" d="M12 0C6.5 0 2.2 3.6 0 8c2.2 4.4 6.5 8 12 8s9.8-3.6 12-8C21.8 3.6 17.5 0 12 0zm0 1.8c-4.3 0-7.8 2.6-9.9 6.2 2.1 3.6 5.6 6.2 9.9 6.2s7.8-2.6 9.9-6.2C19.8 4.4 16.3 1.8 12 1.8z"/><circle cx="12" cy="8" r="3.5"/>',
    ORANGE,
    'width="24" height="16" viewBox="0 0 24 16"',
  ),
  eyeClose: svg(
    `width="24" height="21" viewBox="0 0 24 21" fill="${ORANGE}" stroke="${ORANGE}"`,
    '<path fill="none" stroke-width="1.5" d="M1 10.5C3.3 6.2 7.3 3.5 12 3.5s8.7 2.7 11 7c-2.3 4.3-6.3 7-11 7s-8.7-2.7-11-7z"/><circle cx="12" cy="10.5" r="3"/><path stroke-width="1.8" stroke-linecap="round" d="M3 1.5l18 18"/>',
  ),
  error: line(
    '<circle cx="22" cy="22" r="20"/><path d="M15 15l14 14M29 15 15 29"/>',
    'red',
    1.5,
    'width="44" height="44" viewBox="0 0 44 44"',
  ),
  success: line(
    '<circle cx="22" cy="22" r="20"/><path d="M13 22.5l6 6 12-13"/>',
    'green',
    1.5,
    'width="44" height="44" viewBox="0 0 44 44"',
  ),
};
