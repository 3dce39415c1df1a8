/** @jest-environment node */
import { ADMIN } from './data/advisory';
import { loadSettingsAccounts } from './data/accounts';
import { MAX_PICTURE_BYTES } from './routes/advisory';
import { MAX_STORED_UPLOAD_BYTES } from './uploads';
import { multipartBody, send } from './testClient';
import { testServer, type JsonAnswer } from './testServer';

/**
 * The order matters: the first account is used on the farmer paths throughout and the second on
 * the scientist paths.
 */
const [farmer, scientist] = loadSettingsAccounts();
/**
 * These are only a format's opening bytes followed by 24 bytes of filler, 32 bytes here and 28 for
 * the JPEG. No test decodes them as pictures; the server just has to recognise the type.
 */
const PNG = Buffer.concat([Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]), Buffer.alloc(24, 7)]);
const JPEG = Buffer.concat([Buffer.from([0xff, 0xd8, 0xff, 0xe0]), Buffer.alloc(24, 1)]);

const { call: callWith, signIn, bearer, origin } = testServer();
/**
 * Without a token no header is added, so the same helpers serve the requests that must answer 401.
 */
const auth = (token?: string): Record<string, string> => (token ? bearer(token) : {});

function call(method: string, path: string, body?: unknown, token?: string) {
  return callWith(method, path, body, auth(token));
}

/**
 * A plain string makes a text field, an object makes a file part with its own name and declared
 * type.
 */
type Upload = [string, string] | [string, { data: Buffer; filename: string; type: string }];
function upload(path: string, parts: Upload[], token?: string): Promise<JsonAnswer> {
  const { body, type } = multipartBody(
    parts.map(([name, value]) =>
      typeof value === 'string' ? { name, value } : { name, value: value.data, filename: value.filename, type: value.type },
    ),
  );
  // The content type is taken from `multipartBody` along with the body, since a multipart header
  // must name the boundary that the body uses.
  return send('POST', origin() + path, { Accept: 'application/json', 'Content-Type': type, ...auth(token) }, body);
}

/**
 * Registers through the API and then signs in. The time in the email keeps it apart from addresses
 * registered earlier, and the status is checked first so that a refused registration shows here
 * rather than as a failed sign-in.
 */
async function secondFarmer(): Promise<{ token: string; id: number }> {
  const email = `other-${Date.now()}@harvelo.test`;
  const reg = await call('POST', '/api/register', { name: 'Other Farmer', email, password: 'secret-1', password_confirmation: 'secret-1' });
  expect(reg.status).toBe(201);
  return { token: await signIn(email, 'secret-1'), id: reg.json().data.id };
}

