/**
 * What a browser loads before the first screen of the web export, and how big
 * it is: the scripts the page names, the files it preloads, and the chunk of
 * the initial route if it has one (on-boarding: a fresh page has no sign-in;
 * it is part of the entry). A prefetch (the chunk the other screens share,
 * fetched once the page is idle) does not count. Used by the
 * size budget of `npm test` and by `npm run bench`, as are the sizes of the
 * shared chunk and of the largest lazily loaded one.
 *
 *   node scripts/webSize.mjs <dist> [--packages]   prints the figure (and, with
 *   --packages and a build made with --source-maps, the minified bytes by package)
 */
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { linkTags, scriptTags } from './pageTags.mjs';

export const INITIAL_ROUTE_CHUNK = 'Onboarding';

/**
 * Gzip bytes of the first load as last brought down; `npm test` fails once
 * the figure passes it by more than BUDGET_SLACK. Lower it when a change
 * makes the first load smaller; raise it only with a reason in the commit.
 */
export const FIRST_LOAD_REACHED_BYTES = 133985;
/**
 * The same for the chunk that the lazily loaded screens share (every screen
 * after the first waits for it) and for the largest lazily loaded chunk.
 */
export const SHARED_CHUNK_REACHED_BYTES = 147350;
export const LARGEST_LAZY_CHUNK_REACHED_BYTES = 52701;
export const BUDGET_SLACK = 0.05;

