/** The demo backend's in-memory state: accounts, sessions, sign-in limits and test faults. */
import { createHash, randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

import { AttemptLimiter } from './attempts';
import type { Role } from './data/accounts';
import type { Speaker } from './http';
import { IdempotencyStore } from './idempotency';
import { SizeLedger } from './ledger';
import { UploadStore } from './uploads';

export interface Account {
  id: number;
  name: string;
  email: string;
  phone: string;
  role: Role;
  salt: Buffer;
  hash: Buffer;
}

/**
 * The most bytes of users' texts kept at once, over news posts, chat
 * messages, problems and contact messages together (the sample data aside);
 * the oldest go first. Some hundreds of the longest news posts, and a news
 * list that is still quick to send.
 */
export const MAX_STORED_TEXT_BYTES = 8 * 1024 * 1024;

/** What a kept text costs: its bytes in UTF-8. */
export const textBytes = (...texts: string[]) => texts.reduce((n, t) => n + Buffer.byteLength(t), 0);

export interface Fault {
  method: string | null;
  path: string;
  status?: number;
  delayMs?: number;
  malformed?: boolean;
  /** A JSON body to answer in place of the route's own (a reply of the wrong shape). */
  body?: unknown;
  /** The route's own reply with every text in it (but the top-level "status") turned into a record. */
  textsAsRecords?: boolean;
  /** The route runs (and stores what it stores), then its reply is lost: `status` (503 when absent) goes out instead. */
  lost?: boolean;
  remaining: number | null;
}

/** Sign-in attempts let through per account and per client address in the window. */
export const LOGIN_MAX_ATTEMPTS = 5;
export const LOGIN_WINDOW_MS = 10 * 60 * 1000;

function scryptKey(password: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, 64, (err, key) => (err ? reject(err) : resolve(key)));
  });
}

export async function hashPassword(password: string): Promise<{ salt: Buffer; hash: Buffer }> {
  const salt = randomBytes(16);
  return { salt, hash: await scryptKey(password, salt) };
}

export async function passwordMatches(password: string, salt: Buffer, hash: Buffer): Promise<boolean> {
  const key = await scryptKey(password, salt);
  return key.length === hash.length && timingSafeEqual(key, hash);
}

/** Tokens are kept only as digests, so the session table never holds a usable token. */
export const tokenDigest = (token: string) => createHash('sha256').update(token).digest('hex');

export class DemoState {
  accounts = new Map<string, Account>();
  sessions = new Map<string, Speaker>();
  /** Keyed by "account:<e-mail>" and "address:<ip>". */
  readonly signIns = new AttemptLimiter(LOGIN_MAX_ATTEMPTS, LOGIN_WINDOW_MS);
  faults: Fault[] = [];
  /** Chat, problem and news pictures together, so their total is bounded once. */
  readonly uploads = new UploadStore();
  /** Users' texts of every area, so their total is bounded once; each area drops its own when pushed out. */
  readonly texts = new SizeLedger(MAX_STORED_TEXT_BYTES);
  /** The kept replies of sends by their Idempotency-Key (see idempotency.ts). */
  readonly sends = new IdempotencyStore();
  private nextId = 1;
  private readonly resetHooks: (() => void)[] = [];

  constructor(
    private readonly seed: Account[],
    /** A hash of nothing, checked for unknown e-mails so they take as long as known ones. */
    readonly decoy: { salt: Buffer; hash: Buffer },
  ) {
    this.reset();
  }

  /** An area's own store registers here so `/__test/reset` clears it too. */
  onReset(hook: () => void): void {
    this.resetHooks.push(hook);
  }

  /**
   * Back to the seed. `keepSessions` leaves the issued tokens valid, so a
   * signed-in browser stays signed in across resets (only the seed's accounts
   * come back, with their ids, so a kept token still names its account).
   */
  reset({ keepSessions = false }: { keepSessions?: boolean } = {}): void {
    this.accounts = new Map(this.seed.map((a) => [a.email.toLowerCase(), { ...a }]));
    if (!keepSessions) this.sessions.clear();
    this.signIns.reset();
    this.faults = [];
    this.uploads.clear();
    this.texts.clear();
    this.sends.clear();
    this.nextId = Math.max(1000, ...this.seed.map((a) => a.id + 1));
    for (const hook of this.resetHooks) hook();
  }

  takeId(): number {
    return this.nextId++;
  }

  accountById(id: number): Account | undefined {
    for (const account of this.accounts.values()) if (account.id === id) return account;
    return undefined;
  }

  speakerOf(token: string | null): Speaker | null {
    return (token && this.sessions.get(tokenDigest(token))) || null;
  }

}

/** What every area's route module receives. */
export interface RouteDeps {
  state: DemoState;
  /** Origin put in absolute media addresses. */
  media: string;
  testMode: boolean;
}

export const api = (p: string) => `/api${p}`;
