/**
 * Start hints for the web export's page, added after `expo export`: the first
 * screen's request is fetched alongside the entry (else it is asked for only
 * once the entry has run and the stack has drawn the screen), the connection
 * to the backend is opened while the scripts download, the first screen's
 * pictures are named for the entry to ask for as it starts, the entry is cut
 * into parts that the browser compiles side by side while they download, and
 * the chunk of code that the other screens share is put off until the page is
 * idle. A page load never has a stored sign-in in a browser (it lives in
 * memory), so the first screen is on-boarding, which the entry draws before
 * the navigator's own chunk has loaded.
 *
 *   node scripts/webHints.mjs <dist>      (backend origin: EXPO_PUBLIC_BACKEND_ORIGIN, else the default)
 *
 * Last, it puts the page's Content-Security-Policy in (scripts/contentPolicy.js),
 * for the backend and weather services' origins of the EXPO_PUBLIC_* values.
 */
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { attributeValue as attribute, linkTags, scriptTags, withSrc } from './pageTags.mjs';
import { firstLoadScripts } from './webSize.mjs';

const require = createRequire(import.meta.url);
const { DEFAULT_BACKEND_ORIGIN } = require('./backendOrigin.js');
const { splitEntry, splitSourceMap } = require('./entrySplit.js');
const { buildOrigins, withContentPolicy } = require('./contentPolicy.js');

/** What the on-boarding screen asks the backend for as soon as it is drawn. */
export const FIRST_SCREEN_REQUESTS = ['/on-boarding-screen'];

/** The pictures the on-boarding screen draws first (its logo and shaped edge), as the web build names them. */
export const FIRST_SCREEN_PICTURES = ['app/assets/new_image/logo2.png', 'app/assets/images/global/bg-shape.png'];

/** The page's list of the first screen's pictures, read by app/start/pagePictures.web.ts. */
export const PICTURES_META = 'harvelo:start-pictures';

/**
 * V8's compile hint: every function of the script is compiled on the thread
 * that streams it in, while the rest of it downloads, instead of on the main
 * thread when first called. Nearly every module of the first load runs before
 * the first frame, so on a slow link the compiling is done by the time the
 * last byte comes. Other engines read it as a comment.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/**
 * How many scripts the entry is cut into (scripts/entrySplit.js), so that the
 * browser compiles them side by side. Measured on this app's first load at
 * full speed: three parts start about 15 ms sooner than one, two about 10.
 */
export const ENTRY_PARTS = 3;

/** The exported address of a bundled picture: its folder under /assets, its name with a content hash. */
function exportedPicture(dist, source) {
  const dir = path.join(dist, 'assets', path.dirname(source));
  if (!existsSync(dir)) return null;
  const ext = path.extname(source);
  const base = path.basename(source, ext);
  const name = readdirSync(dir).find((f) => f.startsWith(`${base}.`) && f.endsWith(ext) && /^[0-9a-f]+$/.test(f.slice(base.length + 1, -ext.length)));
  return name ? `/assets/${path.dirname(source)}/${name}` : null;
}

const ENTRY_SCRIPT = /^\/_expo\/static\/js\/web\/index-[0-9a-f]+\.js$/;
const SHARED_CHUNK_SCRIPT = /\/__common-[0-9a-f]+\.js$/;
const SHARED_CHUNK_META = 'harvelo:shared-chunk';

/** A hint the page cannot be given: the build stops here, not later with a slow page that passed. */
function cannotPlace(what, why) {
  throw new Error(`webHints: cannot ${what}: ${why}`);
}

export function addStartHints(
  dist,
  backendOrigin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN,
  outsideOrigins = buildOrigins().outside,
) {
  splitEntryScript(dist);
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const named = new Set(scriptTags(html).map((tag) => tag.src));
  const linked = new Set(linkTags(html).map((tag) => tag.href));
  const hints = [];
  const origin = backendOrigin.replace(/\/+$/, '');
  if (!linkTags(html).some((tag) => tag.rel.includes('preconnect') && tag.href === origin)) {
    hints.push(`<link rel="preconnect" href="${attribute(origin)}" crossorigin>`);
  }
  // A fetch() of the same address (CORS, no credentials) takes this response.
  for (const request of FIRST_SCREEN_REQUESTS) {
    const url = `${origin}/api${request}`;
    if (!linked.has(url)) hints.push(`<link rel="preload" href="${attribute(url)}" as="fetch" crossorigin>`);
  }
  const scripts = firstLoadScripts(dist);
  for (const { url } of scripts) {
    if (named.has(url) || linked.has(url)) continue;
    hints.push(`<link rel="preload" href="${attribute(url)}" as="script">`);
  }
  // Not preloaded: beside the scripts they would take a share of a slow link
  // from the download the first frame waits for. Asked for once the code has
  // come, they arrive while it runs.
  const pictures = FIRST_SCREEN_PICTURES.map((source) => exportedPicture(dist, source) ?? cannotPlace(`name the picture ${source}`, 'the export has no such file'));
  if (!html.includes(`name="${PICTURES_META}"`)) {
    hints.push(`<meta name="${PICTURES_META}" content="${attribute(pictures.join(' '))}">`);
  }
  for (const script of scripts) addCompileHint(script.file);
  // The chunk that the other screens share: the first screen (in the entry)
  // needs none of it, so the page names it instead of loading it; the app
  // fetches it once the first screen is up, and every chunk loaded later waits
  // for it (app/start/sharedChunk.web.ts). A prefetch hint would not wait:
  // browsers start it at once, beside the entry.
  const shared = scriptTags(html).filter((tag) => SHARED_CHUNK_SCRIPT.test(tag.src));
  if (shared.length > 1) cannotPlace('put off the shared chunk', `the page names ${shared.length} of them`);
  if (shared.length === 1) {
    hints.push(`<meta name="${SHARED_CHUNK_META}" content="${attribute(shared[0].src)}">`);
    html = html.replace(shared[0].text, '');
  } else if (!html.includes(`name="${SHARED_CHUNK_META}"`) && sharedChunkFile(dist)) {
    cannotPlace('put off the shared chunk', `the export has ${sharedChunkFile(dist)}, but the page names no script for it`);
  }
  if (hints.length && !html.includes('</head>')) cannotPlace('add the start hints', 'the page has no </head>');
  if (hints.length) html = html.replace('</head>', `${hints.map((h) => `  ${h}\n`).join('')}</head>`);
  // Last: the policy hashes the inline scripts that the page is left with.
  writeFileSync(file, withContentPolicy(html, { backend: origin, outside: outsideOrigins }));
  return hints;
}

