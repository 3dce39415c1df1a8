/*
 * Checks the registration form's rules, the body it sends and the text shown for a rejected
 * request. The form cases start from one valid form and break a field or two, so the expected text
 * tells which check fired first. The reply cases use plain objects shaped like HTTP client errors,
 * so nothing here touches the network or needs a screen.
 */
import { isRegistered, registrationBody, registrationErrorText, registrationFormError, type RegistrationForm } from './registrationRules';

/**
 * Passes all four checks as it stands. The password and its confirmation must stay equal, or cases
 * that change neither would fail with the mismatch text.
 */
const good: RegistrationForm = { fullName: 'Asha Pawar', email: 'asha@example.org', password: 'secret1', confirmPassword: 'secret1' };

describe('registrationFormError: checks in order', () => {
  // Several rows break two rules at once to fix the order: '12345' against 'x' is both too short
  // and different, and the length text must win. Three emoji pass because each takes two UTF-16
  // units, 3 × 2 = 6.
  it.each<[string, Partial<RegistrationForm>, string | null]>([
    ['a good form', {}, null],
    ['empty name, before the e-mail is examined', { fullName: '', email: 'bad' }, 'Please fill in all fields.'],
    ['empty confirmation', { confirmPassword: '' }, 'Please fill in all fields.'],
    ['bad e-mail before a short password', { email: 'asha@example', password: '123' }, 'Please enter a valid email address.'],
    ['e-mail with a blank', { email: 'asha @example.org' }, 'Please enter a valid email address.'],
    ['five characters, before the mismatch', { password: '12345', confirmPassword: 'x' }, 'Password must be at least 6 characters long.'],
    ['six characters pass the length check', { password: '123456', confirmPassword: '123456' }, null],
    ['length in UTF-16 units: three emoji are six', { password: '🌾🌾🌾', confirmPassword: '🌾🌾🌾' }, null],
    ['confirmation differing only in case', { password: 'Secret1', confirmPassword: 'secret1' }, 'Passwords do not match.'],
    ['confirmation with a trailing blank', { confirmPassword: 'secret1 ' }, 'Passwords do not match.'],
    ['a name of blanks counts as filled', { fullName: '   ' }, null],
  ])('%s', (_label, change, expected) => {
    expect(registrationFormError({ ...good, ...change })).toBe(expected);
  });

  it('sends the fields exactly as typed', () => {
    // The blanks around the name must survive, so trimming added to the builder would fail here.
    // The confirmation also changes its key, from confirmPassword to password_confirmation.
    expect(registrationBody({ ...good, fullName: '  Asha ' })).toEqual({
      name: '  Asha ',
      email: 'asha@example.org',
      password: 'secret1',
      password_confirmation: 'secret1',
    });
  });
});

/**
 * Mirrors the error shape that rejectionOf reads: status and data sit under response, and the
 * outer message is never shown to the user.
 */
const rejected = (status: number, data?: unknown) => ({ message: `Request failed with status code ${status}`, response: { status, data } });

describe('registration reply → text', () => {
  // Success means exactly 201 here, so a 200 or 202 must not be taken for a created account.
  it.each([
    [201, true],
    [200, false],
    [202, false],
  ])('HTTP %p registers: %p', (status, expected) => {
    expect(isRegistered(status)).toBe(expected);
  });

  // For a 422 the field record is read from message, and the first text found wins: email is
  // listed before name, so its text is shown. A plain text, a list or an empty record there falls
  // back to the fixed wording. The last two rows have no response at all, so the status is null
  // and the general text applies.
  it.each([
    ['422 with a field record: first text of the first-listed field', rejected(422, { message: { email: ['The email has already been taken.'], name: ['Too long.'] } }), 'The email has already been taken.'],
    ['422 with plain text, not the server text', rejected(422, { message: 'The given data was invalid.' }), 'Validation failed. Please check your input.'],
    ['422 without message', rejected(422, {}), 'Validation failed. Please check your input.'],
    ['422 with a record without text', rejected(422, { message: { email: [] } }), 'Validation failed. Please check your input.'],
    ['422 with a list', rejected(422, { message: ['taken'] }), 'Validation failed. Please check your input.'],
    ['422 reading errors is not its key', rejected(422, { errors: { email: ['x'] } }), 'Validation failed. Please check your input.'],
    ['429', rejected(429, { message: 'Slow down' }), 'Too many requests. Please try again later.'],
    ['500 with a message', rejected(500, { message: 'Server error' }), 'An error occurred during registration. Please try again.'],
    ['no reply', { message: 'Network Error' }, 'An error occurred during registration. Please try again.'],
    ['time-out', { message: 'timeout of 40000ms exceeded', code: 'ECONNABORTED' }, 'An error occurred during registration. Please try again.'],
  ])('%s', (_label, error, expected) => {
    expect(registrationErrorText(error)).toBe(expected);
  });
});
