/*
 * Runs the chat screen against fake HTTP, photo and secure-store layers and checks what it sends,
 * draws and logs. `open` seeds the store, scripts the history reply, renders the screen and lets
 * the load finish; the tests then type or press and read the recorded `calls`, the bubbles and the
 * console spies. Replies have to be scripted before the press that uses them. The first group
 * covers loading, sending and the signed-out states, the second the `Idempotency-Key` header
 * across repeated tries.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { photoFake } from '../../../jest/fakes/photo';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { formParts } from '../../../jest/fakes/uploadForm';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { CONSOLE_LEVELS } from '../../../jest/screenTestSetup';
import Chats from './Chats';

/**
 * Distinctive enough to search for in the captured console output, which is how a test proves the
 * token is not logged.
 */
const TOKEN = 'tok-conv-1';
const SIGNED_IN = { user_role: 'student', user_token: TOKEN, user_id: '101' };
/**
 * With own id 101 only the first entry counts as own: the second has another sender, and the third
 * has the right digits but as a string.
 */
const HISTORY = [
  { id: 1, message: 'Yellow spots on leaves', image: null, sender_id: 101, created_at: '2027-01-01T08:00:00.000Z' },
  { id: 2, message: 'Send a photo please', image: null, sender_id: 201, created_at: '2027-01-01T08:05:00.000Z' },
  { id: 3, message: 'typed id', image: null, sender_id: '101', created_at: '2027-01-01T08:06:00.000Z' },
];
/**
 * The match is greedy, so everything up to the last '/api' goes: a URL ending in
 * '/api/farmer/chat/send' becomes '/farmer/chat/send'.
 */
const path = (c: { url: string }) => c.url.replace(/^.*\/api/, '');

/**
 * Kept in the order of CONSOLE_LEVELS. The tests find logged failures at `spies[2]`, so reordering
 * the levels would break them.
 */
