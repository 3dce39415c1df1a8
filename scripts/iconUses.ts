/**
 * Where the app draws icon-font glyphs (`@expo/vector-icons` families), read
 * from its source: the glyph generator takes the glyphs it finds, and the
 * tests check that every glyph the app names is one its family has and one
 * the web build can draw.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export type IconFamily = 'FontAwesome' | 'FontAwesome5' | 'Feather' | 'Ionicons' | 'MaterialIcons';
export const FAMILIES: readonly IconFamily[] = ['FontAwesome', 'FontAwesome5', 'Feather', 'Ionicons', 'MaterialIcons'];

export const VENDOR = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons');
const glyphMap = (file: string): Record<string, number> => JSON.parse(readFileSync(path.join(VENDOR, 'glyphmaps', file), 'utf8'));

// FontAwesome is the 4.7 set; FontAwesome5 draws a name from whichever of its free styles holds it.
export const GLYPH_MAPS: Record<IconFamily, Record<string, number>> = {
  FontAwesome: glyphMap('FontAwesome.json'),
  FontAwesome5: glyphMap('FontAwesome5Free.json'),
  Feather: glyphMap('Feather.json'),
  Ionicons: glyphMap('Ionicons.json'),
  MaterialIcons: glyphMap('MaterialIcons.json'),
};

export const hasGlyph = (family: IconFamily, glyph: string) => Object.prototype.hasOwnProperty.call(GLYPH_MAPS[family], glyph);

export function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** A literal use: family, glyph, and where (file:line). */
export type LiteralUse = readonly [family: IconFamily, glyph: string] & { at: string };

export interface Scan {
  literal: LiteralUse[];
  /** Family elements whose `name` is not a literal: their module must list its glyphs. */
  computed: string[];
}

/** The family elements of one module, by the local names it imports them under. */
export function scan(file: string, relativeTo = path.dirname(file)): Scan {
  const text = readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const local = new Map<string, IconFamily>();
  const found: Scan = { literal: [], computed: [] };
  const at = (node: ts.Node) => `${path.relative(relativeTo, file)}:${source.getLineAndCharacterOfPosition(node.getStart()).line + 1}`;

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

/** Every string literal of a module, and the relative modules it imports. */
function literalsAndImports(file: string) {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const strings = new Set<string>();
  const imports: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const from = node.moduleSpecifier.text;
      if (from.startsWith('.')) {
        const base = path.resolve(path.dirname(file), from);
        const found = ['.ts', '.tsx', '/index.ts', '/index.tsx'].map((ext) => base + ext).find((f) => existsSync(f));
        if (found) imports.push(found);
      }
      return;
    }
    if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) strings.add(node.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return { strings, imports };
}

/**
 * The glyphs a module that lists its glyphs as data (SHOWCASE_GLYPHS) may draw,
 * read without running it: the glyph names of the families it names, among
 * the strings of the module and of the modules it imports. A few too many do
 * no harm; the tests check the list the module gives against what was found.
 */
function listedGlyphs(file: string): [IconFamily, string][] {
  const own = literalsAndImports(file);
  const families = FAMILIES.filter((family) => own.strings.has(family));
  const strings = new Set([...own.strings, ...own.imports.flatMap((f) => [...literalsAndImports(f).strings])]);
  return families.flatMap((family) => [...strings].filter((s) => hasGlyph(family, s)).map((s) => [family, s] as [IconFamily, string]));
}

/** Every glyph the modules under `dir` may draw, by family. */
export function glyphsUsed(dir: string): Record<IconFamily, Set<string>> {
  const used = Object.fromEntries(FAMILIES.map((family) => [family, new Set<string>()])) as Record<IconFamily, Set<string>>;
  for (const file of sourceFiles(dir)) {
    for (const [family, glyph] of scan(file).literal) used[family].add(glyph);
    if (readFileSync(file, 'utf8').includes('export const SHOWCASE_GLYPHS')) {
      for (const [family, glyph] of listedGlyphs(file)) used[family].add(glyph);
    }
  }
  return used;
}
