/** The contact form's checks and the texts its replies lead to. */
import { firstFailure, firstValidationText, isValidEmail } from '../../services/validation';
import { rejectionOf } from './rejection';

export interface ContactFormValues {
  message: string;
  name: string;
  email: string;
  subject: string;
  phone: string;
}

export const EMPTY_CONTACT: ContactFormValues = { message: '', name: '', email: '', subject: '', phone: '' };

// Ten ASCII digits and nothing else: no sign, blank or other digit forms.
const PHONE_PATTERN = /^[0-9]{10}$/;

/** The first failing check's text, or null. Blanks count as filled; nothing is trimmed. */
export function contactFormError(form: ContactFormValues): string | null {
  const filled = [form.message, form.name, form.email, form.subject, form.phone].every((value) => value !== '');
  return firstFailure([
    [filled, 'Please fill in all fields.'],
    [isValidEmail(form.email), 'Please enter a valid email address.'],
    [PHONE_PATTERN.test(form.phone), 'Please enter a valid 10-digit phone number.'],
  ]);
}

/** The JSON body of POST "/contact-us": each field exactly as typed. */
export function contactBody(form: ContactFormValues): ContactFormValues {
  const { name, email, subject, message, phone } = form;
  return { name, email, subject, message, phone };
}

export const SEND_FAILED = 'Failed to send message. Please try again.';

/**
 * Whether a 2xx reply means the message went out. A 200 counts unless the
 * body says `success: false` outright; any other 2xx only with a truthy
 * `success`.
 */
export function contactWasSent(httpStatus: number, body: unknown): boolean {
  const success = (body as { success?: unknown } | null | undefined)?.success;
  if (success === false) return false;
  return httpStatus === 200 || Boolean(success);
}

/**
 * The error dialog's text for a rejected or unanswered send; a field the
 * backend refused (a message over its length, say) is named as the form's
 * own checks name theirs.
 */
export function contactErrorText(error: unknown): string {
  const { status, body } = rejectionOf(error);
  if (status === 429) return 'Too many requests. Please try again later.';
  if (status === 422) return firstValidationText(body?.message) ?? 'An error occurred. Please try again later.';
  return 'An error occurred. Please try again later.';
}
