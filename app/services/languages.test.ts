/*
 * Pins two rules for the backend's language list: which code becomes the default, and which reply
 * bodies count as a list at all. Both tables call pure functions, so the cases share only the two
 * sample entries and can run in any order.
 */
import { defaultLanguageCode, readLanguageList, type LanguageOption } from './languages';

const en = { code: 'en', name: 'English', is_default: false };
const hi = { code: 'hi', name: 'हिन्दी', is_default: false };

describe('defaultLanguageCode', () => {
  // Order decides between several marks: find stops at the first truthy one, so hi marked 1 wins
  // over mr marked true.
  it.each<[string, LanguageOption[], string]>([
    ['the marked entry, not the first', [en, { ...hi, is_default: true }], 'hi'],
    ['the first of several marked entries', [en, { ...hi, is_default: 1 }, { code: 'mr', name: 'मराठी', is_default: true }], 'hi'],
    ['any truthy mark', [en, { ...hi, is_default: 'yes' }], 'hi'],
    ['the first entry when none is marked', [en, hi], 'en'],
    ['falsy marks do not count', [{ ...en, is_default: 0 }, { ...hi, is_default: '' }], 'en'],
    ['the first entry when the marked one has an empty code', [en, { code: '', name: 'x', is_default: true }], 'en'],
    ['"" when the first entry has an empty code and none is marked', [{ code: '', name: 'x' }, hi], ''],
    ['"" for an empty list', [], ''],
  ])('%s', (_label, list, expected) => {
    expect(defaultLanguageCode(list)).toBe(expected);
  });
});

describe('readLanguageList', () => {
  it.each([
    ['a good reply', { status: 'success', data: [en, hi] }, [en, hi]],
    ['an empty list', { status: 'success', data: [] }, []],
    ['no body', undefined, null],
    ['status other than "success"', { status: 'error', data: [en] }, null],
    ['data that is not a list', { status: 'success', data: { en } }, null],
  ])('%s', (_label, body, expected) => {
    // Entries come back as fresh objects, so they are compared by content; toBe would fail on a
    // good reply.
    expect(readLanguageList(body)).toEqual(expected);
  });
});
