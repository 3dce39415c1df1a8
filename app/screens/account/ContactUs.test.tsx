/*
 * Drives the contact screen through its visible texts and placeholders, with HTTP replies scripted
 * per test. The usual path is fillIn, then send, then a look at the dialog, the recorded calls and
 * the fields. The first block covers the card, the outcome of each kind of reply, the time-out,
 * the busy state and a failing check; the second follows one screen through seven sends and
 * compares their idempotency keys. Tests that depend on waiting use fake timers and put the real
 * ones back in a finally block.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CONTACT_COLLEGE, CONTACT_DEPARTMENT, CONTACT_EMAIL_LINE, CONTACT_PHONE_LINE, CONTACT_UNIVERSITY } from '../../config';
import { calls, reply, type Scripted } from '../../../jest/fakes/httpAdapter';
import { renderWithNavigation } from '../../../jest/renderWithNavigation';
import { setUpScreenTests } from '../../../jest/screenTestSetup';
import ContactUs from './ContactUs';

/**
 * Keys are the placeholders the fields are found by. The texts must differ from one another, since
 * queryByDisplayValue throws when more than one field matches.
 */
const TYPED = {
  'Your Message': 'Leaves of my soybean turn yellow',
  Name: 'Ramesh Patil',
  'E-mail': 'ramesh@example.org',
  Subject: 'Soybean advice',
  Phone: '9822045110',
};

const { logLines } = setUpScreenTests();

/**
 * Touches only the fields named in the record, so { Subject: '...' } changes the subject and
 * leaves the other four as they were.
 */
function fillIn(values: Record<string, string> = TYPED) {
  for (const [placeholder, text] of Object.entries(values)) fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
}

/**
 * The reply is scripted before the press, so that the request finds it. The empty act then lets
 * pending promise work and its redraws finish; a delayed or hanging reply is still open when this
 * returns.
 */
async function send(scripted: Scripted) {
  reply('POST', '/contact-us', scripted);
  fireEvent.press(screen.getByText('प्रेषित करें'));
  await act(async () => undefined);
}

const fieldsHoldTyped = () => Object.values(TYPED).every((text) => screen.queryByDisplayValue(text) !== null);
const fieldsEmpty = () => Object.keys(TYPED).every((placeholder) => screen.getByPlaceholderText(placeholder).props.value === '');

