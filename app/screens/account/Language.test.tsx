/*
 * Drives the Language screen against scripted HTTP replies, AsyncStorage and a mock in place of
 * the app restart. The first block covers loading: the cached list, the fresh list, the default
 * that gets stored, and replies or caches with bad content. The second covers applying a choice:
 * the dictionary is fetched and stored under an overlay and the restart follows 3000 ms later, or
 * the picker falls back to its prompt when the request fails. Choices are made by calling the
 * picker's onValueChange directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { publishRestart } from '../../restart';
import Language from './Language';
import { APPLY_FAILED_MESSAGE } from './languageRules';
import { lastAlert } from '../../../jest/fakes/alert';

/**
 * Hindi carries the default mark although it stands second, so a test can tell the marked entry
 * from the first one.
 */
const EN = { code: 'en', name: 'English', is_default: false };
const HI = { code: 'hi', name: 'हिन्दी', is_default: true };
/**
 * Wraps the data in the envelope of a good reply. It takes unknown so that tests can also pass
 * something that is not a list.
 */
const listReply = (data: unknown, extra: Partial<{ delayMs: number }> = {}): Scripted => ({
  status: 200,
  data: { status: 'success', message: 'Languages', data },
  ...extra,
});

let restart: jest.Mock;
let spies: jest.SpyInstance[];
// The restart handler lives in a module variable and outlasts a test, so each test publishes a
// fresh mock. Storage is emptied for the same reason: a cached list or stored choice would change
// the next test's start.
beforeEach(async () => {
  installFakeHttp();
  await AsyncStorage.clear();
  restart = jest.fn();
  publishRestart(restart);
  spies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  spies.forEach((s) => s.mockRestore());
});

const picker = () => screen.UNSAFE_getByType(Picker);
/** The labels the native picker was given, in order. */
const itemLabels = () => (screen.getByTestId('language-picker').props.items as { label: string }[]).map((i) => i.label);
const settle = () => act(async () => undefined);

/**
 * Loading runs through storage and a request one after the other; two rounds of settling let that
 * chain and its redraws finish. It suits replies without a delay; tests with a delayed reply draw
 * the screen themselves and wait with findBy.
 */
async function open() {
  renderWithNavigation(Language);
  await settle();
  await settle();
}

describe('language list and default choice', () => {
  it('first visit: stores the marked default and the list, shows the prompt, fetches no dictionary', async () => {
    reply('GET', '/language-list', listReply([EN, HI]));
    await open();
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('hi');
    expect(JSON.parse((await AsyncStorage.getItem('languages'))!)).toEqual([EN, HI]);
    // The stored language is named in the prompt but not selected. This leaves the current
    // language free to be chosen as a change.
    expect(picker().props.selectedValue).toBe('');
    expect(itemLabels()).toEqual(['Select a language (current: हिन्दी)', 'English', 'हिन्दी']);
    expect(calls.map((c) => c.url)).toEqual([expect.stringMatching(/\/api\/language-list$/)]);
  });

  it('a stored choice stays even when the list marks another default', async () => {
    // English is stored while the list marks Hindi, so the mark counts only when nothing is
    // stored.
    await AsyncStorage.setItem('selectedLanguage', 'en');
    reply('GET', '/language-list', listReply([EN, HI]));
    await open();
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');
  });

  it('an empty list with nothing stored stores "" and says so', async () => {
    reply('GET', '/language-list', listReply([]));
    await open();
    // The storage stand-in reads "" back as null, so look at the write itself.
    expect(AsyncStorage.setItem).toHaveBeenLastCalledWith('selectedLanguage', '');
    expect(screen.getByText('No languages available')).toBeTruthy();
  });

  it('shows the cached list at once, disabled while the fresh list loads; a failed load replaces it with the error and Retry', async () => {
    await AsyncStorage.setItem('languages', JSON.stringify([EN, HI]));
    reply('GET', '/language-list', { status: 500, data: {}, delayMs: 1500 });
    renderWithNavigation(Language);
    await screen.findByTestId('language-picker');
    // Nothing is stored as the chosen language yet, so the prompt names none.
    expect(itemLabels()).toEqual(['Select a language', 'English', 'हिन्दी']);
    expect(picker().props.enabled).toBe(false);
    expect(await screen.findByText('Failed to fetch languages', {}, { timeout: 5000 })).toBeTruthy();
    expect(screen.queryByTestId('language-picker')).toBeNull();

    // A new reply for the same address, scripted before Retry is pressed. The call count of 2
    // stands for the failed load and this one.
    reply('GET', '/language-list', listReply([EN, HI]));
    fireEvent.press(screen.getByText('Retry'));
    await settle();
    expect(picker().props.enabled).toBe(true);
    expect(calls).toHaveLength(2);
  });

  // Both replies have HTTP status 200 and fail one check each: the first has status "success" but
  // an object as data, the second has a list but status "error".
  it.each([
    ['data that is not a list', listReply({ en: EN })],
    ['a status other than "success"', { status: 200, data: { status: 'error', data: [EN] } }],
  ])('a reply with %s shows "Invalid API response format"', async (_label, scripted) => {
    reply('GET', '/language-list', scripted as Scripted);
    await open();
    expect(screen.getByText('Invalid API response format')).toBeTruthy();
    expect(screen.getByText('Retry')).toBeTruthy();
  });

  it('a cache that is not JSON is logged and dropped', async () => {
    await AsyncStorage.setItem('languages', '{broken');
    reply('GET', '/language-list', listReply([EN]));
    await open();
    expect((console.error as jest.Mock).mock.calls[0][0]).toBe('Error loading cached data:');
    // English is not marked as the default here, yet as the only entry it becomes the language in
    // force.
    expect(itemLabels()).toEqual(['Select a language (current: English)', 'English']);
  });

  it('a cached list holding entries that are not records shows its good entries, and a failed load still ends in Retry', async () => {
    await AsyncStorage.setItem('languages', JSON.stringify([null, 7, 'hi', EN]));
    // The failure comes late enough for the cached list to be seen first on a busy machine.
    reply('GET', '/language-list', { status: 500, data: {}, delayMs: 1500 });
    renderWithNavigation(Language);
    await screen.findByTestId('language-picker');
    expect(itemLabels()).toEqual(['Select a language', 'English']);
    expect(await screen.findByText('Failed to fetch languages', {}, { timeout: 5000 })).toBeTruthy();
  });

  it('a fresh list holding entries that are not records is shown and cached without them', async () => {
    reply('GET', '/language-list', listReply([null, EN, 3, 'x']));
    await open();
    expect(itemLabels()).toEqual(['Select a language (current: English)', 'English']);
    // The cache is written after the filtering, so the bad entries do not come back on the next
    // visit.
    expect(JSON.parse((await AsyncStorage.getItem('languages'))!)).toEqual([EN]);
  });
});

