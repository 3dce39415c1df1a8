/** The registration form's checks and the texts its replies lead to. */
import { firstFailure, firstValidationText, isValidEmail } from '../../services/validation';
import { rejectionOf } from './rejection';

export interface RegistrationForm {
  fullName: string;
  email: string;
  password: string;
  confirmPassword: string;
}

export const EMPTY_REGISTRATION: RegistrationForm = { fullName: '', email: '', password: '', confirmPassword: '' };

/** The first failing check's text, or null when the form may be sent. */
export function registrationFormError(form: RegistrationForm): string | null {
  return firstFailure([
    [form.fullName !== '' && form.email !== '' && form.password !== '' && form.confirmPassword !== '', 'Please fill in all fields.'],
    [isValidEmail(form.email), 'Please enter a valid email address.'],
    // String length counts UTF-16 code units, as the backend does.
    [form.password.length >= 6, 'Password must be at least 6 characters long.'],
    [form.password === form.confirmPassword, 'Passwords do not match.'],
  ]);
}

/** The body of POST "/register": the fields exactly as typed. */
export function registrationBody(form: RegistrationForm) {
  return {
    name: form.fullName,
    email: form.email,
    password: form.password,
    password_confirmation: form.confirmPassword,
  };
}

export const REGISTRATION_FAILED = 'Registration failed. Please try again.';

/** Only 201 creates an account; any other 2xx is a failure. */
export const isRegistered = (httpStatus: number) => httpStatus === 201;

/** The error dialog's text for a rejected registration. */
export function registrationErrorText(error: unknown): string {
  const { status, body } = rejectionOf(error);
  if (status === 422) return firstValidationText(body?.message) ?? 'Validation failed. Please check your input.';
  if (status === 429) return 'Too many requests. Please try again later.';
  return 'An error occurred during registration. Please try again.';
}
