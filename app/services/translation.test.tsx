/*
 * Follows a translation from stored text to the screen: parsing and lookup first, then the choice
 * of dictionary by stored language code, then the hook inside a component. The shared expectation
 * is that missing or broken data shows the key itself. The last group covers the separate lookup
 * in a record's own list of translations, which falls back to English.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { loadDictionary, parseDictionary, pickTranslation, translate, useTranslation } from './translation';

describe('parseDictionary and translate', () => {
  // The stored text and key pass through both functions in each row. The "constructor" rows show
  // why the lookup asks for own entries: an inherited member must not pass for a translation, yet
  // a stored entry of that name must work.
  it.each([
    ['a dictionary', '{"Home":"होम"}', 'Home', 'होम'],
    ['an empty value', '{"Home":""}', 'Home', 'Home'],
    ['a missing key', '{"Home":"होम"}', 'Language', 'Language'],
    ['"null"', 'null', 'Home', 'Home'],
    ['a list', '["Home"]', 'Home', 'Home'],
    ['a number', '42', 'Home', 'Home'],
    ['broken JSON', '{"Home":', 'Home', 'Home'],
    ['a non-string value', '{"Home":{"x":1}}', 'Home', 'Home'],
    ['an inherited name', '{"Home":"होम"}', 'constructor', 'constructor'],
    ['an own "constructor"', '{"constructor":"निर्माता"}', 'constructor', 'निर्माता'],
    ['Hindi key', '{"आभार":"Thanks"}', 'आभार', 'Thanks'],
  ])('%s: t(%p) → %p', (_label, stored, key, expected) => {
    expect(translate(parseDictionary(stored), key)).toBe(expected);
  });
});

describe('loadDictionary', () => {
  // Without the clearing, a translation_en left by one row could answer for another.
  beforeEach(() => AsyncStorage.clear());

  it.each([
    ['no language chosen', {}, {}],
    ['chosen code with its dictionary', { selectedLanguage: 'hi', translation_hi: '{"Home":"होम"}' }, { Home: 'होम' }],
    ['chosen code without dictionary', { selectedLanguage: 'hi', translation_en: '{"Home":"Home!"}' }, {}],
    ['empty code reads the English one', { selectedLanguage: '', translation_en: '{"Home":"Home!"}' }, { Home: 'Home!' }],
  ])('%s', async (_label, stored, expected) => {
    await AsyncStorage.multiSet(Object.entries(stored));
    // The spread copies the entries to an ordinary object, since parseDictionary builds its result
    // without a prototype.
    expect({ ...(await loadDictionary()) }).toEqual(expected);
  });

  it.each([
    ['the language code', 'selectedLanguage'],
    ['the dictionary', 'translation_en'],
  ])('gives an empty dictionary when reading %s fails', async (_label, failing) => {
    // A stored English dictionary must not be reached through a failed code read.
    await AsyncStorage.setItem('translation_en', '{"Home":"Home!"}');
    const getItem = AsyncStorage.getItem as jest.Mock;
    // The mock is shared with the tests below, so its behaviour is kept here and put back in the
    // finally block even when the expectation fails.
    const original = getItem.getMockImplementation();
    getItem.mockImplementation(async (key: string) => {
      if (key === failing) throw new Error('disk');
      // Calling getItem here would call this same function again, so the value is read through
      // multiGet, which answers a list of [key, value] pairs.
      const [[, value]] = await AsyncStorage.multiGet([key]);
      return value;
    });
    try {
      expect({ ...(await loadDictionary()) }).toEqual({});
    } finally {
      getItem.mockImplementation(original);
    }
  });
});

describe('useTranslation', () => {
  function Label() {
    const { t } = useTranslation();
    return <Text>{t('Language')}</Text>;
  }

  it('shows the key first and the translation after one read', async () => {
    await AsyncStorage.multiSet([
      ['selectedLanguage', 'hi'],
      ['translation_hi', '{"Language":"भाषा"}'],
    ]);
    render(<Label />);
    // This must come before the wait: the first render has an empty dictionary, and the effect
    // fills it later.
    expect(screen.getByText('Language')).toBeTruthy();
    expect(await screen.findByText('भाषा')).toBeTruthy();
  });
});

describe('pickTranslation', () => {
  const entries = [
    { lang_code: 'en', title: 'Wheat' },
    { lang_code: 'hi', title: 'गेहूँ' },
  ];
  it.each([
    ['hi', 'गेहूँ'],
    ['en', 'Wheat'],
    ['pa', 'Wheat'],
  ])('code %p picks %p', (code, title) => {
    expect(pickTranslation(entries, code)?.title).toBe(title);
  });
  it('answers none for a missing list or one without English', () => {
    expect(pickTranslation(undefined, 'hi')).toBeUndefined();
    // An entry in a third language is not used as a last resort: 'hi' is absent, 'en' is absent,
    // so the answer is undefined.
    expect(pickTranslation([{ lang_code: 'pa', title: 'x' }], 'hi')).toBeUndefined();
  });
});
