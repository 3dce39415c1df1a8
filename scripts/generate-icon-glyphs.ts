/**
 * `npm run generate-icon-glyphs`: the outlines of the icon-font glyphs the
 * app draws, taken from the families' own font files, for the web build,
 * which draws them as SVG instead of downloading the fonts
 * (app/start/shims/vectorIcons/). Run it after naming a new glyph; a test
 * fails until then, and while a committed table differs from what this makes
 * from the installed fonts (app/start/shims/vectorIcons/glyphTables.test.ts).
 */
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { parse, type Font } from 'opentype.js';

import { FAMILIES, glyphsUsed, GLYPH_MAPS, VENDOR, type IconFamily } from './iconUses';

const root = path.resolve(__dirname, '..');
export const GLYPH_DIR = path.join(root, 'app/start/shims/vectorIcons');
type Fa5Style = 'regular' | 'solid' | 'brand';

const FONT_FILES: Record<Exclude<IconFamily, 'FontAwesome5'>, string> = {
  Feather: 'Feather.ttf',
  FontAwesome: 'FontAwesome.ttf',
  Ionicons: 'Ionicons.ttf',
  MaterialIcons: 'MaterialIcons.ttf',
};
const FA5_FILES: Record<Fa5Style, string> = {
  regular: 'FontAwesome5_Regular.ttf',
  solid: 'FontAwesome5_Solid.ttf',
  brand: 'FontAwesome5_Brands.ttf',
};

function loadFont(file: string): Font {
  const bytes = readFileSync(path.join(VENDOR, 'Fonts', file));
  return parse(bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer);
}

/** The glyphs' outlines in font units, y downwards from the ascender line. */
function table(font: Font, family: IconFamily, names: Iterable<string>) {
  const glyphs: Record<string, [number, string]> = {};
  for (const name of [...names].sort()) {
    const glyph = font.charToGlyph(String.fromCodePoint(GLYPH_MAPS[family][name]));
    glyphs[name] = [glyph.advanceWidth ?? font.unitsPerEm, glyph.getPath(0, font.ascender, font.unitsPerEm).toPathData(0)];
  }
  return { unitsPerEm: font.unitsPerEm, ascender: font.ascender, descender: font.descender, glyphs };
}

const FA5_META = JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', 'FontAwesome5Free_meta.json'), 'utf8')) as Record<string, string[]>;
/** The style FontAwesome5 draws a name in when none is asked for: regular where it has it, else the first that does. */
function fa5Style(name: string): Fa5Style {
  if (FA5_META.regular.includes(name)) return 'regular';
  const family = Object.keys(FA5_META).find((key) => FA5_META[key].includes(name));
  return family === 'brands' ? 'brand' : ((family ?? 'regular') as Fa5Style);
}

export const glyphFile = (family: IconFamily) => path.join(GLYPH_DIR, `${family}Glyphs.ts`);

const moduleText = (family: IconFamily, value: unknown) =>
  `// Made by scripts/generate-icon-glyphs.ts from the font of ${family}: do not edit.\n` +
  `export default ${JSON.stringify(value, null, 1)} as const;\n`;

/** Each family's glyph module, as this script writes it, for the glyphs the app under `appDir` names. */
export function glyphModules(appDir = path.join(root, 'app')): Record<IconFamily, string> {
  const used = glyphsUsed(appDir);
  const modules = {} as Record<IconFamily, string>;
  for (const family of FAMILIES) {
    if (family === 'FontAwesome5') {
      const byStyle: Record<Fa5Style, string[]> = { regular: [], solid: [], brand: [] };
      for (const name of used[family]) byStyle[fa5Style(name)].push(name);
      modules[family] = moduleText(
        family,
        Object.fromEntries((Object.keys(FA5_FILES) as Fa5Style[]).map((style) => [style, table(loadFont(FA5_FILES[style]), family, byStyle[style])])),
      );
    } else {
      modules[family] = moduleText(family, table(loadFont(FONT_FILES[family]), family, used[family]));
    }
  }
  return modules;
}

if (require.main === module) {
  for (const [family, text] of Object.entries(glyphModules()) as [IconFamily, string][]) {
    writeFileSync(glyphFile(family), text);
    console.log(`  ${path.relative(root, glyphFile(family))}`);
  }
}
