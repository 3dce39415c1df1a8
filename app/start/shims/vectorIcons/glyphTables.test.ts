/**
 * @jest-environment node
 */
import { readFileSync } from 'node:fs';

import { glyphFile, glyphModules } from '../../../../scripts/generate-icon-glyphs';
import { FAMILIES } from '../../../../scripts/iconUses';

// The outlines the web build draws are made from the installed icon fonts: a
// table edited by hand, or left behind by a font upgrade, draws wrong icons
// that name checks cannot see.
const table = (text: string) => JSON.parse(text.slice(text.indexOf('{'), text.lastIndexOf('}') + 1));

describe('committed glyph tables', () => {
  const made = glyphModules();
  it.each(FAMILIES)('%s: the outlines are what the generator makes from the installed font', (family) => {
    const committed = readFileSync(glyphFile(family), 'utf8');
    // Glyph by glyph first, for a readable difference; then the whole file.
    expect(table(committed)).toEqual(table(made[family]));
    expect(committed).toBe(made[family]);
  });
});
