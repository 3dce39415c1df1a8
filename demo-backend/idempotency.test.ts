/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadSettingsAccounts } from './data/accounts';
import { ok, type Reply } from './http';
import { fingerprint, IdempotencyStore, keyOf, type IdempotencyLimits } from './idempotency';
import { testServer } from './testServer';
import { multipartBody, send, type Part } from './testClient';

/**
 * Taken by position: the first settings account must be the farmer and the second the scientist,
 * since the chat cases send from one to the other.
 */
const [farmer, scientist] = loadSettingsAccounts();
const PNG = readFileSync(path.join(__dirname, 'media', 'uploads', 'features', 'water.png'));
/** A PNG of its own for each text (bytes after the picture's end leave it a PNG). */
const pictureOf = (text: string) => Buffer.concat([PNG, Buffer.from(text)]);
/**
 * The tests compare this with toBe, so the store has to hand back this very object on a mismatch,
 * not a copy.
 */
const MISMATCH: Reply = { status: 422, body: { status: 'error', message: 'reused' } };

describe('the store', () => {
  // The limits are small enough to reach in a few sends, while totalBytes is roomy, so that in the
  // shared store the counts are what push replies out.
  const LIMITS: IdempotencyLimits = { ttlMs: 1000, perCaller: 3, total: 5, totalBytes: 10_000 };
  let clock = 0;
  let store: IdempotencyStore;
  let runs = 0;
  beforeEach(() => {
    clock = 0;
    runs = 0;
    // The store reads time through this callback, so a test moves time by assigning clock and
    // never has to wait.
    store = new IdempotencyStore(LIMITS, () => clock);
  });
  /** One try: the handler counts its runs and answers its run number. */
  const attempt = (caller: string, key: string, print = 'body', status = 201) =>
    store.run(caller, key, print, async () => ok({ run: ++runs }, status), MISMATCH);
  // A reply may carry its content as JSON text or as an object. Parsing both to a plain value lets
  // a first reply and a kept one be compared whichever form they use.
  const bodyOf = (reply: Reply) => JSON.parse(reply.jsonText ?? JSON.stringify(reply.body)) as unknown;

  test('a repeat gets the kept reply, status and body, and runs nothing; another body gets the refusal', async () => {
    const first = await attempt('user:1', 'k');
    const again = await attempt('user:1', 'k');
    expect([again.status, bodyOf(again)]).toEqual([201, { run: 1 }]);
    expect(bodyOf(first)).toEqual(bodyOf(again));
    expect(await attempt('user:1', 'k', 'another body')).toBe(MISMATCH);
    // The key is the caller's own: another caller's same key is a send of its own.
    expect(bodyOf(await attempt('user:2', 'k'))).toEqual({ run: 2 });
    // Four attempts, two runs: the repeat and the mismatch never reached the handler.
    expect(runs).toBe(2);
    expect(store.size).toBe(2);
  });

  test('a refusal is not kept: its repeat runs again, and a later success is kept', async () => {
    expect((await attempt('user:1', 'k', 'body', 429)).status).toBe(429);
    expect((await attempt('user:1', 'k', 'body', 422)).status).toBe(422);
    // The two refusals were runs 1 and 2, so this try is run 3. The next line gets 3 again because
    // a 201 is kept.
    expect(bodyOf(await attempt('user:1', 'k'))).toEqual({ run: 3 });
    expect(bodyOf(await attempt('user:1', 'k'))).toEqual({ run: 3 });
    expect(store.size).toBe(1);
  });

  test('a reply is kept until it expires; then the key is a new send', async () => {
    await attempt('user:1', 'k');
    // The lifetime excludes its end: at 999 the reply is still given, at 1000 the key counts as
    // new.
    clock = LIMITS.ttlMs - 1;
    expect(bodyOf(await attempt('user:1', 'k'))).toEqual({ run: 1 });
    clock = LIMITS.ttlMs;
    expect(bodyOf(await attempt('user:1', 'k'))).toEqual({ run: 2 });
    // The new reply takes the expired one's place instead of standing beside it.
    expect(store.size).toBe(1);
  });

  test('the oldest replies go beyond the bounds: per caller, in all, and in bytes', async () => {
    // Runs 1 to 4. With three replies allowed per caller, storing 'd' drops 'a'.
    for (const key of ['a', 'b', 'c', 'd']) await attempt('user:1', key);
    // The caller's oldest went; its newest three stay.
    expect(bodyOf(await attempt('user:1', 'a'))).toEqual({ run: 5 });
    // Storing 'a' anew as run 5 pushed out 'b', so 'd' still answers with run 4.
    expect(bodyOf(await attempt('user:1', 'd'))).toEqual({ run: 4 });
    expect(store.size).toBe(3);
    // Kept 'c', 'd', 'a' of user 1; three of user 2 make six: user 1's oldest ('c') goes.
    for (const key of ['x', 'y', 'z']) await attempt('user:2', key);
    expect(store.size).toBe(LIMITS.total);
    expect(bodyOf(await attempt('user:1', 'd'))).toEqual({ run: 4 });
    // The sends x, y and z were runs 6 to 8, so the dropped 'c' runs again as 9.
    expect(bodyOf(await attempt('user:1', 'c'))).toEqual({ run: 9 });

    // Each reply's JSON text, such as {"text":"xxxxxxxxxxxxxxx","key":"a"}, is 36 bytes long. One
    // fits in 40 bytes, but two would need 72, so the byte bound acts here well before the counts
    // do.
    const big = new IdempotencyStore({ ...LIMITS, totalBytes: 40 }, () => clock);
    const large = (key: string) => big.run('user:1', key, 'body', async () => ok({ text: 'x'.repeat(15), key }, 201), MISMATCH);
    await large('a');
    await large('b');
    expect(big.size).toBe(1);
  });

  test('a repeat while the first try runs waits for it and gets its reply; another body is refused at once', async () => {
    // Does nothing until the handler below runs and puts the real resolver here. Calling it
    // earlier would leave the slow send pending for good.
    let release = () => undefined as void;
    const slow = store.run(
      'user:1',
      'k',
      'body',
      () => new Promise<Reply>((resolve) => (release = () => resolve(ok({ run: ++runs }, 201)))),
      MISMATCH,
    );
    // Deliberately not awaited: it cannot settle before release is called, so awaiting it here
    // would hang the test.
    const repeat = attempt('user:1', 'k');
    // This one can be awaited, because the body is compared before any waiting on the first try.
    // The test would hang here if the store waited first.
    expect(await attempt('user:1', 'k', 'another body')).toBe(MISMATCH);
    release();
    expect(bodyOf(await slow)).toEqual({ run: 1 });
    expect(bodyOf(await repeat)).toEqual({ run: 1 });
    expect(runs).toBe(1);
  });

  test('the header: letters, digits and -_.: from 1 to 255; absent is no key', () => {
    // An empty header is malformed, not absent, so it does not quietly turn into a send without a
    // key. An array stands for a header given more than once.
    const cases: [string | string[] | undefined, ReturnType<typeof keyOf>][] = [
      [undefined, { key: null }],
      ['3f2b1c9e-8a7d-4c5b-9e1f-0a2b3c4d5e6f', { key: '3f2b1c9e-8a7d-4c5b-9e1f-0a2b3c4d5e6f' }],
      ['a.b_c:d', { key: 'a.b_c:d' }],
      ['x'.repeat(255), { key: 'x'.repeat(255) }],
      ['x'.repeat(256), { malformed: true }],
      ['', { malformed: true }],
      ['two, keys', { malformed: true }],
      ['tab\tkey', { malformed: true }],
      ['ключ', { malformed: true }],
      [['a', 'b'], { malformed: true }],
    ];
    // The value sits on both sides of the comparison, so a failure shows which header caused it.
    for (const [value, expected] of cases) expect([value, keyOf(value)]).toEqual([value, expected]);
  });

  test('the fingerprint: the route, the fields in any order and the file bytes, not the file name', () => {
    const file = (data: Buffer, name: string) => ({ field: 'image', filename: name, claimedType: 'image/png', data });
    const base = fingerprint('POST /a', { body: { a: '1', b: '2' }, files: [file(PNG, 'photo_1.jpg')] });
    // A retry may pick a new file name for the same photo, so neither the name nor the field order
    // may change the fingerprint.
    expect(fingerprint('POST /a', { body: { b: '2', a: '1' }, files: [file(PNG, 'photo_2.jpg')] })).toBe(base);
    expect(fingerprint('POST /b', { body: { a: '1', b: '2' }, files: [file(PNG, 'photo_1.jpg')] })).not.toBe(base);
    expect(fingerprint('POST /a', { body: { a: '1', b: '3' }, files: [file(PNG, 'photo_1.jpg')] })).not.toBe(base);
    // Dropping the first byte changes the content under an unchanged name.
    expect(fingerprint('POST /a', { body: { a: '1', b: '2' }, files: [file(PNG.subarray(1), 'photo_1.jpg')] })).not.toBe(base);
    // The number 1 and the text '1' are different bodies, so values must not be turned into plain
    // text before hashing or comparing.
    expect(fingerprint('POST /a', { body: { a: 1, b: '2' }, files: [] })).not.toBe(fingerprint('POST /a', { body: { a: '1', b: '2' }, files: [] }));
  });
});

