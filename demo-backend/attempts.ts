/**
 * Attempts per key within a sliding window. An attempt is counted when it is
 * let through, before its outcome is known, so requests that arrive together
 * cannot all pass a check that only the finished ones would have filled.
 */
import { fail, type Reply } from './http';

export type Admission = { allowed: true } | { allowed: false; retryAfterMs: number };

export class AttemptLimiter {
  private readonly attempts = new Map<string, number[]>();

  constructor(
    readonly max: number,
    readonly windowMs: number,
  ) {}

  /**
   * Lets an attempt through when none of its keys has reached the limit, and
   * counts it against every key; a refused attempt counts against none.
   */
  admit(keys: string[], now: number): Admission {
    const recent = keys.map((key) => this.recent(key, now));
    const full = recent.filter((times) => times.length >= this.max);
    if (full.length) {
      // The key that frees last decides the wait: its oldest attempt leaves the window then.
      const freedAt = Math.max(...full.map((times) => times[times.length - this.max] + this.windowMs));
      return { allowed: false, retryAfterMs: Math.max(0, freedAt - now) };
    }
    keys.forEach((key, i) => this.attempts.set(key, [...recent[i], now]));
    return { allowed: true };
  }

  /** Forgets the attempts of these keys (after a proof that the caller is who they claim). */
  clear(keys: string[]): void {
    for (const key of keys) this.attempts.delete(key);
  }

  reset(): void {
    this.attempts.clear();
  }

  /** The key's attempts still inside the window; a key with none is dropped, so the table stays small. */
  private recent(key: string, now: number): number[] {
    const kept = (this.attempts.get(key) ?? []).filter((t) => now - t < this.windowMs);
    if (kept.length) this.attempts.set(key, kept);
    else this.attempts.delete(key);
    return kept;
  }
}

/** The 429 for an attempt the limiter refused, with the wait in whole seconds (at least one). */
export function tooManyAttempts(message: string, retryAfterMs: number): Reply {
  return { ...fail(429, message), headers: { 'Retry-After': String(Math.max(1, Math.ceil(retryAfterMs / 1000))) } };
}
