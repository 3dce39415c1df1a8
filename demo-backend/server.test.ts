/** @jest-environment node */
import { request as httpRequest } from 'node:http';

import { loadSettingsAccounts } from './data/accounts';
import { startServer, type RunningServer } from './server';

/**
 * Depends on the order of the settings accounts: the farmer first, the scientist second. Reading
 * them here keeps the tests in step with the passwords the server accepts.
 */
const [farmer, scientist] = loadSettingsAccounts();

/**
 * One server is shared by the whole file, and is unset until beforeAll has run. Anything that
 * needs its origin must read it inside a test or hook.
 */
let server: RunningServer;
/**
 * Everything printed through console.log or console.error lands here; the request log test reads
 * it.
 */
const logLines: string[] = [];

beforeAll(async () => {
  // The console is replaced before the server starts, so output during start-up is captured too.
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
  jest.spyOn(console, 'error').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
  // Port 0 lets the system choose a free port, so runs do not collide. Test mode is needed for the
  // reset that precedes each test.
  server = await startServer({ port: 0, testMode: true });
});

afterAll(async () => {
  // The server is closed while the console is still replaced, so a late line does not reach the
  // test output.
  await server.close();
  jest.restoreAllMocks();
});

// Faults, registered accounts, failed sign-ins and sessions would otherwise leak from one test
// into the next, and the results would depend on their order.
beforeEach(async () => {
  await post('/__test/reset', {});
});

/**
 * json() parses only when called, so a reply with a broken body can still be received and
 * inspected; the malformed-fault test needs that.
 */
interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): unknown;
}

/**
 * Plain node:http client: the test preset replaces the global fetch with the app
 * runtime's own, which needs a device.
 */
function request(
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: string,
): Promise<Answer> {
  // Settles once the whole body has arrived. An error status such as 404 or 503 still resolves,
  // and only a failed connection or stream rejects, so tests can assert on any status.
  return new Promise((resolve, reject) => {
    // Without a shared agent each request has its own connection, and no idle one is left over to
    // hold up closing the server.
    const req = httpRequest(url, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', reject);
      res.on('end', () => {
        // Decoded only after joining the chunks, since a multi-byte character, as in the Hindi
        // texts, may be split between two of them.
        const text = Buffer.concat(chunks).toString('utf8');
        resolve({ status: res.statusCode ?? 0, headers: res.headers, text, json: () => JSON.parse(text) });
      });
    });
    req.on('error', reject);
    req.end(body);
  });
}

function get(path: string, headers: Record<string, string> = {}) {
  // The caller's headers come last and so override the default.
  return request('GET', server.origin + path, { Accept: 'application/json', ...headers });
}

/**
 * Text bodies go out untouched, which lets a test send broken JSON; anything else is serialised.
 * The default origin is evaluated on each call, when the server is already running.
 */
function post(path: string, body: unknown, headers: Record<string, string> = {}, origin = server.origin) {
  return request(
    'POST',
    origin + path,
    { Accept: 'application/json', 'Content-Type': 'application/json', ...headers },
    typeof body === 'string' ? body : JSON.stringify(body),
  );
}

/**
 * Returns the whole answer without checking it, for tests that expect a refusal; signIn is for
 * those that just need a token.
 */
const login = (email: string, password: string) => post('/api/login', { email, password });

async function signIn(email: string, password: string): Promise<string> {
  const res = await login(email, password);
  // Checked here so that a refused sign-in fails at its cause and not later with an undefined
  // token.
  expect(res.status).toBe(200);
  return (res.json() as { bearer_token: string }).bearer_token;
}

