/** The demo backend's request and reply plumbing, shared by every area's routes. */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Role } from './data/accounts';
import { FormReader, FormTooLarge, MalformedForm, type UploadedFile } from './multipart';

export interface Reply {
  status: number;
  body: unknown;
  headers?: Record<string, string>;
  /** Bytes sent as they are (with `headers` giving their type) in place of a JSON body. */
  bytes?: Buffer;
  /** JSON text sent as it stands in place of `body`, for replies whose key order matters. */
  jsonText?: string;
}

/** Who is speaking, decided from the Bearer token alone. */
export interface Speaker {
  userId: number;
  role: Role;
}

export interface Context {
  params: Record<string, string>;
  query: URLSearchParams;
  /** JSON body, or the text fields of a multipart form. */
  body: Record<string, unknown>;
  /** Files of a multipart form (empty for JSON bodies). */
  files: UploadedFile[];
  ip: string;
  /** The request's headers, names in lower case. */
  headers: IncomingHttpHeaders;
  token: string | null;
  /** The live session of the token; always set on routes with `auth`. */
  speaker: Speaker | null;
}

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

export interface Route {
  method: Method;
  path: string;
  /** Needs "Authorization: Bearer <token>" of a live session. */
  auth?: boolean;
  /** Roles allowed to call it (implies `auth`); others get 403. */
  roles?: Role[];
  /** Accepts multipart/form-data besides JSON. */
  multipart?: boolean;
  /** Largest body accepted, in bytes (1 MiB when absent). */
  maxBodyBytes?: number;
  handler: (ctx: Context) => Reply | Promise<Reply>;
}

export class BadRequest extends Error {}
export class PayloadTooLarge extends Error {}
/** The bodies being received already hold the budget; the client should come back shortly. */
export class ServerBusy extends Error {}
/** The client stopped sending its body. */
export class BodyStalled extends Error {}

export const DEFAULT_MAX_BODY_BYTES = 1024 * 1024;
export const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const ok = (body: unknown, status = 200): Reply => ({ status, body });
export const fail = (status: number, message: unknown): Reply => ({ status, body: { status: 'error', message } });
export const notFound = (): Reply => fail(404, 'Not found');
/** 422 in the contract's shape: `{status, message: {field: [text]}}`. */
export const invalid = (errors: Record<string, string[]>): Reply => fail(422, errors);

/** A 200 reply whose JSON text is written out as given. */
export const okJsonText = (jsonText: string, status = 200): Reply => ({ status, body: undefined, jsonText });

export const asText = (v: unknown): string => (typeof v === 'string' ? v : '');

export function matchPath(pattern: string, pathname: string): Record<string, string> | null {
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

export function numberParam(query: URLSearchParams, name: string): number | null {
  const raw = query.get(name);
  if (raw === null || raw.trim() === '') return null;
  const n = Number(raw);
  return Number.isFinite(n) ? n : null;
}

export function sendJson(res: ServerResponse, reply: Reply): void {
  if (res.headersSent || res.destroyed) return;
  if (reply.bytes) {
    res.writeHead(reply.status, { ...reply.headers, 'Content-Length': String(reply.bytes.length) });
    res.end(reply.bytes);
    return;
  }
  const text = reply.jsonText ?? JSON.stringify(reply.body);
  res.writeHead(reply.status, {
    ...reply.headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': String(Buffer.byteLength(text)),
  });
  res.end(text);
}

/**
 * The bytes of request bodies being received at one time, across requests:
 * each body holds its announced length (or its route's limit, when it comes
 * without one) until its reply has gone, and one that would pass the total
 * is refused before any of it is read.
 */
export class BodyBudget {
  private held = 0;

  constructor(readonly maxBytes: number) {}

  /** Holds `bytes`, or answers null when they do not fit; the release is safe to call more than once. */
  take(bytes: number): (() => void) | null {
    if (bytes > 0 && this.held + bytes > this.maxBytes) return null;
    this.held += bytes;
    let held = true;
    return () => {
      if (held) this.held -= bytes;
      held = false;
    };
  }
}

export interface BodyOptions {
  budget: BodyBudget;
  /** How long a body may go without a byte before it is given up. */
  stallMs: number;
}

function announcedLength(req: IncomingMessage): number | null {
  const raw = req.headers['content-length'];
  return raw !== undefined && /^\d+$/.test(raw) ? Number(raw) : null;
}

/**
 * Receives a body: refused at once when its announced length passes the
 * limit, else as soon as the bytes read do, or when it stalls; a form is
 * read part by part as it comes (see FormReader).
 */
function receive(req: IncomingMessage, limit: number, form: FormReader | null, stallMs: number): Promise<Buffer[]> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let settled = false;
    const finish = (err: Error | null) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      req.off('data', onData);
      if (err) reject(err);
      else resolve(chunks);
    };
    const timer = setTimeout(() => finish(new BodyStalled()), stallMs);
    const onData = (chunk: Buffer) => {
      timer.refresh();
      size += chunk.length;
      if (size > limit) return finish(new PayloadTooLarge());
      if (!form) return void chunks.push(chunk);
      try {
        form.push(chunk);
      } catch (err) {
        finish(err as Error);
      }
    };
    req.on('data', onData);
    req.on('error', (err) => finish(err));
    req.on('close', () => finish(new Error('The client went away before its body ended')));
    req.on('end', () => finish(null));
  });
}

/** Reads a JSON object body, or a multipart form where the route takes one. */
export async function readBody(
  req: IncomingMessage,
  res: ServerResponse,
  route: Pick<Route, 'multipart' | 'maxBodyBytes'>,
  options: BodyOptions,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const limit = route.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES;
  const type = req.headers['content-type'] ?? '';
  const multipart = /^multipart\/form-data/i.test(type);
  if (multipart && !route.multipart) throw new BadRequest('This route takes a JSON body');
  const form = multipart ? FormReader.of(type) : null;
  if (multipart && !form) throw new BadRequest('Malformed multipart body');
  const announced = announcedLength(req);
  if (announced !== null && announced > limit) throw new PayloadTooLarge();
  // Without a length or a chunked transfer there is no body at all.
  const release = options.budget.take(announced ?? (req.headers['transfer-encoding'] ? limit : 0));
  if (!release) throw new ServerBusy();
  res.once('close', release);

  let chunks: Buffer[];
  try {
    chunks = await receive(req, limit, form, options.stallMs);
  } catch (err) {
    if (err instanceof MalformedForm) throw new BadRequest('Malformed multipart body');
    if (err instanceof FormTooLarge) throw new PayloadTooLarge(err.message);
    throw err;
  }
  if (form) {
    try {
      const { fields, files } = form.end();
      return { body: fields, files };
    } catch {
      throw new BadRequest('Malformed multipart body');
    }
  }
  const text = Buffer.concat(chunks).toString('utf8');
  if (!text.trim()) return { body: {}, files: [] };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BadRequest('Invalid JSON body');
  }
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    throw new BadRequest('The JSON body must be an object');
  }
  return { body: parsed as Record<string, unknown>, files: [] };
}

export function bearerToken(req: IncomingMessage): string | null {
  const m = /^Bearer\s+(\S+)\s*$/i.exec(req.headers.authorization ?? '');
  return m ? m[1] : null;
}
