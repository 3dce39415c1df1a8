/**
 * @jest-environment node
 *
 * What one client can make the server spend: sign-in guesses, text, form
 * parts, and bodies that are too big or never end.
 */
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { request } from 'node:http';
import path from 'node:path';
import { monitorEventLoopDelay } from 'node:perf_hooks';

import { loadSettingsAccounts } from './data/accounts';
import { FORM_LIMITS } from './multipart';
import { MAX_DESCRIPTION_LENGTH } from './routes/news';
import { MAX_STORED_TEXT_BYTES } from './state';
import { multipartBody, send, type Part } from './testClient';
import { testServer, type JsonAnswer } from './testServer';

const [farmer, scientist] = loadSettingsAccounts();
/**
 * Short, so the stall test waits a fraction of a second; the same value is that test's lower
 * bound, so the two move together.
 */
const STALL_MS = 300;
const { call, signIn, bearer, origin } = testServer({ bodyStallMs: STALL_MS });

/**
 * The PNG signature and four zero bytes: no whole picture, yet enough for the uploads below that
 * expect 201. Its length is subtracted where a larger picture is padded to size.
 */
const PNG = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);
const newsParts = (description: string, title = 'Onion prices'): Part[] => [
  { name: 'title', value: title },
  { name: 'blog_category_id', value: '1' },
  { name: 'description', value: description },
  { name: 'image', value: PNG, filename: 'a.png', type: 'image/png' },
];

function upload(path: string, parts: Part[], token: string): Promise<JsonAnswer> {
  const { body, type } = multipartBody(parts);
  return send('POST', origin() + path, { 'Content-Type': type, ...bearer(token) }, body);
}

/**
 * `from` is the address the sign-in comes from, which lets one test act as clients at different
 * addresses.
 */
const login = (email: string, password: string, from?: string): Promise<JsonAnswer> =>
  send('POST', `${origin()}/api/login`, { 'Content-Type': 'application/json' }, JSON.stringify({ email, password }), from);

/**
 * Announces 300 MiB (314,572,800 bytes). The tests expect the refusal long before that much is
 * sent.
 */
const HUGE = { 'Content-Length': String(300 * 1024 * 1024) };
/**
 * Counts replies by status: `[401, 429, 429]` gives `{ 401: 1, 429: 2 }`. The order of replies is
 * lost, which suits requests sent at once.
 */
const tally = (statuses: number[]) => statuses.reduce<Record<number, number>>((n, s) => ({ ...n, [s]: (n[s] ?? 0) + 1 }), {});

/**
 * A POST whose body goes out until the server answers: a chunk every few
 * milliseconds, or as fast as the connection takes it (`flatOut`), as a
 * phone's upload would; `closed` settles when the server ends the
 * connection.
 */
function trickle(url: string, headers: Record<string, string>, chunkBytes: number, flatOut = false) {
  // Resolves when the whole reply has been read, not when the connection ends; `closed` is handed
  // back unsettled so that a test can time the close by itself. An error before any reply rejects.
  return new Promise<{ status: number; json: unknown; written: number; closed: Promise<void> }>((resolve, reject) => {
    let written = 0;
    let answered = false;
    const chunk = Buffer.alloc(chunkBytes, 0x61);
    const req = request(url, { method: 'POST', headers, agent: false });
    // Listens from the start, so a connection that closes while the reply is still being read is
    // not missed.
    const closed = new Promise<void>((done) => req.once('close', () => done()));
    // Sending stops once a reply begins or the request is destroyed. The 400 MiB cap ends the loop
    // against a server that never answers, and `chunkBytes` 0 sends no chunks at all, which is how
    // a stalled body is made.
    const more = () => !answered && !req.destroyed && chunkBytes > 0 && written < 400 * 1024 * 1024;
    const pump = () => {
      while (more()) {
        written += chunkBytes;
        // `write` returns false when the request's buffer is full. Waiting for `drain` keeps this
        // process from piling up the body in memory, and gives the event loop a chance to deliver
        // the reply.
        if (!req.write(chunk)) return void req.once('drain', pump);
      }
    };
    const paced = setInterval(() => {
      if (!more()) return;
      req.write(chunk);
      written += chunkBytes;
    }, 2);
    if (flatOut) {
      clearInterval(paced);
      pump();
    }
    req.once('response', (res) => {
      // Set before the body is read: it stops both ways of sending and tells the error handler
      // that a later reset belongs to the server closing the connection, not to a lost reply.
      answered = true;
      clearInterval(paced);
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, json: JSON.parse(Buffer.concat(chunks).toString()), written, closed }));
    });
    req.on('error', (err) => {
      clearInterval(paced);
      if (!answered) reject(err);
    });
    // Not counted in `written`. With `chunkBytes` 0 these five bytes are all the body there is:
    // they get the headers sent, and then nothing follows.
    req.write('--b\r\n');
  });
}
/**
 * Answers a word instead of throwing, so a failed check shows `still open` against `closed`. The
 * timer is cleared whichever side wins, or it would go on running after the test.
 */