describe('sign-in', () => {
  test.each([
    ['farmer', farmer],
    ['scientist', scientist],
  ])('the %s of the settings file signs in', async (_, account) => {
    const res = await login(account.email, account.password);
    expect(res.status).toBe(200);
    const body = res.json();
    // toEqual also rejects extra fields, so a reply that started to carry more of the account
    // would fail here. The token is 64 hex digits, the length of 32 bytes.
    expect(body).toEqual({
      status: 'success',
      message: expect.any(String),
      bearer_token: expect.stringMatching(/^[0-9a-f]{64}$/),
      user_id: account.id,
      role: account.role,
    });
  });

  // The three cases expect the same answer, so the reply does not tell an unknown e-mail from a
  // wrong password. The reset before each case keeps the failures from adding up to a lockout.
  test.each([
    ['a wrong password', farmer.email, farmer.password + 'x'],
    ['an unknown e-mail', 'nobody@harvelo.test', farmer.password],
    ["another account's password", farmer.email, scientist.password],
  ])('%s answers 401', async (_, email, password) => {
    const res = await login(email, password);
    expect(res.status).toBe(401);
    expect(res.json()).toMatchObject({ status: 'error' });
  });

  test.each([
    ['no e-mail', { password: 'whatever' }, ['email']],
    ['an e-mail without a dot after the at sign', { email: 'farmer@harvelo', password: 'x' }, ['email']],
    ['no password', { email: farmer.email }, ['password']],
    ['nothing', {}, ['email', 'password']],
  ])('%s answers 422 with errors per field', async (_, body, fields) => {
    const res = await post('/api/login', body);
    expect(res.status).toBe(422);
    const { errors } = res.json() as { errors: Record<string, string[]> };
    // Compares the exact fields and their order: no further field may be reported, and "email"
    // comes before "password".
    expect(Object.keys(errors)).toEqual(fields);
    for (const f of fields) expect(errors[f][0]).toEqual(expect.any(String));
  });

  test('five failed sign-ins lock the address out, even for the right password, until reset', async () => {
    // The fifth failure itself still answers 401; it is the sixth attempt that meets the lock.
    for (let i = 0; i < 5; i++) expect((await login(farmer.email, 'wrong-password')).status).toBe(401);
    const locked = await login(farmer.email, farmer.password);
    expect(locked.status).toBe(429);
    // A missing header would become NaN, which is not greater than 0, so this also proves the
    // header is there.
    expect(Number(locked.headers['retry-after'])).toBeGreaterThan(0);

    await post('/__test/reset', {});
    expect((await login(farmer.email, farmer.password)).status).toBe(200);
  });

  // Four failures, a success and four more make eight, past the limit of five. The last sign-in
  // works only if the success set the count back to zero.
  test('a successful sign-in clears earlier failures', async () => {
    for (let i = 0; i < 4; i++) await login(farmer.email, 'wrong-password');
    await signIn(farmer.email, farmer.password);
    for (let i = 0; i < 4; i++) await login(farmer.email, 'wrong-password');
    expect((await login(farmer.email, farmer.password)).status).toBe(200);
  });
});

describe('bearer routes', () => {
  // The second case has the right shape, 64 hex digits, so it is refused for being unknown and not
  // for its format. The third uses another scheme than Bearer.
  test.each([
    ['no header', {}],
    ['a token never issued', { Authorization: `Bearer ${'ab'.repeat(32)}` }],
    ['a malformed header', { Authorization: 'Token abc' }],
  ])('"/logout" with %s answers 401', async (_, headers) => {
    const res = await post('/api/logout', {}, headers);
    expect(res.status).toBe(401);
    expect(res.json()).toEqual({ message: 'Unauthenticated.' });
  });

  test('logout revokes only its own token', async () => {
    const first = await signIn(farmer.email, farmer.password);
    // The same account holds two sessions at once, and the second sign-in must not end the first.
    const second = await signIn(farmer.email, farmer.password);

    const res = await post('/api/logout', {}, { Authorization: `Bearer ${first}` });
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ status: 'success', message: 'Logged out' });

    // The revoked token is tried again first; only then does the second one show that it was left
    // alone.
    expect((await post('/api/logout', {}, { Authorization: `Bearer ${first}` })).status).toBe(401);
    expect((await post('/api/logout', {}, { Authorization: `Bearer ${second}` })).status).toBe(200);
  });

  // The same steps run twice, and only the option differs: a plain reset drops the issued token,
  // while "keepSessions" leaves it valid.
  test.each([
    ['a reset', {}, 401],
    ['a reset that keeps sessions', { keepSessions: true }, 200],
  ])('after %s a token issued before answers %i', async (_, options, status) => {
    const token = await signIn(farmer.email, farmer.password);
    await post('/__test/reset', options);
    expect((await post('/api/logout', {}, { Authorization: `Bearer ${token}` })).status).toBe(status);
  });
});

