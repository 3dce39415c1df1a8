/*
 * Tests the registration screen by typing into its fields, pressing Register and reading the
 * dialog, the recorded calls, the storage and the log. open draws the screen with a SignIn target
 * to navigate to, fill types the form, and register scripts the reply before it presses the
 * button. The cases cover a failing check, success, four kinds of failure, the busy state and the
 * hidden password fields.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { calls, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { setUpScreenTests } from '../../../jest/screenTestSetup';
import CreateAccount from './CreateAccount';

/**
 * One recognisable value for both password fields, so that a search of the log lines can show
 * whether a password was written there.
 */
const SECRET = 'kisan-pass-9';
const FORM = { 'Full Name': 'Asha Pawar', Email: 'asha@example.org', Password: SECRET, 'Confirm Password': SECRET };

const { logLines } = setUpScreenTests();

function open() {
  return renderWithNavigation(CreateAccount, { targets: ['SignIn'] });
}
function fill(form: Record<string, string> = FORM) {
  for (const [placeholder, text] of Object.entries(form)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}
async function register(scripted: Scripted) {
  reply('POST', '/register', scripted);
  fireEvent.press(screen.getByText('Register'));
  await act(async () => undefined);
}

describe('registration', () => {
  it('shows the first failing check and sends nothing', async () => {
    open();
    // Differs from the password only in its capital K, so the comparison must respect case.
    fill({ ...FORM, 'Confirm Password': 'Kisan-pass-9' });
    fireEvent.press(screen.getByText('Register'));
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
    expect(calls).toHaveLength(0);
    fireEvent.press(screen.getByText('Close'));
    expect(screen.getByDisplayValue('Asha Pawar')).toBeTruthy();
  });

  it('201: sends the form as typed, shows the translated success text over empty fields, and Close leads to SignIn', async () => {
    // Stored before the screen opens, so the dictionary is there when the success text is looked
    // up. Texts it lacks, such as 'Register', are shown as their own key, which is why the button
    // is still found by that word.
    await AsyncStorage.setItem(
      'translation_en',
      JSON.stringify({ 'Account created successfully! You can now sign in.': 'Account ready.' }),
    );
    const { navigationRef } = open();
    await act(async () => undefined);
    fill({ ...FORM, 'Full Name': '  Asha  ' });
    await register({ status: 201, data: { status: 'success' } });
    // The name keeps its two spaces on either side: nothing is trimmed. The confirmation travels
    // as password_confirmation.
    expect(calls[0].body).toEqual({ name: '  Asha  ', email: 'asha@example.org', password: SECRET, password_confirmation: SECRET });
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(await screen.findByText('Account ready.')).toBeTruthy();
    expect(screen.queryByDisplayValue('asha@example.org')).toBeNull();
    fireEvent.press(screen.getByText('Close'));
    await waitFor(() => expect(navigationRef.current?.getCurrentRoute()?.name).toBe('SignIn'));
    // The one key left is the dictionary this test put there, so registration stored nothing,
    // neither a token nor the form.
    expect(await AsyncStorage.getAllKeys()).toEqual(['translation_en']);
    expect(logLines()).not.toContain(SECRET);
  });

  // Only the 422 row shows the server's own words, and of its field record just the email message,
  // not the one for the name. The other rows expect fixed texts of the app.
  it.each<[string, string, Scripted]>([
    ['a 200 reply is not a success', 'Registration failed. Please try again.', { status: 200, data: { status: 'success' } }],
    [
      '422 with a field record',
      'The email has already been taken.',
      { status: 422, data: { status: 'error', message: { email: ['The email has already been taken.'], name: ['Too long.'] } } },
    ],
    ['429', 'Too many requests. Please try again later.', { status: 429, data: { message: 'Too many' } }],
    ['no network', 'An error occurred during registration. Please try again.', { networkError: true }],
  ])('%s: shows %p and keeps the fields', async (_label, text, scripted) => {
    open();
    fill();
    await register(scripted);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(screen.getByDisplayValue('Asha Pawar')).toBeTruthy();
    expect(logLines()).not.toContain(SECRET);
  });

  it('while the request runs the button reads "Creating Account..." and sends no second registration', async () => {
    open();
    fill();
    // A reply slow enough for the busy label to be seen on a loaded machine.
    reply('POST', '/register', { status: 201, data: {}, delayMs: 1500 });
    fireEvent.press(screen.getByText('Register'));
    // This press lands on the busy button; the single recorded call at the end shows that it had
    // no effect.
    fireEvent.press(await screen.findByText('Creating Account...'));
    // The reply takes 1500 ms, longer than the 1000 ms findByText waits by default, hence the
    // longer limit.
    await screen.findByText('Account created successfully! You can now sign in.', {}, { timeout: 5000 });
    expect(calls).toHaveLength(1);
    expect(screen.getByText('Register')).toBeTruthy();
  });

  it('the password fields start hidden and each eye toggle shows only its own field', async () => {
    open();
    const [password, confirmation] = [screen.getByPlaceholderText('Password'), screen.getByPlaceholderText('Confirm Password')];
    expect([password.props.secureTextEntry, confirmation.props.secureTextEntry]).toEqual([true, true]);
    // Index 0 is the toggle of the Password field, which is drawn before Confirm Password. The
    // second press further down must hide the text again.
    fireEvent.press(screen.getAllByTestId('eye-toggle')[0]);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(false);
    expect(screen.getByPlaceholderText('Confirm Password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getAllByTestId('eye-toggle')[0]);
    expect(screen.getByPlaceholderText('Password').props.secureTextEntry).toBe(true);
  });
});
