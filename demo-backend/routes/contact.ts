/** The contact form: POST /contact-us, kept in memory; test mode lists what was accepted. */
import { AttemptLimiter, tooManyAttempts } from '../attempts';
import { asText, EMAIL_PATTERN, invalid, ok, type Route } from '../http';
import { once } from '../idempotency';
import type { RouteDeps } from '../state';
import { api, textBytes } from '../state';

/**
 * One accepted submission as kept in memory. The text fields hold what asText returned, untrimmed,
 * and received_at is an ISO string made from the same clock reading the limiter used.
 */
export interface ContactMessage {
  id: number;
  name: string;
  email: string;
  subject: string;
  message: string;
  phone: string;
  received_at: string;
}

const BURST_WINDOW_MS = 60 * 1000;
const BURST_MAX = 5;
/** Oldest messages are dropped beyond this, so a flood cannot grow the server without bound. */
const KEEP_MAX = 500;

/**
 * Upper bounds in UTF-16 code units, compared with the untrimmed value, so surrounding spaces
 * count towards them.
 */
const LIMITS = { name: 255, email: 255, subject: 255, message: 5000 } as const;

/**
 * Maps each failing field to a list with one message; an empty object means the form passed. A
 * value of spaces alone counts as missing, because the first test trims.
 */
export function contactErrors(body: Record<string, unknown>): Record<string, string[]> {
  const errors: Record<string, string[]> = {};
  for (const field of ['name', 'email', 'subject', 'message'] as const) {
    const value = asText(body[field]);
    if (value.trim() === '') errors[field] = [`The ${field} field is required.`];
    else if (value.length > LIMITS[field]) errors[field] = [`The ${field} may not be greater than ${LIMITS[field]} characters.`];
  }
  // Runs only when email has no error yet, so a "required" or length message is not overwritten by
  // the format one.
  if (!errors.email && !EMAIL_PATTERN.test(asText(body.email))) errors.email = ['The email must be a valid email address.'];
  // Phone is not trimmed: "9876543210" passes, while the same digits with a leading space fail the
  // ten-digit pattern.
  const phone = asText(body.phone);
  if (phone === '') errors.phone = ['The phone field is required.'];
  else if (!/^[0-9]{10}$/.test(phone)) errors.phone = ['The phone must be 10 digits.'];
  return errors;
}

export function contactRoutes({ state, testMode }: RouteDeps): Route[] {
  let messages: ContactMessage[] = [];
  let nextId = 1;
  const sends = new AttemptLimiter(BURST_MAX, BURST_WINDOW_MS);
  // The list, the counter and the limiter are cleared together, so after a reset ids start at 1
  // again.
  state.onReset(() => {
    messages = [];
    nextId = 1;
    sends.reset();
  });

  const routes: Route[] = [
    once(state, {
      method: 'POST',
      path: api('/contact-us'),
      handler: ({ body, ip }) => {
        const now = Date.now();
        // Asked before validation, so forms that turn out to be invalid go through the limiter as
        // well.
        const admission = sends.admit([ip], now);
        if (!admission.allowed) return tooManyAttempts('Too many messages. Please try again later.', admission.retryAfterMs);

        const errors = contactErrors(body);
        if (Object.keys(errors).length) return invalid(errors);
        const entry: ContactMessage = {
          id: nextId++,
          name: asText(body.name),
          email: asText(body.email),
          subject: asText(body.subject),
          message: asText(body.message),
          phone: asText(body.phone),
          received_at: new Date(now).toISOString(),
        };
        messages = [...messages, entry];
        // With 501 messages, slice(0, -500) yields just the oldest one; with 500 or fewer it
        // yields none. Its text entry has to go before the list is cut, while its id is still at
        // hand.
        for (const gone of messages.slice(0, -KEEP_MAX)) state.texts.remove(`contact/${gone.id}`);
        messages = messages.slice(-KEEP_MAX);
        // The callback compares by object identity, not id, because ids are reused after a reset.
        state.texts.add(`contact/${entry.id}`, textBytes(entry.name, entry.email, entry.subject, entry.message), () => {
          messages = messages.filter((m) => m !== entry);
        });
        return ok({ success: true, message: 'Your message has been received.', data: { id: entry.id } });
      },
    }),
  ];
  if (testMode) {
    routes.push({
      method: 'GET',
      path: '/__test/contact-messages',
      // Reads the variable on each request, since the array is replaced rather than changed in
      // place.
      handler: () => ok({ success: true, data: messages }),
    });
  }
  return routes;
}