describe('choosing a language', () => {
  it('the preselected default can be chosen: overlay, dictionary stored, restart 3000 ms later', async () => {
    reply('GET', '/language-list', listReply([EN, HI]));
    reply('GET', '/language/file?code=hi', { status: 200, data: { status: 'success', data: { Home: 'होम' } } });
    await open();
    // Switched on only now: the list has loaded on real timers, while the restart delay, started
    // by the choice below, falls under the test's control.
    jest.useFakeTimers();
    // Value and index as the picker reports them; 'hi' is at index 2 because the prompt takes
    // index 0.
    await act(async () => picker().props.onValueChange('hi', 2));
    expect(screen.getByText('Applying language settings...')).toBeTruthy();
    expect(picker().props.selectedValue).toBe('hi');
    expect(await AsyncStorage.getItem('translation_hi')).toBe(JSON.stringify({ Home: 'होम' }));
    expect((console.log as jest.Mock).mock.calls).toEqual(
      expect.arrayContaining([['choose language is : ', 'hi'], ['select language is : ', 'hi']]),
    );

    // One millisecond short of the delay: 2999 must not restart yet, and the 1 that follows makes
    // the full 3000.
    await act(async () => jest.advanceTimersByTime(2999));
    expect(restart).not.toHaveBeenCalled();
    await act(async () => jest.advanceTimersByTime(1));
    expect(restart).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Applying language settings...')).toBeNull();
  });

  it('the prompt itself applies nothing', async () => {
    reply('GET', '/language-list', listReply([EN, HI]));
    await open();
    // The prompt's value is the empty string. The one recorded call is the list request, so no
    // dictionary was asked for.
    await act(async () => picker().props.onValueChange('', 0));
    expect(calls).toHaveLength(1);
  });

  it('a rejected dictionary request returns the picker to the prompt, keeps the earlier choice, says so, and the same entry can be chosen again', async () => {
    reply('GET', '/language-list', listReply([EN, HI]));
    reply('GET', '/language/file?code=hi', { status: 500, data: {} });
    await open();
    jest.useFakeTimers();
    await act(async () => picker().props.onValueChange('hi', 2));
    expect(screen.queryByTestId('language-overlay')).toBeNull();
    expect(picker().props.selectedValue).toBe('');
    expect(picker().props.enabled).toBe(true);
    // 'hi' was stored as the marked default when the screen opened, before the failed choice. The
    // last test of this block makes the same check with a choice that differs from the stored one.
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('hi');
    expect(lastAlert()).toMatchObject({ title: 'Language not changed', message: APPLY_FAILED_MESSAGE });
    // Well past the 3000 ms delay, so a restart timer left over from the failed choice would have
    // fired by now.
    await act(async () => jest.advanceTimersByTime(10000));
    expect(restart).not.toHaveBeenCalled();

    // With the picker back on the prompt, the same entry sends a change again.
    reply('GET', '/language/file?code=hi', { status: 200, data: { status: 'success', data: { Home: 'होम' } } });
    await act(async () => picker().props.onValueChange('hi', 2));
    expect(picker().props.selectedValue).toBe('hi');
    await act(async () => jest.advanceTimersByTime(3000));
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it('a failed apply of another language keeps the one in force, named by the prompt', async () => {
    await AsyncStorage.setItem('selectedLanguage', 'en');
    reply('GET', '/language-list', listReply([EN, HI]));
    reply('GET', '/language/file?code=hi', { networkError: true });
    await open();
    await act(async () => picker().props.onValueChange('hi', 2));
    // The failed choice was 'hi', so finding 'en' shows that a language is not stored unless its
    // dictionary arrives.
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');
    expect(itemLabels()[0]).toBe('Select a language (current: English)');
  });
});
