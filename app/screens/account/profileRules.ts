/** The profile form's record, how it is filled from the backend, checked and sent. */
import { shownTextOf } from '../../services/records';
import { firstFailure } from '../../services/validation';

export interface ProfileFormValues {
  name: string;
  email: string;
  phone: string;
  /** Held as typed; converted to a number only when sent. */
  age: string;
  /** Not shown on the form: kept as loaded and sent back unchanged. */
  gender: string;
}

export const EMPTY_PROFILE: ProfileFormValues = { name: '', email: '', phone: '', age: '', gender: '' };

export const NOT_SIGNED_IN = 'User not logged in';
export const LOAD_FAILED = 'Failed to load profile. Please try again.';
export const UPDATE_FAILED = 'Failed to update profile. Please try again.';
export const UPDATE_ERROR = 'An error occurred. Please try again later.';
export const INVALID_AGE = 'Please enter a valid age.';

/** Thrown for a "success" reply whose profile cannot be read; the load's error path takes it. */
export class UnreadableProfile extends Error {
  constructor() {
    super('profile reply has no readable data');
  }
}

const text = (value: unknown): string => shownTextOf(value) ?? '';

/** The age as the form holds it; 0 and blank read as not given. */
function ageText(value: unknown): string {
  const shown = shownTextOf(value);
  return shown !== undefined && shown.trim() !== '' && Number(shown) !== 0 ? shown : '';
}

/**
 * The form record from a 2xx reply to GET "/profile"; null for a reply whose
 * status is not "success" (the form then stays empty, silently).
 */
export function profileFromReply(body: unknown): ProfileFormValues | null {
  const envelope = body as { status?: unknown; data?: unknown } | null | undefined;
  if (envelope?.status !== 'success') return null;
  const data = envelope.data;
  if (data === null || typeof data !== 'object' || Array.isArray(data)) throw new UnreadableProfile();
  const p = data as Record<string, unknown>;
  return { name: text(p.name), email: text(p.email), phone: text(p.phone), age: ageText(p.age), gender: text(p.gender) };
}

/** The age as a whole number of years, surrounding blanks ignored; null for anything else. */
export function ageNumber(age: string): number | null {
  const trimmed = age.trim();
  if (!/^[0-9]+$/.test(trimmed)) return null;
  const years = Number(trimmed);
  return Number.isSafeInteger(years) ? years : null;
}

/**
 * The first failing check's text, or null. The four shown fields must be
 * filled (blanks count); gender has no control on the form, so it is not
 * required. An age that is not a whole number would reach the backend as
 * null or 0, so it is refused here.
 */
export function profileFormError(form: ProfileFormValues): string | null {
  return firstFailure([
    [form.name !== '' && form.email !== '' && form.phone !== '' && form.age !== '', 'Please fill in all fields.'],
    [ageNumber(form.age) !== null, INVALID_AGE],
  ]);
}

export interface ProfileUpdateBody {
  name: string;
  email: string;
  phone: string;
  age: number;
  gender: string;
}

/** The JSON body of PUT "update-profile"; call only on a form that passed `profileFormError`. */
export function profileUpdateBody(form: ProfileFormValues): ProfileUpdateBody {
  const age = ageNumber(form.age);
  if (age === null) throw new Error('age is not a whole number');
  return { name: form.name, email: form.email, phone: form.phone, age, gender: form.gender };
}

/** Whether a 2xx reply to the update says it was saved. */
export const profileWasUpdated = (body: unknown): boolean =>
  (body as { status?: unknown } | null | undefined)?.status === 'success';
