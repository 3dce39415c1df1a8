/**
 * Build-time rule for the backend origin. Plain CommonJS so that app.config.js
 * (run by node while bundling) and the unit tests share it.
 *
 * Sign-in tokens travel to this origin, so anything but https is refused,
 * except a loopback address, which only ever reaches the demo backend.
 */
const LOOPBACK = new Set(['127.0.0.1', 'localhost', '[::1]']);

function checkBackendOrigin(origin) {
  if (typeof origin !== 'string' || origin.trim() === '') {
    return { ok: false, reason: 'EXPO_PUBLIC_BACKEND_ORIGIN is empty' };
  }
  // No user part either: in "http://localhost:80@host" the host is the part after "@".
  const match = /^(https?):\/\/([^/?#@\s]+)$/.exec(origin);
  if (!match) {
    return {
      ok: false,
      reason: `EXPO_PUBLIC_BACKEND_ORIGIN must be a scheme and host without user, path or trailing slash, got "${origin}"`,
    };
  }
  const [, scheme, hostPort] = match;
  if (scheme === 'https') return { ok: true };
  const host = hostPort.startsWith('[') ? hostPort.slice(0, hostPort.indexOf(']') + 1) : hostPort.split(':')[0];
  if (LOOPBACK.has(host)) return { ok: true };
  return {
    ok: false,
    reason: `EXPO_PUBLIC_BACKEND_ORIGIN must use https (plain http is allowed only for 127.0.0.1 or localhost), got "${origin}"`,
  };
}

const DEFAULT_BACKEND_ORIGIN = 'https://api.harvelo.org';

/**
 * The weather card's outside services, by the variable that moves each one.
 * The app calls them and the page's content policy lets those calls through,
 * so both read the defaults from here.
 */
const DEFAULT_OUTSIDE_ORIGINS = {
  EXPO_PUBLIC_NOMINATIM_ORIGIN: 'https://nominatim.openstreetmap.org',
  EXPO_PUBLIC_BIGDATACLOUD_ORIGIN: 'https://api.bigdatacloud.net',
  EXPO_PUBLIC_OPEN_METEO_ORIGIN: 'https://api.open-meteo.com',
};

module.exports = { checkBackendOrigin, DEFAULT_BACKEND_ORIGIN, DEFAULT_OUTSIDE_ORIGINS };
