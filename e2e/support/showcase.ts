/**
 * Browser helpers for the component showcase. No screen of the app leads to
 * it, so a test opens its routes by name through the hook that only the
 * browser-test build puts on window (the navigation container's navigate).
 */
import { mkdirSync } from 'node:fs';
import path from 'node:path';
import type { BrowserContextOptions, Page } from 'playwright-core';

import { ARTIFACTS, openApp, type Session } from './browser';

export const SHOWCASE_ARTIFACTS = path.join(ARTIFACTS, 'showcase');

type HookWindow = { __navigate?: (name: string, params?: object) => void };

/** Opens `route` from wherever the app stands, once the root stack is up. */
export async function showRoute(page: Page, route: string, params?: object) {
  await page.waitForFunction(() => typeof (window as unknown as HookWindow).__navigate === 'function', undefined, {
    timeout: 60000,
  });
  // Plain property reads only: the test runner's transpiler rewrites destructuring into helpers the page lacks.
  await page.evaluate((request) => (window as unknown as HookWindow).__navigate!(request.route, request.params), {
    route,
    params,
  });
}

/**
 * A fresh, signed-out app (a phone-sized viewport) with `route` opened above
 * its first screen. The caller waits for the screen's own content.
 */
export async function openShowcase(route = 'Components', options: BrowserContextOptions = {}): Promise<Session> {
  const session = await openApp(options);
  await showRoute(session.page, route);
  return session;
}

/** Saves a screenshot as e2e/artifacts/showcase/<name>.png. */
export async function showcaseShot(page: Page, name: string) {
  mkdirSync(SHOWCASE_ARTIFACTS, { recursive: true });
  await page.screenshot({ path: path.join(SHOWCASE_ARTIFACTS, `${name}.png`) });
}