const gzipSize = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** Script files of the page (in its order), then the initial route's chunk (none for a page without routes). */
export function firstLoadScripts(dist, initialChunk = INITIAL_ROUTE_CHUNK) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const named = new Set();
  for (const tag of scriptTags(html)) if (/\.js$/.test(tag.src)) named.add(tag.src);
  for (const tag of linkTags(html)) {
    if (tag.rel.some((rel) => rel === 'preload' || rel === 'modulepreload') && /\.js$/.test(tag.href ?? '')) named.add(tag.href);
  }
  if (!initialChunk) return [...named].map((url) => ({ url, file: path.join(dist, url.replace(/^\//, '')) }));
  const jsDir = path.join(dist, '_expo', 'static', 'js', 'web');
  const chunk = readdirSync(jsDir).find((name) => name.startsWith(`${initialChunk}-`) && name.endsWith('.js'));
  // None when the first screen is part of the entry.
  if (chunk) named.add(`/_expo/static/js/web/${chunk}`);
  return [...named].map((url) => ({ url, file: path.join(dist, url.replace(/^\//, '')) }));
}

/** Gzip bytes of every file loaded before the first screen. */
export function firstLoadSize(dist, initialChunk) {
  const files = firstLoadScripts(dist, initialChunk).map((entry) => ({ ...entry, gzip: gzipSize(entry.file) }));
  return { files, total: files.reduce((sum, f) => sum + f.gzip, 0) };
}

/** The size budget of the first load: the figure, and whether it stays within the budget. */
export function checkFirstLoadBudget(dist, reached = FIRST_LOAD_REACHED_BYTES) {
  const { files, total } = firstLoadSize(dist);
  const limit = Math.round(reached * (1 + BUDGET_SLACK));
  const lines = files.map((f) => `    ${path.basename(f.file)}: gzip ${kib(f.gzip)}`);
  const report =
    `  web first load (JavaScript before the first screen, gzip): ${kib(total)} (${total} bytes); ` +
    `budget ${kib(limit)} = ${kib(reached)} reached + ${BUDGET_SLACK * 100}%\n${lines.join('\n')}`;
  const ok = total <= limit;
  return { ok, total, limit, report, reason: ok ? '' : `${total} bytes > ${limit} bytes (${kib(total)} > ${kib(limit)})` };
}

const JS_DIR = path.join('_expo', 'static', 'js', 'web');
const SHARED_CHUNK = /^__common-[0-9a-f]+\.js$/;

/** The shared chunk and every lazily loaded chunk (each with its gzip bytes), apart from what the first load takes. */
export function chunkSizes(dist) {
  const first = new Set(firstLoadScripts(dist).map((entry) => path.resolve(entry.file)));
  const dir = path.join(dist, JS_DIR);
  let shared = null;
  const lazy = [];
  for (const name of readdirSync(dir)) {
    if (!name.endsWith('.js')) continue;
    const file = path.join(dir, name);
    if (first.has(path.resolve(file))) continue;
    const entry = { file, gzip: gzipSize(file) };
    if (SHARED_CHUNK.test(name)) shared = entry;
    else lazy.push(entry);
  }
  lazy.sort((a, b) => b.gzip - a.gzip);
  return { shared, largestLazy: lazy[0] ?? null, lazy };
}

/** The budgets of the shared chunk and of the largest lazy chunk: their figures, and whether both stay within them. */
export function checkChunkBudgets(dist, reached = { shared: SHARED_CHUNK_REACHED_BYTES, largestLazy: LARGEST_LAZY_CHUNK_REACHED_BYTES }) {
  const sizes = chunkSizes(dist);
  const lines = [];
  const reasons = [];
  for (const [key, caption] of [
    ['shared', 'shared chunk (the code the lazily loaded screens share)'],
    ['largestLazy', 'largest lazily loaded chunk'],
  ]) {
    const chunk = sizes[key];
    const limit = Math.round(reached[key] * (1 + BUDGET_SLACK));
    const gzip = chunk?.gzip ?? 0;
    const name = chunk ? path.basename(chunk.file) : 'none';
    lines.push(`  web ${caption}, gzip: ${kib(gzip)} (${gzip} bytes, ${name}); budget ${kib(limit)} = ${kib(reached[key])} reached + ${BUDGET_SLACK * 100}%`);
    if (gzip > limit) reasons.push(`${caption} ${name}: ${gzip} bytes > ${limit} bytes (${kib(gzip)} > ${kib(limit)})`);
  }
  return { ok: reasons.length === 0, report: lines.join('\n'), reasons, sizes };
}

/** Minified bytes per package (or app folder) of one file, from its source map. */
export function bytesBySource(file) {
  const mapFile = `${file}.map`;
  if (!existsSync(mapFile)) return null;
  const require = createRequire(import.meta.url);
  const { SourceMapConsumer } = require('source-map');
  const consumer = new SourceMapConsumer(JSON.parse(readFileSync(mapFile, 'utf8')));
  const lines = readFileSync(file, 'utf8').split('\n');
  const totals = new Map();
  let last = null;
  const add = (source, line, fromColumn, toColumn) => {
    const key = packageOf(source);
    totals.set(key, (totals.get(key) || 0) + Math.max(0, toColumn - fromColumn));
  };
  consumer.eachMapping((m) => {
    if (last && last.line === m.generatedLine) add(last.source, last.line, last.column, m.generatedColumn);
    else if (last) add(last.source, last.line, last.column, lines[last.line - 1].length);
    last = { source: m.source, line: m.generatedLine, column: m.generatedColumn };
  });
  if (last) add(last.source, last.line, last.column, lines[last.line - 1].length);
  return [...totals.entries()].sort((a, b) => b[1] - a[1]);
}

function packageOf(source) {
  if (!source) return '(no source)';
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const parts = source.slice(at + 13).split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(?:^|\/)(app\/[^/]+|index\.ts|scripts)/);
  return app ? app[1] : source;
}

const kib = (n) => `${(n / 1024).toFixed(1)} KiB`;

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dist = process.argv[2] || 'dist-web';
  const { files, total } = firstLoadSize(dist);
  for (const f of files) console.log(`  ${f.url}: gzip ${kib(f.gzip)}`);
  console.log(`first-load JavaScript: ${kib(total)} gzip (${total} bytes)`);
  const { shared, largestLazy } = chunkSizes(dist);
  if (shared) console.log(`shared chunk: ${kib(shared.gzip)} gzip (${shared.gzip} bytes, ${path.basename(shared.file)})`);
  if (largestLazy) console.log(`largest lazy chunk: ${kib(largestLazy.gzip)} gzip (${largestLazy.gzip} bytes, ${path.basename(largestLazy.file)})`);
  if (process.argv.includes('--packages')) {
    for (const f of files) {
      const rows = bytesBySource(f.file);
      if (!rows) continue;
      console.log(`\n${f.url} by source (minified):`);
      for (const [name, bytes] of rows.slice(0, 40)) console.log(`  ${kib(bytes).padStart(10)}  ${name}`);
    }
  }
}
