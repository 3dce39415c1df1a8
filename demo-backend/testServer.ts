/**
 * A demo backend in test mode for one test file, reset before each test, with
 * JSON helpers over the plain node:http client. Registers its own
 * beforeAll/afterAll/beforeEach hooks.
 */
import { startServer, type RunningServer, type StartOptions } from './server';
import { send, type Answer } from './testClient';

/** An answer whose JSON the tests read freely; each test states the shape it expects. */
export interface JsonAnswer extends Omit<Answer, 'json'> {
  json(): any;
}

export function testServer(options: Pick<StartOptions, 'bodyStallMs' | 'bodyBudgetBytes'> = {}) {
  let server: RunningServer;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startServer({ ...options, port: 0, testMode: true, log: () => undefined });
  });
  afterAll(async () => {
    await server.close();
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    await call('POST', '/__test/reset', {});
  });

  /** A request with a JSON body (when given) to `path` on the test server. */
  function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<JsonAnswer> {
    const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const all = { Accept: 'application/json', ...(text !== undefined ? { 'Content-Type': 'application/json' } : {}), ...headers };
    return send(method, server.origin + path, all, text);
  }

  async function signIn(email: string, password: string): Promise<string> {
    const res = await call('POST', '/api/login', { email, password });
    if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
    return (res.json() as { bearer_token: string }).bearer_token;
  }

  return {
    call,
    signIn,
    bearer: (token: string) => ({ Authorization: `Bearer ${token}` }),
    /** The running server's origin, for the absolute addresses its replies hold. */
    origin: () => server.origin,
  };
}
