/** The sign-in form's checks, the texts its replies lead to, and the writer of the sign-in keys. */
import { logError } from '../../services/log';
import { sessionChanged, type LoginResponse } from '../../services/session';
import { secureStorage, STORAGE_KEYS } from '../../services/storage';
import { firstFailure, firstValidationText, isValidEmail } from '../../services/validation';
import { nonEmptyText, rejectionOf } from './rejection';

export interface SignInForm {
  email: string;
  password: string;
}

export const EMPTY_SIGN_IN: SignInForm = { email: '', password: '' };

/** The first failing check's text, or null. Sign-in has no password length check. */
export function signInFormError(form: SignInForm): string | null {
  return firstFailure([
    [form.email !== '' && form.password !== '', 'Please fill in all fields.'],
    [isValidEmail(form.email), 'Please enter a valid email address.'],
  ]);
}

export const LOGIN_FAILED = 'Login failed. Please try again.';

export type SignInReply = { kind: 'success'; reply: LoginResponse } | { kind: 'error'; message: string };

const present = (value: unknown) => (typeof value === 'number' && Number.isFinite(value)) || nonEmptyText(value) !== null;

/**
 * A 2xx reply to POST "/login". Only a 200 "success" that carries a token, an
 * id and a role signs in: without them the app would show a welcome and then
 * start signed out, or keep an earlier account's role.
 */
export function readSignInReply(httpStatus: number, body: unknown): SignInReply {
  const reply = (body ?? {}) as Partial<Record<keyof LoginResponse, unknown>>;
  if (httpStatus === 200 && reply.status === 'success') {
    const complete = nonEmptyText(reply.bearer_token) && present(reply.user_id) && nonEmptyText(reply.role);
    return complete ? { kind: 'success', reply: body as LoginResponse } : { kind: 'error', message: LOGIN_FAILED };
  }
  return { kind: 'error', message: nonEmptyText(reply.message) ?? LOGIN_FAILED };
}

/** The error dialog's text for a rejected sign-in. */
export function signInErrorText(error: unknown): string {
  const { status, body } = rejectionOf(error);
  if (status === 401) return 'Invalid email or password. Please try again.';
  if (status === 422) return firstValidationText(body?.errors) ?? 'Invalid credentials. Please check your email and password.';
  if (status === 429) return 'Too many login attempts. Please try again later.';
  return nonEmptyText(body?.message) ?? 'An error occurred during login. Please try again.';
}

/** The four sign-in keys and their values, in the order they are written. */
export function signInEntries(reply: LoginResponse): [key: string, value: string][] {
  return [
    [STORAGE_KEYS.token, reply.bearer_token],
    [STORAGE_KEYS.userId, String(reply.user_id)],
    [STORAGE_KEYS.userData, JSON.stringify(reply)],
    [STORAGE_KEYS.role, String(reply.role)],
  ];
}

/**
 * Writes the four keys to the protected store, each awaited. A failed write
 * takes back the keys already written, so a half-written record can never
 * decide the next start; answers whether all four were written.
 */
export async function writeSignInKeys(reply: LoginResponse): Promise<boolean> {
  const written: string[] = [];
  try {
    for (const [key, value] of signInEntries(reply)) {
      await secureStorage.setItem(key, value);
      written.push(key);
    }
    sessionChanged();
    return true;
  } catch (error) {
    logError('Error saving user data:', error);
    for (const key of written) {
      try {
        await secureStorage.removeItem(key);
      } catch (removeError) {
        logError('Error removing user data:', removeError);
      }
    }
    return false;
  }
}
