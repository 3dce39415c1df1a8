/*
 * Drives the client, the session store and sign-out through failures while five console methods
 * are replaced by recorders, then searches what was written for the fixture token and password.
 * The recorded lines are shared by the tests and emptied before each one. Two smaller tests pin
 * how a failure is put into words and when a caption stands alone.
 */
import { secureStoreFake } from '../../jest/fakes/secureStore';
import { installFakeHttp, reply } from '../../jest/fakes/httpAdapter';
import { apiClient, bearer } from './apiClient';
import { describeError, logError } from './log';
import { getUserData, isUserLoggedIn, logoutUser, saveUserData } from './session';

const TOKEN = 'tok-fixture-5f2c9a';
const PASSWORD = 'Pa55-fixture-word';

describe('console lines carry no secret', () => {
  const lines: unknown[][] = [];
  let spies: jest.SpyInstance[];
  beforeEach(() => {
    installFakeHttp();
    // Emptied in place, because the recorders push into this same array.
    lines.length = 0;
    spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
  });
  afterEach(() => spies.forEach((s) => s.mockRestore()));

  it('across the failure paths of the client, the session store and sign-out', async () => {
    const signInReply = { status: 'success', message: 'ok', bearer_token: TOKEN, user_id: 3, role: 'student' };
    reply('POST', '/login', { status: 422, data: { errors: { password: [PASSWORD] }, echo: PASSWORD } });
    reply('POST', '/logout', { status: 500, data: { token: TOKEN } });
    reply('GET', '/profile', { networkError: true });

    await apiClient.post('/login', { email: 'a@b.in', password: PASSWORD }).catch(() => undefined);
    await apiClient.get('/profile', { headers: bearer(TOKEN) }).catch(() => undefined);

    secureStoreFake.failKey('user_data', 'set');
    await saveUserData(signInReply);
    secureStoreFake.reset();
    // The added x makes the stored text invalid JSON while the token is still in it, so a parse
    // message quoting its source would be caught below.
    secureStoreFake.seed({ user_token: TOKEN, user_id: '3', user_data: JSON.stringify(signInReply) + 'x' });
    await getUserData();
    secureStoreFake.failKey('user_id', 'get');
    await isUserLoggedIn();
    secureStoreFake.reset();
    secureStoreFake.seed({ user_token: TOKEN, user_id: '3', user_data: '{}' });
    secureStoreFake.failKey('user_data', 'remove');
    await logoutUser();

    // Without this floor the loop below would pass on an empty list.
    expect(lines.length).toBeGreaterThanOrEqual(6);
    for (const args of lines) {
      for (const arg of args) {
        // An object turns into "[object Object]" under String, which would hide a token inside it
        // from the two searches that follow.
        expect(['string', 'number', 'boolean']).toContain(typeof arg);
        expect(String(arg)).not.toContain(TOKEN);
        expect(String(arg)).not.toContain(PASSWORD);
      }
    }
  });

  it.each([
    [Object.assign(new Error('Request failed'), { response: { status: 401, data: { token: TOKEN } } }), 'Request failed (status 401)'],
    [new Error('disk full'), 'disk full'],
    ['plain text', 'plain text'],
    [{ nothing: true }, 'unknown error'],
    [undefined, 'unknown error'],
  ])('describeError(%p) is %p', (error, expected) => {
    expect(describeError(error)).toBe(expected);
  });

  // logError counts its arguments, so leaving the error out differs from passing undefined, which
  // would add "unknown error".
  it('writes a caption alone when given no error', () => {
    logError('Login error:');
    expect(lines).toEqual([['Login error:']]);
  });
});
