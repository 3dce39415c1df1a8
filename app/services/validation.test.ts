/*
 * Table tests for the form checks: the email pattern, the first failing check of a list, and the
 * first text in a backend's validation errors. Order matters in the last two, so their rows hold
 * several candidates and expect the earliest.
 */
import { firstFailure, firstValidationText, isValidEmail } from './validation';

describe('isValidEmail', () => {
  it.each([
    ['farmer@harvelo.test', true],
    ['a@b.c', true],
    ['first.last@mail.example.org', true],
    ['no-at-sign.example.org', false],
    ['two@@example.org', false],
    ['a@b@example.org', false],
    ['@example.org', false],
    ['name@example', false],
    ['name@.org', false],
    ['name@example.', false],
    ['name @example.org', false],
    ['name@exa mple.org', false],
    [' name@example.org', false],
    ['', false],
  ])('%p → %p', (email, valid) => {
    expect(isValidEmail(email)).toBe(valid);
  });
});

describe('firstFailure', () => {
  it('answers the first failing check in the order given, or null', () => {
    // Both 'b' and 'c' fail; the passing 'a' is skipped and the search ends at 'b'.
    expect(firstFailure([[true, 'a'], [false, 'b'], [false, 'c']])).toBe('b');
    expect(firstFailure([[true, 'a']])).toBeNull();
  });
});

describe('firstValidationText', () => {
  // Only the first-listed field is looked at: an empty email list gives null even though name has
  // a text.
  it.each([
    ['the first text of the first-listed field', { email: ['taken', 'other'], name: ['required'] }, 'taken'],
    ['field order as the reply lists it', { name: ['required'], email: ['taken'] }, 'required'],
    ['a first field with an empty list', { email: [], name: ['required'] }, null],
    ['a record without fields', {}, null],
    ['plain text', 'The given data was invalid.', null],
    ['a list', ['taken'], null],
    ['a number', 42, null],
    ['nothing', undefined, null],
  ])('%s', (_label, errors, expected) => {
    expect(firstValidationText(errors)).toBe(expected);
  });
});