describe('who is speaking', () => {
  test.each([
    ['GET', '/api/farmer/chats'],
    ['GET', '/api/scientist/chat/messages/101'],
    ['POST', '/api/farmer/chat/send'],
    ['POST', '/api/submit-problem'],
  ])('%s %s without a token answers 401', async (method, path) => {
    // Both POST paths get the chat body. It lacks the category that submit-problem requires, so a
    // 401 there rather than a 422 shows that the token is checked before the fields.
    const res = await call(method, path, method === 'POST' ? { receiver_id: 201, message: 'hi' } : undefined);
    expect(res.status).toBe(401);
  });

  test('a token on the other role\'s paths answers 403', async () => {
    const f = await signIn(farmer.email, farmer.password);
    const s = await signIn(scientist.email, scientist.password);
    expect((await call('GET', '/api/scientist/chats', undefined, f)).status).toBe(403);
    expect((await call('GET', '/api/farmer/chats', undefined, s)).status).toBe(403);
    // Even the farmer's own id does not open the scientist path: the role in the path has to match
    // the token's.
    expect((await call('GET', `/api/scientist/chat/messages/${farmer.id}`, undefined, f)).status).toBe(403);
    expect((await call('POST', '/api/farmer/chat/send', { receiver_id: farmer.id, message: 'x' }, s)).status).toBe(403);
  });

  test('a forged sender_id is ignored: the message is the token\'s user\'s', async () => {
    const f = await signIn(farmer.email, farmer.password);
    // The expected text keeps its outer spaces, so the message must be stored as typed, without
    // trimming.
    const text = await call('POST', '/api/farmer/chat/send', { receiver_id: scientist.id, sender_id: scientist.id, message: '  Leaves curl  ' }, f);
    expect(text.status).toBe(201);
    expect(text.json()).toMatchObject({ message: 'Message sent', data: { sender_id: farmer.id, receiver_id: scientist.id, message: '  Leaves curl  ' } });
    // The same holds for a multipart body, where ids travel as text. A picture sent without words
    // has a null message.
    const photo = await upload('/api/farmer/chat/send', [['receiver_id', String(scientist.id)], ['sender_id', String(scientist.id)], ['image', { data: PNG, filename: 'x.png', type: 'image/png' }]], f);
    expect(photo.status).toBe(201);
    expect(photo.json().data).toMatchObject({ sender_id: farmer.id, message: null, image: expect.stringMatching(/\/chat-media\/[0-9a-f-]+\.png$/) });
  });

  test('only the token\'s user\'s messages with a permitted partner are read', async () => {
    const other = await secondFarmer();
    const f = await signIn(farmer.email, farmer.password);
    // Sent to the same scientist before the first farmer reads, so a lookup by partner alone would
    // bring this message into `mine`.
    await call('POST', '/api/farmer/chat/send', { receiver_id: scientist.id, message: 'from the other farmer' }, other.token);
    // Another farmer is no partner of a farmer, whatever the path.
    expect((await call('GET', `/api/farmer/chat/messages/${other.id}`, undefined, f)).status).toBe(403);
    expect((await call('POST', '/api/farmer/chat/send', { receiver_id: other.id, message: 'x' }, f)).status).toBe(403);
    // An id with no account behind it gets the same 403 as a forbidden partner, not a 404.
    expect((await call('GET', '/api/farmer/chat/messages/999999', undefined, f)).status).toBe(403);
    const mine = (await call('GET', `/api/farmer/chat/messages/${scientist.id}`, undefined, f)).json().messages;
    expect(mine.map((m: { message: string }) => m.message)).not.toContain('from the other farmer');
    // Sorting both pairs lets a message pass in either direction between the two.
    for (const m of mine) expect([m.sender_id, m.receiver_id].sort()).toEqual([farmer.id, scientist.id].sort());
    // An empty list would pass the loop above without a check; this line needs a first message.
    // The exact match also fails on an extra field.
    expect(mine[0]).toEqual({ id: expect.any(Number), sender_id: farmer.id, receiver_id: scientist.id, message: expect.any(String), image: null, created_at: expect.stringMatching(/^\d{4}-\d\d-\d\dT.*Z$/) });
  });
});

