/*
 * Checks the contact form's rules as plain functions, with no screen or network. The tables pin
 * down which text a bad form gets, which replies count as sent and which text a rejected send
 * shows.
 */
import { contactErrorText, contactFormError, contactWasSent, EMPTY_CONTACT, type ContactFormValues } from './contactRules';

/**
 * Passes every check, so a row that changes one field fails for that field alone.
 */
const GOOD: ContactFormValues = {
  message: 'My soybean leaves are yellowing.',
  name: 'Ramesh Patil',
  email: 'ramesh@example.org',
  subject: 'Soybean',
  phone: '9822045110',
};

/**
 * Written out here instead of imported, so a changed wording in the rules makes these tests fail.
 */
const FILL = 'Please fill in all fields.';
const EMAIL = 'Please enter a valid email address.';
const PHONE = 'Please enter a valid 10-digit phone number.';

describe('contact form checks', () => {
  // Rows with several faults fix the order: empty fields first, then the e-mail, then the phone.
  // '+919822045' is ten characters long, so it is the plus sign that gets it refused, not its
  // length. The trailing newline fails because $ without the m flag matches only at the very end
  // of the text.
  it.each<[string, Partial<ContactFormValues>, string | null]>([
    ['a complete form', {}, null],
    ['an empty form', EMPTY_CONTACT, FILL],
    ['an empty subject beside a bad e-mail and phone', { subject: '', email: 'x', phone: '1' }, FILL],
    ['an empty message', { message: '' }, FILL],
    ['blanks as the name and subject', { name: '   ', subject: ' ' }, null],
    ['an e-mail without a full stop after the at sign', { email: 'ramesh@example' }, EMAIL],
    ['an e-mail with a blank', { email: 'ramesh @example.org' }, EMAIL],
    ['an e-mail with two at signs', { email: 'a@b@example.org' }, EMAIL],
    ['a bad e-mail beside a bad phone', { email: 'x', phone: '1' }, EMAIL],
    ['nine digits', { phone: '982204511' }, PHONE],
    ['eleven digits', { phone: '98220451101' }, PHONE],
    ['a leading plus sign', { phone: '+919822045' }, PHONE],
    ['"+91" and ten digits', { phone: '+919822045110' }, PHONE],
    ['an inner blank', { phone: '98220 45110' }, PHONE],
    ['a trailing newline', { phone: '9822045110\n' }, PHONE],
    ['Devanagari digits', { phone: '९८२२०४५११०' }, PHONE],
  ])('%s', (_label, change, expected) => {
    expect(contactFormError({ ...GOOD, ...change })).toBe(expected);
  });
});

describe('contact reply', () => {
  // A 200 counts unless success is exactly false, so {} and null pass. Other codes need a truthy
  // success: 201 with {} fails, 202 with 1 passes.
  it.each<[number, unknown, boolean]>([
    [200, { success: true }, true],
    [200, {}, true],
    [200, null, true],
    [200, { success: false }, false],
    [201, { success: true }, true],
    [201, { success: false }, false],
    [201, {}, false],
    [202, { success: 1 }, true],
  ])('HTTP %s with %j counts as sent: %s', (status, body, sent) => {
    expect(contactWasSent(status, body)).toBe(sent);
  });

  // For a 422 the first refused field's text wins, so 'x' for the phone isn't shown. A plain Error
  // has no response, and so no status, and gets the general text.
  it.each<[string, unknown, string]>([
    ['429', { response: { status: 429, data: {} } }, 'Too many requests. Please try again later.'],
    ['422 naming a field', { response: { status: 422, data: { message: { message: ['The message may not be greater than 5000 characters.'], phone: ['x'] } } } }, 'The message may not be greater than 5000 characters.'],
    ['422 naming none', { response: { status: 422, data: { message: 'The given data was invalid.' } } }, 'An error occurred. Please try again later.'],
    ['500', { response: { status: 500, data: {} } }, 'An error occurred. Please try again later.'],
    ['no reply', new Error('Network Error'), 'An error occurred. Please try again later.'],
  ])('a rejected send with %s shows its text', (_label, error, text) => {
    expect(contactErrorText(error)).toBe(text);
  });
});
