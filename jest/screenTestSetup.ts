import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installFakeHttp } from './fakes/httpAdapter';

/**
 * Every level a console line can go out by, log, warn and error first: a leak
 * check that watches fewer lets a secret through the others.
 */
export const CONSOLE_LEVELS = ['log', 'warn', 'error', 'info', 'debug'] as const;

/**
 * Gives every test of the file an empty store and the scripted network, with
 * every console level caught, so a test can look at what was logged:
 * `logLines()` is all of it as one text.
 */
export function setUpScreenTests() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(async () => {
    await AsyncStorage.clear();
    installFakeHttp();
    spies = CONSOLE_LEVELS.map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));
  return { logLines: () => JSON.stringify(spies.flatMap((s) => s.mock.calls)) };
}

/** Lets pending replies and the renders they cause finish. */
export const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
