/** The signed-in user's own profile: GET /profile and PUT /update-profile, for the token's account only. */
import { profileSeed, type ProfileExtras } from '../data/profiles';
import { asText, EMAIL_PATTERN, fail, invalid, ok, type Route } from '../http';
import { api, type Account, type RouteDeps } from '../state';

/**
 * An optional plus, then a digit, then digits, spaces, brackets or hyphens: "+91 98765-43210"
 * passes, while "(020) 1234" fails because it opens with a bracket.
 */
const PHONE_PATTERN = /^\+?[0-9][0-9 ()-]*$/;

/**
 * Joins the two stores behind a profile: the account itself, and the extras map for age and
 * gender, which are null when the account has no extras.
 */
function profileOf(account: Account, extras: ProfileExtras | undefined) {
  return {
    id: account.id,
    name: account.name,
    email: account.email,
    phone: account.phone,
    age: extras?.age ?? null,
    gender: extras?.gender ?? null,
    role: account.role,
  };
}

export function profileRoutes({ state }: RouteDeps): Route[] {
  // Copies each seed record, so the map does not share objects with profileSeed. Object keys are
  // strings, so they are turned into numbers to match account.id.
  const seedExtras = () => new Map(Object.entries(profileSeed).map(([id, extras]) => [Number(id), { ...extras }]));
  let extras = seedExtras();
  state.onReset(() => {
    extras = seedExtras();
  });

  return [
    {
      method: 'GET',
      path: api('/profile'),
      auth: true,
      handler: ({ speaker }) => {
        // A token whose account can no longer be found gets a 404 here.
        const account = speaker && state.accountById(speaker.userId);
        if (!account) return fail(404, 'Profile not found');
        return ok({ status: 'success', message: 'Profile', data: profileOf(account, extras.get(account.id)) });
      },
    },
    {
      method: 'PUT',
      path: api('/update-profile'),
      auth: true,
      handler: ({ speaker, body }) => {
        // The caller is the token's account; nothing in the body can name another.
        const account = speaker && state.accountById(speaker.userId);
        if (!account) return fail(404, 'Profile not found');

        const name = asText(body.name).trim();
        const email = asText(body.email).trim();
        const phone = asText(body.phone).trim();
        const errors: Record<string, string[]> = {};
        if (!name) errors.name = ['The name field is required.'];
        else if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
        if (!email) errors.email = ['The email field is required.'];
        else if (email.length > 255 || !EMAIL_PATTERN.test(email)) errors.email = ['The email must be a valid email address.'];
        else {
          // The accounts map is keyed by lowercased email. Finding the caller's own account is
          // allowed, so keeping the address or changing only its letter case passes.
          const holder = state.accounts.get(email.toLowerCase());
          if (holder && holder.id !== account.id) errors.email = ['The email has already been taken.'];
        }
        if (!phone) errors.phone = ['The phone field is required.'];
        else if (phone.length > 20 || !PHONE_PATTERN.test(phone)) errors.phone = ['The phone format is invalid.'];
        const { age, gender } = body;
        // Age must arrive as a JSON number; the string "42" gets the integer message.
        if (age === undefined || age === null) errors.age = ['The age field is required.'];
        else if (typeof age !== 'number' || !Number.isInteger(age)) errors.age = ['The age must be an integer.'];
        else if (age < 1 || age > 120) errors.age = ['The age must be between 1 and 120.'];
        // Only the type and length are checked, so an empty string is accepted as a gender.
        if (typeof gender !== 'string') errors.gender = ['The gender field must be present.'];
        else if (gender.length > 20) errors.gender = ['The gender may not be greater than 20 characters.'];
        if (Object.keys(errors).length) return invalid(errors);

        // The old key must be removed before account.email is overwritten, or the account would
        // stay reachable under its former address. All checks are done by now, so a refused update
        // changes nothing.
        state.accounts.delete(account.email.toLowerCase());
        // The account object is changed in place and then filed under its new key, so its identity
        // and id stay the same.
        account.name = name;
        account.email = email;
        account.phone = phone;
        state.accounts.set(email.toLowerCase(), account);
        // The checks above have already established both types, which is what the casts rely on.
        extras.set(account.id, { age: age as number, gender: gender as string });
        return ok({ status: 'success', message: 'Profile updated', data: profileOf(account, extras.get(account.id)) });
      },
    },
  ];
}