describe('chat lists and unseen counts', () => {
  test('counts stay until the receiver loads the conversation', async () => {
    const f = await signIn(farmer.email, farmer.password);
    const s = await signIn(scientist.email, scientist.password);
    const list = (await call('GET', '/api/farmer/chats', undefined, f)).json();
    expect(list.admin).toEqual([{ id: ADMIN.id, name: ADMIN.name, email: ADMIN.email, image: ADMIN.image }]);
    // The counts of one here and below need the seeded conversations still unread, so they cannot
    // hold on data where the farmer has already loaded them, as the previous test does.
    expect(list.admin_unseen_count).toBe(1);
    expect(list.scientists).toEqual([{ id: scientist.id, name: scientist.name, email: scientist.email, image: expect.stringMatching(/^\//), unseenCount: 1 }]);

    await call('POST', '/api/farmer/chat/send', { receiver_id: scientist.id, message: 'one' }, f);
    await call('POST', '/api/farmer/chat/send', { receiver_id: scientist.id, message: 'two' }, f);
    // The sender reading the conversation does not mark what they sent.
    await call('GET', `/api/farmer/chat/messages/${scientist.id}`, undefined, f);
    // The farmer has just loaded the conversation, yet both messages still count as unseen for the
    // scientist: only the receiver's own reading clears them.
    const before = (await call('GET', '/api/scientist/chats', undefined, s)).json();
    expect(before.profiles).toEqual([expect.objectContaining({ id: farmer.id, unseenCount: 2, image: null })]);
    expect(before.scientists).toBeUndefined();
    await call('GET', `/api/scientist/chat/messages/${farmer.id}`, undefined, s);
    expect((await call('GET', '/api/scientist/chats', undefined, s)).json().profiles[0].unseenCount).toBe(0);
    // This was 1 at the start. The farmer's own load of the conversation cleared it, not the
    // scientist's.
    expect((await call('GET', '/api/farmer/chats', undefined, f)).json().scientists[0].unseenCount).toBe(0);
  });
});

describe('uploads', () => {
  test('a picture is typed by its bytes, stored under a new name and served back', async () => {
    const f = await signIn(farmer.email, farmer.password);
    // The file name and declared type both disagree with the bytes. The answer must follow the
    // bytes, and nothing of the name may survive in the URL.
    const res = await upload('/api/farmer/chat/send', [['receiver_id', String(scientist.id)], ['image', { data: JPEG, filename: '../../etc/passwd', type: 'text/plain' }]], f);
    expect(res.status).toBe(201);
    const url: string = res.json().data.image;
    expect(url.startsWith(origin() + '/chat-media/')).toBe(true);
    expect(url).not.toContain('passwd');
    // No token is sent: stored pictures are served without signing in.
    const back = await send('GET', url, {});
    expect(back.status).toBe(200);
    expect(back.headers['content-type']).toBe('image/jpeg');
    expect(back.data.equals(JPEG)).toBe(true);
    // The encoded slash would turn the name into a path out of the picture folder once decoded,
    // and must find nothing.
    expect((await send('GET', origin() + '/chat-media/..%2Fsettings.json', {})).status).toBe(404);
  });

  test.each([
    ['a text file named .jpg', Buffer.from('just some text'), 'leaf.jpg', 'image/jpeg'],
    ['an SVG', Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'), 'leaf.svg', 'image/svg+xml'],
    ['a GIF', Buffer.from('GIF89a......'), 'leaf.gif', 'image/gif'],
  ])('%s answers 415, in chat and in a problem', async (_, data, filename, type) => {
    const f = await signIn(farmer.email, farmer.password);
    const chat = await upload('/api/farmer/chat/send', [['receiver_id', String(scientist.id)], ['image', { data, filename, type }]], f);
    expect(chat.status).toBe(415);
    // Category and problem are valid here, so only the picture can be the cause of the refusal.
    const problem = await upload('/api/submit-problem', [['category', '2'], ['problem', 'spots'], ['image', { data, filename, type }]], f);
    expect(problem.status).toBe(415);
  });

  test('a picture over the cap answers 413', async () => {
    const f = await signIn(farmer.email, farmer.password);
    // The JPEG start keeps the type acceptable, so size alone decides. The total is 28 bytes over
    // the cap.
    const big = Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES)]);
    const res = await upload('/api/farmer/chat/send', [['receiver_id', String(scientist.id)], ['image', { data: big, filename: 'big.jpg', type: 'image/jpeg' }]], f);
    expect(res.status).toBe(413);
  });
});

test('stored pictures of every area stay within the total: the oldest go first', async () => {
  const f = await signIn(farmer.email, farmer.password);
  const news = await upload('/api/blogs/create', [['title', 'Early blight'], ['description', 'Spots'], ['blog_category_id', '2'], ['image', { data: PNG, filename: 'a.png', type: 'image/png' }]], f);
  expect(news.status).toBe(201);
  // The news answer gives a path without the origin, while the chat answer gives a full URL.
  const oldest = `${origin()}/${news.json().blog.image}`;
  // Exactly the cap once the 28 opening bytes are counted, and still accepted: the limit itself is
  // allowed.
  const full = Buffer.concat([JPEG, Buffer.alloc(MAX_PICTURE_BYTES - JPEG.length)]);
  const urls: string[] = [];
  // Exactly the total in big chat pictures, after the small news one.
  for (let sent = 0; sent < MAX_STORED_UPLOAD_BYTES; sent += full.length) {
    const res = await upload('/api/farmer/chat/send', [['receiver_id', String(scientist.id)], ['image', { data: full, filename: 'p.jpg', type: 'image/jpeg' }]], f);
    expect(res.status).toBe(201);
    urls.push(res.json().data.image);
  }
  const status = async (url: string) => (await send('GET', url, {})).status;
  // The chat pictures fill the total by themselves, so the 32 bytes of the news picture are the
  // excess. Dropping that one file is enough, which is why the first chat picture must remain. The
  // long timeout leaves room for the many full-size uploads.
  expect([await status(oldest), await status(urls[0]), await status(urls[urls.length - 1])]).toEqual([404, 200, 200]);
}, 60000);

describe('field problems', () => {
  test('lists the active categories', async () => {
    const res = (await call('GET', '/api/active-problems')).json();
    expect(res.success).toBe(true);
    expect(res.data[0]).toEqual({ id: 1, name: 'Pest attack' });
    expect(res.data.map((c: { name: string }) => c.name)).not.toContain('Seed quality (closed)');
  });

  test('keeps a submitted problem with its photo, for the token\'s user', async () => {
    const f = await signIn(farmer.email, farmer.password);
    // The `user_id` field names someone else and must be ignored. The picture is called .jpg but
    // holds PNG bytes, so it has to be kept as .png.
    const res = await upload('/api/submit-problem', [['category', '2'], ['problem', ' Brown rings on leaves '], ['user_id', '201'], ['image', { data: PNG, filename: 'photo_1.jpg', type: 'image/jpeg' }]], f);
    expect(res.status).toBe(200);
    expect(res.json()).toEqual({ status: true, message: expect.any(String) });
    const kept = (await call('GET', '/__test/problems')).json().data;
    // Matching the whole list also shows that one submission left a single record.
    expect(kept).toEqual([expect.objectContaining({ user_id: farmer.id, category_id: 2, problem: ' Brown rings on leaves ', image: expect.stringMatching(/\.png$/) })]);
  });

  test.each([
    ['no category', [['problem', 'spots']], 'category'],
    ['a closed category', [['category', '6'], ['problem', 'spots']], 'category'],
    ['a blank problem', [['category', '2'], ['problem', '   ']], 'problem'],
  ] as [string, Upload[], string][])('%s answers 422 with a message', async (_, parts, field) => {
    const f = await signIn(farmer.email, farmer.password);
    const res = await upload('/api/submit-problem', parts, f);
    expect(res.status).toBe(422);
    // Errors are keyed by the field at fault, each with a list of one message. Text of spaces
    // alone counts as blank, although spaces around real text are kept.
    expect(res.json()).toMatchObject({ status: false, message: expect.any(String), errors: { [field]: [expect.any(String)] } });
  });
});

test('test mode seeds a long conversation with a scientist of its own', async () => {
  const seeded = (await call('POST', '/__test/chat/seed', { count: 5000 })).json();
  const f = await signIn(farmer.email, farmer.password);
  // The partner's id comes from the seeding answer, as this scientist is not one of the settings
  // accounts.
  const messages = (await call('GET', `/api/farmer/chat/messages/${seeded.partner_id}`, undefined, f)).json().messages;
  expect(messages).toHaveLength(5000);
  // Messages come oldest first and all in one answer: index 4999 holds number 5000.
  expect(messages[4999].message).toMatch(/^Message 5000 of 5000/);
});
