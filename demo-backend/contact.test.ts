/** @jest-environment node */
import { testServer } from './testServer';

/**
 * One server serves the whole file; the exact listings expected below hold only if a test starts
 * with no messages kept.
 */
const { call } = testServer();

/**
 * The valid baseline: the refusal cases change one field of it, so an error can come from that
 * field alone.
 */
const GOOD = { name: 'Ramesh Patil', email: 'ramesh@example.org', subject: 'Soybean', message: 'Yellow leaves', phone: '9822045110' };
const send = (body: unknown) => call('POST', '/api/contact-us', body);
const listed = async () => (await call('GET', '/__test/contact-messages')).json().data as Record<string, unknown>[];

describe('POST /contact-us', () => {
  it('accepts a good message, needs no token, and the test listing holds it', async () => {
    const res = await send(GOOD);
    expect(res.status).toBe(200);
    expect(res.json()).toMatchObject({ success: true });
    // The stored record may carry further fields, but there must be exactly one.
    expect(await listed()).toEqual([expect.objectContaining(GOOD)]);
  });

  it.each<[string, object, string]>([
    ['a missing name', { name: undefined }, 'name'],
    ['a subject of blanks', { subject: '   ' }, 'subject'],
    ['a bad e-mail', { email: 'ramesh@example' }, 'email'],
    ['nine digits', { phone: '982204511' }, 'phone'],
    ['"+91" and ten digits', { phone: '+919822045110' }, 'phone'],
    ['Devanagari digits', { phone: '९८२२०४५११०' }, 'phone'],
    ['a number as the phone', { phone: 9822045110 }, 'phone'],
    ['an overlong message', { message: 'x'.repeat(5001) }, 'message'],
  ])('%s answers 422 in the contract shape and keeps nothing', async (_label, change, field) => {
    // The change is spread last so that it overrides the good value.
    const res = await send({ ...GOOD, ...change });
    expect(res.status).toBe(422);
    const body = res.json();
    expect(body.status).toBe('error');
    // Comparing the whole key list also proves that the untouched fields raise no error.
    expect(Object.keys(body.message)).toEqual([field]);
    expect(typeof body.message[field][0]).toBe('string');
    expect(await listed()).toEqual([]);
  });

  it('answers 429 with Retry-After after a burst of five from one address; reset lifts it', async () => {
    // The sends are awaited one by one, and all five must pass before the sixth is refused.
    for (let i = 0; i < 5; i++) expect((await send({ ...GOOD, subject: `Try ${i}` })).status).toBe(200);
    const refused = await send(GOOD);
    expect(refused.status).toBe(429);
    expect(Number(refused.headers['retry-after'])).toBeGreaterThan(0);
    // Still five, so the refused message was not kept.
    expect(await listed()).toHaveLength(5);
    await call('POST', '/__test/reset', {});
    expect((await send(GOOD)).status).toBe(200);
    // One rather than six: the reset empties the listing as well as lifting the limit.
    expect(await listed()).toHaveLength(1);
  });
});
