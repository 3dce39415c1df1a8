/** @jest-environment node */
import { buildOrigins, inlineScriptHashes, policyDirectives, withContentPolicy } from './contentPolicy';

/**
 * In the order `buildOrigins` yields them, the key order of DEFAULT_OUTSIDE_ORIGINS. The
 * comparisons go by position, so reordering one list without the other fails the tests.
 */
const WEATHER = ['https://nominatim.openstreetmap.org', 'https://api.bigdatacloud.net', 'https://api.open-meteo.com'];

describe('the origins of a build', () => {
  it.each([
    ['nothing set: the defaults', {}, 'https://api.harvelo.org', WEATHER],
    [
      'one outside origin for all three, slashes dropped',
      { EXPO_PUBLIC_BACKEND_ORIGIN: 'http://127.0.0.1:4000/', EXPO_PUBLIC_OUTSIDE_ORIGIN: 'http://127.0.0.1:4000' },
      'http://127.0.0.1:4000',
      ['http://127.0.0.1:4000', 'http://127.0.0.1:4000', 'http://127.0.0.1:4000'],
    ],
    [
      'a service of its own wins over the shared one',
      { EXPO_PUBLIC_OUTSIDE_ORIGIN: 'https://stand-in.example', EXPO_PUBLIC_OPEN_METEO_ORIGIN: 'https://meteo.example' },
      'https://api.harvelo.org',
      ['https://stand-in.example', 'https://stand-in.example', 'https://meteo.example'],
    ],
  ])('%s', (_case, env, backend, outside) => {
    // The list keeps its duplicates: one shared origin comes back three times, and it is
    // `policyDirectives` that collapses them. A service's own variable fills just its own slot, so
    // in the third case only the last entry differs.
    expect(buildOrigins(env)).toEqual({ backend, outside });
  });
});

describe('policyDirectives', () => {
  it.each([
    [
      'hosted build',
      { backend: 'https://api.harvelo.org', outside: WEATHER },
      {
        'script-src': ["'self'"],
        'connect-src': ["'self'", 'https://api.harvelo.org', ...WEATHER, 'blob:', 'data:'],
        'img-src': ["'self'", 'https://api.harvelo.org', 'data:', 'blob:', 'https:'],
        'frame-src': ['https://api.harvelo.org', 'https:'],
      },
    ],
    [
      'demo backend on loopback, standing in for the weather services, with an inline script',
      { backend: 'http://127.0.0.1:4000', outside: ['http://127.0.0.1:4000', 'http://127.0.0.1:4000'], scriptHashes: ["'sha256-x'"] },
      {
        'script-src': ["'self'", "'sha256-x'"],
        'connect-src': ["'self'", 'http://127.0.0.1:4000', 'blob:', 'data:'],
        'img-src': ["'self'", 'http://127.0.0.1:4000', 'data:', 'blob:', 'https:'],
        'frame-src': ['http://127.0.0.1:4000', 'https:'],
      },
    ],
  ])('%s', (_case, origins, expected) => {
    const directives = policyDirectives(origins);
    // Directives absent from `expected` are ignored here, but a listed one must match in full and
    // in order. In the loopback case the backend and the two equal outside origins shrink to a
    // single entry in connect-src.
    expect(directives).toMatchObject(expected);
    expect(directives['style-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(directives['font-src']).toEqual(["'self'", 'data:']);
    expect(directives['default-src']).toEqual(["'self'"]);
    // No script from markup: neither inline nor by eval, and no plain-http picture host.
    expect(directives['script-src'].join(' ')).not.toMatch(/unsafe|http:|\*/);
    // Compares whole entries, so the loopback backend's own http address may be listed, while the
    // bare scheme, which would admit any http host, may not.
    expect(directives['img-src']).not.toContain('http:');
  });
});

describe('withContentPolicy', () => {
  // Three scripts, one with an address and two inline, so two hashes are expected.
  const PAGE =
    '<!DOCTYPE html><html><head>\n<meta charset="utf-8" />\n<title>x</title>' +
    '<script src="/entry.js" defer></script><script>window.__start = 1;</script>' +
    '<script type="module">import("/a.js")</script></head><body></body></html>';

  it('hashes each inline script and none with an address', () => {
    // sha256 of the scripts' exact text, as `echo -n '…' | openssl dgst -sha256 -binary | base64` gives it.
    expect(inlineScriptHashes(PAGE)).toEqual([
      "'sha256-IiXGG3TDGdbcBwbeMjAJ0TZVJCPi9cwLxNNQ799nBXE='",
      "'sha256-7GZ08k9eDWlnONnBGSuk0j5sF0CWVCliNaWT5Dy14Ag='",
    ]);
  });

  it('puts the policy right after the character set, once, however often it runs', () => {
    const once = withContentPolicy(PAGE, { backend: 'https://api.harvelo.org', outside: WEATHER });
    // Equal to the byte: the second run removes the old tag together with the line break and
    // indent before it, and the tag is no script, so the hashes come out unchanged.
    expect(withContentPolicy(once, { backend: 'https://api.harvelo.org', outside: WEATHER })).toBe(once);
    const head = once.slice(once.indexOf('<head>'), once.indexOf('<title>'));
    // The single quotes stand unescaped because the attribute is double-quoted and only & and
    // double quotes are replaced in it.
    expect(head).toMatch(/^<head>\n<meta charset="utf-8" \/>\n {4}<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self' 'sha256-[^']+' 'sha256-[^']+'; /);
    expect(once.match(/Content-Security-Policy/g)).toHaveLength(1);
  });
});
