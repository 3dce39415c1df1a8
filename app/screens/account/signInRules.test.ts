/*
 * Covers sign-in from the typed form to the stored session: the form checks, the sorting of 2xx
 * replies into success or error, the text for rejected requests, and the writing of the four keys.
 * The first three groups call pure functions with tables of cases. The last one works on the fake
 * secure store, where a chosen key can be made to fail, and watches console.error for what gets
 * logged.
 */
import { moduleMock as secureStoreModule, secureStoreFake } from '../../../jest/fakes/secureStore';
import type { LoginResponse } from '../../services/session';
import { readSignInReply, writeSignInKeys, signInErrorText, signInFormError } from './signInRules';

/**
 * A complete reply: token, id and role are all present, so a case that blanks one of them shows
 * that this field alone is enough to refuse the sign-in.
 */
const good: LoginResponse = { status: 'success', message: 'Login successful', bearer_token: 'tok-secret-123', user_id: 7, role: 'student' };

describe('signInFormError: checks in order', () => {
  // The second row breaks both rules, a bad address and no password, and expects the fill text
  // because that check runs first. The last row keeps the registration length rule from creeping
  // into sign-in.
  it.each([
    ['empty e-mail', '', 'pw', 'Please fill in all fields.'],
    ['empty password, even with a bad e-mail', 'bad', '', 'Please fill in all fields.'],
    ['no full stop after the at sign', 'asha@example', 'pw', 'Please enter a valid email address.'],
    ['a blank in the e-mail', 'asha @example.org', 'pw', 'Please enter a valid email address.'],
    ['a one-character password is fine', 'asha@example.org', 'p', null],
  ])('%s', (_label, email, password, expected) => {
    expect(signInFormError({ email, password })).toBe(expected);
  });
});

describe('readSignInReply: 2xx reply → outcome', () => {
  // Success needs HTTP 200, status "success" and all three session fields. An incomplete success
  // gives the fixed text and not its own message, which would read "Login successful". For other
  // replies the message is used when it is non-empty, so message '' also ends in the fixed text.
  it.each([
    ['200 success with token, id and role', 200, good, { kind: 'success', reply: good }],
    ['a text id counts', 200, { ...good, user_id: '7' }, { kind: 'success', reply: { ...good, user_id: '7' } }],
    ['200 with another status shows its message', 200, { status: 'error', message: 'Account disabled' }, { kind: 'error', message: 'Account disabled' }],
    ['200 with another status and no message', 200, { status: 'error' }, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['201 even with "success"', 201, good, { kind: 'error', message: 'Login successful' }],
    ['201 without a message', 201, { ...good, message: '' }, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['no body', 204, undefined, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['success without a token', 200, { ...good, bearer_token: '' }, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['success without user_id', 200, { ...good, user_id: undefined }, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['success with an empty user_id', 200, { ...good, user_id: '' }, { kind: 'error', message: 'Login failed. Please try again.' }],
    ['success without role', 200, { ...good, role: undefined }, { kind: 'error', message: 'Login failed. Please try again.' }],
  ])('%s', (_label, status, body, expected) => {
    expect(readSignInReply(status, body)).toEqual(expected);
  });
});

const rejected = (status: number, data?: unknown) => ({ message: `Request failed with status code ${status}`, response: { status, data } });

describe('signInErrorText: rejection → text', () => {
  // The server's words are ignored for 401 and 429, taken from errors for 422, and taken from
  // message for other statuses. In the first 422 row password is listed before email, so "Too
  // short." is shown. Registration differs: it reads its 422 texts from message.
  it.each([
    ['401, whatever the body says', rejected(401, { message: 'Invalid email or password.' }), 'Invalid email or password. Please try again.'],
    ['422 with errors: first text of the first-listed field', rejected(422, { errors: { password: ['Too short.'], email: ['Bad.'] } }), 'Too short.'],
    ['422 without errors', rejected(422, { message: 'The given data was invalid.' }), 'Invalid credentials. Please check your email and password.'],
    ['422 with errors that hold no text', rejected(422, { errors: { email: [] } }), 'Invalid credentials. Please check your email and password.'],
    ['429', rejected(429, { message: 'Wait' }), 'Too many login attempts. Please try again later.'],
    ['500 with a message', rejected(500, { message: 'Database down' }), 'Database down'],
    ['500 without a message', rejected(500, {}), 'An error occurred during login. Please try again.'],
    ['no reply', { message: 'Network Error' }, 'An error occurred during login. Please try again.'],
    ['time-out', { message: 'timeout of 40000ms exceeded', code: 'ECONNABORTED' }, 'An error occurred during login. Please try again.'],
  ])('%s', (_label, error, expected) => {
    expect(signInErrorText(error)).toBe(expected);
  });
});

describe('writeSignInKeys: reply → stored keys', () => {
  let errorSpy: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the expected failure lines out of the test output and records them, so the failure
    // cases can inspect what was logged.
    errorSpy = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives console.error back after each case, so a later spy does not wrap this one.
  afterEach(() => errorSpy.mockRestore());

  it('writes the four keys in order, the id and role as text and the whole reply as JSON', async () => {
    // The call list is compared as a whole below, so calls recorded earlier must be dropped first.
    secureStoreModule.setItemAsync.mockClear();
    // The extra field is unknown to the reply type; it shows that user_data stores the reply as
    // received and not a picked subset.
    const reply = { ...good, extra: { kept: true } };
    expect(await writeSignInKeys(reply)).toBe(true);
    // The order matters: the role comes last, so when any write fails, a role stored earlier has
    // not yet been overwritten.
    expect(secureStoreModule.setItemAsync.mock.calls.map(([key]) => key)).toEqual(['user_token', 'user_id', 'user_data', 'user_role']);
    expect(Object.fromEntries(secureStoreFake.values)).toEqual({
      user_token: 'tok-secret-123',
      user_id: '7',
      user_data: JSON.stringify(reply),
      user_role: 'student',
    });
  });

  it.each(['user_token', 'user_id', 'user_data', 'user_role'])(
    'a failed write of %s takes back the keys already written, keeps an older role and logs no secret',
    async (failing) => {
      // Stands for a role left by an earlier sign-in; the rollback must not remove it, because
      // this attempt never wrote that key.
      secureStoreFake.seed({ user_role: 'instructor' });
      // With user_data failing, user_token and user_id are already written and get removed again.
      // With user_token failing nothing has been written, so there is nothing to take back.
      secureStoreFake.failKey(failing, 'set');
      expect(await writeSignInKeys(good)).toBe(false);
      expect(Object.fromEntries(secureStoreFake.values)).toEqual({ user_role: 'instructor' });
      expect(errorSpy.mock.calls[0][0]).toBe('Error saving user data:');
      // The whole log is searched, not just the first line, because the rollback can add lines of
      // its own.
      expect(JSON.stringify(errorSpy.mock.calls)).not.toContain('tok-secret-123');
    },
  );
});
