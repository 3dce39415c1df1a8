/*
 * Exercises the send-key rules from the pure functions up to the hook: the shape of a key, when a
 * held key is reused, which failures end it, and what makes two picks the same picture. The last
 * test plays the rules together, feeding a failure, a success and a refusal into one hook result
 * and watching whether the key for an unchanged item stays or changes.
 */
import { renderHook } from '@testing-library/react-native';

import { failureEndsKey, keyFor, newSendKey, pictureIdentity, SEND_KEY_HEADER, useSendKey } from './sendKey';

const rejected = (status: number) => Object.assign(new Error(`Request failed with status code ${status}`), { response: { status, data: {} } });

describe('send keys', () => {
  it('are version 4 UUIDs, a new one each time', () => {
    const made = Array.from({ length: 50 }, newSendKey);
    // The fixed 4 comes from masking byte 6 into 0x40 to 0x4f, and [89ab] from masking byte 8 into
    // 0x80 to 0xbf.
    for (const key of made) expect(key).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
    expect(new Set(made).size).toBe(made.length);
  });

  it('hold while the item is the same, and are made anew for another or for none', () => {
    // The counter shows how often a key is made: asking for 'a' again must not call `make`, so 'b'
    // gets k2 and not k3.
    let n = 0;
    const make = () => `k${++n}`;
    const first = keyFor(null, 'a', make);
    expect(first).toEqual({ item: 'a', key: 'k1' });
    expect(keyFor(first, 'a', make)).toBe(first);
    expect(keyFor(first, 'b', make)).toEqual({ item: 'b', key: 'k2' });
  });

  it.each<[string, unknown, boolean]>([
    ['no answer', Object.assign(new Error('Network Error'), { code: 'ERR_NETWORK' }), false],
    ['a time-out', new Error('timeout of 40000ms exceeded'), false],
    ['500', rejected(500), false],
    ['503', rejected(503), false],
    ['408', rejected(408), false],
    ['409', rejected(409), false],
    ['429', rejected(429), false],
    ['400', rejected(400), true],
    ['401', rejected(401), true],
    ['403', rejected(403), true],
    ['413', rejected(413), true],
    ['422', rejected(422), true],
  ])('a failure with %s ends the key: %p', (_label, error, ends) => {
    expect(failureEndsKey(error)).toBe(ends);
  });

  it('a picture picked again under a new address is the same picture; without a name, the address tells', () => {
    const leaf = { uri: 'blob:1', name: 'leaf.png', type: 'image/png', width: 320, height: 240 };
    expect(pictureIdentity({ ...leaf, uri: 'blob:2' })).toEqual(pictureIdentity(leaf));
    expect(pictureIdentity({ ...leaf, width: 321 })).not.toEqual(pictureIdentity(leaf));
    expect(pictureIdentity({ uri: 'file:///a' })).not.toEqual(pictureIdentity({ uri: 'file:///b' }));
  });

  it('the hook gives one key per item until it is sent or refused', () => {
    const { result } = renderHook(() => useSendKey());
    // Each call is one try with a freshly built array; the hook compares the JSON text, here
    // '["hi",7]', so a new array with equal contents keeps its key.
    const key = (item: unknown) => result.current.headerFor(item)[SEND_KEY_HEADER];
    const k1 = key(['hi', 7]);
    result.current.failed(rejected(503));
    expect(key(['hi', 7])).toBe(k1);
    result.current.sent();
    const k2 = key(['hi', 7]);
    expect(k2).not.toBe(k1);
    result.current.failed(rejected(422));
    const k3 = key(['hi', 7]);
    expect(k3).not.toBe(k2);
    expect(key(['hi!', 7])).not.toBe(k3);
  });
});
