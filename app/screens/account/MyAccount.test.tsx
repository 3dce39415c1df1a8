/*
 * Drives the profile screen through its visible texts and placeholders, with scripted HTTP replies
 * and a fake secure store behind it. `open` has to run before `save`, since the inputs and the
 * button are drawn only once loading has ended. Requests collect in the shared `calls`, where a
 * successful opening leaves the GET first and a save puts its PUT second. Counting them is how the
 * tests prove that something was not sent. Most cases finish by checking that no personal value
 * reached the log.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { API_BASE_URL } from '../../config';
import { calls, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { secureStoreFake } from '../../../jest/fakes/secureStore';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { setUpScreenTests } from '../../../jest/screenTestSetup';
import MyAccount from './MyAccount';

const TOKEN = 'tok-profile-77';
/**
 * The age is a number here while the form holds text, so the loading test expects '42' in the
 * field.
 */
const PROFILE = { id: 101, name: 'Ramesh Patil', email: 'farmer@harvelo.test', phone: '+91 98220 45110', age: 42, gender: 'male' };
const loaded = (data: object = PROFILE): Scripted => ({ status: 200, data: { status: 'success', message: 'Profile', data } });

const { logLines } = setUpScreenTests();

/**
 * Reads the text the form passes to an input. It throws when the input is not drawn, so it is of
 * use only after `open`.
 */
const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;

/**
 * The token and the reply are put in place before rendering because the form reads both as soon as
 * it mounts. A null `load` scripts no GET, for the case where none may be made.
 */
async function open(load: Scripted | null, token: string | null = TOKEN) {
  if (token) secureStoreFake.seed({ user_token: token });
  if (load) reply('GET', '/profile', load);
  renderWithNavigation(MyAccount);
  // The spinner goes away after every outcome, failures included, so this wait suits the error
  // cases as well.
  await waitFor(() => expect(screen.queryByTestId('profile-loading')).toBeNull());
}

/**
 * The PUT reply is scripted even where a test expects no request, so a save that slipped through
 * would be answered and counted in `calls`. The empty `act` lets the promises started by the press
 * settle; a reply with a delay is still pending afterwards.
 */
async function save(scripted: Scripted) {
  reply('PUT', '/update-profile', scripted);
  fireEvent.press(screen.getByText('Update Profile'));
  await act(async () => undefined);
}

/**
 * Looks for the token, name, e-mail and phone only. Age and gender are not covered.
 */
function assertNothingPrivateLogged() {
  const lines = logLines();
  for (const secret of [TOKEN, PROFILE.name, PROFILE.email, PROFILE.phone]) expect(lines).not.toContain(secret);
}

