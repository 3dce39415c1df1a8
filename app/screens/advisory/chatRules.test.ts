/*
 * Pins the rules behind the chat list and the conversation screen as plain function calls, with no
 * rendering or network. The tables cover building partner rows from a reply, choosing paths by
 * role, recognising own messages, formatting times and giving list entries distinct keys. Many
 * rows feed values of the wrong type, to show that a bad field is dropped or replaced without
 * losing the rest. The three sample partners at the top are varied by spreading over them.
 */
import {
  bubbleOf,
  chatListPath,
  chatRows,
  formatTime,
  isOwnMessage,
  keyed,
  localCopy,
  messagesPath,
  ownIdOf,
  sendPath,
  showsPill,
  type ChatMessage,
} from './chatRules';

/**
 * The admin's image has no leading slash while the other samples have one; the expected row shows
 * the slash being added for the admin alone.
 */
const ADMIN = { id: 1, name: 'Help Desk', email: 'h@x', image: 'storage/admin.png' };
const SCIENTIST = { id: 201, name: 'Dr. S', email: 's@x', image: '/img/s.png', unseenCount: 2 };
const FARMER = { id: 101, name: 'Ramesh', email: 'f@x', image: '/img/f.png' };
/**
 * Builds the expected row. The id appears twice, as the row's own and inside the profile, and the
 * image is passed separately because it may differ from the sample's.
 */
const row = (c: { id: number; name: string; email: string }, image: string | undefined, unseenCount: number) => ({
  user_id: c.id,
  profile: { id: c.id, name: c.name, email: c.email, image },
  unseenCount,
});

describe('chat list rows', () => {
  // Each entry gives a label, the role, the raw reply and the rows expected in order. Faults are
  // handled at their own level: a bad name, photo or count costs just that field, an unusable id
  // costs the row, and something that is no list counts as empty.
  it.each([
    ['a farmer: admin first, then scientists', 'student', { admin: [ADMIN], admin_unseen_count: 3, scientists: [SCIENTIST, { ...SCIENTIST, id: 202, unseenCount: undefined }] },
      [row(ADMIN, '/storage/admin.png', 3), row(SCIENTIST, '/img/s.png', 2), row({ ...SCIENTIST, id: 202 }, '/img/s.png', 0)]],
    ['a scientist reads profiles', 'instructor', { admin: [ADMIN], profiles: [FARMER], scientists: [SCIENTIST] }, [row(ADMIN, '/storage/admin.png', 0), row(FARMER, '/img/f.png', 0)]],
    ['any other role reads profiles', 'teacher', { profiles: [FARMER] }, [row(FARMER, '/img/f.png', 0)]],
    ['a farmer reply with only profiles shows the admin alone', 'student', { admin: [ADMIN], profiles: [FARMER] }, [row(ADMIN, '/storage/admin.png', 0)]],
    ['an empty admin list gives no admin row, whatever its count', 'student', { admin: [], admin_unseen_count: 4, scientists: [SCIENTIST] }, [row(SCIENTIST, '/img/s.png', 2)]],
    ['only the first admin is used', 'student', { admin: [ADMIN, { ...ADMIN, id: 2 }] }, [row(ADMIN, '/storage/admin.png', 0)]],
    ['partners without a photo have no address', 'student', { admin: [{ ...ADMIN, image: null }], scientists: [{ ...SCIENTIST, image: '' }] },
      [row(ADMIN, undefined, 0), row(SCIENTIST, undefined, 2)]],
    ['lists that are not lists add nothing', 'student', { admin: 'x', scientists: { a: 1 } }, []],
    ['entries that are not records are skipped', 'student', { admin: [null], scientists: [null, 7, 'x', SCIENTIST] }, [row(SCIENTIST, '/img/s.png', 2)]],
    ['a name, e-mail or photo of another kind is absent; the row stays', 'student',
      { admin: [{ ...ADMIN, image: { path: 'a.png' } }], scientists: [{ ...SCIENTIST, name: { en: 'Dr. S' }, email: 7, image: ['/s.png'] }] },
      [row(ADMIN, undefined, 0), { user_id: 201, profile: { id: 201, name: '', email: undefined, image: undefined }, unseenCount: 2 }]],
    ['a row without a usable id is dropped: it could open no conversation', 'student',
      { admin: [{ ...ADMIN, id: { n: 1 } }], scientists: [{ ...SCIENTIST, id: null }, { ...SCIENTIST, id: '' }, FARMER] }, [row(FARMER, '/img/f.png', 0)]],
    ['counts of another kind are 0; a count written as a number text is read', 'student',
      { admin: [ADMIN], admin_unseen_count: { n: 3 }, scientists: [{ ...SCIENTIST, unseenCount: true }, { ...SCIENTIST, id: 202, unseenCount: '4' }] },
      [row(ADMIN, '/storage/admin.png', 0), row(SCIENTIST, '/img/s.png', 0), row({ ...SCIENTIST, id: 202 }, '/img/s.png', 4)]],
  ])('%s', (_label, role, reply, expected) => {
    // toEqual treats an undefined property like an absent one, so a missing email or image matches
    // either way.
    expect(chatRows(role, reply)).toEqual(expected);
  });

  it('a missing body builds nothing, so the rows stay as they were', () => {
    // Null differs from an empty array: it means there was nothing to read and the current rows
    // should stay, whereas [] is a real reply without partners.
    expect(chatRows('student', undefined)).toBeNull();
    expect(chatRows('student', '')).toBeNull();
  });

  // Zero and below stay hidden, so -1 draws no pill and 1 is the first count that does.
  it.each([
    [0, false],
    [-1, false],
    [1, true],
    [12, true],
  ])('a count of %p shows a pill: %p', (count, shown) => {
    expect(showsPill(count)).toBe(shown);
  });
});

