/** @jest-environment node */
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { loadSettingsAccounts } from './data/accounts';
import { startServer, type RunningServer } from './server';
import { multipartBody, send, type Part } from './testClient';

/**
 * Runs the news routes over real HTTP against one server started in test mode for the whole suite.
 * Requests go through send, and posts are built as multipart bodies from FIELDS plus a picture.
 * Because the server outlives each test, its state is reset before every one, and the tests count
 * on finding exactly the three sample posts. Refusals are checked twice where it matters: by
 * status, and by the list still holding three posts.
 */
const [farmer] = loadSettingsAccounts();
const JPEG = readFileSync(path.join(__dirname, 'media', 'storage', 'news', 'kharif-advisory.jpg'));

let server: RunningServer;
// Port 0 lets the system pick a free port, so the address is known only after the start and has to
// be read from server.origin.
beforeAll(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  server = await startServer({ port: 0, testMode: true });
});
afterAll(async () => {
  await server.close();
  jest.restoreAllMocks();
});
// The arrow returns the promise, so Jest waits for the reset to finish before the test begins.
beforeEach(() => send('POST', `${server.origin}/__test/reset`));

const get = (p: string) => send('GET', server.origin + p, { Accept: 'application/json' });

/**
 * Signs in afresh on each call, so no test depends on a session made before a reset.
 */
async function token(): Promise<string> {
  const res = await send(
    'POST',
    `${server.origin}/api/login`,
    { 'Content-Type': 'application/json' },
    JSON.stringify({ email: farmer.email, password: farmer.password }),
  );
  return (res.json() as { bearer_token: string }).bearer_token;
}

const FIELDS: Part[] = [
  { name: 'title', value: 'Onion prices rise' },
  { name: 'blog_category_id', value: '3' },
  { name: 'description', value: '<p>Prices rose by a tenth this week.</p>' },
];
/**
 * The defaults describe an honest JPEG; a test overrides the bytes, the name or the type to make
 * the claim and the content disagree.
 */
const picture = (value: Buffer, filename = 'thumb.jpg', type = 'image/jpeg'): Part => ({ name: 'image', value, filename, type });

/**
 * Without a bearer the Authorization header is left out altogether, which is a different case from
 * sending an unknown token.
 */
function create(parts: Part[], bearer?: string) {
  const { body, type } = multipartBody(parts);
  return send('POST', `${server.origin}/api/blogs/create`, { 'Content-Type': type, ...(bearer ? { Authorization: `Bearer ${bearer}` } : {}) }, body);
}

describe('news', () => {
  test('lists posts with translations, answers one by slug and the categories as a bare list', async () => {
    const list = (await get('/api/blogs')).json() as { blogs: { slug: string; translations: { lang_code: string }[] }[] };
    expect(list.blogs.map((b) => b.slug)).toEqual(['kharif-sowing-advisory', 'soil-health-card-camp', 'drip-subsidy-open']);
    expect(list.blogs[0].translations.map((t) => t.lang_code)).toEqual(['en', 'hi']);
    expect(((await get('/api/blogs/drip-subsidy-open')).json() as { blog: { id: number } }).blog.id).toBe(3);
    expect((await get('/api/blogs/nothing-here')).status).toBe(404);
    const categories = (await get('/api/blog-categories')).json();
    expect(Array.isArray(categories)).toBe(true);
    expect(categories).toContainEqual({ id: 2, slug: 'soil_health-tips' });
  });

  test('a signed-in user creates a post: 201, a generated picture name, first in the list until reset', async () => {
    // The file name climbs out of its folder on purpose: the stored path must be 24 hex digits and
    // an extension, with nothing of the client's name in it.
    const res = await create([...FIELDS, picture(JPEG, '../../etc/passwd.jpg')], await token());
    expect(res.status).toBe(201);
    const { blog } = res.json() as { blog: { slug: string; image: string; author: string } };
    expect(blog.image).toMatch(/^uploaded\/news\/[0-9a-f]{24}\.jpg$/);
    expect(blog.author).toBe(farmer.name);
    const served = await send('GET', `${server.origin}/${blog.image}`);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.data.equals(JPEG)).toBe(true);
    const list = (await get('/api/blogs')).json() as { blogs: { slug: string }[] };
    expect(list.blogs[0].slug).toBe(blog.slug);

    // The reset has to drop the uploaded picture along with the post, hence the 404 for its
    // address.
    await send('POST', `${server.origin}/__test/reset`);
    expect(((await get('/api/blogs')).json() as { blogs: unknown[] }).blogs).toHaveLength(3);
    expect((await send('GET', `${server.origin}/${blog.image}`)).status).toBe(404);
  });

  test('without a token: 401 and nothing stored', async () => {
    expect((await create([...FIELDS, picture(JPEG)])).status).toBe(401);
    expect((await create([...FIELDS, picture(JPEG)], 'not-a-session')).status).toBe(401);
    expect(((await get('/api/blogs')).json() as { blogs: unknown[] }).blogs).toHaveLength(3);
  });

  // Both files are sent as a.jpg with type image/jpeg, so only their bytes can give them away. The
  // GIF is a real picture type to sniffImage, so it must be refused by choice and not for being
  // unreadable.
  test.each([
    ['a file that is no picture, whatever it claims', Buffer.from('<script>x</script>')],
    ['a GIF, which the chat uploads refuse too', Buffer.from('GIF89a\x01\x00\x01\x00', 'latin1')],
  ])('%s answers 415 and stores nothing', async (_, data) => {
    const res = await create([...FIELDS, picture(data, 'a.jpg')], await token());
    expect(res.status).toBe(415);
    expect(((await get('/api/blogs')).json() as { blogs: unknown[] }).blogs).toHaveLength(3);
  });

  test.each([
    ['no picture', FIELDS, ['image']],
    ['an unknown category', [FIELDS[0], { name: 'blog_category_id', value: '99' }, FIELDS[2], picture(JPEG)], ['blog_category_id']],
    ['blank title and description', [{ name: 'title', value: '  ' }, FIELDS[1], { name: 'description', value: '' }, picture(JPEG)], ['title', 'description']],
  ])('%s answers 422 per field', async (_, parts, fields) => {
    const res = await create(parts, await token());
    expect(res.status).toBe(422);
    // toEqual compares the keys in order, so the errors must also come in the order title, then
    // description.
    expect(Object.keys((res.json() as { message: object }).message)).toEqual(fields);
  });

  test('a picture over 5 MB is refused with 413', async () => {
    // The real JPEG comes first and 5 MiB of zeros follow, so the bytes still open as a picture
    // and only the size, over by the length of the JPEG, is at fault.
    const big = Buffer.concat([JPEG, Buffer.alloc(5 * 1024 * 1024)]);
    const res = await create([...FIELDS, picture(big)], await token());
    expect(res.status).toBe(413);
    expect(((await get('/api/blogs')).json() as { blogs: unknown[] }).blogs).toHaveLength(3);
  });
});