const sharedChunkFile = (dist) => readdirSync(path.join(dist, '_expo', 'static', 'js', 'web')).find((name) => /^__common-[0-9a-f]+\.js$/.test(name));

/**
 * Cuts the page's entry script into ENTRY_PARTS scripts, named by their
 * content, in its place on the page and in the same order (a source map, if
 * the export made one, is cut with it). An entry that was cut already (it
 * has the compile hint) is left as it is; one that cannot be found or cut
 * stops the build. Returns the parts' addresses.
 */
export function splitEntryScript(dist, parts = ENTRY_PARTS) {
  const page = path.join(dist, 'index.html');
  const html = readFileSync(page, 'utf8');
  const entries = scriptTags(html).filter((tag) => ENTRY_SCRIPT.test(tag.src));
  if (!entries.length) cannotPlace('cut the entry script', 'the page names no script /_expo/static/js/web/index-….js');
  const hinted = entries.filter((tag) => readFileSync(path.join(dist, tag.src), 'utf8').startsWith(COMPILE_HINT));
  // Cut already (every part carries the compile hint).
  if (hinted.length === entries.length) return [];
  if (entries.length > 1) cannotPlace('cut the entry script', `the page names ${entries.length} entry scripts`);
  const [tag] = entries;
  // Parts run one after the other only as deferred (or blocking) scripts do; async ones run as they come.
  if ('async' in tag.attributes) cannotPlace('cut the entry script', 'it is loaded async, so its parts would run out of order');
  const entry = path.join(dist, tag.src);
  const code = readFileSync(entry, 'utf8');
  const pieces = splitEntry(code, parts);
  if (pieces.length < 2) cannotPlace('cut the entry script', 'it has too few module lines, or a part would not compile on its own');
  const mapFile = `${entry}.map`;
  const maps = existsSync(mapFile)
    ? splitSourceMap(
        JSON.parse(readFileSync(mapFile, 'utf8')),
        pieces.map((piece) => piece.split('\n').length - 1),
      )
    : null;
  const urls = pieces.map((piece, i) => {
    const name = `index-${createHash('md5').update(piece).digest('hex')}.js`;
    const url = `${path.posix.dirname(tag.src)}/${name}`;
    const file = path.join(path.dirname(entry), name);
    writeFileSync(file, maps ? `${piece}//# sourceMappingURL=${url}.map\n` : piece);
    if (maps) writeFileSync(`${file}.map`, JSON.stringify({ ...maps[i], file: name }));
    return url;
  });
  if (!urls.includes(tag.src)) {
    rmSync(entry);
    if (maps) rmSync(mapFile);
  }
  writeFileSync(page, html.replace(tag.text, urls.map((url) => withSrc(tag, url)).join('')));
  return urls;
}

/**
 * Puts COMPILE_HINT at the very start of a script, where the engine looks for
 * it, and moves the script's source map down the line it adds. Returns false
 * for a script that has it already.
 */
export function addCompileHint(file) {
  const code = readFileSync(file, 'utf8');
  if (code.startsWith(COMPILE_HINT)) return false;
  writeFileSync(file, `${COMPILE_HINT}\n${code}`);
  const mapFile = `${file}.map`;
  if (existsSync(mapFile)) {
    const map = JSON.parse(readFileSync(mapFile, 'utf8'));
    if (Array.isArray(map.sections)) for (const section of map.sections) section.offset.line += 1;
    else map.mappings = `;${map.mappings}`;
    writeFileSync(mapFile, JSON.stringify(map));
  }
  return true;
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dist = process.argv[2] || 'dist-web';
  for (const hint of addStartHints(dist)) console.log(`  start hint: ${hint}`);
}
