/**
 * The fault matrix's helpers: provoking a backend fault, and checking that a
 * screen has come to a clear state under it.
 */
import type { Page } from 'playwright-core';

import { BACKEND_URL } from './browser';

/** The backend client's time-out in the test build (`EXPO_PUBLIC_API_TIMEOUT_MS`, set by `npm test`). */
export const API_TIMEOUT_MS = Number(process.env.E2E_API_TIMEOUT_MS) || 40000;
/** A "no answer" fault holds the reply this long: well past the client's time-out. */
export const NO_ANSWER_DELAY_MS = API_TIMEOUT_MS + 4000;
/** How long a screen may take to reach its state under a fault, the time-out included. */
export const SETTLE_MS = API_TIMEOUT_MS + 20000;

/**
 * What the backend does to a route:
 * - "500", "401", "429": answers that status with a JSON error;
 * - "no answer": holds the reply past the client's time-out;
 * - "malformed": answers 200 with a body that is not JSON;
 * - "wrong shape": answers 200 with JSON the screen does not expect
 *   (`WRONG_SHAPE`, or the row's own `body`);
 * - "texts as records": answers the route's own reply with every text in it
 *   (the top-level "status" aside) turned into a record;
 * - "lost reply": the route does its work (stores what it stores), and its
 *   reply is lost on the way back: a 503 comes in its place.
 */
export type FaultKind = '500' | '401' | '429' | 'no answer' | 'malformed' | 'wrong shape' | 'texts as records' | 'lost reply';

/** A 200 reply where every key a screen reads holds a number: no list, no record, no text. */
export const WRONG_SHAPE = { status: 'success', message: 42, data: 42, items: 42, slides: 42, image: 42, image2: 42 };

/** "GET /slider", "POST /login": the method and the path below "/api" (a trailing "*" matches a prefix). */
export type FaultRoute = `${'GET' | 'POST' | 'PUT'} /${string}`;

export async function injectFault(route: FaultRoute, fault: FaultKind, body?: unknown): Promise<void> {
  const [method, path] = route.split(' ');
  const spec: Record<string, unknown> = { method, path };
  if (fault === 'no answer') spec.delayMs = NO_ANSWER_DELAY_MS;
  else if (fault === 'malformed') spec.malformed = true;
  else if (fault === 'wrong shape') spec.body = body === undefined ? WRONG_SHAPE : body;
  else if (fault === 'texts as records') spec.textsAsRecords = true;
  else if (fault === 'lost reply') Object.assign(spec, { lost: true, status: 503, times: 1 });
  else spec.status = Number(fault);
  const reply = await fetch(`${BACKEND_URL}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(spec),
  });
  if (!reply.ok) throw new Error(`the demo backend refused the fault ${route} ${fault}: ${await reply.text()}`);
}

/** The address a fault's route is requested at, as a pattern (query strings allowed). */
export function routeUrl(route: FaultRoute): RegExp {
  const path = route.split(' ')[1];
  const escaped = path.replace(/\*$/, '').replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  return new RegExp(`^${BACKEND_URL.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}/api${escaped}${path.endsWith('*') ? '' : '(\\?.*)?$'}`);
}

/** The screen that the root error boundary shows in place of a crashed tree (its words are a screen's failure text too). */
export const CRASH_SCREEN = 'crash-screen';

/** Waits until `text` is on screen (the screen on top shows it). */
export const showsText =
  (text: string | RegExp, options: { exact?: boolean } = { exact: true }) =>
  async (page: Page) => {
    await page.getByText(text, options).last().waitFor({ state: 'visible', timeout: SETTLE_MS });
  };

/** Waits until a control (a button by its accessible name) is on screen and can be pressed. */
export const showsButton = (name: string | RegExp) => async (page: Page) => {
  const button = page.getByRole('button', { name, exact: typeof name === 'string' }).last();
  await button.waitFor({ state: 'visible', timeout: SETTLE_MS });
  if (!(await button.isEnabled())) throw new Error(`the control "${String(name)}" shows but is disabled`);
};

/** Waits for each of the given states in turn. */
export const showsAll =
  (...states: ((page: Page) => Promise<void>)[]) =>
  async (page: Page) => {
    for (const state of states) await state(page);
  };

/**
 * Waits until no spinner is left on screen: a screen that answers a fault
 * with an endless spinner fails here. Spinners of screens hidden under the
 * one on top do not count.
 */
export async function noSpinnerLeft(page: Page, timeout = SETTLE_MS): Promise<void> {
  await page.waitForFunction(
    () =>
      [...document.querySelectorAll('[role="progressbar"]')].every((el) => {
        const box = el.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) return true;
        const style = getComputedStyle(el);
        if (style.visibility === 'hidden' || style.display === 'none') return true;
        // The element under the spinner's centre is the spinner only if nothing covers it.
        const top = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
        return !(top && (el === top || el.contains(top)));
      }),
    undefined,
    { timeout, polling: 200 },
  );
}

/** The page is not blank: some text shows, and the crash screen does not. */
export async function notBlankNorCrashed(page: Page): Promise<void> {
  const text = await page.evaluate(() => document.body.innerText.trim());
  if (text === '') throw new Error('the page is blank');
  if (await page.getByTestId(CRASH_SCREEN).isVisible()) throw new Error('the app crashed into its error screen');
}