describe('registration', () => {
  // A valid registration that the failing cases spread and change in one respect, so that just one
  // rule is broken at a time.
  const newcomer = {
    name: 'Lakshmi Rao',
    email: 'lakshmi.rao@harvelo.test',
    password: 'Jowar-harvest-9',
    password_confirmation: 'Jowar-harvest-9',
  };

  test('a new account answers 201 and can then sign in as a farmer, until reset', async () => {
    const res = await post('/api/register', newcomer);
    expect(res.status).toBe(201);
    expect(res.json()).toMatchObject({ status: 'success' });

    const signedIn = await login(newcomer.email, newcomer.password);
    expect(signedIn.status).toBe(200);
    // A newly registered account has the role "student", the name used for farmers here.
    expect(signedIn.json()).toMatchObject({ role: 'student', user_id: expect.any(Number) });

    await post('/__test/reset', {});
    // The reset removes the registered account, so the same credentials are now refused like
    // unknown ones.
    expect((await login(newcomer.email, newcomer.password)).status).toBe(401);
  });

  // The short-password case changes the confirmation as well, otherwise a mismatch could be the
  // reason for the refusal. Upper-casing the taken e-mail checks that the comparison ignores case.
  test.each([
    ['a taken e-mail (any case)', { email: farmer.email.toUpperCase() }, 'email'],
    ['a blank name', { name: '   ' }, 'name'],
    ['a malformed e-mail', { email: 'lakshmi at harvelo' }, 'email'],
    ['a five-character password', { password: 'abcde', password_confirmation: 'abcde' }, 'password'],
    ['a confirmation differing in case', { password_confirmation: 'jowar-harvest-9' }, 'password'],
  ])('%s answers 422 with the field under "message"', async (_, change, field) => {
    const res = await post('/api/register', { ...newcomer, ...change });
    expect(res.status).toBe(422);
    // Registration lists its field errors under "message", whereas sign-in uses "errors"; a client
    // has to read both forms.
    const { message } = res.json() as { message: Record<string, string[]> };
    expect(Object.keys(message)).toEqual([field]);
    expect(message[field][0]).toEqual(expect.any(String));
  });
});