describe('profile loading', () => {
  it('fills the form from the token\'s own profile, asked with the Bearer header', async () => {
    await open(loaded());
    // One request in total: opening the screen loads the profile once.
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.Authorization).toBe(`Bearer ${TOKEN}`);
    expect([value('Name'), value('E-mail'), value('Phone'), value('Age')]).toEqual([PROFILE.name, PROFILE.email, PROFILE.phone, '42']);
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    assertNothingPrivateLogged();
  });

  // Each row gives the label, the reply, the expected dialog (null for none) and the fields in the
  // order Name, E-mail, Phone, Age. A status of "error" is read as no profile and stays silent,
  // while a "success" without data ends in the failure dialog.
  it.each<[string, Scripted | null, string | null, string[]]>([
    ['no token: no request', null, 'User not logged in', ['', '', '', '']],
    ['age 0 loads as an empty age', loaded({ ...PROFILE, age: 0 }), null, [PROFILE.name, PROFILE.email, PROFILE.phone, '']],
    ['status "error": empty and silent', { status: 200, data: { status: 'error', message: 'x' } }, null, ['', '', '', '']],
    ['500', { status: 500, data: { message: 'Server error' } }, 'Failed to load profile. Please try again.', ['', '', '', '']],
    ['an unreadable "success"', { status: 200, data: { status: 'success', data: null } }, 'Failed to load profile. Please try again.', ['', '', '', '']],
  ])('%s', async (label, load, dialog, fields) => {
    // The row's label decides whether a token is stored, so rewording the "no token" label would
    // change what that row tests.
    await open(load, label.startsWith('no token') ? null : TOKEN);
    if (dialog) expect(screen.getByText(dialog)).toBeTruthy();
    else expect(screen.queryByRole('alert')).toBeNull();
    expect([value('Name'), value('E-mail'), value('Phone'), value('Age')]).toEqual(fields);
    if (!load) expect(calls).toHaveLength(0);
    assertNothingPrivateLogged();
  });

  // The three ways a load can end without a profile while a token exists. All must block the save,
  // because the form would otherwise send an empty gender over the stored one.
  it.each<[string, Scripted]>([
    ['a 500', { status: 500, data: { message: 'Server error' } }],
    ['an unreadable "success"', { status: 200, data: { status: 'success', data: null } }],
    ['a status "error"', { status: 200, data: { status: 'error', message: 'x' } }],
  ])('after %s load a filled-in form is not saved over the stored profile', async (_label, load) => {
    await open(load);
    // The status "error" row opens no dialog, so there is nothing to close in that case.
    if (screen.queryByText('Close')) fireEvent.press(screen.getByText('Close'));
    // All four fields get acceptable values so that the fill and age checks pass, and only the
    // missing load can stop the save.
    [['Name', 'Ramesh'], ['E-mail', 'r@harvelo.test'], ['Phone', '1234'], ['Age', '40']].forEach(([field, text]) =>
      fireEvent.changeText(screen.getByPlaceholderText(field), text),
    );
    await save({ status: 200, data: { status: 'success' } });
    expect(screen.getByText('Failed to load profile. Please try again.')).toBeTruthy();
    expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(0);
  });

  // The form is checked before the token is read, so the user sees the fill message here and not
  // "User not logged in".
  it('without a token a save on the empty form stops at the fill check', async () => {
    await open(null, null);
    fireEvent.press(screen.getByText('Close'));
    await save({ status: 200, data: { status: 'success' } });
    expect(screen.getByText('Please fill in all fields.')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});

describe('profile saving', () => {
  // The last column is the age expected in the request body, with undefined meaning that no PUT
  // may go out. A 200 with status "error" and a failed request end in different texts, which tells
  // the two paths in the form apart.
  it.each<[string, string, object, Scripted, string, unknown]>([
    ['"42" goes as the number 42', '42', PROFILE, { status: 200, data: { status: 'success' } }, 'Updated Successfully', 42],
    ['" 42 " goes as 42', ' 42 ', PROFILE, { status: 200, data: { status: 'success' } }, 'Updated Successfully', 42],
    ['a missing gender passes and goes as ""', '42', { ...PROFILE, gender: undefined }, { status: 200, data: { status: 'success' } }, 'Updated Successfully', 42],
    ['status "error"', '42', PROFILE, { status: 200, data: { status: 'error', message: 'No' } }, 'Failed to update profile. Please try again.', 42],
    ['422 shows the generic text, not the backend\'s', '42', PROFILE, { status: 422, data: { status: 'error', message: { age: ['The age must be between 1 and 120.'] } } }, 'An error occurred. Please try again later.', 42],
    ['no network', '42', PROFILE, { networkError: true }, 'An error occurred. Please try again later.', 42],
    ['"4a" is refused and nothing is sent', '4a', PROFILE, { status: 200, data: { status: 'success' } }, 'Please enter a valid age.', undefined],
  ])('%s', async (_label, age, profile, scripted, dialog, sentAge) => {
    await open(loaded(profile));
    fireEvent.changeText(screen.getByPlaceholderText('Age'), age);
    fireEvent.changeText(screen.getByPlaceholderText('Name'), 'Ramesh B. Patil');
    await save(scripted);
    expect(await screen.findByText(dialog)).toBeTruthy();
    if (sentAge === undefined) {
      // Only the GET from opening the screen.
      expect(calls).toHaveLength(1);
    } else {
      expect(calls).toHaveLength(2);
      const put = calls[1];
      expect(put.method).toBe('PUT');
      expect(put.url).toBe(`${API_BASE_URL}/update-profile`);
      expect(put.headers.Authorization).toBe(`Bearer ${TOKEN}`);
      // A profile without a gender is expected to be sent with an empty string, not with the field
      // left out.
      const gender = (profile as { gender?: string }).gender ?? '';
      // The whole body is compared, so an extra field such as the profile's id would fail the
      // test.
      expect(put.body).toEqual({ name: 'Ramesh B. Patil', email: PROFILE.email, phone: PROFILE.phone, age: sentAge, gender });
    }
    // The form keeps the values as typed.
    expect(value('Name')).toBe('Ramesh B. Patil');
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(dialog)).toBeNull();
    // The edited name is checked separately because the shared check knows only the name that was
    // loaded.
    expect(logLines()).not.toContain('Ramesh B. Patil');
    assertNothingPrivateLogged();
  });

  it('while saving the button reads "Updating..." and takes no second press', async () => {
    // Opened on real timers; the fake ones start only once the form is on screen.
    await open(loaded());
    // Fake timers hold the reply back, so the busy state lasts however slow the machine is.
    jest.useFakeTimers();
    try {
      await save({ status: 200, data: { status: 'success' }, delayMs: 1000 });
      // The press lands while the first PUT is held back for 1000 ms. The count below must
      // therefore stay at one.
      fireEvent.press(screen.getByText('Updating...'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText('Updated Successfully')).toBeTruthy();
      expect(calls.filter((c) => c.method === 'PUT')).toHaveLength(1);
    } finally {
      // Restored even when an expectation fails, or the following tests would inherit the fake
      // clock.
      jest.useRealTimers();
    }
  });

  it('a token gone before the save shows "User not logged in" and sends nothing', async () => {
    await open(loaded());
    // Removed after the load, which shows that saving reads the token from the store again and
    // does not reuse the one from opening.
    secureStoreFake.values.delete('user_token');
    await save({ status: 200, data: { status: 'success' } });
    expect(screen.getByText('User not logged in')).toBeTruthy();
    expect(calls).toHaveLength(1);
  });
});
