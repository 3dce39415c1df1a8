/*
 * Runs applyLanguage against a fake HTTP adapter, emptied storage and a fake clock, and checks
 * what is stored, what the view is told and whether a restart follows. The mock handed to
 * publishRestart stands in for the real restart, and the two view mocks record the loading and
 * overlay changes in order. Because the clock is fake, delayed replies and the restart happen only
 * when a test advances it. The promptFor cases need none of this and only compare texts.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { calls, installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { publishRestart } from '../../restart';
import { applyLanguage, promptFor, RESTART_DELAY_MS } from './languageRules';

const DICTIONARY = { Home: 'होम', Language: 'भाषा' };

let restart: jest.Mock;
let spies: jest.SpyInstance[];
let view: { setLoading: jest.Mock; setOverlay: jest.Mock };

beforeEach(async () => {
  jest.useFakeTimers();
  installFakeHttp();
  await AsyncStorage.clear();
  restart = jest.fn();
  publishRestart(restart);
  view = { setLoading: jest.fn(), setOverlay: jest.fn() };
  spies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => {
  jest.useRealTimers();
  // Also undoes the setItem spy of the storage-failure test, which would otherwise stay on
  // AsyncStorage.
  jest.restoreAllMocks();
  spies.forEach((s) => s.mockRestore());
});

/**
 * Judges by the latest setOverlay call; with no call yet it is false.
 */
const overlayOn = () => view.setOverlay.mock.calls.at(-1)?.[0] === true;

describe('applyLanguage', () => {
  it('stores the code and the dictionary, then restarts 3000 ms after the reply was handled', async () => {
    reply('GET', '/language/file?code=hi', { status: 200, data: { status: 'success', data: DICTIONARY }, delayMs: 1000 });
    // Not awaited yet: the reply waits on the fake clock, so awaiting here would never finish.
    const done = applyLanguage('hi', view);
    // Moving the clock by 0 ms fires no later timer but lets pending promises run, which is enough
    // for the code to be stored and the overlay shown.
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('hi');
    expect(overlayOn()).toBe(true);

    await jest.advanceTimersByTimeAsync(1000); // the reply arrives
    expect(await done).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('translation_hi'))!)).toEqual(DICTIONARY);
    // Loading ends with the reply, while the overlay stays up until the restart.
    expect(view.setLoading.mock.calls).toEqual([[true], [false]]);

    // 2999 ms after the reply nothing has happened yet; the single millisecond added below reaches
    // 3000 and fires the timer.
    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    expect(overlayOn()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(overlayOn()).toBe(false);
  });

  // In the second row "&", "=", the blank and "#" become %26, %3D, %20 and %23, so the code stays
  // one query value.
  it.each([
    ['an ordinary code unchanged', 'pt-BR', 'pt-BR'],
    ['a code with query characters as one value', 'en&admin=1 #x', 'en%26admin%3D1%20%23x'],
  ])('sends %s', async (_label, code, sent) => {
    reply('GET', `/language/file?code=${sent}`, { status: 200, data: { status: 'success', data: DICTIONARY } });
    expect(await applyLanguage(code, view)).toBe(true);
    expect(calls[0].url.endsWith(`/api/language/file?code=${sent}`)).toBe(true);
    // The storage key uses the code as chosen, not its encoded form.
    expect(JSON.parse((await AsyncStorage.getItem(`translation_${code}`))!)).toEqual(DICTIONARY);
  });

  // All these cases end in the same catch block, whether the request itself failed or its reply
  // held no usable dictionary.
  it.each([
    ['rejected', { status: 500, data: { message: 'Server error' } }],
    ['network-failed', { networkError: true as const }],
    ['answered without data', { status: 200, data: { status: 'success' } }],
    ['answered with a dictionary that is not a record', { status: 200, data: { status: 'success', data: 'होम' } }],
    ['answered with no body', { status: 200, data: undefined }],
  ])('a %s dictionary request closes the overlay at once, puts the earlier choice back and never restarts', async (_label, scripted) => {
    // An earlier choice has to exist for the test to see it put back.
    await AsyncStorage.setItem('selectedLanguage', 'en');
    reply('GET', '/language/file?code=hi', scripted);
    expect(await applyLanguage('hi', view)).toBe(false);
    // The clock hasn't been advanced here, so the overlay closed without waiting for the restart
    // delay.
    expect(view.setOverlay.mock.calls).toEqual([[true], [false]]);
    expect(view.setLoading.mock.calls.at(-1)).toEqual([false]);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('en');
    expect(await AsyncStorage.getItem('translation_hi')).toBeNull();
    expect((console.error as jest.Mock).mock.calls.map((c) => c[0])).toContain('Error saving language:');
    // Ten times the delay, 30000 ms, would bring out any restart that had been scheduled.
    await jest.advanceTimersByTimeAsync(10 * RESTART_DELAY_MS);
    expect(restart).not.toHaveBeenCalled();
  });

  it('a failed apply with no earlier choice leaves none stored', async () => {
    reply('GET', '/language/file?code=hi', { status: 500, data: {} });
    expect(await applyLanguage('hi', view)).toBe(false);
    // The earlier value was null, so restoring means removing the key.
    expect(await AsyncStorage.getItem('selectedLanguage')).toBeNull();
  });

  it('a failure to store the code shows no overlay and fetches nothing', async () => {
    // Rejects only the next setItem, which is the write of the chosen code. The flow stops before
    // the overlay is turned on, so the single setOverlay call is the closing false.
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await applyLanguage('hi', view)).toBe(false);
    expect(view.setOverlay.mock.calls).toEqual([[false]]);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(restart).not.toHaveBeenCalled();
  });
});

describe('promptFor', () => {
  const list = [
    { code: 'en', name: 'English' },
    { code: 'hi', name: 'हिन्दी' },
  ];
  // Only a code found in the list adds a name to the prompt; 'mr' and the empty code both give the
  // bare text.
  it.each([
    ['names the language in force', 'hi', 'Select a language (current: हिन्दी)'],
    ['stays plain for a code the list lacks', 'mr', 'Select a language'],
    ['stays plain when nothing is in force', '', 'Select a language'],
  ])('%s', (_label, code, prompt) => {
    expect(promptFor(list, code)).toBe(prompt);
  });
});
