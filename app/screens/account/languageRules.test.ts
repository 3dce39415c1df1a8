import AsyncStorage from '@react-native-async-storage/async-storage';

import { calls, installFakeHttp, reply } from '../../../jest/fakes/httpAdapter';
import { publishRestart } from '../../restart';
import { applyLanguage, RESTART_DELAY_MS } from './languageRules';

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
  jest.restoreAllMocks();
  spies.forEach((s) => s.mockRestore());
});

const overlayOn = () => view.setOverlay.mock.calls.at(-1)?.[0] === true;

describe('applyLanguage', () => {
  it('stores the code and the dictionary, then restarts 3000 ms after the reply was handled', async () => {
    reply('GET', '/language/file?code=hi', { status: 200, data: { status: 'success', data: DICTIONARY }, delayMs: 1000 });
    const done = applyLanguage('hi', view);
    await jest.advanceTimersByTimeAsync(0);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('hi');
    expect(overlayOn()).toBe(true);

    await jest.advanceTimersByTimeAsync(1000); // the reply arrives
    expect(await done).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem('translation_hi'))!)).toEqual(DICTIONARY);
    expect(view.setLoading.mock.calls).toEqual([[true], [false]]);

    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS - 1);
    expect(restart).not.toHaveBeenCalled();
    expect(overlayOn()).toBe(true);
    await jest.advanceTimersByTimeAsync(1);
    expect(restart).toHaveBeenCalledTimes(1);
    expect(overlayOn()).toBe(false);
  });

  it.each([
    ['an ordinary code unchanged', 'pt-BR', 'pt-BR'],
    ['a code with query characters as one value', 'en&admin=1 #x', 'en%26admin%3D1%20%23x'],
  ])('sends %s', async (_label, code, sent) => {
    reply('GET', `/language/file?code=${sent}`, { status: 200, data: { status: 'success', data: DICTIONARY } });
    expect(await applyLanguage(code, view)).toBe(true);
    expect(calls[0].url.endsWith(`/api/language/file?code=${sent}`)).toBe(true);
    expect(JSON.parse((await AsyncStorage.getItem(`translation_${code}`))!)).toEqual(DICTIONARY);
  });

  it.each([
    ['without data', { status: 'success' }],
    ['with empty data', { status: 'success', data: '' }],
    ['with no body', undefined],
  ])('a reply %s is only warned about: nothing stored, the restart still follows', async (_label, body) => {
    reply('GET', '/language/file?code=hi', { status: 200, data: body });
    expect(await applyLanguage('hi', view)).toBe(true);
    expect(console.warn).toHaveBeenCalledWith('Invalid translation file response');
    expect(await AsyncStorage.getItem('translation_hi')).toBeNull();
    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(restart).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['rejected', { status: 500, data: { message: 'Server error' } }],
    ['network-failed', { networkError: true as const }],
  ])('a %s dictionary request closes the overlay at once and never restarts', async (_label, scripted) => {
    reply('GET', '/language/file?code=hi', scripted);
    expect(await applyLanguage('hi', view)).toBe(false);
    expect(view.setOverlay.mock.calls).toEqual([[true], [false]]);
    expect(view.setLoading.mock.calls.at(-1)).toEqual([false]);
    expect(await AsyncStorage.getItem('selectedLanguage')).toBe('hi');
    expect((console.error as jest.Mock).mock.calls.map((c) => c[0])).toContain('Error saving language:');
    await jest.advanceTimersByTimeAsync(10 * RESTART_DELAY_MS);
    expect(restart).not.toHaveBeenCalled();
  });

  it('a failure to store the code shows no overlay and fetches nothing', async () => {
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    expect(await applyLanguage('hi', view)).toBe(false);
    expect(view.setOverlay.mock.calls).toEqual([[false]]);
    expect(calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(RESTART_DELAY_MS);
    expect(restart).not.toHaveBeenCalled();
  });
});
