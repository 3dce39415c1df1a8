/*
 * Checks that the icon glyphs used by the showcase exist in their font families. The sources are
 * scanned while the module loads, because it.each needs its finished table before any test runs.
 * Literal names come from the scan and data-driven ones from each module's exported list; a
 * further test catches modules with computed names but no list.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { GLYPH_MAPS, scan, sourceFiles, type IconFamily } from '../../scripts/iconUses';
import type { GlyphUse } from './glyphs';

const files = sourceFiles(__dirname);
const scans = files.map((file) => ({ file, ...scan(file, __dirname) }));

/** Every (family, glyph) the showcase uses: literal names in its source, and the lists its modules export. */
const uses: [string, IconFamily, string][] = [];
for (const { file, literal } of scans) {
  for (const use of literal) uses.push([use.at, use[0], use[1]]);
  // The source text is searched first, so only modules that export a list are actually loaded.
  if (readFileSync(file, 'utf8').includes('export const SHOWCASE_GLYPHS')) {
    const listed = (require(file) as { SHOWCASE_GLYPHS: readonly GlyphUse[] }).SHOWCASE_GLYPHS;
    for (const [family, glyph] of listed) uses.push([path.relative(__dirname, file), family, glyph]);
  }
}

describe('showcase glyphs', () => {
  it.each(uses)('%s: %s "%s" exists in its family', (_at, family, glyph) => {
    // An own-property check keeps inherited names such as "toString" from passing as glyphs.
    expect(Object.prototype.hasOwnProperty.call(GLYPH_MAPS[family], glyph)).toBe(true);
  });

  it('a module that picks glyph names from data lists them in SHOWCASE_GLYPHS', () => {
    const unlisted = scans
      .filter(({ file, computed }) => computed.length > 0 && !readFileSync(file, 'utf8').includes('export const SHOWCASE_GLYPHS'))
      .flatMap(({ computed }) => computed);
    expect(unlisted).toEqual([]);
  });
});

describe('the glyph scan', () => {
  it('reads literal names under any import form and flags computed ones', () => {
    // The process id keeps parallel test workers from writing the same fixture.
    const fixture = path.join(process.env.TMPDIR ?? '/tmp', `glyph-fixture-${process.pid}.tsx`);
    require('node:fs').writeFileSync(
      fixture,
      [
        "import Feather from '@expo/vector-icons/Feather';",
        "import { Ionicons as Io } from '@expo/vector-icons';",
        'const a = <Feather name="x" size={2} />;',
        'const b = <Io name={"checkmark-circle"}></Io>;',
        'const c = <Feather name={row.icon} />;',
      ].join('\n'),
    );
    const result = scan(fixture);
    // Removed before the assertions, so a failing one leaves no file behind.
    require('node:fs').unlinkSync(fixture);
    expect(result.literal.map(([family, glyph]) => [family, glyph])).toEqual([
      ['Feather', 'x'],
      ['Ionicons', 'checkmark-circle'],
    ]);
    expect(result.computed).toHaveLength(1);
  });
});