describe('contact screen', () => {
  it('shows the postal card from the build settings with its Hindi headings', () => {
    renderWithNavigation(ContactUs);
    for (const line of ['पता', 'विभाग', CONTACT_DEPARTMENT, CONTACT_COLLEGE, CONTACT_UNIVERSITY, CONTACT_PHONE_LINE, CONTACT_EMAIL_LINE]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.getByText('Contact Us')).toBeTruthy();
  });

  const SENT = 'Your message has been sent!';
  const FAILED = 'Failed to send message. Please try again.';
  // A 2xx status alone does not decide: success false in the body turns 200 and 201 into a
  // failure, while a body without that field counts as sent. For 429 and 500 the expected text is
  // the screen's own, not the server's 'Slow down' or 'Server error'.
  it.each<[string, string, Scripted]>([
    ['200 success true', SENT, { status: 200, data: { success: true } }],
    ['200 without success', SENT, { status: 200, data: {} }],
    ['200 success false', FAILED, { status: 200, data: { success: false } }],
    ['201 success true', SENT, { status: 201, data: { success: true } }],
    ['201 success false', FAILED, { status: 201, data: { success: false } }],
    ['429', 'Too many requests. Please try again later.', { status: 429, data: { message: 'Slow down' } }],
    ['500', 'An error occurred. Please try again later.', { status: 500, data: { message: 'Server error' } }],
    ['no network', 'An error occurred. Please try again later.', { networkError: true }],
  ])('%s: shows %p, and only a sent message clears the fields', async (_label, text, scripted) => {
    renderWithNavigation(ContactUs);
    fillIn();
    await send(scripted);
    expect(await screen.findByText(text)).toBeTruthy();
    expect(calls).toHaveLength(1);
    expect(calls[0].body).toEqual({
      name: TYPED.Name,
      email: TYPED['E-mail'],
      subject: TYPED.Subject,
      message: TYPED['Your Message'],
      phone: TYPED.Phone,
    });
    // The form goes out without sign-in details.
    expect(calls[0].headers.Authorization).toBeUndefined();
    expect(text === SENT ? fieldsEmpty() : fieldsHoldTyped()).toBe(true);
    // Close only hides the dialog; the screen stays.
    fireEvent.press(screen.getByText('Close'));
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getByText('Send Us Message')).toBeTruthy();
    // What the user typed must not reach the log, whether the send worked or failed.
    for (const typed of Object.values(TYPED)) expect(logLines()).not.toContain(typed);
  });

  it('a send that gets no answer fails after the 40000 ms time-out and keeps the fields', async () => {
    jest.useFakeTimers();
    try {
      renderWithNavigation(ContactUs);
      fillIn();
      await send({ hang: true });
      expect(screen.getByText('Sending...')).toBeTruthy();
      // The hanging reply never arrives, so only the time-out can end the busy state. Advancing
      // inside act lets the rejection, the dialog and the button's label be drawn before the
      // checks.
      await act(async () => {
        await jest.advanceTimersByTimeAsync(40000);
      });
      expect(screen.getByText('An error occurred. Please try again later.')).toBeTruthy();
      expect(screen.getByText('प्रेषित करें')).toBeTruthy();
      expect(fieldsHoldTyped()).toBe(true);
      expect(logLines()).toContain('Submission error:');
    } finally {
      jest.useRealTimers();
    }
  });

  it('while sending the button reads "Sending..." and takes no second press', async () => {
    // Fake timers hold the reply back, so the busy state lasts however slow the machine is.
    jest.useFakeTimers();
    try {
      renderWithNavigation(ContactUs);
      fillIn();
      await send({ status: 200, data: { success: true }, delayMs: 1000 });
      fireEvent.press(screen.getByText('Sending...'));
      await act(async () => {
        await jest.advanceTimersByTimeAsync(1000);
      });
      expect(screen.getByText('Your message has been sent!')).toBeTruthy();
      expect(calls).toHaveLength(1);
    } finally {
      jest.useRealTimers();
    }
  });

  it('a failing check sends nothing and shows its text', async () => {
    renderWithNavigation(ContactUs);
    // The country prefix makes this more than ten digits, so the check fails. A good reply is
    // scripted all the same: if the request did go out, it would be recorded and the count of 0
    // would not hold.
    fillIn({ ...TYPED, Phone: '+91 9822045110' });
    await send({ status: 200, data: { success: true } });
    expect(screen.getByText('Please enter a valid 10-digit phone number.')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});

describe('each contact message sent once', () => {
  it('a try after a lost reply repeats its key; a sent, changed or refused message gets a new one', async () => {
    renderWithNavigation(ContactUs);
    // Each entry holds a label, what to do to the fields beforehand, and the reply. The fields are
    // filled again only after the sent message, which emptied them; the failures before and after
    // keep them, so a plain repeat needs no change.
    const tries: [string, () => void, Scripted][] = [
      ['first try, no answer', () => fillIn(), { networkError: true }],
      ['again, a server fault', () => undefined, { status: 503 }],
      ['again, sent', () => undefined, { status: 200, data: { success: true } }],
      ['the same words anew', () => fillIn(), { status: 500 }],
      ['another subject', () => fillIn({ Subject: 'Soybean advice, again' }), { status: 429 }],
      ['again after "too many"', () => undefined, { status: 422, data: { message: { phone: ['no'] } } }],
      ['again after a refusal', () => undefined, { status: 500 }],
    ];
    for (const [, change, scripted] of tries) {
      change();
      await send(scripted);
      // Closing the dialog each time makes sure the next findByText meets the dialog of its own
      // try.
      fireEvent.press(await screen.findByText('Close'));
    }
    const keys = calls.map((c) => c.headers['Idempotency-Key']);
    // Each key is replaced by the index where it first appears, so equal numbers mean a repeated
    // key. Tries 0 to 2 share one, as neither the lost reply nor the 503 ends it; 3 is new after
    // the success, 4 after the changed subject; 5 repeats 4 because a 429 keeps the key; 6 is new
    // after the 422.
    expect(keys.map((k) => keys.indexOf(k))).toEqual([0, 0, 0, 3, 4, 4, 6]);
  });
});
