/*
 * Mounts the sign-in screen in a test navigator, types into its form and checks what a scripted
 * "/login" reply leaves behind. Each test calls open first, because signIn looks up the fields on
 * the mounted screen. signIn registers the reply, fills the form and presses the button; the fake
 * HTTP adapter then records the request in calls. The outcome is read from the visible text, the
 * secure store fake and the navigation state. The console spies set up before each test feed the
 * check that no credential was logged.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { calls, installFakeHttp, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { CONSOLE_LEVELS } from '../../../jest/screenTestSetup';
import SignIn from './SignIn';

const EMAIL = 'farmer@harvelo.test';
const PASSWORD = 'kisan-pass-9';
const TOKEN = 'tok-secret-123';
/**
 * A complete reply. The failure rows spread it and spoil single fields, so each row differs from
 * success only in what its label names.
 */
const GOOD = { status: 'success', message: 'Login successful', bearer_token: TOKEN, user_id: 101, role: 'student' };

let spies: jest.SpyInstance[];
beforeEach(async () => {
  installFakeHttp();
  // Emptied first so that the later check for no plain-storage keys can't be upset by an earlier
  // test.
  await AsyncStorage.clear();
  spies = CONSOLE_LEVELS.map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
// Restoring also drops the recorded calls, so log checks have to run inside the test itself.
afterEach(() => spies.forEach((s) => s.mockRestore()));

const open = () => renderWithNavigation(SignIn, { targets: ['Language', 'CreateAccount'] });
/**
 * A snapshot of the whole store: comparing it with toEqual fails on a surplus key as well as on a
 * missing one.
 */
const stored = () => Object.fromEntries(secureStoreFake.values);
/**
 * Serialises every argument of every console call, so a secret nested in a logged object is found
 * too.
 */
const logLines = () => JSON.stringify(spies.flatMap((s) => s.mock.calls));

/**
 * Registers the reply before the press, because the press is what sends the request. With a
 * delayed reply it returns while the request is still pending, so callers wait for the outcome
 * with findByText.
 */
async function signIn(scripted: Scripted, email = EMAIL, password = PASSWORD) {
  reply('POST', '/login', scripted);
  fireEvent.changeText(screen.getByPlaceholderText('Email'), email);
  fireEvent.changeText(screen.getByPlaceholderText('Password'), password);
  // The heading and the button both read "SignIn"; the button comes last.
  fireEvent.press(screen.getAllByText('SignIn').at(-1)!);
  // Lets promise callbacks that are already queued run inside act, so the state updates they cause
  // are applied before the test goes on.
  await act(async () => undefined);
}

/**
 * The e-mail counts as a secret here, beside the password and the token.
 */
function assertNoSecretLogged() {
  const lines = logLines();
  for (const secret of [PASSWORD, TOKEN, EMAIL]) expect(lines).not.toContain(secret);
}

describe('sign-in', () => {
  it('a good reply writes the four keys, shows the welcome over empty fields, and Continue resets to [Language]', async () => {
    const { navigationRef } = open();
    await signIn({ status: 200, data: GOOD });
    expect(calls[0].body).toEqual({ email: EMAIL, password: PASSWORD });
    // Signing in happens before there is a token, so the request must carry no bearer header.
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(await screen.findByText('Logged in successfully! Welcome back.')).toBeTruthy();
    // The numeric user_id 101 is stored as the text '101', and user_data holds the whole reply as
    // JSON.
    expect(stored()).toEqual({ user_token: TOKEN, user_id: '101', user_data: JSON.stringify(GOOD), user_role: 'student' });
    expect(screen.queryByDisplayValue(EMAIL)).toBeNull();
    fireEvent.press(screen.getByText('Continue'));
    // Comparing the full route list proves a reset: a plain navigate would leave the sign-in route
    // underneath.
    await waitFor(() => expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Language']));
    // Nothing may reach plain storage; the sign-in record belongs in the secure store alone.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    assertNoSecretLogged();
  });

  it('the back key on the welcome resets to [Language] as Continue does', async () => {
    const { navigationRef } = open();
    await signIn({ status: 200, data: GOOD });
    await screen.findByText('Logged in successfully! Welcome back.');
    // The screen renders a success and an error dialog, so the visible prop picks out the one on
    // show.
    const welcome = screen.UNSAFE_getAllByType(Modal).find((m) => m.props.visible)!;
    // React Native calls onRequestClose when the Android back button is pressed on a modal.
    act(() => welcome.props.onRequestClose());
    await waitFor(() => expect(navigationRef.current?.getRootState()?.routes.map((r) => r.name)).toEqual(['Language']));
  });

  // Rows give a label, the expected text and the scripted reply. A 401 shows a fixed text although
  // its body says 'Nope', while a 500 shows the body's own message. The 201 row fails even though
  // its status field reads 'success'.
  it.each<[string, string, Scripted]>([
    ['success without user_id', 'Login failed. Please try again.', { status: 200, data: { ...GOOD, user_id: undefined } }],
    ['success without role', 'Login failed. Please try again.', { status: 200, data: { ...GOOD, role: undefined } }],
    ['success without token', 'Login failed. Please try again.', { status: 200, data: { ...GOOD, bearer_token: undefined } }],
    ['200 with another status', 'Account disabled', { status: 200, data: { status: 'error', message: 'Account disabled' } }],
    ['201 "success"', 'Login failed. Please try again.', { status: 201, data: { ...GOOD, message: '' } }],
    ['401 with a body message', 'Invalid email or password. Please try again.', { status: 401, data: { message: 'Nope' } }],
    ['422 with errors', 'The email must be a valid email address.', { status: 422, data: { errors: { email: ['The email must be a valid email address.'] } } }],
    ['429', 'Too many login attempts. Please try again later.', { status: 429, data: {} }],
    ['500 with a message', 'Server error', { status: 500, data: { message: 'Server error' } }],
    ['no network', 'An error occurred during login. Please try again.', { networkError: true }],
  ])('%s: shows %p, writes no key and keeps the fields', async (_label, text, scripted) => {
    // A role left from before makes the later comparison show both that nothing was added and that
    // nothing was removed.
    secureStoreFake.seed({ user_role: 'instructor' });
    open();
    await signIn(scripted);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(stored()).toEqual({ user_role: 'instructor' });
    expect(screen.getByDisplayValue(EMAIL)).toBeTruthy();
    expect(screen.queryByText('Logged in successfully! Welcome back.')).toBeNull();
    assertNoSecretLogged();
  });

  it('a failed key write takes back the keys and shows the error, never the welcome', async () => {
    // Only the user_data write fails, so an empty store at the end means any key written beside it
    // was taken back.
    secureStoreFake.failKey('user_data', 'set');
    open();
    await signIn({ status: 200, data: GOOD });
    expect(await screen.findByText('Login failed. Please try again.')).toBeTruthy();
    expect(stored()).toEqual({});
    expect(screen.queryByText('Logged in successfully! Welcome back.')).toBeNull();
    assertNoSecretLogged();
  });

  it.each([
    ['an empty password', EMAIL, '', 'Please fill in all fields.'],
    ['an e-mail with a blank', 'farmer @harvelo.test', 'x', 'Please enter a valid email address.'],
  ])('%s is refused before sending', async (_label, email, password, text) => {
    open();
    // The scripted reply is a good one, so a form that slipped past the checks would sign in and
    // show up in calls.
    await signIn({ status: 200, data: GOOD }, email, password);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls).toHaveLength(0);
  });

  it('a one-character password is sent, and the busy button reads "Signing In..." and takes no second press', async () => {
    open();
    // A reply slow enough for the busy label to be seen on a loaded machine.
    await signIn({ status: 200, data: GOOD, delayMs: 1500 }, EMAIL, 'p');
    fireEvent.press(await screen.findByText('Signing In...'));
    // The reply takes 1500 ms, longer than the default 1000 ms wait of findByText, hence the wider
    // timeout.
    await screen.findByText('Logged in successfully! Welcome back.', {}, { timeout: 5000 });
    expect(calls).toHaveLength(1);
    // One character is enough: the form asks for a filled password, not for a minimum length.
    expect(calls[0].body).toEqual({ email: EMAIL, password: 'p' });
  });

  it('the eye toggle is announced as "Password" and shows the hidden text', async () => {
    open();
    const toggle = screen.getByLabelText('Password');
    expect(toggle.props.accessibilityHint).toBe('Password show and hidden');
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
    fireEvent.press(toggle);
    // Queried again after the press, since the props read earlier belong to the previous render.
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
  });

  it('the Signup link opens CreateAccount', async () => {
    const { navigationRef } = open();
    fireEvent.press(screen.getByText('Signup'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('CreateAccount'));
  });
});