describe('HTTP conventions', () => {
  test('a preflight answers 204 with the allowed headers and methods', async () => {
    const res = await request('OPTIONS', `${server.origin}/api/logout`, {
      Origin: 'http://localhost:8081',
      'Access-Control-Request-Method': 'POST',
      'Access-Control-Request-Headers': 'authorization,content-type',
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-headers']).toBe('Authorization, Content-Type, Accept, Idempotency-Key');
    expect(res.headers['access-control-allow-methods']).toBe('GET,POST,PUT,DELETE,OPTIONS');
    // Browsers do not accept a wildcard origin together with credentials, so this header has to
    // stay absent.
    expect(res.headers['access-control-allow-credentials']).toBeUndefined();
  });

  // Requests are wrapped in functions because the table is built while the tests are being
  // collected, before the server has an origin. "%E0%A4" is the start of a three-byte UTF-8
  // character without its end, so it cannot be decoded.
  test.each([
    ['an unknown route', () => get('/api/no-such-route'), 404, { status: 'error', message: 'Not found' }],
    ['a body that is not JSON', () => post('/api/login', '{"email":'), 400, { status: 'error' }],
    ['a wrong method', () => get('/api/login'), 405, { status: 'error' }],
    ['a slug with broken encoding', () => get('/api/category/%E0%A4'), 400, { status: 'error' }],
  ])('%s gets a JSON error with CORS', async (_, send, status, body) => {
    const res = await send();
    expect(res.status).toBe(status);
    // Without this header a browser would hide the error reply from the app, so error answers need
    // it as much as good ones.
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.json()).toMatchObject(body);
  });

  test('an encoded slug is decoded', async () => {
    // "%2D" is an encoded hyphen.
    const res = await get('/api/category/wheat%2Dcultivation');
    expect(res.status).toBe(200);
    expect((res.json() as { data: { slug: string } }).data.slug).toBe('wheat-cultivation');
  });
});

describe('fault injection', () => {
  test('a status fault answers the given status for the given number of calls', async () => {
    // The path leaves out "/api" on purpose, so this also covers the matching below that prefix.
    await post('/__test/fail', { method: 'GET', path: '/on-boarding-screen', status: 503, times: 1 });
    const failed = await get('/api/on-boarding-screen');
    expect(failed.status).toBe(503);
    expect(failed.json()).toMatchObject({ status: 'error' });
    // The fault was good for one call, so the route answers by itself again.
    expect((await get('/api/on-boarding-screen')).status).toBe(200);
  });

  test('a malformed fault gives a body that does not parse', async () => {
    await post('/__test/fail', { method: 'GET', path: '/api/language-list', malformed: true });
    const res = await get('/api/language-list');
    // Without a "status" the reply keeps 200: only the parsing fails, which a client checking the
    // status alone would miss.
    expect(res.status).toBe(200);
    expect(() => res.json()).toThrow();
  });

  test('a body fault answers that JSON in place of the route\'s own, null included', async () => {
    await post('/__test/fail', { method: 'GET', path: '/slider', body: { slides: [null, 3] } });
    const res = await get('/api/slider');
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ slides: [null, 3] });
    // Same method and path as before, so this replaces the first fault. Had it been queued behind
    // it, the next call would still answer the slides.
    await post('/__test/fail', { method: 'GET', path: '/slider', body: null, status: 202 });
    const bare = await get('/api/slider');
    expect([bare.status, bare.json()]).toEqual([202, null]);
    // "body" and "malformed" each decide what the reply holds, so giving both is refused; an empty
    // object counts as given.
    const both = await post('/__test/fail', { path: '/slider', body: {}, malformed: true });
    expect(both.status).toBe(400);
  });

  test('a texts-as-records fault answers the route\'s own reply with each text in a record, the status kept', async () => {
    // The texts of a reply, each with whether it sits alone in a record under "text".
    const texts = (value: unknown, wrapped = false): [unknown, boolean][] =>
      typeof value === 'string'
        ? [[value, wrapped]]
        : value !== null && typeof value === 'object'
          ? Object.entries(value).flatMap(([k, v]) => texts(v, k === 'text' && Object.keys(value).length === 1 && !Array.isArray(value)))
          : [];
    // Fetched before the fault is registered, to serve as the reference for the wrapped reply and
    // for the last comparison.
    const plain = (await get('/api/all-farmer')).json() as Record<string, unknown>;
    await post('/__test/fail', { method: 'GET', path: '/all-farmer', textsAsRecords: true, times: 1 });
    const wrapped = (await get('/api/all-farmer')).json() as Record<string, unknown>;
    expect(wrapped.status).toBe('success');
    // "status" is dropped from both sides because it stays a bare text and would not count as
    // wrapped.
    const { status: _wrappedStatus, ...rest } = wrapped;
    const { status: _plainStatus, ...plainRest } = plain;
    // Compares all texts in order, so one that was lost, moved or left unwrapped fails.
    expect(texts(rest)).toEqual(texts(plainRest).map(([text]) => [text, true]));
    // Numbers stay as they are.
    const [farmer] = (plain.data as Record<string, { id: number; name: string }[]>).Shirur;
    expect((wrapped.data as Record<string, unknown[]>).Shirur[0]).toMatchObject({ id: farmer.id, name: { text: farmer.name } });
    // The single use is spent, and the reply is the same as at first: wrapping must not have
    // altered the stored data.
    expect((await get('/api/all-farmer')).json()).toEqual(plain);
    const both = await post('/__test/fail', { path: '/slider', body: {}, textsAsRecords: true });
    expect(both.status).toBe(400);
  });

  test('a delay fault holds the reply, then answers normally', async () => {
    // No method is given, so the fault applies to any. The forecast lies outside "/api", which the
    // match also allows.
    await post('/__test/fail', { path: '/v1/forecast', delayMs: 300, times: 1 });
    const started = Date.now();
    const res = await get('/v1/forecast?latitude=18.5&longitude=73.8&hourly=temperature_2m,weathercode&timezone=Asia/Kolkata');
    // Checks 280 and not 300, leaving room for timers that fire slightly early by this clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(res.status).toBe(200);
  });

  test('outside test mode the fault routes do not exist', async () => {
    // A second server without test mode, next to the shared one.
    const plain = await startServer({ port: 0 });
    try {
      for (const route of ['/__test/fail', '/__test/reset']) {
        const res = await post(route, { method: 'GET', path: '/slider', status: 500 }, {}, plain.origin);
        expect(res.status).toBe(404);
      }
      // Shows that the server itself works, so the 404 answers above mean missing routes.
      expect((await request('GET', `${plain.origin}/api/slider`)).status).toBe(200);
    } finally {
      // Closed even when an expectation fails, since an open server could keep the test process
      // alive.
      await plain.close();
    }
  });
});

