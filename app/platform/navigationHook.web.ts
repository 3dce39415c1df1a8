import type { NavigateTo } from './navigationHookTypes';

/** What the browser-test build puts on `window` for the browser tests. */
export interface BrowserTestWindow {
  __navigate?: NavigateTo;
}

/**
 * Lets the browser tests open a route by name (the showcase has no way in from
 * the app's own screens). Only a build made with EXPO_PUBLIC_BROWSER_TEST=1
 * exposes it; in every other build the condition is inlined as false and the
 * code drops out of the bundle.
 */
export function exposeNavigation(navigate: NavigateTo) {
  if (process.env.EXPO_PUBLIC_BROWSER_TEST !== '1') return;
  (window as unknown as BrowserTestWindow).__navigate = navigate;
}
