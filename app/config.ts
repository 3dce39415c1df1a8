import { DEFAULT_BACKEND_ORIGIN } from '../scripts/backendOrigin';

// Fixed values of the build. Babel inlines process.env.EXPO_PUBLIC_* only when
// written out in full like this, and app.config.js has already refused an
// origin that is not https (loopback excepted) before the bundle is made.
export const BACKEND_ORIGIN: string = (process.env.EXPO_PUBLIC_BACKEND_ORIGIN || DEFAULT_BACKEND_ORIGIN).replace(/\/+$/, '');
export const API_BASE_URL: string = `${BACKEND_ORIGIN}/api`;
export const MENU_CONTACT_EMAIL: string = process.env.EXPO_PUBLIC_MENU_CONTACT_EMAIL || 'help@harvelo.org';
export const APP_NAME = 'Harvelo';