describe('content', () => {
  // The type is only asserted, not checked at run time; a reply of another shape shows up where
  // its fields are used.
  async function json<T>(path: string): Promise<T> {
    const res = await get(path);
    expect(res.status).toBe(200);
    return res.json() as T;
  }

  test('every picture the replies name is served as an image', async () => {
    const origin = server.origin;
    // A set, since several replies name the same picture and each needs fetching just once. Icons
    // and logos come without a leading slash, thumbnails with one, slides and features as full
    // addresses, so they are joined differently.
    const urls = new Set<string>();
    const categories = await json<{ data: { icon: string }[] }>('/api/course-main-categories');
    categories.data.forEach((c) => urls.add(`${origin}/${c.icon}`));
    for (const logo of ['/api/goverment-logo', '/api/college-logo']) {
      const pair = await json<{ image: string; image2: string }>(logo);
      urls.add(`${origin}/${pair.image}`).add(`${origin}/${pair.image2}`);
    }
    (await json<{ slides: { image: string }[] }>('/api/slider')).slides.forEach((s) => urls.add(s.image));
    const features = await json<{ data: { global_content: Record<string, string> } }>('/api/our-features-api?code=hi');
    Object.values(features.data.global_content).forEach((u) => urls.add(u));
    const subs = await json<{ data: { subcategary_data: { thumbnail: string; slug: string }[] }[] }>('/api/all-sub-categories');
    const slugs: string[] = [];
    for (const s of subs.data) {
      for (const item of s.subcategary_data) {
        urls.add(origin + item.thumbnail);
        // This entry's thumbnail is still checked, but its detail page is not opened.
        if (item.slug !== 'hostile-fixture') slugs.push(item.slug);
      }
    }
    for (const slug of slugs) {
      const detail = await json<{ data: { thumbnail: string; category_more_details: unknown } }>(`/api/category/${slug}`);
      urls.add(origin + detail.data.thumbnail);
      // The search runs over the serialised JSON, where a quote inside a text appears as \", hence
      // the backslashes in the pattern. It finds pictures in HTML at any depth without knowing the
      // structure.
      for (const m of JSON.stringify(detail.data.category_more_details).matchAll(/src=\\"([^"\\]+)\\"/g)) urls.add(m[1]);
    }

    // An empty or nearly empty set would let the loop below pass without proving anything.
    expect(urls.size).toBeGreaterThan(30);
    for (const url of urls) {
      expect(url.startsWith(origin + '/')).toBe(true);
      const res = await request('GET', url);
      // The address is part of both sides only so that a failure shows which picture it was.
      expect([url, res.status, res.headers['content-type']]).toEqual([url, 200, expect.stringMatching(/^image\/(png|jpeg)$/)]);
    }
  });

  test('the English and Hindi dictionaries cover the same labels, Hindi in Devanagari', async () => {
    const en = (await json<{ data: Record<string, string> }>('/api/language/file?code=en')).data;
    const hi = (await json<{ data: Record<string, string> }>('/api/language/file?code=hi')).data;
    // Sorted, since the order of the labels may differ between the files.
    expect(Object.keys(hi).sort()).toEqual(Object.keys(en).sort());
    // The range is the Devanagari block. One such character is enough for a Hindi text, so names
    // or units in Latin letters may stand beside it; an English text must contain none.
    for (const [key, text] of Object.entries(hi)) expect([key, /[\u0900-\u097F]/.test(text)]).toEqual([key, true]);
    for (const [key, text] of Object.entries(en)) expect([key, /[\u0900-\u097F]/.test(text)]).toEqual([key, false]);
  });

  test('the forecast starts at midnight today in the requested time zone', async () => {
    const body = await json<{ hourly: { time: string[]; temperature_2m: number[]; weathercode: number[] } }>(
      '/v1/forecast?latitude=18.52&longitude=73.85&hourly=temperature_2m,weathercode&timezone=Asia/Kolkata',
    );
    // The Canadian English format gives year-month-day, the form used in the forecast's times.
    const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Kolkata' }).format(new Date());
    expect(body.hourly.time[0]).toBe(`${today}T00:00`);
    // Index 14 being 14:00 shows one entry per hour with no gap from midnight on.
    expect(body.hourly.time[14]).toBe(`${today}T14:00`);
    expect(body.hourly.temperature_2m).toHaveLength(body.hourly.time.length);
    expect(body.hourly.weathercode).toHaveLength(body.hourly.time.length);
  });
});