describe('conversation paths by role', () => {
  // The role is compared exactly: 'Student' with a capital is not 'student' and lands on the
  // scientist paths like any other role.
  it.each([
    ['student', '/farmer/chats', '/farmer/chat/messages/201', '/farmer/chat/send'],
    ['instructor', '/scientist/chats', '/scientist/chat/messages/201', '/scientist/chat/send'],
    ['Student', '/scientist/chats', '/scientist/chat/messages/201', '/scientist/chat/send'],
  ])('%s uses %s, %s and %s', (role, list, messages, send) => {
    expect(chatListPath(role)).toBe(list);
    expect(messagesPath(role, 201)).toBe(messages);
    expect(sendPath(role)).toBe(send);
  });

  it('puts the partner id into the path as one segment', () => {
    // Encoding turns each slash into %2F, so an id containing '../' stays one segment and cannot
    // lead to another path.
    expect(messagesPath('student', '5/../../admin')).toBe('/farmer/chat/messages/5%2F..%2F..%2Fadmin');
  });
});

describe('own messages and ids', () => {
  // Sender '101' does not match own id 101 because the sender must be a number, and with no own id
  // known no message counts as own.
  it.each([
    [101, 101, true],
    ['101', 101, false],
    [102, 101, false],
    [101, null, false],
  ])('sender %p with own id %p is own: %p', (sender, own, expected) => {
    expect(isOwnMessage({ sender_id: sender }, own)).toBe(expected);
  });

  // The empty text needs its own case, as Number('') is 0 and would otherwise pass for a real id;
  // 'abc' gives NaN and becomes null.
  it.each([
    ['101', 101],
    ['', null],
    [null, null],
    ['abc', null],
  ])('stored user_id %p reads as %p', (stored, expected) => {
    expect(ownIdOf(stored)).toBe(expected);
  });
});

describe('time text', () => {
  // Locale and zone are fixed to make the results exact: 09:05 UTC is 14:35 in Kolkata, five and a
  // half hours ahead. The form with a space names no zone and is read in the device's own, so only
  // its shape is checked.
  it.each([
    ['2027-01-01T09:05:00.000Z', 'en-GB', 'UTC', '09:05'],
    ['2027-01-01T09:05:00.000Z', 'en-GB', 'Asia/Kolkata', '14:35'],
    ['2027-01-01T21:07:00Z', 'en-US', 'UTC', '09:07 PM'],
    ['2027-01-01 21:07:00', 'en-GB', 'UTC', expect.stringMatching(/^\d\d:\d\d$/)],
    ['not a date', 'en-GB', 'UTC', ''],
    [null, 'en-GB', 'UTC', ''],
  ])('%p in %s, %s reads %p', (createdAt, locale, timeZone, expected) => {
    // toEqual is needed here because one expected value is a matcher and not a plain string.
    expect(formatTime(createdAt, { locale, timeZone })).toEqual(expected);
  });
});

describe('message bubbles', () => {
  // The first row accepts any time string, since bubbleOf formats in the device's locale and zone.
  // An empty text stays '' while a blank photo address becomes undefined.
  it.each([
    ['text, photo and time as sent', { message: 'Hello', image: 'https://x/p.jpg', created_at: '2025-03-05T08:40:00Z' }, { msg: 'Hello', image: 'https://x/p.jpg', time: expect.any(String) }],
    ['a text of another kind draws no text line', { message: { en: 'Hello' }, image: 'https://x/p.jpg', created_at: 7 }, { msg: undefined, image: 'https://x/p.jpg', time: '' }],
    ['a photo of another kind draws no picture', { message: 'Hello', image: ['p.jpg'], created_at: null }, { msg: 'Hello', image: undefined, time: '' }],
    ['a blank photo address draws no picture', { message: '', image: ' ', created_at: '' }, { msg: '', image: undefined, time: '' }],
  ])('%s', (_label, fields, bubble) => {
    // The cast lets the table pass field types that ChatMessage forbids but a reply could contain.
    expect(bubbleOf({ id: 1, sender_id: 2, ...(fields as object) } as ChatMessage)).toEqual(bubble);
  });
});

describe('list keys', () => {
  it('two local copies in one millisecond keep distinct keys, and the copy is ISO-stamped', () => {
    // Both copies share this instant, so their ids are equal and the key counter is all that tells
    // them apart.
    const now = new Date('2027-01-01T10:00:00.123Z');
    const a = localCopy(' hi ', 101, now);
    const b = localCopy('again', 101, now);
    expect(a.id).toBe(b.id);
    expect(a.key).not.toBe(b.key);
    // The text keeps its outer spaces, and the id is the same instant in milliseconds that
    // created_at spells out.
    expect(a).toMatchObject({ id: now.getTime(), message: ' hi ', image: null, sender_id: 101, created_at: '2027-01-01T10:00:00.123Z' });
  });

  // Entries that are no records are removed before positions are counted, leaving ids 1, 2, 2 at
  // 0, 1, 2. The repeated one gets its position appended, so the keys are m-1, m-2 and m-2-2.
  it('a loaded list keeps its order and gives repeated ids distinct keys', () => {
    const m = (id: number) => ({ id, sender_id: 1, created_at: '' });
    const keys = keyed([m(1), null, m(2), 'x', m(2)]).map((x) => x.key);
    expect(keys).toHaveLength(3);
    expect(new Set(keys).size).toBe(3);
    expect(keys[0]).toBe('m-1');
  });
});