describe('the four sending routes', () => {
  const backend = testServer();
  // Shared by the tests below, which therefore need a backend that starts each test with no memory
  // of earlier ones. Otherwise the farmer's 'Aphids' problem would meet this key already tied to
  // 'Leaves curl 1'.
  const KEY = '0b9f4c1e-5d2a-4e7b-8c3f-6a1d2e3f4a5b';
  const withKey = (key: string, headers: Record<string, string> = {}) => ({ 'Idempotency-Key': key, ...headers });

  // The content type has to come from the same multipartBody call as the body, since it names the
  // boundary that separates the parts.
  function multipart(url: string, parts: Part[], headers: Record<string, string>) {
    const { body, type } = multipartBody(parts);
    return send('POST', backend.origin() + url, { 'Content-Type': type, ...headers }, body);
  }

  // Pairs a way to send an item with a way to count what was stored, so one test can run the same
  // steps against routes with different bodies and replies.
  interface Case {
    route: string;
    /** One try of the item (`text` tells two bodies apart) as the given user. */
    send(text: string, headers: Record<string, string>, token: string): Promise<{ status: number; text: string; json(): unknown }>;
    /** How many copies of `text` the backend holds. */
    copies(text: string, token: string): Promise<number>;
  }
  const CASES: Case[] = [
    {
      route: 'POST /farmer/chat/send (text)',
      send: (text, headers, token) =>
        backend.call('POST', '/api/farmer/chat/send', { message: text, receiver_id: scientist.id }, { ...headers, ...backend.bearer(token) }),
      copies: async (text, token) => {
        const res = await backend.call('GET', `/api/farmer/chat/messages/${scientist.id}`, undefined, backend.bearer(token));
        return (res.json() as { messages: { message: string | null }[] }).messages.filter((m) => m.message === text).length;
      },
    },
    {
      route: 'POST /farmer/chat/send (photo)',
      send: (text, headers, token) =>
        multipart(
          '/api/farmer/chat/send',
          [
            { name: 'receiver_id', value: String(scientist.id) },
            // The same bytes for the same text, under a name of each try's own.
            { name: 'image', value: pictureOf(text), filename: `photo_${Math.random()}.png`, type: 'image/png' },
          ],
          { ...headers, ...backend.bearer(token) },
        ),
      // A photo message has no text to look for, so each image in the conversation is downloaded
      // and its bytes are compared with the picture made for this text.
      copies: async (text, token) => {
        const res = await backend.call('GET', `/api/farmer/chat/messages/${scientist.id}`, undefined, backend.bearer(token));
        const images = (res.json() as { messages: { image: string | null }[] }).messages.flatMap((m) => (m.image ? [m.image] : []));
        const bytes = await Promise.all(images.map(async (url) => (await send('GET', url)).data));
        return bytes.filter((data) => data.equals(pictureOf(text))).length;
      },
    },
    {
      route: 'POST /submit-problem',
      send: (text, headers, token) =>
        multipart('/api/submit-problem', [{ name: 'category', value: '2' }, { name: 'problem', value: text }], { ...headers, ...backend.bearer(token) }),
      // Reads a test route that lists problems across users, so no token is needed.
      copies: async (text) => {
        const res = await backend.call('GET', '/__test/problems');
        return (res.json() as { data: { problem: string }[] }).data.filter((p) => p.problem === text).length;
      },
    },
    {
      route: 'POST /blogs/create',
      send: (text, headers, token) =>
        multipart(
          '/api/blogs/create',
          [
            { name: 'title', value: text },
            { name: 'blog_category_id', value: '3' },
            { name: 'description', value: 'Prices rose by a tenth this week.' },
            { name: 'image', value: PNG, filename: 'thumbnail.png', type: 'image/png' },
          ],
          { ...headers, ...backend.bearer(token) },
        ),
      // The title carries the text here, because the description is the same in each try.
      copies: async (text) => {
        const res = await backend.call('GET', '/api/blogs');
        return (res.json() as { blogs: { title: string }[] }).blogs.filter((b) => b.title === text).length;
      },
    },
    {
      route: 'POST /contact-us',
      // Leaves the token out, so this route must honour the key for a caller who is not signed in.
      send: (text, headers) =>
        backend.call(
          'POST',
          '/api/contact-us',
          { name: 'Ramesh Patil', email: 'ramesh@example.org', subject: 'Soybean', message: text, phone: '9822045110' },
          headers,
        ),
      copies: async (text) => {
        const res = await backend.call('GET', '/__test/contact-messages');
        return (res.json() as { data: { message: string }[] }).data.filter((m) => m.message === text).length;
      },
    },
  ];

  test.each(CASES.map((c) => [c.route, c] as const))('%s: a repeat is answered as the first, a reuse refused, one copy kept', async (_, c) => {
    const token = await backend.signIn(farmer.email, farmer.password);
    const first = await c.send('Leaves curl 1', withKey(KEY), token);
    // The routes may differ in their success status, so any status below 300 will do.
    expect(first.status).toBeLessThan(300);
    const again = await c.send('Leaves curl 1', withKey(KEY), token);
    // Compares the raw text, so the repeat must match the first reply byte for byte, key order
    // included.
    expect([again.status, again.text]).toEqual([first.status, first.text]);
    const reused = await c.send('Leaves curl 2', withKey(KEY), token);
    expect(reused.status).toBe(422);
    // Searches the whole reply because the refusal's shape differs between routes.
    expect(JSON.stringify(reused.json())).toContain('Idempotency-Key');
    expect(await c.copies('Leaves curl 1', token)).toBe(1);
    expect(await c.copies('Leaves curl 2', token)).toBe(0);

    // A lost reply: the route stores, the answer goes missing; the next try gets the kept reply.
    await backend.call('POST', '/__test/fail', { path: '/api/*', lost: true, times: 1 });
    // Uses a fresh key, since KEY is already tied to 'Leaves curl 1'. The failure rule covers one
    // call under /api, so no other such call may come between it and this send.
    const lost = await c.send('Leaves curl 3', withKey(`${KEY}-3`), token);
    expect(lost.status).toBe(503);
    const retried = await c.send('Leaves curl 3', withKey(`${KEY}-3`), token);
    expect(retried.status).toBeLessThan(300);
    // One copy shows that the try answered with 503 had stored its item and that the retry added
    // none.
    expect(await c.copies('Leaves curl 3', token)).toBe(1);

    // Spaces are not allowed in a key. A malformed key gives 400, a reused one 422.
    expect((await c.send('Leaves curl 4', withKey('not a key'), token)).status).toBe(400);
    // Without the header every try is a send of its own, as before.
    await c.send('Leaves curl 5', {}, token);
    await c.send('Leaves curl 5', {}, token);
    expect(await c.copies('Leaves curl 5', token)).toBe(2);
  });

  test('the problem form refuses a reused key in its own 422 shape; a key is the user\'s own', async () => {
    const token = await backend.signIn(farmer.email, farmer.password);
    const problem = (text: string, t: string) =>
      multipart('/api/submit-problem', [{ name: 'category', value: '2' }, { name: 'problem', value: text }], withKey(KEY, backend.bearer(t)));
    await problem('Aphids', token);
    const reused = await problem('Thrips', token);
    // toEqual checks the complete body: this form reports a boolean status and an errors map,
    // unlike the general error reply.
    expect(reused.json()).toEqual({
      status: false,
      message: 'This Idempotency-Key was already used for another request.',
      errors: { idempotency_key: ['This Idempotency-Key was already used for another request.'] },
    });
    // The scientist's try with the farmer's key is a submission of its own.
    const other = await backend.signIn(scientist.email, scientist.password);
    expect((await problem('Aphids', other)).status).toBe(200);
    const kept = (await backend.call('GET', '/__test/problems')).json() as { data: { user_id: number }[] };
    // 'Thrips' left no entry, and the same key and text from two users gave two.
    expect(kept.data.map((p) => p.user_id)).toEqual([farmer.id, scientist.id]);
  });

  test('the browser may send the header across origins', async () => {
    // A browser sends this OPTIONS request before a cross-origin call with a custom header, and
    // holds the real call back unless the reply lists that header.
    const res = await send('OPTIONS', `${backend.origin()}/api/farmer/chat/send`);
    expect(String(res.headers['access-control-allow-headers'])).toMatch(/\bIdempotency-Key\b/);
  });
});
