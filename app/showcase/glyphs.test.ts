import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

import type { GlyphUse, IconFamily } from './glyphs';

const MAPS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/glyphmaps');
const glyphMap = (file: string): Record<string, number> => JSON.parse(readFileSync(path.join(MAPS, file), 'utf8'));

// FontAwesome is the 4.7 set; FontAwesome5 draws a name from whichever of its free styles holds it.
const GLYPH_MAPS: Record<IconFamily, Record<string, number>> = {
  FontAwesome: glyphMap('FontAwesome.json'),
  FontAwesome5: glyphMap('FontAwesome5Free.json'),
  Feather: glyphMap('Feather.json'),
  Ionicons: glyphMap('Ionicons.json'),
  MaterialIcons: glyphMap('MaterialIcons.json'),
};
const FAMILIES = Object.keys(GLYPH_MAPS) as IconFamily[];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

interface Scan {
  literal: (GlyphUse & { at: string })[];
  /** Family elements whose `name` is not a literal: their module must list its glyphs. */
  computed: string[];
}

/** The family elements of one module, by the local names it imports them under. */
function scan(file: string): Scan {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const local = new Map<string, IconFamily>();
  const found: Scan = { literal: [], computed: [] };
  const at = (node: ts.Node) => `${path.relative(__dirname, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      const clause = node.importClause;
      const family = from.replace('@expo/vector-icons/', '') as IconFamily;
      if (from.startsWith('@expo/vector-icons/') && FAMILIES.includes(family) && clause?.name) local.set(clause.name.text, family);
      if (from === '@expo/vector-icons' && clause?.namedBindings && ts.isNamedImports(clause.namedBindings)) {
        for (const element of clause.namedBindings.elements) {
          const imported = (element.propertyName ?? element.name).text as IconFamily;
          if (FAMILIES.includes(imported)) local.set(element.name.text, imported);
        }
      }
    }
    if ((ts.isJsxSelfClosingElement(node) || ts.isJsxOpeningElement(node)) && ts.isIdentifier(node.tagName)) {
      const family = local.get(node.tagName.text);
      if (family) {
        const name = node.attributes.properties.find(
          (p): p is ts.JsxAttribute => ts.isJsxAttribute(p) && ts.isIdentifier(p.name) && p.name.text === 'name',
        );
        const value = name?.initializer;
        if (value && ts.isStringLiteral(value)) found.literal.push(Object.assign([family, value.text] as const, { at: at(node) }));
        else if (value && ts.isJsxExpression(value) && value.expression && ts.isStringLiteral(value.expression))
          found.literal.push(Object.assign([family, value.expression.text] as const, { at: at(node) }));
        else found.computed.push(at(node));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

const files = sourceFiles(__dirname);
const scans = files.map((file) => ({ file, ...scan(file) }));

/** Every (family, glyph) the showcase uses: literal names in its source, and the lists its modules export. */
const uses: [string, IconFamily, string][] = [];
for (const { file, literal } of scans) {
  for (const use of literal) uses.push([use.at, use[0], use[1]]);
  if (readFileSync(file, 'utf8').includes('export const SHOWCASE_GLYPHS')) {
    const listed = (require(file) as { SHOWCASE_GLYPHS: readonly GlyphUse[] }).SHOWCASE_GLYPHS;
    for (const [family, glyph] of listed) uses.push([path.relative(__dirname, file), family, glyph]);
  }
}

describe('showcase glyphs', () => {
  it.each(uses)('%s: %s "%s" exists in its family', (_at, family, glyph) => {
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
    require('node:fs').unlinkSync(fixture);
    expect(result.literal.map(([family, glyph]) => [family, glyph])).toEqual([
      ['Feather', 'x'],
      ['Ionicons', 'checkmark-circle'],
    ]);
    expect(result.computed).toHaveLength(1);
  });
});
