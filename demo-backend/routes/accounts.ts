/** Accounts: registration, sign-in and sign-out, onboarding slides and languages. */
import { randomBytes } from 'node:crypto';

import { tooManyAttempts } from '../attempts';
import { languages } from '../data/languages';
import { onboardingSlides } from '../data/onboarding';
import { dictionaries } from '../dictionaries';
import { asText, EMAIL_PATTERN, fail, ok, type Route } from '../http';
import { api, hashPassword, passwordMatches, tokenDigest, type Account, type RouteDeps } from '../state';

/**
 * Builds the routes for registering, signing in and out, and for the onboarding and language data.
 * The account handlers share the state: accounts are kept under the lower-cased e-mail, and
 * sessions under a digest of the token. Registration adds an account but opens no session; login
 * checks the password, stores the session and hands out the token, and logout removes the session
 * by digesting that token again. The remaining routes only read fixed data.
 */
export function accountRoutes({ state }: RouteDeps): Route[] {
  return [
    // --- accounts --------------------------------------------------------
    {
      method: 'POST',
      path: api('/register'),
      handler: async ({ body }) => {
        // Name and e-mail are trimmed, but the password is taken as typed, since blanks at its
        // ends are part of it.
        const name = asText(body.name).trim();
        const email = asText(body.email).trim();
        const password = asText(body.password);
        const confirmation = asText(body.password_confirmation);
        const errors: Record<string, string[]> = {};
        if (!name) errors.name = ['The name field is required.'];
        else if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
        if (!email) errors.email = ['The email field is required.'];
        else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
        else if (state.accounts.has(email.toLowerCase())) errors.email = ['The email has already been taken.'];
        if (!password) errors.password = ['The password field is required.'];
        else if (password.length < 6) errors.password = ['The password must be at least 6 characters.'];
        else if (password !== confirmation) errors.password = ['The password confirmation does not match.'];
        // Each field is checked before answering, so one reply can carry an error for name, e-mail
        // and password together.
        if (Object.keys(errors).length) return fail(422, errors);

        const { salt, hash } = await hashPassword(password);
        // Another registration may have taken the address while the hash was computed.
        if (state.accounts.has(email.toLowerCase())) return fail(422, { email: ['The email has already been taken.'] });
        // Nothing is awaited between the second look-up and the set, so no other registration can
        // slip in there. The id is taken only now, so a refused registration uses none up.
        const account: Account = { id: state.takeId(), name, email, phone: '', role: 'student', salt, hash };
        state.accounts.set(email.toLowerCase(), account);
        return ok(
          {
            status: 'success',
            message: 'Registration successful',
            data: { id: account.id, name, email, role: account.role },
          },
          201,
        );
      },
    },
    {
      method: 'POST',
      path: api('/login'),
      handler: async ({ body, ip }) => {
        const email = asText(body.email);
        const password = asText(body.password);
        const errors: Record<string, string[]> = {};
        if (!email) errors.email = ['The email field is required.'];
        else if (!EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
        if (!password) errors.password = ['The password field is required.'];
        if (Object.keys(errors).length) {
          return { status: 422, body: { status: 'error', message: 'The given data was invalid.', errors } };
        }

        // Counted before the hash is checked: a burst sent at once meets the limit as a slow series would.
        const keys = [`account:${email.toLowerCase()}`, `address:${ip}`];
        // The attempt counts against the account and the address both, so neither many addresses
        // on one account nor one address on many accounts goes uncounted.
        const admission = state.signIns.admit(keys, Date.now());
        if (!admission.allowed) return tooManyAttempts('Too many login attempts. Please try again later.', admission.retryAfterMs);
        const account = state.accounts.get(email.toLowerCase());
        // An unknown e-mail is still run through the password check, against the decoy, so the
        // reply does not come back sooner for it. That is why the test below needs an account as
        // well as a match.
        const secret = account ?? state.decoy;
        const matches = await passwordMatches(password, secret.salt, secret.hash);
        if (!account || !matches) return fail(401, 'Invalid email or password.');
        // Reached only after a correct password; failed attempts stay on the count.
        state.signIns.clear(keys);
        const token = randomBytes(32).toString('hex');
        // Only the digest is stored, so the token itself, 64 hex digits, exists just in this reply
        // and with the client.
        state.sessions.set(tokenDigest(token), { userId: account.id, role: account.role });
        return ok({
          status: 'success',
          message: 'Login successful',
          bearer_token: token,
          user_id: account.id,
          role: account.role,
        });
      },
    },
    {
      method: 'POST',
      path: api('/logout'),
      auth: true,
      handler: ({ token }) => {
        if (token) state.sessions.delete(tokenDigest(token));
        return ok({ status: 'success', message: 'Logged out' });
      },
    },

    // --- onboarding and languages ---------------------------------------
    {
      method: 'GET',
      path: api('/on-boarding-screen'),
      handler: () => ok({ status: 'success', message: 'Onboarding screens', data: onboardingSlides }),
    },
    {
      method: 'GET',
      path: api('/language-list'),
      handler: () => ok({ status: 'success', message: 'Languages', data: languages }),
    },
    {
      method: 'GET',
      path: api('/language/file'),
      handler: ({ query }) => {
        const code = query.get('code') ?? '';
        if (!code) return fail(422, 'The code field is required.');
        // The own-property check keeps a code such as "constructor" from finding what every object
        // inherits; it gets the 404 like any unknown language.
        const dictionary = Object.prototype.hasOwnProperty.call(dictionaries, code) ? dictionaries[code] : undefined;
        if (!dictionary) return fail(404, 'Language not found');
        return ok({ status: 'success', message: 'Translation file', data: dictionary });
      },
    },

  ];
}
