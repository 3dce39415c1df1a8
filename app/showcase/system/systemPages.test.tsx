/*
 * Mounts the sample pages under a root stack that also has `SignIn` and `CreateAccount` routes, to
 * check that navigating from a sample page reaches the nested screen and not its namesake. Tests
 * in the first group begin with `openSystemPages`, press what a user would see, run the pending
 * timers so transitions settle, then read the focused routes or the props on screen. The second
 * group checks the plain calculations behind the code page, the dropdown and the pager dots
 * without rendering anything.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Animated, Image, Text } from 'react-native';
import { NavigationContainer, createNavigationContainerRef, useNavigation, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { dotShift } from '../../components/dotRules';
import { IMAGES, SIZES } from '../../constants';
import { lightTheme } from '../../navigation/themes';
import { stackScreenOptions } from '../../navigation/stackOptions';
import SystemPage from '../SystemPage';
import { listPlace } from './CountryDropdown';
import { codeIncomplete } from './rules';

const Root = createStackNavigator();
const appSignIn = jest.fn();
function AppSignIn() {
  appSignIn();
  return <Text>the app’s sign-in</Text>;
}

function Components() {
  const navigation = useNavigation();
  return <Text onPress={() => navigation.navigate('SystemPage' as never)}>System Pages</Text>;
}

/**
 * Starts from a screen below the sample stack, so that going back from the list has somewhere to
 * land. The returned ref lets a test read the navigation state directly.
 */
function openSystemPages() {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={lightTheme}>
      <Root.Navigator screenOptions={stackScreenOptions}>
        <Root.Screen name="Components" component={Components} />
        <Root.Screen name="SystemPage" component={SystemPage} />
        <Root.Screen name="SignIn" component={AppSignIn} />
        <Root.Screen name="CreateAccount" component={AppSignIn} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByText('System Pages'));
  // Runs inside `act` so state updates made by the timers are applied before the test goes on.
  // Running just the pending timers avoids an endless loop if one schedules another.
  act(() => jest.runOnlyPendingTimers());
  return ref;
}

/**
 * Walks from the root state down through the focused route of each nested navigator. With the list
 * open it takes "SystemPage", then "Home" from that route's own state, and stops there because
 * "Home" has no nested state.
 */
