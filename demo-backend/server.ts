/**
 * Demo backend: a small HTTP server that answers the app's backend calls with sample
 * data, plus stand-ins for the weather card's outside services and the media files.
 *
 *   npx tsx demo-backend/server.ts [--port N] [--host H] [--test] [--media-origin URL]
 */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { loadSettingsAccounts, type Role } from './data/accounts';
import { detailSections } from './data/details';
import { collegeLogos, featureContent, govermentLogos, sliderSlides } from './data/home';
import {
  allSubCategories,
  categoryDetail,
  findMainCategory,
  groupedItems,
  groupingList,
  groupingsOf,
  mainCategoryList,
  searchItems,
  subCategoriesOf,
} from './data/knowledge';
import { languages } from './data/languages';
import { onboardingSlides } from './data/onboarding';
import { bigDataCloudReverse, ForecastError, nominatimReverse, openMeteoForecast } from './data/outside';
import { dictionaries } from './dictionaries';

export interface StartOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  /** Enables the /__test routes (fault injection and reset). */
  testMode?: boolean;
  /** Origin put in absolute media addresses; the server's own origin when absent. */
  mediaOrigin?: string;
  /** Receives one line per request; console.log when absent. */
  log?: (line: string) => void;
}

export interface RunningServer {
  origin: string;
  close(): Promise<void>;
}

const MEDIA_ROOT = path.join(__dirname, 'media');
const MEDIA_TYPES: Record<string, string> = {
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
};
const MAX_BODY_BYTES = 1024 * 1024;
const LOGIN_WINDOW_MS = 10 * 60 * 1000;
const LOGIN_MAX_FAILURES = 5;
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

// ---------------------------------------------------------------------------
// Passwords and accounts

interface Account {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: Role;
  salt: Buffer;
  hash: Buffer;
}

function scryptKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 64, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

async function hashPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptKey(password, salt) };
}

async function passwordMatches(password: string, salt: Buffer, hash: Buffer): Promise<boolean> {
  const key = await scryptKey(password, salt);
  return key.length === hash.length && timingSafeEqual(key, hash);
}

/** Tokens are kept only as digests, so the session table never holds a usable token. */
const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

interface Fault {
  method: string | null;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  remaining: number | null;
}

class DemoState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, { userId: number; role: Role }>();
  loginFailures = new Map<string, number[]>();
  faults: Fault[] = [];
  private nextId = 1;

  constructor(
    private readonly seed: Account[],
    /** A hash of nothing, checked for unknown e-mails so they take as long as known ones. */
    readonly decoy: { salt: Buffer; hash: Buffer },
  ) {
    this.reset();
  }

  reset(): void {
    this.accounts = new Map(this.seed.map((a) => [a.email.toLowerCase(), { ...a }]));
    this.sessions.clear();
    this.loginFailures.clear();
    this.faults = [];
    this.nextId = Math.max(1000, ...this.seed.map((a) => a.id + 1));
  }

  takeId(): number {
    return this.nextId++;
  }

  /** Failures of this address still inside the window. */
  recentFailures(ip: string, now: number): number[] {
    const kept = (this.loginFailures.get(ip) ?? []).filter((t) => now - t < LOGIN_WINDOW_MS);
    if (kept.length) this.loginFailures.set(ip, kept);
    else this.loginFailures.delete(ip);
    return kept;
  }
}

// ---------------------------------------------------------------------------
// Routing

interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
}

interface Context {
  params: Record<string, string>;
  query: URLSearchParams;
  body: Record<string, unknown>;
  ip: string;
  token: string | null;
}

interface Route {
  method: 'GET' | 'POST';
  path: string;
  /** Needs "Authorization: Bearer <token>" of a live session. */
  auth?: boolean;
  handler: (ctx: Context) => Reply | Promise<Reply>;
}

class BadRequest extends Error {}

