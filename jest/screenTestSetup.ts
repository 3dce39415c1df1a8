import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installFakeHttp } from './fakes/httpAdapter';

type ConsoleLevel = 'log' | 'warn' | 'error';

/**
 * Gives every test of the file an empty store and the scripted network, with
 * the console levels named (log and error unless told) caught, so a test can
 * look at what was logged: `logLines()` is all of it as one text.
 */
export function setUpScreenTests(levels: readonly ConsoleLevel[] = ['log', 'error']) {
  let spies: jest.SpyInstance[] = [];
  beforeEach(async () => {
    await AsyncStorage.clear();
    installFakeHttp();
    spies = levels.map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));
  return { logLines: () => JSON.stringify(spies.flatMap((s) => s.mock.calls)) };
}

/** Lets pending replies and the renders they cause finish. */
export const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
