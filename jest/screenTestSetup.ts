import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { installFakeHttp } from './fakes/httpAdapter';

/**
 * Gives every test of the file an empty store and the scripted network, with
 * console.log and console.error caught so a test can look at what was logged.
 */
export function setUpScreenTests() {
  let spies: jest.SpyInstance[] = [];
  beforeEach(async () => {
    await AsyncStorage.clear();
    installFakeHttp();
    spies = (['log', 'error'] as const).map((l) => jest.spyOn(console, l).mockImplementation(() => undefined));
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));
}

/** Lets pending replies and the renders they cause finish. */
export const settle = () => act(() => new Promise<void>((r) => setTimeout(r, 20)));
