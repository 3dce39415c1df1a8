/** Steps several areas' screens share: reaching the home screen, the menu, the header's back button. */
import type { Page } from 'playwright-core';

import { chooseLanguage, signInAs } from '../support/accounts';
import { pageSettled, requestsSettled, setOffline } from '../support/browser';
import { SETTLE_MS } from '../support/faults';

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
