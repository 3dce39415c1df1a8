/**
 * @jest-environment node
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/*
 * scripts/webHints.mjs run as the build runs it, on a small export: a page in
 * one of the forms an export may write its script tags in, an entry of
 * module lines, a shared chunk and the first screen's two pictures.
 */
const SCRIPT = path.join(__dirname, 'webHints.mjs');
const JS = '/_expo/static/js/web';
const ENTRY = `${JS}/index-0123456789abcdef0123456789abcdef.js`;
const SHARED = `${JS}/__common-fedcba9876543210fedcba9876543210.js`;
const RUNTIME = `${JS}/__expo-metro-runtime-00000000000000000000000000000000.js`;
const ORIGIN = 'https://api.example.org';
const ENTRY_CODE = ['var __BUNDLE_START_TIME__=0;', ...Array.from({ length: 30 }, (_, i) => `__d(function(g,r,i,a,m,e,d){e.v${i}=${i}},${i},[]);`), '__r(0);', ''].join('\n');

let dirs: string[] = [];
afterEach(() => {
  for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  dirs = [];
});

function exportWith(scripts: string, { head = '</head>', pictures = true, shared = true } = {}) {
  const dist = mkdtempSync(path.join(os.tmpdir(), 'web-hints-'));
  dirs.push(dist);
  mkdirSync(path.join(dist, JS), { recursive: true });
  writeFileSync(path.join(dist, ENTRY), ENTRY_CODE);
  writeFileSync(path.join(dist, RUNTIME), '__d(function(){},900,[]);\n');
  if (shared) writeFileSync(path.join(dist, SHARED), '__d(function(){},901,[]);\n');
  if (pictures) {
    for (const picture of ['assets/app/assets/new_image/logo2.0a1b2c.png', 'assets/app/assets/images/global/bg-shape.3d4e5f.png']) {
      mkdirSync(path.join(dist, path.dirname(picture)), { recursive: true });
      writeFileSync(path.join(dist, picture), 'png');
    }
  }
  writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html><html><head><title>t</title>\n${head}<body><div id="root"></div>${scripts}</body></html>`);
  return dist;
}

function hint(dist: string) {
  const run = spawnSync('node', [SCRIPT, dist], { encoding: 'utf8', env: { ...process.env, EXPO_PUBLIC_BACKEND_ORIGIN: ORIGIN } });
  return { status: run.status, stderr: run.stderr, html: readFileSync(path.join(dist, 'index.html'), 'utf8') };
}

const partsOf = (html: string) => [...html.matchAll(/index-[0-9a-f]{32}\.js/g)].map((m) => `${JS}/${m[0]}`);

// Expo writes `<script src="…" defer></script>`; the same elements as a browser reads them, written otherwise.
// Each with the form its parts are written in: the entry's own, with the address in double quotes.
const FORMS: [string, (src: string) => string, (src: string) => string][] = [
  ['as Expo writes it', (src) => `<script src="${src}" defer></script>`, (src) => `<script src="${src}" defer></script>`],
  ['defer=""', (src) => `<script src="${src}" defer=""></script>`, (src) => `<script src="${src}" defer=""></script>`],
  ['defer first', (src) => `<script defer src="${src}"></script>`, (src) => `<script defer src="${src}"></script>`],
  ['single quotes', (src) => `<script src='${src}' defer='defer'></script>`, (src) => `<script src="${src}" defer='defer'></script>`],
  [
    'unquoted, capitals, a type and a line break',
    (src) => `<SCRIPT type="text/javascript"\n  SRC=${src} DEFER></SCRIPT>`,
    (src) => `<SCRIPT type="text/javascript"\n  src="${src}" DEFER></SCRIPT>`,
  ],
];

describe('the start hints', () => {
  it.each(FORMS)('script tags %s: the entry is cut in place, the shared chunk put off, the first screen hinted', (_form, tag, part) => {
    const dist = exportWith([RUNTIME, ENTRY, SHARED].map(tag).join(''));
    const { status, stderr, html } = hint(dist);
    expect(stderr).toBe('');
    expect(status).toBe(0);

    // The entry's place holds its three parts, in order, written as it was.
    const parts = partsOf(html);
    expect(parts).toHaveLength(3);
    expect(parts).not.toContain(ENTRY);
    expect(html).toContain(`${tag(RUNTIME)}${parts.map(part).join('')}</body>`);
    const code = parts.map((url) => readFileSync(path.join(dist, url), 'utf8'));
    for (const piece of code) expect(piece.split('\n', 1)[0]).toBe('//# allFunctionsCalledOnLoad');
    expect(code.map((piece) => piece.replace('//# allFunctionsCalledOnLoad\n', '')).join('')).toBe(ENTRY_CODE);
    expect(readdirSync(path.join(dist, JS))).not.toContain(path.basename(ENTRY));

    // The shared chunk is named, not loaded; the first screen's data and pictures are hinted.
    expect(html).not.toMatch(/<script[^>]*__common-/i);
    expect(html).toContain(`<meta name="harvelo:shared-chunk" content="${SHARED}">`);
    expect(html).toContain(`<link rel="preconnect" href="${ORIGIN}" crossorigin>`);
    expect(html).toContain(`<link rel="preload" href="${ORIGIN}/api/on-boarding-screen" as="fetch" crossorigin>`);
    expect(html).toContain(
      '<meta name="harvelo:start-pictures" content="/assets/app/assets/new_image/logo2.0a1b2c.png /assets/app/assets/images/global/bg-shape.3d4e5f.png">',
    );
    // Every script of the first load carries the compile hint, and no hint is given twice on a second run.
    expect(readFileSync(path.join(dist, RUNTIME), 'utf8')).toMatch(/^\/\/# allFunctionsCalledOnLoad\n/);
    const again = hint(dist);
    expect(again.status).toBe(0);
    expect(again.html).toBe(html);
  });

  it.each([
    ['the entry is loaded from elsewhere', exportWith.bind(null, `<script src="/static/index-0123456789abcdef0123456789abcdef.js" defer></script><script src="${SHARED}" defer></script>`), /cut the entry/],
    ['the entry is async', exportWith.bind(null, `<script src="${ENTRY}" async></script><script src="${SHARED}" defer></script>`), /cut the entry.*async/],
    ['the shared chunk is not a script of the page', exportWith.bind(null, `<script src="${ENTRY}" defer></script><link rel="modulepreload" href="${SHARED}">`), /shared chunk/],
    ['the page has no </head>', exportWith.bind(null, `<script src="${ENTRY}" defer></script><script src="${SHARED}" defer></script>`, { head: '' }), /<\/head>/],
    ['a picture of the first screen is not in the export', exportWith.bind(null, `<script src="${ENTRY}" defer></script><script src="${SHARED}" defer></script>`, { pictures: false }), /picture/],
  ])('stops the build when %s', (_case, make, reason) => {
    const { status, stderr } = hint(make());
    expect(status).not.toBe(0);
    expect(stderr).toMatch(/webHints: cannot/);
    expect(stderr).toMatch(reason);
  });
});
