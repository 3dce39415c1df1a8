/** Form checks shared by the account and contact screens. */

import { isRecord } from './records';

// No whitespace, exactly one at sign with text before it, and after it a full
// stop with text on both sides (the domain part may hold more full stops).
const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(email: string): boolean {
  return EMAIL_PATTERN.test(email);
}

/** A text with at least one character. */
export const isNonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A check and the text shown when it fails. */
export type Check = readonly [passes: boolean, failure: string];

/** The failure text of the first check that fails, in the order given; null when all pass. */
export function firstFailure(checks: readonly Check[]): string | null {
  for (const [passes, failure] of checks) if (!passes) return failure;
  return null;
}

/**
 * The first text of the first field of a `ValidationErrors` record, in the
 * order the reply lists the fields; null when it is not a record or gives no
 * text there.
 */
export function firstValidationText(errors: unknown): string | null {
  if (!isRecord(errors)) return null;
  const [first] = Object.values(errors);
  const text = Array.isArray(first) ? first[0] : undefined;
  return typeof text === 'string' && text !== '' ? text : null;
}
