/**
 * Demo backend: a small HTTP server that answers the app's backend calls with sample
 * data, plus stand-ins for the weather card's outside services and the media files.
 * Routes live by area in routes/; this file holds the plumbing.
 *
 *   npx tsx demo-backend/server.ts [--port N] [--host H] [--test] [--media-origin URL]
 */
import { randomBytes } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import path from 'node:path';

import { loadSettingsAccounts } from './data/accounts';
import {
  BadRequest,
  bearerToken,
  BodyBudget,
  BodyStalled,
  fail,
  matchPath,
  notFound,
  PayloadTooLarge,
  readBody,
  sendJson,
  ServerBusy,
  type Reply,
  type Route,
} from './http';
import { buildRoutes } from './routes';
import { faultMatches, textsAsRecords } from './routes/testing';
import { DemoState, hashPassword, type Account, type Fault } from './state';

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
  /** How long a request body may go without a byte before it is cut (5 s when absent). */
  bodyStallMs?: number;
  /** Bytes of request bodies received at once, across requests, before new ones are turned away (64 MiB when absent). */
  bodyBudgetBytes?: number;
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
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};
export const BODY_STALL_MS = 5000;
/** Twelve uploads of the largest picture at once; the ones beyond wait for a retry. */
export const BODY_BUDGET_BYTES = 64 * 1024 * 1024;
const BUSY_RETRY_AFTER_SECONDS = 2;

/** The reply to a request refused for what it sent, or for the body it would send; null for other failures. */
function refusalOf(err: unknown): Reply | null {
  if (err instanceof BadRequest) return fail(400, err.message);
  if (err instanceof PayloadTooLarge) return fail(413, err.message || 'Payload too large');
  if (err instanceof ServerBusy) {
    return {
      ...fail(503, 'The server is busy receiving other uploads. Please try again in a moment.'),
      headers: { 'Retry-After': String(BUSY_RETRY_AFTER_SECONDS) },
    };
  }
  if (err instanceof BodyStalled) return fail(408, 'The request body stopped arriving.');
  return null;
}

/** How long a refused body's connection stays half open for its client to read the reply. */
const REFUSAL_LINGER_MS = 2000;

/**
 * Closes the connection of a refused body once its reply has gone, without
 * reading what is left: the server stops reading and sends its end, and the
 * socket goes after a short while. Closed at once, the unread bytes would
 * make the system reset the connection, and a client still sending could
 * lose the reply with it.
 */
function closeUnread(socket: Socket): void {
  socket.destroySoon = () => {
    socket.pause();
    socket.end();
    setTimeout(() => socket.destroy(), REFUSAL_LINGER_MS).unref();
  };
}

/** Served to be saved, not shown in place. */
const DOWNLOAD_TYPES = new Set(['.pdf']);

function takeFault(state: DemoState, method: string, pathname: string): Fault | undefined {
  const fault = state.faults.find((f) => faultMatches(f, method, pathname));
  if (!fault) return undefined;
  if (fault.remaining !== null) {
    fault.remaining -= 1;
    if (fault.remaining <= 0) state.faults = state.faults.filter((f) => f !== fault);
  }
  return fault;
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
    'X-Content-Type-Options': 'nosniff',
    ...(DOWNLOAD_TYPES.has(path.extname(file).toLowerCase())
      ? { 'Content-Disposition': `attachment; filename="${path.basename(file)}"` }
      : {}),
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
  const bodies = {
    budget: new BodyBudget(options.bodyBudgetBytes ?? BODY_BUDGET_BYTES),
    stallMs: options.bodyStallMs ?? BODY_STALL_MS,
  };
  let closing = false;
  let routes: Route[] = [];

  async function handle(req: IncomingMessage, res: ServerResponse, method: string, pathname: string, url: URL) {
    let wrapTexts = false;
    let lost: Fault | undefined;
    if (testMode && !pathname.startsWith('/__test/')) {
      const fault = takeFault(state, method, pathname);
      wrapTexts = fault?.textsAsRecords === true;
      if (fault?.lost) lost = fault;
      else if (fault) {
        if (fault.delayMs) await sleep(fault.delayMs, pendingDelays);
        if (closing || res.destroyed) return;
        if (fault.malformed) {
          const text = '{"status":"success","data":[{"title":';
          res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8' });
          res.end(text);
          return;
        }
        if (fault.body !== undefined) return sendJson(res, { status: fault.status ?? 200, body: fault.body });
        if (fault.status) return sendJson(res, fail(fault.status, 'Injected failure'));
      }
    }

    if ((method === 'GET' || method === 'HEAD') && /^\/+(storage|uploads)\//.test(pathname)) {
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
    const speaker = state.speakerOf(token);
    if ((route.auth || route.roles) && !speaker) {
      return sendJson(res, { status: 401, body: { message: 'Unauthenticated.' } });
    }
    if (route.roles && speaker && !route.roles.includes(speaker.role)) {
      return sendJson(res, fail(403, 'This action is unauthorized.'));
    }
    const { body, files } = method === 'GET' ? { body: {}, files: [] } : await readBody(req, res, route, bodies);
    const ip = req.socket.remoteAddress ?? 'unknown';
    const reply = await route.handler({ params, query: url.searchParams, body, files, ip, headers: req.headers, token, speaker });
    // The route has done its work; only its answer goes missing on the way back.
    if (lost) return sendJson(res, fail(lost.status ?? 503, 'Injected failure'));
    if (wrapTexts && !reply.bytes) {
      const json = reply.jsonText !== undefined ? JSON.parse(reply.jsonText) : reply.body;
      return sendJson(res, { status: reply.status, headers: reply.headers, body: textsAsRecords(json) });
    }
    sendJson(res, reply);
  }

  const server = createServer((req, res) => {
    const method = (req.method ?? 'GET').toUpperCase();
    let url: URL;
    try {
      // Runs of slashes count as one, as on common web servers: pages root
      // "/uploads/a.png" as "origin//uploads/a.png", which must not read as a host.
      url = new URL((req.url ?? '/').replace(/^\/{2,}/, '/'), 'http://localhost');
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
        'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept, Idempotency-Key',
        'Access-Control-Max-Age': '600',
      });
      res.end();
      return;
    }

    handle(req, res, method, pathname, url).catch((err: unknown) => {
      let reply = refusalOf(err);
      if (!reply) {
        if (req.destroyed && !req.complete) return; // the client went away mid-body: nobody to answer
        console.error('Demo backend request failed:', err instanceof Error ? err.message : 'unknown error');
        reply = fail(500, 'Server error');
      }
      // Refused before its body has all come: the connection closes after the reply, the rest unread.
      if (!req.complete) {
        closeUnread(req.socket);
        reply = { ...reply, headers: { ...reply.headers, Connection: 'close' } };
      }
      sendJson(res, reply);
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
  routes = buildRoutes({ state, media: (options.mediaOrigin ?? origin).replace(/\/+$/, ''), testMode });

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
