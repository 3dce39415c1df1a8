/** Steps several areas' screens share: reaching the home screen, the menu, a route by name, the header's back button. */
import type { Locator, Page } from 'playwright-core';

import { chooseLanguage, signInAs } from '../support/accounts';
import { pageSettled, requestsSettled, setOffline } from '../support/browser';
import { SETTLE_MS, type FaultRoute } from '../support/faults';
import { showRoute } from '../support/showcase';
import { ANSWERED_FAULTS, every, frame, text } from './rows';
import type { FaultScreen } from './types';

/** A position and time zone for the home screen's weather card, so no location notice covers the screen. */
export const ON_A_FARM = {
  timezoneId: 'Asia/Kolkata',
  locale: 'en-GB',
  geolocation: { latitude: 18.1517, longitude: 74.5777 },
  permissions: ['geolocation'],
};

/** From the app just opened: signs in as the sample farmer, chooses English and waits for the home screen. */
export async function signInToHome(page: Page) {
  await page.getByTestId('onboarding-screen').waitFor();
  await signInAs(page, 'farmer');
  await chooseLanguage(page, 'English');
  await page.getByText('Welcome back!').waitFor({ timeout: SETTLE_MS });
}

/**
 * Builds the navigation anew by a trip through the offline notice: the home
 * screen and its cards load again, as after a restart, and the in-memory
 * sign-in stays.
 */
export async function reopenHome(page: Page) {
  // Going offline would cut off the pictures and calls still running: let them end first.
  await requestsSettled(page);
  await setOffline(page, true);
  await page.getByText('No Internet Connection').waitFor();
  await setOffline(page, false);
  await page.getByTestId('home-screen').waitFor({ timeout: SETTLE_MS });
}

/** Reloads the app once nothing is loading any more: a reload would cut off the pictures still on their way. */
export async function reloadApp(page: Page) {
  await pageSettled(page);
  await page.reload();
}

/**
 * Opens the side menu, unless it is open already (it stays open under a
 * screen opened from it, so going back shows it again), and presses one of its rows.
 */
export async function menuRow(page: Page, label: string) {
  // While the drawer is open the screen under it is hidden from the accessibility tree.
  const opener = page.getByRole('button', { name: 'Open menu' });
  if ((await opener.count()) > 0) await opener.click();
  await page.getByText(label, { exact: true }).last().click();
}

/** The header's back button of the screen on top. */
export async function headerBack(page: Page) {
  await page.getByRole('button', { name: /^(Back|Go back)$/ }).last().click();
}

/** From the app just opened: waits for the signed-out first screen, above which routes open by name. */
export async function atOnboarding(page: Page) {
  await page.getByTestId('onboarding-screen').waitFor({ timeout: SETTLE_MS });
}

/** Opens a route by its name (the browser-test build's navigation hook), as the screens reached by name are. */
export const openRoute = (name: string, params?: object) => async (page: Page) => {
  await showRoute(page, name, params);
};

/**
 * The header's back button, then waits until the screen has left the page
 * (`gone` finds what only that screen draws), so the next opening's states
 * are never read off the screen still sliding away.
 */
export const backFrom = (gone: (page: Page) => Locator) => async (page: Page) => {
  await headerBack(page);
  await gone(page).first().waitFor({ state: 'detached', timeout: SETTLE_MS });
};

/** A screen's own test id, for `backFrom`. */
export const byTestId = (id: string) => (page: Page) => page.getByTestId(id);
/** Words only one screen draws, for `backFrom`. */
export const byText = (words: string) => (page: Page) => page.getByText(words, { exact: true });

/** Closes the result dialog on top and waits until it has gone. */
export async function closeDialog(page: Page) {
  await page.getByRole('button', { name: 'Close', exact: true }).last().click();
  await page.getByRole('button', { name: 'Close', exact: true }).waitFor({ state: 'detached' });
}

type Step = (page: Page) => Promise<void>;

/** The context and set-up of a screen used signed in: the farmer on the home screen, then `steps` in turn. */
export const signedIn = (...steps: Step[]): Pick<FaultScreen, 'context' | 'setUp'> => ({
  context: ON_A_FARM,
  setUp: async (page) => {
    await signInToHome(page);
    for (const step of steps) await step(page);
  },
});

/**
 * A screen opened by its route name above the signed-out first screen and
 * left by its header's back button; `title`, when it has one of its own, is
 * waited for to leave.
 */
export const namedScreen = ({
  route,
  params,
  title,
  ...rest
}: Omit<FaultScreen, 'setUp' | 'open' | 'back'> & { route: string; params?: object; title?: string }): FaultScreen => ({
  setUp: atOnboarding,
  open: openRoute(route, params),
  back: title ? backFrom(byText(title)) : headerBack,
  ...rest,
});

/**
 * A list reached by route name: a failed load (every answered fault) shows
 * `failed` under its header's back button, and once the fault is cleared
 * the list loads with `firstItem`.
 */
export const namedList = ({
  endpoint,
  failed,
  firstItem,
  ...screen
}: Omit<Parameters<typeof namedScreen>[0], 'loaded' | 'rows'> & { endpoint: FaultRoute; failed: string[]; firstItem: string }) =>
  namedScreen({
    ...screen,
    loaded: text(firstItem),
    rows: every(endpoint, frame(failed, [/^(Back|Go back)$/]), ANSWERED_FAULTS),
  });