const path = (ref: ReturnType<typeof createNavigationContainerRef<ParamListBase>>) => {
  const names: string[] = [];
  let state = ref.getRootState() as { index: number; routes: { name: string; state?: unknown }[] } | undefined;
  while (state) {
    const route = state.routes[state.index];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

const back = () => {
  // A stack keeps earlier screens mounted, so several back buttons can match; the last one belongs
  // to the screen on top.
  const backs = screen.getAllByRole('button', { name: 'Back' });
  fireEvent.press(backs[backs.length - 1]);
  act(() => jest.runOnlyPendingTimers());
};

beforeEach(() => {
  jest.useFakeTimers();
  appSignIn.mockClear();
});
// Leftover timers must run while the fake clock is still installed, so the switch to real timers
// comes second.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('the system pages stack', () => {
  it.each([
    ['OnBoarding', 'Onboarding', 'Let’s get started'],
    ['Login', 'SignIn', 'Sign in'],
    ['Register', 'CreateAccount', 'Create an Account'],
    ['Forgot Password', 'ForgotPassword', 'Phone number'],
    ['OTP Verification', 'EnterCode', 'Enter Code'],
    ['Change Password', 'ChangePassword', 'New Password'],
  ])('the row %p opens the sample %p inside the stack, and back returns to the list', (row, route, shows) => {
    const ref = openSystemPages();
    expect(path(ref)).toEqual(['SystemPage', 'Home']);
    fireEvent.press(screen.getByText(row));
    act(() => jest.runOnlyPendingTimers());
    expect(path(ref)).toEqual(['SystemPage', route]);
    // "Phone number" and "New Password" are placeholders while the other markers are text, so both
    // kinds are counted. The `queryAll` forms return an empty array where the `getAll` forms would
    // throw.
    expect(screen.queryAllByText(shows).length + screen.queryAllByPlaceholderText(shows).length).toBeGreaterThan(0);
    expect(appSignIn).not.toHaveBeenCalled();
    back();
    expect(path(ref)).toEqual(['SystemPage', 'Home']);
  });

  it('back from the list leaves the whole stack', () => {
    const ref = openSystemPages();
    back();
    expect(path(ref)).toEqual(['Components']);
  });

  it('"NEXT" with an empty phone opens the code page, and the back square the sample sign-in', () => {
    const ref = openSystemPages();
    fireEvent.press(screen.getByText('Forgot Password'));
    act(() => jest.runOnlyPendingTimers());
    fireEvent.press(screen.getByText('NEXT'));
    act(() => jest.runOnlyPendingTimers());
    expect(path(ref)).toEqual(['SystemPage', 'EnterCode']);
    // Leaving the code page first matters, because it has a square with the same label and a
    // single-match query would fail with both mounted.
    back();
    fireEvent.press(screen.getByLabelText('Back to sign in'));
    act(() => jest.runOnlyPendingTimers());
    expect(path(ref)).toEqual(['SystemPage', 'SignIn']);
    expect(appSignIn).not.toHaveBeenCalled();
    back();
    // Landing on "ForgotPassword" shows that the square pushed the sign-in page on top of it.
    expect(path(ref)).toEqual(['SystemPage', 'ForgotPassword']);
  });

  it('choosing "+1" shows its flag and code on the closed button and closes the list', () => {
    openSystemPages();
    fireEvent.press(screen.getByText('Forgot Password'));
    act(() => jest.runOnlyPendingTimers());
    const button = screen.getByLabelText('Country code');
    expect(within(button).getByText('+971')).toBeTruthy();
    fireEvent.press(button);
    fireEvent.press(screen.getByTestId('country-+1'));
    // Another row's absence is the sign that the list has closed, since the chosen code still
    // shows on the button.
    expect(screen.queryByTestId('country-+61')).toBeNull();
    expect(within(screen.getByLabelText('Country code')).getByText('+1')).toBeTruthy();
    const flag = within(screen.getByLabelText('Country code')).UNSAFE_getByType(Image);
    expect(flag.props.source).toBe(IMAGES.UnitedStates);
  });

  it('the sample sign-in comes prefilled with a name and no password, which its eye shows and hides', () => {
    openSystemPages();
    fireEvent.press(screen.getByText('Login'));
    act(() => jest.runOnlyPendingTimers());
    expect(screen.getByPlaceholderText('Email').props.defaultValue).toBe('ravikumar');
    // A function, so each check queries again and sees the props after the latest press.
    const password = () => screen.getByPlaceholderText('Password');
    expect(password().props.defaultValue).toBeUndefined();
    expect(password().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Password'));
    expect(password().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Password'));
    expect(password().props.secureTextEntry).toBe(true);
  });

  it('the change-password eyes each flip only their own field', () => {
    openSystemPages();
    fireEvent.press(screen.getByText('Change Password'));
    act(() => jest.runOnlyPendingTimers());
    const hidden = () => ['New Password', 'Confirm Password'].map((p) => screen.getByPlaceholderText(p).props.secureTextEntry);
    expect(hidden()).toEqual([true, true]);
    // Pressing the second eye first gives [true, false]; the first eye then gives [false, false],
    // so neither press disturbs the other flag.
    fireEvent.press(screen.getAllByTestId('eye-toggle')[1]);
    expect(hidden()).toEqual([true, false]);
    fireEvent.press(screen.getAllByTestId('eye-toggle')[0]);
    expect(hidden()).toEqual([false, false]);
  });

  it('the code page enables "NEXT" exactly while four characters are entered', () => {
    openSystemPages();
    fireEvent.press(screen.getByText('OTP Verification'));
    act(() => jest.runOnlyPendingTimers());
    const next = () => screen.getByRole('button', { name: 'NEXT' });
    // The disabled state may appear under either prop, so the check falls back from one to the
    // other.
    expect(next().props.accessibilityState?.disabled ?? next().props['aria-disabled']).toBe(true);
    const seen: boolean[] = [];
    // The last step goes from four characters back to three, to show that the button is disabled
    // again.
    for (const code of ['', '1', '123', '1234', '123']) {
      fireEvent.changeText(screen.getByLabelText('Code'), code);
      seen.push(Boolean(next().props.accessibilityState?.disabled ?? next().props['aria-disabled']));
    }
    expect(seen).toEqual([true, true, true, false, true]);
  });
});

describe('rules', () => {
  // Five characters count as incomplete too: the rule is exactly four, not at least four.
  it.each([
    ['', true],
    ['1', true],
    ['123', true],
    ['1234', false],
    ['12345', true],
  ])('code %p leaves "NEXT" disabled: %p', (code, disabled) => {
    expect(codeIncomplete(code)).toBe(disabled);
  });

  // Four rows of 40 with three 1-high dividers make 163. The first list starts at 100 + 24 + 4 =
  // 128 and fits. The second would end at 763 + 163 = 926, past 860, so it goes above, at 568. The
  // third fits neither way, as above would start at -67, so it stays below.
  it.each([
    [{ x: 30, y: 100, height: 24 }, 800, 128],
    [{ x: 30, y: 735, height: 24 }, 860, 735 - 4 - 163],
    [{ x: 30, y: 100, height: 24 }, 200, 128],
  ])('the country list for a button at %p in a window %p high starts at %p', (button, windowHeight, top) => {
    expect(listPlace(button, 4, windowHeight)).toEqual({ x: 30, y: top });
  });

  const W = SIZES.width;
  // The expected shift is 20 × (offset / W − dot index): dot 1 at half a page gives 20 × (0.5 − 1)
  // = −10.
  it.each([
    [0, 0, 0],
    [0, W, 20],
    [1, W, 0],
    [2, 2 * W, 0],
    [1, W / 2, -10],
    [0, W / 2, 10],
    [0, -W / 2, -10],
    [2, 3 * W, 20],
  ])('dot %p at offset %p is shifted by %p, as the drawn interpolation', (i, x, shift) => {
    expect(dotShift(i, x, W)).toBeCloseTo(shift, 9);
    // Builds the same shift as an animated interpolation and reads its current value at once, so
    // the plain formula and the animated one are held to the same numbers.
    const value = new Animated.Value(x);
    const drawn = value.interpolate({ inputRange: [(i - 1) * W, i * W, (i + 1) * W], outputRange: [-20, 0, 20], extrapolate: 'extend' });
    expect((drawn as unknown as { __getValue(): number }).__getValue()).toBeCloseTo(shift, 9);
  });
});
