/**
 * Start hints for the web export's page, added after `expo export`: the
 * initial route's chunk is preloaded alongside the entry (else it is asked
 * for only once the entry has run and the stack knows its route), and the
 * connection to the backend is opened while the scripts download (the first
 * screen's first request goes there).
 *
 *   node scripts/webHints.mjs <dist>      (backend origin: EXPO_PUBLIC_BACKEND_ORIGIN, else the default)
 */
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { firstLoadScripts } from './webSize.mjs';

const require = createRequire(import.meta.url);
const { DEFAULT_BACKEND_ORIGIN } = require('./backendOrigin.js');

const attribute = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

export function addStartHints(dist, backendOrigin = process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN) {
  const file = path.join(dist, 'index.html');
  let html = readFileSync(file, 'utf8');
  const named = new Set([...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]));
  const hints = [];
  const origin = backendOrigin.replace(/\/+$/, '');
  if (!html.includes(`rel="preconnect" href="${attribute(origin)}"`)) {
    hints.push(`<link rel="preconnect" href="${attribute(origin)}" crossorigin>`);
  }
  for (const { url } of firstLoadScripts(dist)) {
    if (named.has(url) || html.includes(`href="${attribute(url)}"`)) continue;
    hints.push(`<link rel="preload" href="${attribute(url)}" as="script">`);
  }
  if (hints.length) {
    html = html.replace('</head>', `${hints.map((h) => `  ${h}\n`).join('')}</head>`);
    writeFileSync(file, html);
  }
  return hints;
}

if (process.argv[1] && path.resolve(process.argv[1]) === new URL(import.meta.url).pathname) {
  const dist = process.argv[2] || 'dist-web';
  for (const hint of addStartHints(dist)) console.log(`  start hint: ${hint}`);
}