describe('request log', () => {
  test('carries method, path and status only, never passwords or tokens', async () => {
    // Emptied in place because the console replacements write to this same array. It drops the
    // line of the reset and whatever earlier tests logged.
    logLines.length = 0;
    await post('/api/register', {
      name: 'Vijay Kumar',
      email: 'vijay@harvelo.test',
      password: 'Secret-Ragi-77',
      password_confirmation: 'Secret-Ragi-77',
    });
    const token = await signIn('vijay@harvelo.test', 'Secret-Ragi-77');
    await login(farmer.email, farmer.password);
    await login(farmer.email, 'Wrong-Secret-11');
    await post('/api/logout', {}, { Authorization: `Bearer ${token}` });
    // Puts the password into a query string, so the log has to leave out the query as well as
    // bodies and headers.
    await get(`/api/search-courses?search=${encodeURIComponent('Secret-Ragi-77')}`);
    // A line may be written after its reply has reached the client, so the log gets a moment to
    // settle.
    await new Promise((r) => setTimeout(r, 50));

    // Six requests were sent above, so fewer lines would mean that some went unlogged and the
    // checks below prove less.
    expect(logLines.length).toBeGreaterThanOrEqual(6);
    // The pattern is anchored at both ends, so anything extra on a line fails, even when it is not
    // one of the known secrets.
    for (const line of logLines) expect(line).toMatch(/^(GET|POST|OPTIONS|HEAD) \/\S* \d{3}$/);
    const all = logLines.join('\n');
    for (const secret of ['Secret-Ragi-77', 'Wrong-Secret-11', farmer.password, token]) {
      expect(all).not.toContain(secret);
    }
  });
});
