/*
 * Renders the root stack in a bare navigation container and controls when the stored sign-in state
 * arrives, to check what is drawn before and after. HTTP and the secure store are fakes, so the
 * on-boarding screen gets an empty list.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StatusBar } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';

import { installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { moduleMock as secureStoreModule } from '../../jest/fakes/secureStore';
import StackNavigator from './StackNavigator';
import { darkTheme, lightTheme } from './themes';

let logSpy: jest.SpyInstance;
beforeEach(() => {
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  installFakeHttp();
  reply('GET', '/on-boarding-screen', { status: 200, data: { status: 'success', message: '', data: [] } });
});
afterEach(() => logSpy.mockRestore());

describe('root stack', () => {
  it.each([
    ['light', lightTheme, '#fff', 'dark-content'],
    ['dark', darkTheme, '#3a4a91', 'light-content'],
  ])('draws nothing until the session store answers, then the %s status bar', async (_label, theme, background, content) => {
    // Hold the first sign-in read until the test lets it go.
    let answer: (value: string | null) => void = () => undefined;
    // Replaces one read only; resolve is kept in answer, so the promise stays pending until the
    // test calls it.
    secureStoreModule.getItemAsync.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    render(
      <NavigationContainer theme={theme}>
        <StackNavigator />
      </NavigationContainer>,
    );
    // Flushes effects and settled promises, so the empty tree below is due to the pending read and
    // not to work that has yet to run.
    await act(async () => undefined);
    expect(screen.toJSON()).toBeNull();
    expect(screen.UNSAFE_queryByType(StatusBar)).toBeNull();

    // A null from the store means no stored user, which leads to on-boarding.
    await act(async () => answer(null));
    expect(await screen.findByTestId('onboarding-screen')).toBeTruthy();
    expect(screen.UNSAFE_getByType(StatusBar).props).toMatchObject({ backgroundColor: background, barStyle: content });
    expect(logSpy).toHaveBeenCalledWith('user data found or not : ', false);
  });
});
