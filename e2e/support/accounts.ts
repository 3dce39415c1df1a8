/**
 * Browser helpers for the account screens: sign in through the real form and
 * choose the interface language on the language screen.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';

export type SampleRole = 'farmer' | 'scientist';

export interface SampleAccount {
  id: number;
  name: string;
  email: string;
  role: 'student' | 'instructor';
  password: string;
}

const SETTINGS = path.join(__dirname, '..', '..', 'demo-backend', 'settings.json');

/** The demo backend's sample account for a farmer ("student") or a scientist ("instructor"). */
export function sampleAccount(role: SampleRole): SampleAccount {
  const wanted = role === 'farmer' ? 'student' : 'instructor';
  const { accounts } = JSON.parse(readFileSync(SETTINGS, 'utf8')) as { accounts: SampleAccount[] };
  const account = accounts.find((a) => a.role === wanted);
  if (!account) throw new Error(`demo-backend/settings.json has no ${wanted} account`);
  return account;
}

/**
 * A control of the screen on top. Screens below it on the stack stay in the
 * page (onboarding has a "SignIn" button too, registration an "Email" field),
 * and the screen on top comes last.
 */
export const onTop = (locator: Locator) => locator.last();

/** Fills the sign-in form that is showing and presses its button; waits for nothing. */
export async function submitSignIn(page: Page, email: string, password: string) {
  await onTop(page.getByPlaceholder('Email', { exact: true })).fill(email);
  await onTop(page.getByPlaceholder('Password', { exact: true })).fill(password);
  await onTop(page.getByRole('button', { name: 'SignIn', exact: true })).click();
}

/**
 * From the English onboarding screen of a signed-out app: opens sign-in,
 * signs in with the sample account of `role`, presses "Continue" on the
 * success dialog and waits for the language screen.
 */
export async function signInAs(page: Page, role: SampleRole) {
  const { email, password } = sampleAccount(role);
  await page.getByRole('button', { name: 'SignIn', exact: true }).click();
  await page.getByText('Dont have an account?').waitFor();
  await submitSignIn(page, email, password);
  await page.getByText('Logged in successfully! Welcome back.').waitFor();
  await page.getByRole('button', { name: 'Continue', exact: true }).click();
  await page.getByTestId('language-picker').waitFor();
}

/**
 * On the language screen: picks the language labelled `name` (as the list
 * names it, e.g. "English" or "हिन्दी"), waits for the "applying" overlay and
 * then for the app's restart, which replaces the language screen.
 */
export async function chooseLanguage(page: Page, name: string) {
  const picker = page.getByTestId('language-picker');
  await picker.selectOption({ label: name });
  await page.getByTestId('language-overlay').waitFor();
  await picker.waitFor({ state: 'detached', timeout: 20000 });
}

/** The side menu's row that opens the chat list. */
const CHAT_MENU_ROW = 'Get a Scientific Solution to Your Problem';

/** From the home screen (or with the side menu still open): the chat list, loaded. */
export async function openChatList(page: Page) {
  // The drawer stays open behind a screen opened from it: on return its menu is still showing,
  // and the home screen under it (with its menu button) is hidden from the accessibility tree.
  const menuButton = page.getByRole('button', { name: 'Open menu' });
  if ((await menuButton.count()) > 0) await menuButton.click();
  await page.getByText(CHAT_MENU_ROW, { exact: true }).click();
  await page.getByTestId('all-chats-screen').last().waitFor();
  await page.getByTestId('chat-list-loading').waitFor({ state: 'detached' });
}
