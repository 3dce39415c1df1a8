/**
 * Sends that store something (a chat message, a field problem, a news post, a
 * contact message) carry an `Idempotency-Key` header, the same on every try of
 * one item. The first try that stores something keeps its reply under the
 * key; a repeat gets that reply again and stores nothing, so a user who
 * presses again after a lost reply does not store a second copy.
 *
 * - Keys belong to the caller: the token's user, or the address of a caller
 *   without one (the contact form needs no sign-in). Never the body.
 * - Only 2xx replies are kept. A refusal stored nothing, so its repeat is
 *   simply run again (and a passing one, such as 429, is not frozen).
 * - A key sent again with another body, or to another route, answers 422.
 * - A repeat that arrives while the first try is still running waits for it
 *   and then gets its reply.
 * - Entries expire (24 h) and are bounded per caller, in all, and in bytes;
 *   the oldest go first. A request without the header is served as before.
 */
import { createHash } from 'node:crypto';

import { fail, invalid, type Context, type Reply, type Route } from './http';
import type { DemoState } from './state';

export const IDEMPOTENCY_HEADER = 'idempotency-key';
/** Letters, digits and `-_.:`, 1 to 255 of them: a UUID fits, a list of keys (joined by commas) does not. */
const KEY_PATTERN = /^[A-Za-z0-9._:-]{1,255}$/;

export interface IdempotencyLimits {
  /** How long a reply is kept, in ms. */
  ttlMs: number;
  /** Replies kept for one caller. */
  perCaller: number;
  /** Replies kept for all callers together. */
  total: number;
  /** Bytes of reply bodies kept for all callers together. */
  totalBytes: number;
}

export const DEFAULT_LIMITS: IdempotencyLimits = {
  ttlMs: 24 * 60 * 60 * 1000,
  perCaller: 200,
  total: 10000,
  totalBytes: 16 * 1024 * 1024,
};

interface Kept {
  caller: string;
  fingerprint: string;
  status: number;
  headers?: Record<string, string>;
  jsonText: string;
  expiresAt: number;
}

/** What a request asks of the store: a key, or none, or a header that is unusable. */
export type KeyOf = { key: string } | { key: null } | { malformed: true };

export function keyOf(value: string | string[] | undefined): KeyOf {
  if (value === undefined) return { key: null };
  return typeof value === 'string' && KEY_PATTERN.test(value) ? { key: value } : { malformed: true };
}

/** JSON with every record's keys in order, so the same body always reads the same. */
function canonical(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(canonical).join(',')}]`;
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    return `{${entries.map(([k, v]) => `${JSON.stringify(k)}:${canonical(v)}`).join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/**
 * A digest of what a try asks for: the route, the fields and the files' bytes.
 * A file's name and declared type are left out: the backend keeps neither
 * (pictures are named here and typed by their bytes), and a client may name
 * the same picture anew on each try.
 */
export function fingerprint(route: string, ctx: Pick<Context, 'body' | 'files'>): string {
  const hash = createHash('sha256').update(route).update('\n').update(canonical(ctx.body));
  for (const file of ctx.files) {
    hash.update(`\n${file.field}\n`).update(createHash('sha256').update(file.data).digest('hex'));
  }
  return hash.digest('hex');
}

export class IdempotencyStore {
  /** By caller and key, oldest first (one expiry for all, so also soonest to expire first). */
  private readonly kept = new Map<string, Kept>();
  private readonly perCaller = new Map<string, number>();
  private readonly running = new Map<string, { fingerprint: string; done: Promise<void> }>();
  private bytes = 0;

  constructor(
    readonly limits: IdempotencyLimits = DEFAULT_LIMITS,
    private readonly now: () => number = Date.now,
  ) {}

  get size(): number {
    return this.kept.size;
  }

  clear(): void {
    this.kept.clear();
    this.perCaller.clear();
    this.bytes = 0;
  }

  /**
   * Runs `handler` once per caller and key: a kept reply answers a repeat,
   * a try of another body answers `mismatch`.
   */
  async run(caller: string, key: string, print: string, handler: () => Promise<Reply>, mismatch: Reply): Promise<Reply> {
    const id = `${caller}\n${key}`;
    for (;;) {
      this.expire();
      const kept = this.kept.get(id);
      if (kept) return kept.fingerprint === print ? replay(kept) : mismatch;
      const first = this.running.get(id);
      if (!first) break;
      if (first.fingerprint !== print) return mismatch;
      await first.done;
    }

    let finish = () => undefined as void;
    this.running.set(id, { fingerprint: print, done: new Promise<void>((resolve) => (finish = resolve)) });
    try {
      const reply = await handler();
      if (reply.status >= 200 && reply.status < 300 && !reply.bytes) this.keep(id, caller, print, reply);
      return reply;
    } finally {
      this.running.delete(id);
      finish();
    }
  }

  private keep(id: string, caller: string, print: string, reply: Reply): void {
    const jsonText = reply.jsonText ?? JSON.stringify(reply.body);
    this.kept.set(id, {
      caller,
      fingerprint: print,
      status: reply.status,
      ...(reply.headers ? { headers: { ...reply.headers } } : {}),
      jsonText,
      expiresAt: this.now() + this.limits.ttlMs,
    });
    this.bytes += Buffer.byteLength(jsonText);
    this.perCaller.set(caller, (this.perCaller.get(caller) ?? 0) + 1);
    if ((this.perCaller.get(caller) ?? 0) > this.limits.perCaller) {
      for (const [other, entry] of this.kept) {
        if (entry.caller === caller) {
          this.drop(other, entry);
          break;
        }
      }
    }
    for (const [other, entry] of this.kept) {
      if (this.kept.size <= this.limits.total && this.bytes <= this.limits.totalBytes) break;
      this.drop(other, entry);
    }
  }

  private expire(): void {
    const now = this.now();
    for (const [id, entry] of this.kept) {
      if (entry.expiresAt > now) break;
      this.drop(id, entry);
    }
  }

  private drop(id: string, entry: Kept): void {
    this.kept.delete(id);
    this.bytes -= Buffer.byteLength(entry.jsonText);
    const left = (this.perCaller.get(entry.caller) ?? 1) - 1;
    if (left > 0) this.perCaller.set(entry.caller, left);
    else this.perCaller.delete(entry.caller);
  }
}

const replay = (kept: Kept): Reply => ({
  status: kept.status,
  body: undefined,
  jsonText: kept.jsonText,
  ...(kept.headers ? { headers: { ...kept.headers } } : {}),
});

export interface OnceOptions {
  /** The route's own 422 shape for a key used for another body; the general one when absent. */
  refuse?: (errors: Record<string, string[]>) => Reply;
}

/** The route with its handler run once per caller and `Idempotency-Key`. */
export function once(state: DemoState, route: Route, options: OnceOptions = {}): Route {
  const label = `${route.method} ${route.path}`;
  const mismatch = (options.refuse ?? invalid)({
    idempotency_key: ['This Idempotency-Key was already used for another request.'],
  });
  return {
    ...route,
    handler: (ctx) => {
      const asked = keyOf(ctx.headers[IDEMPOTENCY_HEADER]);
      if ('malformed' in asked) {
        return fail(400, 'The Idempotency-Key header must be 1 to 255 letters, digits, "-", "_", "." or ":".');
      }
      if (asked.key === null) return route.handler(ctx);
      const caller = ctx.speaker ? `user:${ctx.speaker.userId}` : `address:${ctx.ip}`;
      return state.sends.run(caller, asked.key, fingerprint(label, ctx), async () => route.handler(ctx), mismatch);
    },
  };
}
