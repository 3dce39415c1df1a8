/** @jest-environment node */
import { loadSettingsAccounts } from './data/accounts';
import { testServer } from './testServer';

/**
 * Covers reading and updating a profile through the shared test server helpers. Each test signs in
 * to get a token, sends a change with it and reads the profile back with a separate GET, so what
 * is checked is the stored state and not the reply to the update. The sample farmer is the one
 * being changed; the scientist serves as the bystander whose record must stay as it was.
 */
const { call, signIn, bearer } = testServer();
const [farmer, scientist] = loadSettingsAccounts();

const profileOf = async (token: string) => (await call('GET', '/api/profile', undefined, bearer(token))).json().data;
/**
 * A complete valid update; tests spread it and override single fields, so a refusal can be traced
 * to the field that was changed.
 */
const FARMER_BODY = { name: farmer.name, email: farmer.email, phone: farmer.phone, age: 42, gender: 'male' };

describe('profile', () => {
  it.each([
    ['GET', '/api/profile'],
    ['PUT', '/api/update-profile'],
  ])('%s %s without a token answers 401', async (method, path) => {
    const res = await call(method, path, method === 'PUT' ? FARMER_BODY : undefined);
    expect(res.status).toBe(401);
  });

  it('answers the token\'s own profile; the scientist has no gender on record', async () => {
    expect(await profileOf(await signIn(farmer.email, farmer.password))).toMatchObject({
      id: farmer.id,
      name: farmer.name,
      email: farmer.email,
      age: 42,
      gender: 'male',
    });
    expect(await profileOf(await signIn(scientist.email, scientist.password))).toMatchObject({ id: scientist.id, gender: null });
  });

  it('a change is seen by the next GET, touches only the caller, and a changed e-mail signs in', async () => {
    const token = await signIn(farmer.email, farmer.password);
    // An id in the body names nobody: the token decides whose profile changes.
    const res = await call('PUT', '/api/update-profile', { ...FARMER_BODY, id: scientist.id, name: 'Ramesh B. Patil', email: 'ramesh@harvelo.test', age: 43 }, bearer(token));
    expect(res.status).toBe(200);
    expect(res.json().status).toBe('success');
    expect(await profileOf(token)).toMatchObject({ id: farmer.id, name: 'Ramesh B. Patil', email: 'ramesh@harvelo.test', age: 43 });
    // The body carried the scientist's id, so this shows that the update did not land on that
    // account.
    expect(await profileOf(await signIn(scientist.email, scientist.password))).toMatchObject({ name: scientist.name });
    await expect(signIn('ramesh@harvelo.test', farmer.password)).resolves.toEqual(expect.any(String));
    // The farmer's e-mail was changed above; the reset brings back the sample address, which the
    // next sign-in proves.
    await call('POST', '/__test/reset', {});
    await expect(signIn(farmer.email, farmer.password)).resolves.toEqual(expect.any(String));
  });

  it('an empty gender is accepted', async () => {
    const token = await signIn(scientist.email, scientist.password);
    const res = await call('PUT', '/api/update-profile', { name: scientist.name, email: scientist.email, phone: scientist.phone, age: 51, gender: '' }, bearer(token));
    expect(res.status).toBe(200);
  });

  it.each<[string, object, string]>([
    ['a blank name', { name: '  ' }, 'name'],
    ['a bad e-mail', { email: 'x@y' }, 'email'],
    ['another account\'s e-mail', { email: scientist.email.toUpperCase() }, 'email'],
    ['letters in the phone', { phone: 'call me' }, 'phone'],
    ['age null', { age: null }, 'age'],
    ['age as text', { age: '42' }, 'age'],
    ['age 0', { age: 0 }, 'age'],
    ['age 4.5', { age: 4.5 }, 'age'],
    ['no gender', { gender: undefined }, 'gender'],
  ])('%s answers 422 in the contract shape and changes nothing', async (_label, change, field) => {
    const token = await signIn(farmer.email, farmer.password);
    // The new name is valid in every case but the blank one, so if the other fields were saved
    // despite the refusal, the profile read below would show "Changed". The case's own change is
    // spread last and wins.
    const res = await call('PUT', '/api/update-profile', { ...FARMER_BODY, name: 'Changed', ...change }, bearer(token));
    expect(res.status).toBe(422);
    // An exact match: one field with one message, and no errors for the fields that were fine.
    expect(res.json()).toEqual({ status: 'error', message: { [field]: [expect.any(String)] } });
    expect(await profileOf(token)).toMatchObject({ name: farmer.name, age: 42 });
  });
});
