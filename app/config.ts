import { DEFAULT_BACKEND_ORIGIN, DEFAULT_OUTSIDE_ORIGINS } from '../scripts/backendOrigin';

// Fixed values of the build. Babel inlines process.env.EXPO_PUBLIC_* only when
// written out in full like this, and app.config.js has already refused an
// origin that is not https (loopback excepted) before the bundle is made.
export const BACKEND_ORIGIN: string = (process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN).replace(/\/+$/, '');
export const API_BASE_URL: string = `${BACKEND_ORIGIN}/api`;

/**
 * How long a backend call may go unanswered. The browser-test build sets it
 * short so that its "no answer" cases end quickly; every other build keeps
 * the default. A value that is not a positive whole number counts as unset.
 */
export function apiTimeoutFrom(value: string | undefined): number {
  const ms = Number(value);
  return Number.isInteger(ms) && ms > 0 ? ms : 40000;
}
export const API_TIMEOUT_MS: number = apiTimeoutFrom(process.env.EXPO_PUBLIC_API_TIMEOUT_MS);
export const MENU_CONTACT_EMAIL: string = process.env.EXPO_PUBLIC_MENU_CONTACT_EMAIL || 'help@harvelo.org';
export const APP_NAME = 'Harvelo';

/** Names the body that executes the project; also the dictionary key of its translation. */
export const PROJECT_EXECUTION_TITLE: string =
  process.env.EXPO_PUBLIC_PROJECT_EXECUTION_TITLE ||
  'Project Execution: Department of Agronomy, Kestrova College of Agriculture';

// The weather card's outside services. One shared origin (a demo or test build
// points it at the demo backend's stand-ins) can stand in for all three; a
// per-service value wins over it. app.config.js refuses any that is not https.
const OUTSIDE_ORIGIN = process.env.EXPO_PUBLIC_OUTSIDE_ORIGIN;
const origin = (value: string) => value.replace(/\/+$/, '');
export const NOMINATIM_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_NOMINATIM_ORIGIN || OUTSIDE_ORIGIN || DEFAULT_OUTSIDE_ORIGINS.EXPO_PUBLIC_NOMINATIM_ORIGIN,
);
export const BIGDATACLOUD_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_BIGDATACLOUD_ORIGIN || OUTSIDE_ORIGIN || DEFAULT_OUTSIDE_ORIGINS.EXPO_PUBLIC_BIGDATACLOUD_ORIGIN,
);
export const OPEN_METEO_ORIGIN: string = origin(
  process.env.EXPO_PUBLIC_OPEN_METEO_ORIGIN || OUTSIDE_ORIGIN || DEFAULT_OUTSIDE_ORIGINS.EXPO_PUBLIC_OPEN_METEO_ORIGIN,
);

// The contact screen's postal card. Each is one whole line as shown; the
// phone and e-mail lines carry their own Hindi labels.
export const CONTACT_DEPARTMENT: string =
  process.env.EXPO_PUBLIC_CONTACT_DEPARTMENT || 'Department of Agronomy';
export const CONTACT_COLLEGE: string =
  process.env.EXPO_PUBLIC_CONTACT_COLLEGE || 'Kestrova College of Agriculture';
export const CONTACT_UNIVERSITY: string =
  process.env.EXPO_PUBLIC_CONTACT_UNIVERSITY || 'Tarovale Agricultural University, Kestrova, Maharashtra';
export const CONTACT_PHONE_LINE: string =
  process.env.EXPO_PUBLIC_CONTACT_PHONE_LINE || 'दूरभाष: +91 20 2553 7038';
export const CONTACT_EMAIL_LINE: string =
  process.env.EXPO_PUBLIC_CONTACT_EMAIL_LINE || 'ई-मेल: agronomy@harvelo.org';