const ok = (body: unknown, status = 200): Reply => ({ status, body });
const fail = (status: number, message: unknown): Reply => ({ status, body: { status: 'error', message } });
const notFound = (): Reply => fail(404, 'Not found');

const asText = (v: unknown): string => (typeof v === 'string' ? v : '');

function matchPath(pattern: string, pathname: string): Record<string, string> | null {
  const want = pattern.split('/');
  const got = pathname.split('/');
  if (want.length !== got.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < want.length; i++) {
    if (want[i].startsWith(':')) {
      if (!got[i]) return null;
      try {
        params[want[i].slice(1)] = decodeURIComponent(got[i]);
      } catch {
        throw new BadRequest('Malformed path encoding');
      }
    } else if (want[i] !== got[i]) {
      return null;
    }
  }
  return params;
}

function numberParam(query: URLSearchParams, name: string): number | null {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

function buildRoutes(state: DemoState, media: string, testMode: boolean): Route[] {
  const details = detailSections(media);
  const api = (p: string) => `/api${p}`;

  const routes: Route[] = [
    // --- accounts --------------------------------------------------------
    {
      method: 'POST',
      path: api('/register'),
      handler: async ({ body }) => {
        const name = asText(body.name).trim();
        const email = asText(body.email).trim();
        const password = asText(body.password);
        const confirmation = asText(body.password_confirmation);
        const errors: Record<string, string[]> = {};
        if (!name) errors.name = ['The name field is required.'];
        else if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
        if (!email) errors.email = ['The email field is required.'];
        else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
        else if (state.accounts.has(email.toLowerCase())) errors.email = ['The email has already been taken.'];
        if (!password) errors.password = ['The password field is required.'];
        else if (password.length < 6) errors.password = ['The password must be at least 6 characters.'];
        else if (password !== confirmation) errors.password = ['The password confirmation does not match.'];
        if (Object.keys(errors).length) return fail(422, errors);

        const { salt, hash } = await hashPassword(password);
        // Another registration may have taken the address while the hash was computed.
        if (state.accounts.has(email.toLowerCase())) return fail(422, { email: ['The email has already been taken.'] });
        const account: Account = { id: state.takeId(), name, email, phone: '', role: 'student', salt, hash };
        state.accounts.set(email.toLowerCase(), account);
        return ok(
          {
            status: 'success',
            message: 'Registration successful',
            data: { id: account.id, name, email, role: account.role },
          },
          201,
        );
      },
    },
    {
      method: 'POST',
      path: api('/login'),
      handler: async ({ body, ip }) => {
        const now = Date.now();
        const failures = state.recentFailures(ip, now);
        if (failures.length >= LOGIN_MAX_FAILURES) {
          const retryAfter = Math.max(1, Math.ceil((failures[0] + LOGIN_WINDOW_MS - now) / 1000));
          return {
            ...fail(429, 'Too many login attempts. Please try again later.'),
            headers: { 'Retry-After': String(retryAfter) },
          };
        }
        const email = asText(body.email);
        const password = asText(body.password);
        const errors: Record<string, string[]> = {};
        if (!email) errors.email = ['The email field is required.'];
        else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
        if (!password) errors.password = ['The password field is required.'];
        if (Object.keys(errors).length) {
          return { status: 422, body: { status: 'error', message: 'The given data was invalid.', errors } };
        }

        const account = state.accounts.get(email.toLowerCase());
        const secret = account ?? state.decoy;
        const matches = await passwordMatches(password, secret.salt, secret.hash);
        if (!account || !matches) {
          state.loginFailures.set(ip, [...state.recentFailures(ip, Date.now()), Date.now()]);
          return fail(401, 'Invalid email or password.');
        }
        state.loginFailures.delete(ip);
        const token = randomBytes(32).toString('hex');
        state.sessions.set(tokenDigest(token), { userId: account.id, role: account.role });
        return ok({
          status: 'success',
          message: 'Login successful',
          bearer_token: token,
          user_id: account.id,
          role: account.role,
        });
      },
    },
    {
      method: 'POST',
      path: api('/logout'),
      auth: true,
      handler: ({ token }) => {
        if (token) state.sessions.delete(tokenDigest(token));
        return ok({ status: 'success', message: 'Logged out' });
      },
    },

    // --- onboarding and languages ---------------------------------------
    {
      method: 'GET',
      path: api('/on-boarding-screen'),
      handler: () => ok({ status: 'success', message: 'Onboarding screens', data: onboardingSlides }),
    },
    {
      method: 'GET',
      path: api('/language-list'),
      handler: () => ok({ status: 'success', message: 'Languages', data: languages }),
    },
    {
      method: 'GET',
      path: api('/language/file'),
      handler: ({ query }) => {
        const code = query.get('code') ?? '';
        if (!code) return fail(422, 'The code field is required.');
        const dictionary = Object.prototype.hasOwnProperty.call(dictionaries, code) ? dictionaries[code] : undefined;
        if (!dictionary) return fail(404, 'Language not found');
        return ok({ status: 'success', message: 'Translation file', data: dictionary });
      },
    },

    // --- knowledge base ---------------------------------------------------
    {
      method: 'GET',
      path: api('/course-main-categories'),
      handler: () => ok({ status: 'success', data: mainCategoryList() }),
    },
    {
      method: 'GET',
      path: api('/all-grouping-data'),
      handler: () => ok({ status: 'success', data: groupingList() }),
    },
    {
      method: 'GET',
      path: api('/main-categories/:slug'),
      handler: ({ params }) =>
        findMainCategory(params.slug)
          ? ok({ status: 'success', data: groupingsOf(params.slug) })
          : fail(404, 'Category not found'),
    },
    {
      method: 'GET',
      path: api('/course-sub-categories/:slug'),
      handler: ({ params }) =>
        findMainCategory(params.slug)
          ? ok({ status: 'success', data: subCategoriesOf(params.slug) })
          : fail(404, 'Category not found'),
    },
    {
      method: 'GET',
      path: api('/all-sub-categories'),
      handler: () => ok({ status: 'success', data: allSubCategories(testMode) }),
    },
    {
      method: 'GET',
      path: api('/search-courses'),
      handler: ({ query }) => ok({ status: 'success', items: searchItems(query.get('search') ?? '', testMode) }),
    },
    {
      method: 'GET',
      path: api('/main-categories-grouping'),
      handler: ({ query }) => {
        const slug = query.get('main_category') ?? '';
        const grouping = query.get('grouping') ?? '';
        if (!slug || !grouping) return fail(422, 'The main_category and grouping fields are required.');
        if (!findMainCategory(slug)) return fail(404, 'Category not found');
        return ok({ status: 'success', data: groupedItems(slug, grouping) });
      },
    },
    {
      method: 'GET',
      path: api('/category/:slug'),
      handler: ({ params }) => {
        const detail = categoryDetail(params.slug, details);
        return detail ? ok({ status: 'success', data: detail }) : fail(404, 'Category not found');
      },
    },

    // --- home cards -------------------------------------------------------
    {
      method: 'GET',
      path: api('/slider'),
      handler: () => ok({ status: 'success', slides: sliderSlides(media) }),
    },
    {
      method: 'GET',
      path: api('/our-features-api'),
      handler: ({ query }) => ok({ status: 'success', data: featureContent(media, query.get('code') || 'hi') }),
    },
    {
      method: 'GET',
      path: api('/goverment-logo'),
      handler: () => ok({ status: 'success', ...govermentLogos }),
    },
    {
      method: 'GET',
      path: api('/college-logo'),
      handler: () => ok({ status: 'success', ...collegeLogos }),
    },

    // --- outside services of the weather card ----------------------------
    {
      method: 'GET',
      path: '/reverse',
      handler: ({ query }) => {
        const lat = numberParam(query, 'lat');
        const lon = numberParam(query, 'lon');
        if (lat === null || lon === null) {
          return { status: 400, body: { error: { code: 400, message: "Parameters 'lat' and 'lon' are required." } } };
        }
        return ok(nominatimReverse(lat, lon));
      },
    },
    {
      method: 'GET',
      path: '/data/reverse-geocode-client',
      handler: ({ query }) => {
        const lat = numberParam(query, 'latitude');
        const lon = numberParam(query, 'longitude');
        if (lat === null || lon === null) {
          return { status: 400, body: { status: 400, description: 'Latitude and longitude are required.' } };
        }
        return ok(bigDataCloudReverse(lat, lon, query.get('localityLanguage') || 'en'));
      },
    },
    {
      method: 'GET',
      path: '/v1/forecast',
      handler: ({ query }) => {
        const latitude = numberParam(query, 'latitude');
        const longitude = numberParam(query, 'longitude');
        if (latitude === null || longitude === null) {
          return { status: 400, body: { error: true, reason: 'Parameter latitude and longitude are required.' } };
        }
        const days = numberParam(query, 'forecast_days') ?? 7;
        if (!Number.isInteger(days) || days < 1 || days > 16) {
          return { status: 400, body: { error: true, reason: 'Forecast days must be between 1 and 16.' } };
        }
        const hourly = (query.get('hourly') ?? '').split(',').map((s) => s.trim()).filter(Boolean);
        try {
          return ok(
            openMeteoForecast({ latitude, longitude, hourly, timezone: query.get('timezone') || 'GMT', forecastDays: days }),
          );
        } catch (err) {
          if (err instanceof ForecastError) return { status: 400, body: { error: true, reason: err.message } };
          throw err;
        }
      },
    },
  ];

  if (testMode) {
    routes.push(
      {
        method: 'POST',
        path: '/__test/fail',
        handler: ({ body }) => {
          const fault = parseFault(body);
          if (typeof fault === 'string') return fail(400, fault);
          state.faults = state.faults.filter((f) => !(f.method === fault.method && f.path === fault.path));
          state.faults.push(fault);
          return ok({ status: 'success', message: 'Fault registered' });
        },
      },
      {
        method: 'POST',
        path: '/__test/reset',
        handler: () => {
          state.reset();
          return ok({ status: 'success', message: 'Reset' });
        },
      },
    );
  }
  return routes;
}

// ---------------------------------------------------------------------------
// Faults (test mode)

/** The fault to register, or the reason the request is unusable. */
function parseFault(body: Record<string, unknown>): Fault | string {
  const { method, path: faultPath, status, delayMs, malformed, times } = body;
  if (typeof faultPath !== 'string' || !faultPath.startsWith('/')) return '"path" must be a path starting with "/"';
  if (method !== undefined && method !== null && typeof method !== 'string') return '"method" must be text';
  if (status !== undefined && !(Number.isInteger(status) && (status as number) >= 100 && (status as number) <= 599)) {
    return '"status" must be an HTTP status code';
  }
  if (delayMs !== undefined && !(typeof delayMs === 'number' && delayMs >= 0 && delayMs <= 120000)) {
    return '"delayMs" must be between 0 and 120000';
  }
  if (malformed !== undefined && typeof malformed !== 'boolean') return '"malformed" must be true or false';
  if (times !== undefined && !(Number.isInteger(times) && (times as number) > 0)) return '"times" must be a positive whole number';
  if (status === undefined && delayMs === undefined && !malformed) return 'Give "status", "delayMs" or "malformed"';
  const m = typeof method === 'string' && method !== '*' && method !== '' ? method.toUpperCase() : null;
  return {
    method: m,
    path: faultPath.split('?')[0],
    status: status as number | undefined,
    delayMs: delayMs as number | undefined,
    malformed: malformed === true,
    remaining: (times as number | undefined) ?? null,
  };
}

/** A fault path matches the request path as written or below "/api"; a trailing "*" matches a prefix. */
function faultMatches(fault: Fault, method: string, pathname: string): boolean {
  if (fault.method && fault.method !== method) return false;
  const candidates = [fault.path, `/api${fault.path}`];
  return candidates.some((p) => (p.endsWith('*') ? pathname.startsWith(p.slice(0, -1)) : pathname === p));
}

function takeFault(state: DemoState, method: string, pathname: string): Fault | undefined {
  const fault = state.faults.find((f) => faultMatches(f, method, pathname));
  if (!fault) return undefined;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
}

// ---------------------------------------------------------------------------
// HTTP plumbing

function sendJson(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  const text = JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

function readBody(req: IncomingMessage): Promise<Record<string, unknown>> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => {
      if (tooLarge) return reject(new PayloadTooLarge());
      const text = Buffer.concat(chunks).toString('utf8');
      if (!text.trim()) return resolve({});
      let parsed: unknown;
      try {
        parsed = JSON.parse(text);
      } catch {
        return reject(new BadRequest('Invalid JSON body'));
      }
      if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
        return reject(new BadRequest('The JSON body must be an object'));
      }
      resolve(parsed as Record<string, unknown>);
    });
  });
}

