/** The demo backend's request and reply plumbing, shared by every area's routes. */
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { Role } from './data/accounts';
import { parseMultipart, type UploadedFile } from './multipart';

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

function readRaw(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let tooLarge = false;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) tooLarge = true;
      else chunks.push(chunk);
    });
    req.on('error', reject);
    req.on('end', () => (tooLarge ? reject(new PayloadTooLarge()) : resolve(Buffer.concat(chunks))));
  });
}

/** Reads a JSON object body, or a multipart form where the route takes one. */
export async function readBody(
  req: IncomingMessage,
  route: Pick<Route, 'multipart' | 'maxBodyBytes'>,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const raw = await readRaw(req, route.maxBodyBytes ?? DEFAULT_MAX_BODY_BYTES);
  const type = req.headers['content-type'] ?? '';
  if (/^multipart\/form-data/i.test(type)) {
    if (!route.multipart) throw new BadRequest('This route takes a JSON body');
    const form = await parseMultipart(raw, type);
    if (!form) throw new BadRequest('Malformed multipart body');
    return { body: form.fields, files: form.files };
  }
  const text = raw.toString('utf8');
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
