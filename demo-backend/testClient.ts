/**
 * A demo backend in test mode for one test file, with a plain node:http client
 * (the test preset replaces the global fetch with the app runtime's own).
 * Registers its own beforeAll/afterAll/beforeEach (reset) hooks.
 */
import { request as httpRequest } from 'node:http';

import { startServer, type RunningServer } from './server';

export interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json(): any;
}

export function testServer() {
  let server: RunningServer;
  beforeAll(async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server = await startServer({ port: 0, testMode: true, log: () => undefined });
  });
  afterAll(async () => {
    await server.close();
    jest.restoreAllMocks();
  });
  beforeEach(async () => {
    await call('POST', '/__test/reset', {});
  });

  function call(method: string, path: string, body?: unknown, headers: Record<string, string> = {}): Promise<Answer> {
    const text = body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body);
    const all = { Accept: 'application/json', ...(text !== undefined ? { 'Content-Type': 'application/json' } : {}), ...headers };
    return new Promise((resolve, reject) => {
      const req = httpRequest(server.origin + path, { method, headers: all, agent: false }, (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (c: Buffer) => chunks.push(c));
        res.on('error', reject);
        res.on('end', () => {
          const replyText = Buffer.concat(chunks).toString('utf8');
          resolve({ status: res.statusCode ?? 0, headers: res.headers, text: replyText, json: () => JSON.parse(replyText) });
        });
      });
      req.on('error', reject);
      req.end(text);
    });
  }

  async function signIn(email: string, password: string): Promise<string> {
    const res = await call('POST', '/api/login', { email, password });
    if (res.status !== 200) throw new Error(`sign-in answered ${res.status}`);
    return res.json().bearer_token as string;
  }

  return { call, signIn, bearer: (token: string) => ({ Authorization: `Bearer ${token}` }) };
}
