/**
 * The web build's Content-Security-Policy, put in its page as a meta tag:
 * scripts only from the page's own origin (and the inline scripts the page
 * itself holds, by their hashes), calls only to the backend and the weather
 * services, frames only of https pages (the video players), pictures only
 * over https. Backend markup is drawn into the page, so this is what keeps a
 * picture or frame in a news post from reaching another host.
 *
 * A meta policy governs only what comes after it, so it goes first in the
 * head. The origins are those the bundle was built with (app/config.ts).
 * Plain CommonJS, for scripts/webHints.mjs and the unit tests.
 */
const { createHash } = require('node:crypto');

const { DEFAULT_BACKEND_ORIGIN, DEFAULT_OUTSIDE_ORIGINS } = require('./backendOrigin.js');

const origin = (value) => value.replace(/\/+$/, '');

/** The origins the build talks to, read from its EXPO_PUBLIC_* values as app/config.ts reads them. */
function buildOrigins(env = process.env) {
  const outside = Object.entries(DEFAULT_OUTSIDE_ORIGINS).map(([name, fallback]) =>
    origin(env[name] || env.EXPO_PUBLIC_OUTSIDE_ORIGIN || fallback),
  );
  return { backend: origin(env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN), outside };
}

/** The source expressions of the page's inline scripts (those without src), in page order. */
function inlineScriptHashes(html) {
  return [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script\s*>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(` ${attributes}`))
    .map(([, , body]) => `'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
}

/**
 * The policy's directives. `backend` is listed beside the schemes it is
 * allowed by anyway: an http backend on loopback (the demo backend) is a
 * different origin from the page and is allowed by its name alone.
 */
function policyDirectives({ backend, outside = [], scriptHashes = [] }) {
  const unique = (list) => [...new Set(list)];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...unique(scriptHashes)],
    // react-native-web puts its styles in style elements it writes as it draws.
    'style-src': ["'self'", "'unsafe-inline'"],
    // The picked photo is read back from its blob: (or data:) address to be sent.
    'connect-src': unique(["'self'", backend, ...outside, 'blob:', 'data:']),
    'img-src': unique(["'self'", backend, 'data:', 'blob:', 'https:']),
    'font-src': ["'self'", 'data:'],
    // The video players: the only frames, of https pages (or the demo backend's), see app/platform/videoAddress.ts.
    'frame-src': unique([backend, 'https:']),
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
  };
}

function policyText(directives) {
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const attribute = (value) => String(value).replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/**
 * The page with its policy at the top of its head, after the character set
 * (any earlier policy replaced), hashing the inline scripts it holds as it
 * stands: call it last, once nothing else changes the page.
 */
function withContentPolicy(html, origins) {
  const directives = policyDirectives({ ...origins, scriptHashes: inlineScriptHashes(html) });
  const tag = `<meta http-equiv="Content-Security-Policy" content="${attribute(policyText(directives))}">`;
  const without = html.replace(/\s*<meta http-equiv="Content-Security-Policy"[^>]*>/i, '');
  const place = /<meta charset=[^>]*>/i.exec(without) ?? /<head\b[^>]*>/i.exec(without);
  if (!place) throw new Error('the page has no <head> to put its content policy in');
  const at = place.index + place[0].length;
  return `${without.slice(0, at)}\n    ${tag}${without.slice(at)}`;
}

module.exports = { buildOrigins, inlineScriptHashes, policyDirectives, policyText, withContentPolicy };
