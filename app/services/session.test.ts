/*
 * Runs the session functions against a fake secure store and a fake HTTP layer, so a test can seed
 * keys, make one read or removal fail, script the reply to /logout and then look at what is left.
 * Much of it pins down the state after a partial failure: the functions touch one key at a time
 * and stop at the first fault, which makes the order of the keys part of their behaviour.
 */
import { secureStoreFake } from '../../jest/fakes/secureStore';
import { calls, installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { clearUserData, getUserData, isUserLoggedIn, logoutUser, saveUserData, type LoginResponse } from './session';

/**
 * The id is a number here, while the store holds text; the tests expect '7' under user_id and the
 * number 7 inside the parsed reply.
 */
const reply200: LoginResponse = {
  status: 'success',
  message: 'Login successful',
  bearer_token: 'tok-secret-123',
  user_id: 7,
  role: 'student',
};

let logSpies: jest.SpyInstance[];
beforeEach(() => {
  installFakeHttp();
  // The spies keep the console quiet and record its calls, which lets tests read a logged caption
  // as the first argument of console.error.
  logSpies = (['log', 'warn', 'error'] as const).map((level) => jest.spyOn(console, level).mockImplementation(() => undefined));
});
afterEach(() => logSpies.forEach((s) => s.mockRestore()));

describe('isUserLoggedIn and getUserData', () => {
  const data = JSON.stringify(reply200);
  it.each([
    ['all three keys', { user_token: 't', user_id: '7', user_data: data }, true],
    ['no user_data', { user_token: 't', user_id: '7' }, false],
    ['empty token', { user_token: '', user_id: '7', user_data: data }, false],
    ['empty id', { user_token: 't', user_id: '', user_data: data }, false],
    ['nothing stored', {}, false],
  ])('%s: signed in is %p', async (_label, stored, expected) => {
    secureStoreFake.seed(stored);
    expect(await isUserLoggedIn()).toBe(expected);
    const session = await getUserData();
    // Both functions must agree on each row: where isUserLoggedIn says false, getUserData gives
    // null.
    expect(session === null).toBe(!expected);
    if (expected) expect(session).toEqual({ token: 't', userId: '7', userData: reply200 });
  });

  it('answers false / none on a storage fault, with the caption', async () => {
    secureStoreFake.seed({ user_token: 't', user_id: '7', user_data: data });
    // The fault hits the second of three reads, so a token already read must not count as a
    // sign-in.
    secureStoreFake.failKey('user_id', 'get');
    expect(await isUserLoggedIn()).toBe(false);
    expect(await getUserData()).toBeNull();
    const captions = (console.error as jest.Mock).mock.calls.map((c) => c[0]);
    expect(captions).toEqual(['Error checking login status:', 'Error getting user data:']);
  });

  it('answers none for user_data that is not JSON', async () => {
    // Only getUserData parses the text. isUserLoggedIn checks that the three values are non-empty
    // and would answer true for this store.
    secureStoreFake.seed({ user_token: 't', user_id: '7', user_data: '{not json' });
    expect(await getUserData()).toBeNull();
    expect((console.error as jest.Mock).mock.calls[0][0]).toBe('Error getting user data:');
  });
});

describe('saveUserData and clearUserData', () => {
  it('writes token, id and reply in order', async () => {
    expect(await saveUserData(reply200)).toBe(true);
    // Array equality includes order, so this also fixes the sequence of the writes. The role is
    // not among them, as the next check on user_role confirms.
    expect([...secureStoreFake.values.keys()]).toEqual(['user_token', 'user_id', 'user_data']);
    expect(secureStoreFake.values.get('user_id')).toBe('7');
    expect(secureStoreFake.values.has('user_role')).toBe(false);
  });

  it('stops at a reply without user_id, leaving the token written', async () => {
    // Destructuring leaves a reply whose user_id is undefined. saveUserData writes the token
    // before it looks at the id, then throws into its own catch, hence false with the token
    // present and user_data absent.
    const { user_id: _dropped, ...withoutId } = reply200;
    expect(await saveUserData(withoutId as LoginResponse)).toBe(false);
    expect(secureStoreFake.values.has('user_token')).toBe(true);
    expect(secureStoreFake.values.has('user_data')).toBe(false);
  });

  it('keeps the role and leaves earlier removals done when a later one fails', async () => {
    secureStoreFake.seed({ user_token: 't', user_id: '7', user_data: '{}', user_role: 'student' });
    expect(await clearUserData()).toBe(true);
    expect([...secureStoreFake.values.keys()]).toEqual(['user_role']);

    secureStoreFake.seed({ user_token: 't', user_id: '7', user_data: '{}' });
    // Removal runs token, id, reply. Failing at the id means the token is already gone and the
    // reply is never reached.
    secureStoreFake.failKey('user_id', 'remove');
    expect(await clearUserData()).toBe(false);
    expect(secureStoreFake.values.has('user_token')).toBe(false);
    expect(secureStoreFake.values.has('user_data')).toBe(true);
  });
});

describe('logoutUser', () => {
  const signedIn = { user_token: 'tok-secret-123', user_id: '7', user_data: '{}', user_role: 'student' };

  it('posts /logout with the bearer token, then forgets the sign-in', async () => {
    secureStoreFake.seed(signedIn);
    reply('POST', '/logout', { status: 200, data: { status: 'success' } });
    expect(await logoutUser()).toEqual({ success: true, message: 'Logout successful' });
    expect(calls).toHaveLength(1);
    expect(calls[0].headers.Authorization).toBe('Bearer tok-secret-123');
    expect(calls[0].body).toEqual({});
    expect([...secureStoreFake.values.keys()]).toEqual(['user_role']);
  });

  it('sends nothing without a token and still succeeds', async () => {
    // With no token seeded the request is skipped, but the clearing still runs; removing absent
    // keys counts as success.
    expect(await logoutUser()).toEqual({ success: true, message: 'Logout successful' });
    expect(calls).toHaveLength(0);
  });

  // Both rows make the post reject, one with a status and one without any response. The inner
  // catch of logoutUser logs it and goes on to clearUserData, so the result is the same as for an
  // accepted logout.
  it.each([
    ['a refusal', { status: 500, data: { message: 'boom' } }],
    ['no answer', { networkError: true as const }],
  ])('still signs out after %s of /logout', async (_label, scripted) => {
    secureStoreFake.seed(signedIn);
    reply('POST', '/logout', scripted);
    expect(await logoutUser()).toEqual({ success: true, message: 'Logout successful' });
    expect(secureStoreFake.values.has('user_token')).toBe(false);
    expect((console.error as jest.Mock).mock.calls.map((c) => c[0])).toContain('Logout API error:');
  });

  it('reports an error when the keys cannot be removed', async () => {
    secureStoreFake.seed(signedIn);
    reply('POST', '/logout', { status: 200, data: {} });
    // user_data is the last key removed, so the sign-in is partly cleared by the time the failure
    // is reported.
    secureStoreFake.failKey('user_data', 'remove');
    expect(await logoutUser()).toEqual({ success: false, message: 'Error during logout' });
  });

  it('leaves the keys alone when the token cannot be read', async () => {
    secureStoreFake.seed(signedIn);
    secureStoreFake.failKey('user_token', 'get');
    expect(await logoutUser()).toEqual({ success: false, message: 'Error during logout' });
    expect(calls).toHaveLength(0);
    // All four seeded keys remain, because a failed token read returns before both the request and
    // the clearing.
    expect(secureStoreFake.values.size).toBe(4);
  });
});