let spies: jest.SpyInstance[];
beforeEach(() => {
  installFakeHttp();
  spies = CONSOLE_LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => spies.forEach((s) => s.mockRestore()));
/**
 * Joins what every spied level received into one string, so a single search covers them all.
 */
const logLines = () => JSON.stringify(spies.flatMap((s) => s.mock.calls));

/**
 * The store must be seeded before rendering because the screen reads it in its mount effect. The
 * empty `act` lets the chain of storage reads and the request settle before a test looks at the
 * screen. `side` has to match the stored role, or the scripted path is not the one requested.
 */
async function open(stored: Record<string, string> = SIGNED_IN, side = 'farmer', messages: unknown = HISTORY) {
  secureStoreFake.seed(stored);
  reply('GET', `/${side}/chat/messages/201`, { status: 200, data: { status: 'success', messages } });
  renderWithNavigation(Chats, { params: { userId: 201, name: 'Dr. Sunita' } });
  await act(async () => undefined);
}

/**
 * The `queryAll` form returns an empty array when nothing matches, so tests can assert zero
 * bubbles without an exception.
 */
const bubbles = (kind: 'own' | 'partner') => screen.queryAllByTestId(`msg-${kind}`);
const typeText = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Send Messages'), text);
/**
 * Flushes pending promises after the press, since a send awaits the credentials before it posts.
 */
async function pressSend() {
  fireEvent.press(screen.getByTestId('send-message'));
  await act(async () => undefined);
}

describe('conversation', () => {
  // The third row shows that the scientist paths are the fallback for an unknown role, not only
  // for 'instructor'.
  it.each([
    ['student', 'farmer'],
    ['instructor', 'scientist'],
    ['anything else', 'scientist'],
  ])('role %s loads and sends on the %s paths', async (role, side) => {
    await open({ ...SIGNED_IN, user_role: role }, side);
    // Comparing the whole list also proves that loading makes exactly one request, which is why
    // the send is found at `calls[1]` below.
    expect(calls.map((c) => [path(c), c.headers.Authorization])).toEqual([[`/${side}/chat/messages/201`, `Bearer ${TOKEN}`]]);
    reply('POST', `/${side}/chat/send`, { status: 201, data: { message: 'Message sent' } });
    typeText('hello');
    await pressSend();
    expect(path(calls[1])).toBe(`/${side}/chat/send`);
  });

  it('draws own messages (a numeric sender equal to the own id) on the right, others on the left, with times', async () => {
    await open();
    expect(screen.getByText('Chat with Dr. Sunita')).toBeTruthy();
    expect(bubbles('own').map((b) => within(b).queryByText('Yellow spots on leaves') !== null)).toEqual([true]);
    // These are ids 2 and 3; the string '101' does not equal the numeric own id, so 'typed id'
    // lands on the partner's side.
    expect(bubbles('partner')).toHaveLength(2);
    expect(within(bubbles('partner')[1]).getByText('typed id')).toBeTruthy();
    expect(within(bubbles('own')[0]).getByText(/^\d\d:\d\d/)).toBeTruthy();
  });

  // Each row gives a label, the typed text, the scripted reply (null when no request may go out),
  // the own bubbles expected and what remains in the input.
  it.each<[string, string, Scripted | null, string[], string]>([
    ['spaces only send nothing', '   ', null, [], '   '],
    ['text is sent untrimmed and shown as sent', '  two words  ', { status: 201, data: { message: 'Message sent' } }, ['  two words  '], ''],
    ['a reply without message appends nothing', 'hi', { status: 201, data: { status: 'success' } }, [], 'hi'],
    ['a reply with an empty message appends nothing', 'hi', { status: 201, data: { message: '' } }, [], 'hi'],
    ['a 500 keeps the input', 'hi', { status: 500, data: { message: 'boom' } }, [], 'hi'],
  ])('%s', async (_label, text, scripted, appended, left) => {
    await open({ ...SIGNED_IN }, 'farmer', []);
    if (scripted) reply('POST', '/farmer/chat/send', scripted);
    typeText(text);
    await pressSend();
    const sends = calls.filter((c) => c.method === 'POST');
    expect(sends.map((c) => c.body)).toEqual(scripted ? [{ message: text, receiver_id: 201 }] : []);
    // The bubble draws its message before its time, so the first text found is the message.
    // Reading `children` compares the raw string, and the outer spaces of '  two words  ' count.
    expect(bubbles('own').map((b) => within(b).getAllByText(/./)[0].props.children)).toEqual(appended);
    expect(screen.getByPlaceholderText('Send Messages').props.value).toBe(left);
    expect(logLines()).not.toContain(TOKEN);
    // The `in` check narrows the type, because a scripted network failure carries no status.
    if (scripted && 'status' in scripted && scripted.status === 500) expect(spies[2].mock.calls).toContainEqual(['Error sending message:', expect.stringContaining('500')]);
  });

  // Both presses come before the send button has been disabled, so only the screen's synchronous
  // lock can stop the second. The reply takes 20 ms and the test waits 50, long enough for a
  // second request to show up.
  it('a double press sends once', async () => {
    await open(SIGNED_IN, 'farmer', []);
    reply('POST', '/farmer/chat/send', { status: 201, data: { message: 'Message sent' }, delayMs: 20 });
    typeText('once');
    fireEvent.press(screen.getByTestId('send-message'));
    fireEvent.press(screen.getByTestId('send-message'));
    await act(async () => new Promise((r) => setTimeout(r, 50)));
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(1);
    expect(bubbles('own')).toHaveLength(1);
  });

  it('sends a photo as a form with receiver_id and the image part, with the defaults filled in', async () => {
    await open(SIGNED_IN, 'farmer', []);
    const stored = { id: 9, message: null, image: 'https://api.harvelo.org/chat-media/a.jpg', sender_id: 101, created_at: '2027-01-01T09:00:00.000Z' };
    reply('POST', '/farmer/chat/send', { status: 201, data: { message: 'Image sent', data: stored } });
    // Neither type nor name is given, so the expected form part below shows the filled-in
    // defaults.
    photoFake.answer({ uri: 'file:///cache/leaf' });
    fireEvent.press(screen.getByTestId('send-photo'));
    await act(async () => undefined);
    expect(photoFake.picks).toEqual([{ source: 'gallery', options: {} }]);
    const send = calls.find((c) => c.method === 'POST')!;
    expect(send.headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect(formParts(send.body)).toEqual([
      ['receiver_id', '201'],
      ['image', { uri: 'file:///cache/leaf', type: 'image/jpeg', name: 'chat-image.jpg' }],
    ]);
    expect(within(bubbles('own')[0]).getByTestId('msg-photo').props.source).toEqual({ uri: stored.image });
  });

  // `arrange` sets the picker's answer, and a null reply means that no POST is expected. The last
  // two rows do post once but still must add no bubble.
  it.each<[string, () => void, Scripted | null]>([
    ['a cancelled pick sends nothing', () => photoFake.cancel(), null],
    ['a reply without data appends nothing', () => photoFake.answer({ uri: 'file:///x.png', type: 'image/png', name: 'x.png' }), { status: 201, data: { message: 'ok' } }],
    ['a rejected upload appends nothing', () => photoFake.answer({ uri: 'file:///x.png' }), { status: 415, data: { message: 'not a picture' } }],
  ])('%s', async (_label, arrange, scripted) => {
    await open(SIGNED_IN, 'farmer', []);
    arrange();
    if (scripted) reply('POST', '/farmer/chat/send', scripted);
    fireEvent.press(screen.getByTestId('send-photo'));
    await act(async () => undefined);
    expect(calls.filter((c) => c.method === 'POST')).toHaveLength(scripted ? 1 : 0);
    expect(bubbles('own')).toHaveLength(0);
  });

  // Without a role the load stops before any request, so even the history GET is absent. The
  // picker stays closed too, because credentials are checked before it opens.
  it('with no role stored says so and sends nothing', async () => {
    await open({ user_token: TOKEN, user_id: '101' });
    expect(screen.getByText('User not logged in')).toBeTruthy();
    expect(screen.queryByTestId('chats-loading')).toBeNull();
    typeText('hi');
    await pressSend();
    fireEvent.press(screen.getByTestId('send-photo'));
    await act(async () => undefined);
    expect(calls).toEqual([]);
    expect(photoFake.picks).toEqual([]);
  });

  // Unlike a missing role, a missing token shows the empty list and not the notice.
  it('with no token the conversation is empty and neither button sends', async () => {
    await open({ user_role: 'student', user_id: '101' });
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
    expect(bubbles('own')).toHaveLength(0);
    typeText('hi');
    await pressSend();
    fireEvent.press(screen.getByTestId('send-photo'));
    await act(async () => undefined);
    expect(calls).toEqual([]);
  });

  it('a failed load leaves the list empty and logs its caption', async () => {
    // Set up by hand because `open` would script a successful history reply.
    secureStoreFake.seed(SIGNED_IN);
    reply('GET', '/farmer/chat/messages/201', { status: 403, data: { message: 'no' } });
    renderWithNavigation(Chats, { params: { userId: 201, name: 'X' } });
    await act(async () => undefined);
    expect(screen.getByTestId('chat-messages')).toBeTruthy();
    expect(spies[2].mock.calls).toContainEqual(['Error fetching messages:', expect.stringContaining('403')]);
  });
});

describe('each text and photo sent once', () => {
  // Lists the keys in sending order, so position n belongs to the nth POST of the test.
  const keys = () => calls.filter((c) => c.method === 'POST').map((c) => c.headers['Idempotency-Key']);

  // Seven sends in order: 'hi' is lost, gets 503, then succeeds (k1 to k3, one key). 'hi' typed
  // anew gets 500 (k4), 'hi!' gets 500 (k5), its retry gets 422 (k6, same key as k5), and the try
  // after that refusal has a new key (k7).
  it('a try after a lost reply repeats its key; a sent, changed or refused text gets a new one', async () => {
    await open(SIGNED_IN, 'farmer', []);
    typeText('hi');
    // The text is typed once: a failed send leaves it in the input, so pressing again repeats it.
    for (const scripted of [{ networkError: true }, { status: 503 }, { status: 201, data: { message: 'Message sent', data: { id: 40 } } }] as Scripted[]) {
      reply('POST', '/farmer/chat/send', scripted);
      await pressSend();
    }
    expect(bubbles('own')).toHaveLength(1);
    reply('POST', '/farmer/chat/send', { status: 500 });
    typeText('hi');
    await pressSend();
    typeText('hi!');
    await pressSend();
    reply('POST', '/farmer/chat/send', { status: 422, data: { message: { message: ['too long'] } } });
    await pressSend();
    await pressSend();
    const [k1, k2, k3, k4, k5, k6, k7] = keys();
    // The shape of a version 4 UUID: the third group starts with 4 and the fourth with 8, 9, a or
    // b.
    expect(k1).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect([k2, k3]).toEqual([k1, k1]);
    expect(new Set([k1, k4, k5, k7]).size).toBe(4);
    expect(k6).toBe(k5);
    // Every try is the same request but for the header.
    expect(calls.filter((c) => c.method === 'POST').map((c) => c.body)).toEqual([
      ...Array(4).fill({ message: 'hi', receiver_id: 201 }),
      ...Array(3).fill({ message: 'hi!', receiver_id: 201 }),
    ]);
  });

  it('the same photo picked again is the same item; its reply given again is listed once', async () => {
    await open(SIGNED_IN, 'farmer', []);
    const stored = { id: 9, message: null, image: 'https://api.harvelo.org/chat-media/a.png', sender_id: 101, created_at: '2027-01-01T09:00:00.000Z' };
    // By default only the uri differs between picks, as when a browser makes a new blob address
    // for the same file. Name, type and dimensions stay equal.
    const leaf = (uri: string, name = 'leaf.png') => photoFake.answer({ uri, name, type: 'image/png', width: 320, height: 240 });
    const sendPhoto = async () => {
      fireEvent.press(screen.getByTestId('send-photo'));
      await act(async () => undefined);
    };
    reply('POST', '/farmer/chat/send', { networkError: true });
    leaf('blob:first');
    await sendPhoto();
    reply('POST', '/farmer/chat/send', { status: 201, data: { message: 'Image sent', data: stored } });
    leaf('blob:second');
    await sendPhoto();
    // A backend that hands the same stored message back once more: still one bubble.
    leaf('blob:third');
    await sendPhoto();
    leaf('blob:fourth', 'other.png');
    await sendPhoto();
    const [k1, k2, k3, k4] = keys();
    // The first try got no reply, so the second pick, despite its new uri, must reuse the key.
    expect(k2).toBe(k1);
    // The second pick succeeded and ended its key, so the third is a new item although the picture
    // is the same.
    expect(new Set([k1, k3, k4]).size).toBe(3);
    // Three successful replies carried the stored message with id 9, yet it is listed once.
    expect(bubbles('own')).toHaveLength(1);
  });
});