class PayloadTooLarge extends Error {}

function bearerToken(req: IncomingMessage): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : null;
}

async function serveMedia(req: IncomingMessage, res: ServerResponse, pathname: string): Promise<boolean> {
  let segments: string[];
  try {
    segments = pathname.split('/').filter(Boolean).map(decodeURIComponent);
  } catch {
    return false;
  }
  if (segments.some((s) => s === '..' || s === '.' || s.includes('\\') || s.includes('\0'))) return false;
  const file = path.join(MEDIA_ROOT, ...segments);
  if (!file.startsWith(MEDIA_ROOT + path.sep)) return false;
  try {
    if (!(await stat(file)).isFile()) return false;
  } catch {
    return false;
  }
  const data = await readFile(file);
  res.writeHead(200, {
    'Content-Type': MEDIA_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
    'Content-Length': String(data.length),
    'Cache-Control': 'public, max-age=3600',
  });
  res.end(req.method === 'HEAD' ? undefined : data);
  return true;
}

const sleep = (ms: number, pending: Set<() => void>) =>
  new Promise<void>((resolve) => {
    const done = () => {
      clearTimeout(timer);
      pending.delete(done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    pending.add(done);
  });

export async function startServer(options: StartOptions = {}): Promise<RunningServer> {
  const host = options.host ?? '127.0.0.1';
  const testMode = options.testMode === true;
  const log = options.log ?? ((line: string) => console.log(line));

  const seed: Account[] = await Promise.all(
    loadSettingsAccounts().map(async ({ password, ...rest }) => ({ ...rest, ...(await hashPassword(password)) })),
  );
  const state = new DemoState(seed, await hashPassword(randomBytes(16).toString('hex')));
  const pendingDelays = new Set<() => void>();
  let closing = false;
  let routes: Route[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse, method: string, pathname: string, url: URL) {
    if (testMode && !pathname.startsWith('/__test/')) {
      const fault = takeFault(state, method, pathname);
      if (fault) {
        if (fault.delayMs) await sleep(fault.delayMs, pendingDelays);
        if (closing || res.destroyed) return;
        if (fault.malformed) {
          const text = '{"status":"success","data":[{"title":';
          res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(text);
          return;
        }
        if (fault.status) return sendJson(res, fail(fault.status, 'Injected failure'));
      }
    }

    if ((method === 'GET' || method === 'HEAD') && /^\/(storage|uploads)\//.test(pathname)) {
      if (await serveMedia(req, res, pathname)) return;
      return sendJson(res, notFound());
    }

    let route: Route | undefined;
    let params: Record<string, string> = {};
    const allowed: string[] = [];
    for (const r of routes) {
      const p = matchPath(r.path, pathname);
      if (!p) continue;
      if (r.method === method) {
        route = r;
        params = p;
        break;
      }
      allowed.push(r.method);
    }
    if (!route) {
      if (allowed.length) {
        return sendJson(res, { ...fail(405, 'Method not allowed'), headers: { Allow: [...allowed, 'OPTIONS'].join(', ') } });
      }
      return sendJson(res, notFound());
    }

    const token = bearerToken(req);
    if (route.auth && !(token && state.sessions.has(tokenDigest(token)))) {
      return sendJson(res, { status: 401, body: { message: 'Unauthenticated.' } });
    }
    const body = method === 'POST' ? await readBody(req) : {};
    const ip = req.socket.remoteAddress ?? 'unknown';
    sendJson(res, await route.handler({ params, query: url.searchParams, body, ip, token }));
  }

  const server = createServer((req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      url = new URL('http://localhost/');
    }
    const pathname = url.pathname;
    // Only method, path and status: never query strings, headers or bodies, which may carry secrets.
    res.on('close', () => log(`${method} ${pathname} ${res.statusCode}`));
    res.setHeader('Access-Control-Allow-Origin', '*');

    if (method === 'OPTIONS') {
      res.writeHead(204, {
        'Access-Control-Allow-Methods': 'GET,POST,PUT,DELETE,OPTIONS',
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    handle(req, res, method, pathname, url).catch((err: unknown) => {
      if (err instanceof BadRequest) return sendJson(res, fail(400, err.message));
      if (err instanceof PayloadTooLarge) return sendJson(res, fail(413, 'Payload too large'));
      console.error('Demo backend request failed:', err instanceof Error ? err.message : 'unknown error');
      sendJson(res, fail(500, 'Server error'));
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const { port } = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  const origin = `http://${shownHost}:${port}`;
  routes = buildRoutes(state, (options.mediaOrigin ?? origin).replace(/\/+$/, ''), testMode);

  return {
    origin,
    close: () =>
      new Promise<void>((resolve, reject) => {
        closing = true;
        for (const release of [...pendingDelays]) release();
        server.close((err) => (err ? reject(err) : resolve()));
        server.closeAllConnections();
      }),
  };
}

// ---------------------------------------------------------------------------
// Command line

function cliOptions(argv: string[], env: NodeJS.ProcessEnv): StartOptions {
  const flag = (name: string): string | undefined => {
    const i = argv.findIndex((a) => a === `--${name}` || a.startsWith(`--${name}=`));
    if (i < 0) return undefined;
    const a = argv[i];
    return a.includes('=') ? a.slice(a.indexOf('=') + 1) : argv[i + 1];
  };
  const portText = flag('port') ?? env.DEMO_BACKEND_PORT ?? '8787';
  const port = Number(portText);
  if (!Number.isInteger(port) || port < 0 || port > 65535) throw new Error(`Invalid port: ${portText}`);
  const testEnv = env.DEMO_BACKEND_TEST;
  return {
    port,
    host: flag('host') ?? env.DEMO_BACKEND_HOST ?? '127.0.0.1',
    testMode: argv.includes('--test') || testEnv === '1' || testEnv === 'true',
    mediaOrigin: flag('media-origin') ?? env.DEMO_BACKEND_MEDIA_ORIGIN,
  };
}

if (require.main === module) {
  startServer(cliOptions(process.argv.slice(2), process.env))
    .then((running) => {
      console.log(`Demo backend listening on ${running.origin}`);
      const stop = () => {
        running.close().then(
          () => process.exit(0),
          () => process.exit(1),
        );
      };
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((err: unknown) => {
      console.error('Demo backend failed to start:', err instanceof Error ? err.message : 'unknown error');
      process.exit(1);
    });
}
