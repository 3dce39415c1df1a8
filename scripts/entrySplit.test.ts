/** @jest-environment node */
import vm from 'node:vm';
import { SourceMapConsumer, SourceMapGenerator, type MappingItem } from 'source-map-js';

/**
 * The cast is not checked against the module, so these signatures have to be kept in step with it
 * by hand.
 */
const { splitEntry, splitSourceMap } = require('./entrySplit.js') as {
  splitEntry: (code: string, parts: number) => string[];
  splitSourceMap: (map: { mappings: string; [key: string]: unknown }, lineCounts: number[]) => { mappings: string }[];
};

// A module registry like the bundle's runtime: definitions first, then the start.
const RUNTIME =
  'var defined = {}, done = {}, log = []; function __d(f, id) { defined[id] = f; } ' +
  'function __r(id) { if (!done[id]) { done[id] = true; defined[id](__r, log); } }';

/**
 * A module requires its dependencies before it logs its own id, so the log shows the order in
 * which modules finished.
 */
const moduleLine = (id: number, deps: number[], body = '') =>
  `__d(function (r, log) { ${deps.map((d) => `r(${d});`).join(' ')} ${body} log.push(${id}); }, ${id});`;

/**
 * The first definition has no line break before it and is no place to cut; modules 1 to 4 give
 * four boundaries, enough for the three cuts that four parts need.
 */
const ENTRY = [
  moduleLine(0, [1, 2, 3]),
  // A module over several lines, its licence comment among them.
  ['__d(function (r, log) {', '/**', ' * @license', ' */', 'r(4); log.push(1); }, 1);'].join('\n'),
  moduleLine(2, []),
  moduleLine(3, [4]),
  moduleLine(4, []),
  '__r(0);',
  '//# sourceMappingURL=/_expo/static/js/web/index-1.js.map',
  '//# debugId=0b7e5d87',
].join('\n');

/**
 * A fresh context for each call, shared by its pieces, so a later piece finds the modules an
 * earlier one defined.
 */
function run(pieces: string[]): number[] {
  const context = vm.createContext({});
  vm.runInContext(RUNTIME, context);
  for (const piece of pieces) vm.runInContext(piece, context);
  return vm.runInContext('log', context);
}

describe("the entry script's cut into parts", () => {
  it.each([2, 3, 4])('cuts into %i parts at module lines that, run in order, start the app as the whole did', (parts) => {
    const pieces = splitEntry(ENTRY, parts);
    expect(pieces).toHaveLength(parts);
    for (const piece of pieces.slice(1)) expect(piece.startsWith('__d(')).toBe(true);
    // Cuts fall just after a line break, so joining with nothing between restores the text.
    expect(pieces.join('')).toBe(ENTRY.replace(/\n\/\/# [^\n]*/g, '') + '\n');
    expect(pieces[pieces.length - 1]).toContain('__r(0);');
    // Module 0 requires 1, which requires 4, so 4 and 1 finish first; then 2, then 3, whose need
    // for 4 is already met, and 0 last.
    expect(run(pieces)).toEqual([4, 1, 2, 3, 0]);
  });

  it.each([
    ['one module alone', '__d(function (r, log) { log.push(0); }, 0);\n__r(0);'],
    // The only place to cut is inside a string that spans lines: no piece would compile.
    ['a module line that is really inside a string', 'var text = `a\n__d(b`; __d(function (r, log) { log.push(0); }, 0); __r(0);'],
  ])('keeps the entry whole for %s', (_case, code) => {
    // The first case has no boundary at all. In the second both cut targets pick the same
    // boundary, giving two pieces, and the first ends inside an open template string, so compiling
    // fails and the whole is returned.
    expect(splitEntry(code, 3)).toEqual([code + '\n']);
  });
});

describe("the parts' source maps", () => {
  // Generated lines 1-6 map to two sources, with names on some segments.
  function fixtureMap() {
    const generator = new SourceMapGenerator({ file: 'index.js' });
    const add = (line: number, column: number, source: string, origLine: number, origColumn: number, name?: string) =>
      generator.addMapping({ generated: { line, column }, source, original: { line: origLine, column: origColumn }, name });
    add(1, 0, 'a.ts', 1, 0, 'start');
    add(1, 10, 'a.ts', 2, 4);
    add(2, 0, 'b.ts', 10, 2, 'render');
    add(3, 5, 'b.ts', 12, 0);
    add(4, 0, 'a.ts', 7, 1, 'other');
    add(4, 8, 'b.ts', 20, 3, 'render');
    add(5, 2, 'a.ts', 30, 0);
    add(6, 0, 'b.ts', 40, 6, 'last');
    return JSON.parse(generator.toString());
  }

  const mappings = (map: object, lineOffset = 0) => {
    const found: Omit<MappingItem, 'generatedLine'>[] & { generatedLine: number }[] = [];
    // A part's map counts lines from its own start; the offset moves them back to the whole's
    // numbering.
    new SourceMapConsumer(map as never).eachMapping((m) => found.push({ ...m, generatedLine: m.generatedLine + lineOffset }));
    return found;
  };

  // Each row is wrapped in another array because it.each spreads a row into arguments. The counts
  // add up to the six generated lines.
  it.each([
    [[2, 3, 1]],
    [[1, 1, 1, 1, 1, 1]],
    [[3, 3]],
  ])('maps every position of each part (lines %j) where the whole mapped it', (lineCounts) => {
    const whole = fixtureMap();
    const maps = splitSourceMap(whole, lineCounts);
    let offset = 0;
    const joined = maps.flatMap((map, i) => {
      const found = mappings(map, offset);
      offset += lineCounts[i];
      return found;
    });
    expect(joined).toEqual(mappings(whole));
  });
});