async function shutWithin(closed: Promise<void>, ms: number) {
  let timer: NodeJS.Timeout | undefined;
  const open = new Promise((resolve) => (timer = setTimeout(() => resolve('still open'), ms)));
  const state = await Promise.race([closed.then(() => 'closed'), open]);
  clearTimeout(timer);
  return state;
}

/** The demo backend in a process of its own, so its memory is its own. */
async function ownProcess() {
  // Port 0 lets the system pick a free port, so the real address has to be read from what the
  // process prints.
  const child = spawn(process.execPath, ['--import', 'tsx', path.join(__dirname, 'server.ts'), '--port', '0', '--test'], {
    cwd: path.join(__dirname, '..'),
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const at = await new Promise<string>((resolve, reject) => {
    let out = '';
    // Output may arrive in pieces, so it is gathered and the whole of it searched on each chunk.
    child.stdout.on('data', (chunk: Buffer) => {
      out += chunk.toString();
      const m = /listening on (http:\/\/\S+)/.exec(out);
      if (m) resolve(m[1]);
    });
    // Turns a failed start into an error at once instead of a wait for the test timeout. After the
    // address is known the promise is settled, so the exit that `stop` causes has no effect here.
    child.once('exit', (code) => reject(new Error(`the backend ended (${code}) before it listened`)));
  });
  child.stdout.resume();
  // Reads the resident memory of the child from `/proc`, so this needs Linux. The figure there is
  // in kB: 204800 becomes 200.
  const rssMb = () => Number(/VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${child.pid}/status`, 'utf8'))![1]) / 1024;
  return { at, rssMb, stop: () => child.kill() };
}

describe('sign-in limit', () => {
  test('of 200 guesses sent at once, five are checked; the rest, the right password last among them, get 429', async () => {
    // All requests start before any is awaited, so the limit must count a guess before its check
    // ends. The right password goes last; were it checked, a 200 would appear in the tally.
    const answers = await Promise.all(
      Array.from({ length: 200 }, (_, i) => login(farmer.email, i === 199 ? farmer.password : `guess-${i}`)),
    );
    expect(tally(answers.map((a) => a.status))).toEqual({ 401: 5, 429: 195 });
    const last = answers[199];
    expect(last.status).toBe(429);
    expect(last.json()).toEqual({ status: 'error', message: 'Too many login attempts. Please try again later.' });
    expect(Number(last.headers['retry-after'])).toBeGreaterThan(0);
  });

  test.each([
    // Five guesses at the farmer from one address, then a sign-in from another.
    ['holds per account, from any address', '127.0.0.2', farmer, 429],
    ['leaves other accounts to other addresses', '127.0.0.2', scientist, 200],
    ['holds per address, for any account', '127.0.0.1', scientist, 429],
  ])('%s', async (_, from, account, status) => {
    // Awaited one by one, these use up the allowance of both the farmer's account and the address
    // 127.0.0.1. Each must answer 401, so every row needs to start with no guesses counted from
    // the row before.
    for (let i = 0; i < 5; i++) expect((await login(farmer.email, `guess-${i}`, '127.0.0.1')).status).toBe(401);
    expect((await login(account.email, account.password, from)).status).toBe(status);
  });
});

describe('texts', () => {
  // One character past the limit: `over(255)` is 256 long.
  const over = (n: number) => 'x'.repeat(n + 1);
  test.each([
    ['a news description', '/api/blogs/create', newsParts(over(MAX_DESCRIPTION_LENGTH)), 'description'],
    ['a news title', '/api/blogs/create', newsParts('Rain is due', over(255)), 'title'],
    ['a chat message', '/api/farmer/chat/send', [{ name: 'receiver_id', value: String(scientist.id) }, { name: 'message', value: over(5000) }], 'message'],
  ])('%s over its length answers 422 with the field under "message"', async (_, path, parts, field) => {
    const res = await upload(path, parts, await signIn(farmer.email, farmer.password));
    expect(res.status).toBe(422);
    expect(res.json()).toEqual({ status: 'error', message: { [field]: [expect.stringMatching(/may not be greater than \d+ characters/)] } });
  });

  test('a problem and a contact message over 5,000 characters answer 422 in their routes\' shapes', async () => {
    const problem = await upload('/api/submit-problem', [{ name: 'category', value: '2' }, { name: 'problem', value: over(5000) }], await signIn(farmer.email, farmer.password));
    expect(problem.status).toBe(422);
    // The error list is compared with the reply's own `message`, so the two must carry the same
    // text.
    expect(problem.json()).toEqual({ status: false, message: expect.any(String), errors: { problem: [problem.json().message] } });
    const contact = await call('POST', '/api/contact-us', { name: 'A', email: 'a@b.in', subject: 'S', phone: '9822045110', message: over(5000) });
    expect(contact.status).toBe(422);
    expect(contact.json()).toEqual({ status: 'error', message: { message: [expect.any(String)] } });
  });

  test('users\' news posts are kept within the total text, the oldest pushed out first', async () => {
    const token = await signIn(farmer.email, farmer.password);
    // Devanagari: three bytes a character, so the longest posts fill the total soonest.
    const longest = 'क'.repeat(MAX_DESCRIPTION_LENGTH);
    // Enough posts to pass the total by at least five. Were the total 10 bytes and a post 3,
    // `count` would be 4 + 5 = 9 while 3 fit, so the oldest have to go.
    const count = Math.ceil(MAX_STORED_TEXT_BYTES / Buffer.byteLength(longest)) + 5;
    const slugs: string[] = [];
    for (let i = 0; i < count; i++) {
      const res = await upload('/api/blogs/create', newsParts(longest, `Post ${i}`), token);
      expect(res.status).toBe(201);
      slugs.push(res.json().blog.slug);
    }
    const { blogs } = (await call('GET', '/api/blogs')).json() as { blogs: { slug: string; description: string }[] };
    const own = blogs.filter((b) => slugs.includes(b.slug));
    expect(own.reduce((n, b) => n + Buffer.byteLength(b.description), 0)).toBeLessThanOrEqual(MAX_STORED_TEXT_BYTES);
    // The list comes newest first, so the last post created leads the kept ones, and the first one
    // created must be gone.
    expect(own[0].slug).toBe(slugs[slugs.length - 1]);
    expect((await call('GET', `/api/blogs/${slugs[0]}`)).status).toBe(404);
    // The sample posts are no users' texts and stay.
    expect(blogs.map((b) => b.slug)).toContain('kharif-sowing-advisory');
  }, 60000);
});

describe('forms', () => {
  // Each part is 65 bytes, headers and an empty body, so 75,000 of them with the closing delimiter
  // make 4,875,007 bytes: a great many parts in a body of modest size.
  const emptyFileParts = (n: number) => {
    const one = '--b\r\nContent-Disposition: form-data; name="f"; filename="a"\r\n\r\n\r\n';
    return Buffer.from(one.repeat(n) + '--b--\r\n');
  };

  test('a form of more parts than the limit answers 413, and no body holds the server for 50 ms', async () => {
    const token = await signIn(farmer.email, farmer.password);
    const headers = { 'Content-Type': 'multipart/form-data; boundary=b', ...bearer(token) };
    // 75,000 empty file parts (about 4.8 MB), and a picture of 5 MB full of near-delimiters.
    const flood = emptyFileParts(75000);
    const near = multipartBody([
      { name: 'receiver_id', value: String(scientist.id) },
      { name: 'image', value: Buffer.concat([PNG, Buffer.from('\r\n--harvelo-test-bounda'.repeat(200000))]), filename: 'a.png', type: 'image/png' },
    ]);
    // Started after the sign-in and after the bodies are built, so that work is not measured. The
    // histogram counts in nanoseconds, hence the division by 1e6 before the comparison with 50 ms.
    const delay = monitorEventLoopDelay({ resolution: 5 });
    delay.enable();
    const answers: JsonAnswer[] = await Promise.all([
      ...Array.from({ length: 4 }, () => send('POST', `${origin()}/api/blogs/create`, headers, flood)),
      send('POST', `${origin()}/api/farmer/chat/send`, { 'Content-Type': near.type, ...bearer(token) }, near.body),
    ]);
    delay.disable();
    expect(answers.map((a) => a.status)).toEqual([413, 413, 413, 413, 201]);
    expect(answers[0].json()).toEqual({ status: 'error', message: expect.stringMatching(/^The form has too many/) });
    expect(delay.max / 1e6).toBeLessThan(50);
  });

  // The first row mixes fields and files so that the sum alone is one too many: with `maxParts` 10
  // and `maxFiles` 2 it would be 9 fields and 2 files, 11 parts, with the files still at their own
  // limit.
  test.each([
    ['parts', [
      ...Array.from({ length: FORM_LIMITS.maxParts + 1 - FORM_LIMITS.maxFiles }, (_, i) => ({ name: `f${i}`, value: 'v' })),
      ...Array.from({ length: FORM_LIMITS.maxFiles }, () => ({ name: 'image', value: PNG, filename: 'a.png' })),
    ]],
    ['fields', Array.from({ length: FORM_LIMITS.maxFields + 1 }, (_, i) => ({ name: `f${i}`, value: 'v' }))],
    ['files', Array.from({ length: FORM_LIMITS.maxFiles + 1 }, () => ({ name: 'image', value: PNG, filename: 'a.png' }))],
  ])('a form of too many %s answers 413', async (kind, parts) => {
    const res = await upload('/api/farmer/chat/send', parts, await signIn(farmer.email, farmer.password));
    expect([res.status, res.json().message]).toEqual([413, `The form has too many ${kind}`]);
  });
});

describe('bodies', () => {
  // The last column bounds the bytes sent before the reply. An announced length can be refused
  // early, so 1 MiB is allowed; a chunked body has to be counted as it comes, so it may reach 6.5
  // MiB, which leaves room for chunks under way.
  test.each([
    ['announces more than the limit', HUGE, 1024 * 1024],
    ['passes the limit while it comes', { 'Transfer-Encoding': 'chunked' }, 5 * 1024 * 1024 + 1536 * 1024],
  ])('a body that %s gets its 413 at once, and the connection is closed', async (_, length, writtenAtMost) => {
    const token = await signIn(farmer.email, farmer.password);
    const headers = { 'Content-Type': 'multipart/form-data; boundary=b', ...bearer(token), ...length };
    const res = await trickle(`${origin()}/api/blogs/create`, headers, 64 * 1024);
    expect(res.status).toBe(413);
    expect(res.written).toBeLessThanOrEqual(writtenAtMost);
    expect(await shutWithin(res.closed, 4000)).toBe('closed');
  });

  test('a body that stalls is cut with 408 after the stall time, and the server goes on', async () => {
    const token = await signIn(farmer.email, farmer.password);
    const started = Date.now();
    const res = await trickle(`${origin()}/api/blogs/create`, { 'Content-Type': 'multipart/form-data; boundary=b', 'Content-Length': '100000', ...bearer(token) }, 0);
    expect(res.status).toBe(408);
    // The clock starts before the request does, so the time measured includes the connection; the
    // 20 ms are slack for timer rounding, making the bound 280 ms.
    expect(Date.now() - started).toBeGreaterThanOrEqual(STALL_MS - 20);
    expect(await shutWithin(res.closed, 2000)).toBe('closed');
    expect((await upload('/api/blogs/create', newsParts('Rain is due'), token)).status).toBe(201);
  });
});

describe('the server in a process of its own', () => {
  let backend: Awaited<ReturnType<typeof ownProcess>>;
  let token: string;
  beforeAll(async () => {
    backend = await ownProcess();
    // Signs in at the child process itself, since `signIn` above talks to the other server.
    const signedIn = await send('POST', `${backend.at}/api/login`, { 'Content-Type': 'application/json' }, JSON.stringify({ email: farmer.email, password: farmer.password }));
    token = (signedIn.json() as { bearer_token: string }).bearer_token;
  });
  afterAll(() => backend.stop());

  test('a body that announces more than the limit and is sent flat out still gets its 413: the reply is not lost to a reset', async () => {
    // Sent as fast as the connection takes it, the bytes not read fill the system's buffers.
    const headers = { 'Content-Type': 'multipart/form-data; boundary=b', ...bearer(token), ...HUGE };
    // Whether a reset overtakes the reply depends on timing, so it is tried three times. A lost
    // reply makes `trickle` reject, which fails the test.
    for (let i = 0; i < 3; i++) {
      const res = await trickle(`${backend.at}/api/blogs/create`, headers, 256 * 1024, true);
      expect(res.status).toBe(413);
      expect(await shutWithin(res.closed, 4000)).toBe('closed');
    }
  });

  test('200 uploads of 5 MB at once: those beyond the budget get 503 with Retry-After, and memory grows by 400 MB at most', async () => {
    {
      // The padding brings the picture, signature included, to 64 bytes under 5 MiB. Held all at
      // once, 200 of these would take about 1,000 MiB, far above the 400 allowed below.
      const form = multipartBody([
        { name: 'receiver_id', value: String(scientist.id) },
        { name: 'image', value: Buffer.concat([PNG, Buffer.alloc(5 * 1024 * 1024 - PNG.length - 64, 7)]), filename: 'a.png', type: 'image/png' },
      ]);
      const sendOne = () => send('POST', `${backend.at}/api/farmer/chat/send`, { 'Content-Type': form.type, ...bearer(token) }, form.body) as Promise<JsonAnswer>;
      const before = backend.rssMb();
      let peak = before;
      // Memory may rise and fall while the uploads run, so it is sampled every 10 ms; one more
      // reading follows after the last reply.
      const watch = setInterval(() => (peak = Math.max(peak, backend.rssMb())), 10);
      const answers = await Promise.all(Array.from({ length: 200 }, sendOne));
      clearInterval(watch);
      peak = Math.max(peak, backend.rssMb());

      const counts = tally(answers.map((a) => a.status));
      // Both statuses must occur and no other may: a dropped upload or a 500 fails here.
      expect(Object.keys(counts).sort()).toEqual(['201', '503']);
      expect(counts[201]).toBeGreaterThanOrEqual(5);
      const busy = answers.find((a) => a.status === 503)!;
      expect(Number(busy.headers['retry-after'])).toBeGreaterThan(0);
      expect(busy.json()).toEqual({ status: 'error', message: expect.stringMatching(/busy.*try again/i) });
      expect(peak - before).toBeLessThanOrEqual(400);
      // The budget comes back once the bodies are done.
      expect((await sendOne()).status).toBe(201);
    }
  }, 30000);
});
