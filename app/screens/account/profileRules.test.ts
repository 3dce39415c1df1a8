/*
 * Pins how the profile form is filled from a reply, checked and turned into the update body. FORM
 * is the shared reference: the first group expects it back from a full reply, and the second lays
 * a small change over it and sends the same form through the check, the age parser and the body
 * builder. The cases change no shared state, so they can run in any order.
 */
import {
  ageNumber,
  EMPTY_PROFILE,
  INVALID_AGE,
  profileFormError,
  profileFromReply,
  profileUpdateBody,
  UnreadableProfile,
  type ProfileFormValues,
} from './profileRules';

const FORM: ProfileFormValues = { name: 'Ramesh Patil', email: 'farmer@harvelo.test', phone: '+91 98220 45110', age: '42', gender: 'male' };

describe('profile from the reply', () => {
  const profile = { name: 'Ramesh Patil', email: 'farmer@harvelo.test', phone: '+91 98220 45110', age: 42, gender: 'male' };
  // A null expectation stands for a reply that is not a "success", which is returned quietly and
  // not thrown. Age 0 comes back as '' because the form treats zero as not given.
  it.each<[string, unknown, ProfileFormValues | null]>([
    ['a full profile', { status: 'success', data: profile }, FORM],
    ['age 0', { status: 'success', data: { ...profile, age: 0 } }, { ...FORM, age: '' }],
    ['age and gender missing', { status: 'success', data: { ...profile, age: undefined, gender: null } }, { ...FORM, age: '', gender: '' }],
    ['a phone sent as a number', { status: 'success', data: { ...profile, phone: 9822045110 } }, { ...FORM, phone: '9822045110' }],
    ['status "error"', { status: 'error', data: profile }, null],
    ['no body', null, null],
  ])('%s', (_label, body, expected) => {
    expect(profileFromReply(body)).toEqual(expected);
  });

  it('a "success" without a profile record is unreadable', () => {
    expect(() => profileFromReply({ status: 'success', data: null })).toThrow(UnreadableProfile);
    expect(() => profileFromReply({ status: 'success', data: [] })).toThrow(UnreadableProfile);
  });
});

describe('profile checks and body', () => {
  // The columns are the change to FORM, the expected error text and the expected parsed age. Phone
  // '' with age 'x' fails both checks and must give the fill text, which fixes their order.
  it.each<[string, Partial<ProfileFormValues>, string | null, number | null]>([
    ['"42"', {}, null, 42],
    ['" 42 " (surrounding blanks ignored)', { age: ' 42 ' }, null, 42],
    ['no gender', { gender: '' }, null, 42],
    ['a name of blanks', { name: '   ' }, null, 42],
    ['"4a"', { age: '4a' }, INVALID_AGE, null],
    ['blanks only as the age', { age: '   ' }, INVALID_AGE, null],
    ['"4.5"', { age: '4.5' }, INVALID_AGE, null],
    ['"-4"', { age: '-4' }, INVALID_AGE, null],
    ['Devanagari digits', { age: '४२' }, INVALID_AGE, null],
    ['an empty age', { age: '' }, 'Please fill in all fields.', null],
    ['an empty phone beside a bad age', { phone: '', age: 'x' }, 'Please fill in all fields.', null],
  ])('%s', (_label, change, failure, age) => {
    const form = { ...FORM, ...change };
    expect(profileFormError(form)).toBe(failure);
    expect(ageNumber(form.age)).toBe(age);
    // The body is built just for passing forms, since the builder throws when the age does not
    // parse. For ' 42 ' the text gives way to the number 42, while a name of blanks goes out
    // untouched.
    if (failure === null) expect(profileUpdateBody(form)).toEqual({ ...form, age });
  });

  it('the empty form fails the fill check first', () => {
    expect(profileFormError(EMPTY_PROFILE)).toBe('Please fill in all fields.');
  });
});
