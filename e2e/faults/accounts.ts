/** Fault rows of the account screens: onboarding, sign-in and the language choice. */
import type { Page } from 'playwright-core';

import { onTop, sampleAccount, submitSignIn } from '../support/accounts';
import { SETTLE_MS } from '../support/faults';
import { closeDialog, headerBack, menuRow, reloadApp, signedIn, signInToHome } from './common';
import { every, frame, rows, state, text, textAndButton, textsAsRecords } from './rows';
import type { FaultScreen } from './types';

/**
 * Two failure texts exist here: only the malformed row expects `ONBOARDING_FAILED`, while a wrong
 * shape shares `ONBOARDING_ERROR` with the 500, the 401 and the missing answer.
 */
const ONBOARDING_ERROR = 'An error occurred while loading the onboarding screens.';
const ONBOARDING_FAILED = 'Failed to load onboarding data. Please try again.';

/**
 * For a row such as the 500, the matrix injects the fault, opens, checks the error with "Retry",
 * clears the fault, goes back, opens again and checks the slide text. `failsStartData` makes it
 * ignore "browser warning: " lines for this screen.
 */
const onboarding: FaultScreen = {
  screen: 'onboarding',
  failsStartData: true,
  setUp: async (page) => {
    await page.getByTestId('onboarding-screen').waitFor();
  },
  // The first screen: a reload opens it anew (nothing is signed in to lose).
  open: async (page) => {
    // The fault is already injected at this point, so the reload makes the app request its slides
    // under it.
    await reloadApp(page);
    await page.getByTestId('onboarding-screen').waitFor();
  },
  // Nothing needs undoing between rows, because the next `open` reloads whatever state the fault
  // left.
  back: async () => undefined,
  loaded: text('Crop knowledge at your fingertips'),
  rows: rows('GET /on-boarding-screen', [
    ['500', textAndButton(ONBOARDING_ERROR, 'Retry')],
    ['no answer', textAndButton(ONBOARDING_ERROR, 'Retry')],
    ['malformed', textAndButton(ONBOARDING_FAILED, 'Retry')],
    ['wrong shape', textAndButton(ONBOARDING_ERROR, 'Retry')],
    ['401', textAndButton(ONBOARDING_ERROR, 'Retry')],
  ]).concat(
    // Slides whose texts are records still page, empty, above the ways into an account.
    textsAsRecords('GET /on-boarding-screen', frame([], ['Signup', 'SignIn'])),
  ),
};

/**
 * Needs a signed-out app, since it starts from the onboarding screen.
 */
async function openSignInForm(page: Page) {
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByRole('button', { name: 'SignIn', exact: true }).click();
  await page.getByText('Dont have an account?').waitFor();
}

const signIn: FaultScreen = {
  screen: 'sign-in',
  setUp: openSignInForm,
  // The form stays up between rows, so opening means submitting it. `setUp` and `back` must both
  // leave the sign-in form on top, or the next submission finds no fields.
  open: async (page) => {
    const { email, password } = sampleAccount('farmer');
    await submitSignIn(page, email, password);
  },
  back: async (page) => {
    // A failed sign-in's dialog closes onto the form; after a good one a reload
    // signs out again (the browser keeps the sign-in in memory only).
    const next = page.getByRole('button', { name: /^(Close|Continue)$/ }).last();
    // Runs twice in a passing row: first on the failure's "Close", then on the "Continue" of the
    // clean sign-in. The caption is what tells the two apart.
    await next.waitFor({ timeout: SETTLE_MS });
    if ((await next.innerText()).trim() === 'Continue') {
      // The matrix clears the fault before it calls `back`, so this reload meets a healthy backend
      // and onboarding can show.
      await reloadApp(page);
      await openSignInForm(page);
      return;
    }
    await closeDialog(page);
  },
  loaded: text('Logged in successfully! Welcome back.'),
  rows: rows('POST /login', [
    ['500', text('Injected failure')],
    ['no answer', text('An error occurred during login. Please try again.')],
    ['malformed', text('Login failed. Please try again.')],
    ['wrong shape', text('Login failed. Please try again.')],
    ['401', text('Invalid email or password. Please try again.')],
    ['429', text('Too many login attempts. Please try again later.')],
  ]),
};

async function openRegistration(page: Page) {
  await page.getByTestId('onboarding-screen').waitFor();
  await page.getByRole('button', { name: 'Signup', exact: true }).click();
  await page.getByText('Create an Account').waitFor();
}

let registrations = 0;
const REGISTERED = 'Account created successfully! You can now sign in.';
const REGISTRATION_ERROR = 'An error occurred during registration. Please try again.';

const registration: FaultScreen = {
  screen: 'registration',
  setUp: openRegistration,
  open: async (page) => {
    // Each row submits the form twice, and a clean attempt creates an account. The counter keeps
    // addresses distinct even within one millisecond, and the process id separates parallel runs:
    // the third attempt's name part ends in `.3`.
    registrations += 1;
    const email = `matrix.${process.pid}.${Date.now()}.${registrations}@harvelo.test`;
    // The sign-in form has "Email" and "Password" fields with the same placeholders, so the
    // locators are narrowed to the screen on top.
    await onTop(page.getByPlaceholder('Full Name', { exact: true })).fill('Asha Pawar');
    await onTop(page.getByPlaceholder('Email', { exact: true })).fill(email);
    await onTop(page.getByPlaceholder('Password', { exact: true })).fill('Ragi-Field-42');
    await onTop(page.getByPlaceholder('Confirm Password', { exact: true })).fill('Ragi-Field-42');
    await onTop(page.getByRole('button', { name: 'Register', exact: true })).click();
  },
  // A failure's dialog closes onto the form; a success's leads on to sign-in, from where a reload starts over.
  back: async (page) => {
    // Must be read before the dialog closes, as the text belongs to it. `count()` does not wait,
    // which is enough here because the matrix has already waited for the row's text.
    const registered = await page.getByText(REGISTERED).count();
    await closeDialog(page);
    if (registered > 0) {
      await reloadApp(page);
      await openRegistration(page);
    }
  },
  loaded: text(REGISTERED),
  rows: rows('POST /register', [
    ['500', text(REGISTRATION_ERROR)],
    ['no answer', text(REGISTRATION_ERROR)],
    ['malformed', text('Registration failed. Please try again.')],
    ['wrong shape', text('Registration failed. Please try again.')],
    ['401', text(REGISTRATION_ERROR)],
    ['429', text('Too many requests. Please try again later.')],
  ]),
};

const PICKER_PROMPT = 'Select a language';

const languageList: FaultScreen = {
  screen: 'language list',
  ...signedIn(),
  open: async (page) => {
    // Reached through the side menu, so the home screen must be on top; `headerBack` restores that
    // for the next open.
    await menuRow(page, 'Language');
  },
  back: headerBack,
  loaded: state('the picker with "English"', async (page) => {
    // Playwright treats an option inside a closed select as hidden, so waiting for the default
    // visible state would time out; `attached` asks only that it exists.
    await page.getByTestId('language-picker').last().locator('option[value="en"]').waitFor({ state: 'attached', timeout: SETTLE_MS });
  }),
  rows: [
    ...rows('GET /language-list', [
      ['500', textAndButton('Failed to fetch languages', 'Retry')],
      ['no answer', textAndButton('Failed to fetch languages', 'Retry')],
      ['malformed', textAndButton('Invalid API response format', 'Retry')],
      ['wrong shape', textAndButton('Invalid API response format', 'Retry')],
      ['401', textAndButton('Failed to fetch languages', 'Retry')],
    ]),
    {
      route: 'GET /language-list',
      fault: 'wrong shape',
      note: 'null, a number and a text beside English',
      body: { status: 'success', data: [null, 7, 'hi', { code: 'en', name: 'English', is_default: 1 }] },
      shows: state(`the picker with "English" and "${PICKER_PROMPT}"`, async (page) => {
        // The three unusable entries must be skipped without losing the good one: of `null`, `7`,
        // `'hi'` and the English record, only the last can give an option with the value `en`.
        const picker = page.getByTestId('language-picker').last();
        await picker.locator('option[value="en"]').waitFor({ state: 'attached', timeout: SETTLE_MS });
        await page.getByText(PICKER_PROMPT).last().waitFor({ state: 'attached' });
      }),
    },
    // No entry has a code it could be chosen by.
    textsAsRecords('GET /language-list', text('No languages available')),
  ],
};

const APPLY_FAILED = 'Language not changed';

/** The language screen is on top (its picker shows), not the home screen after a restart. */
const onLanguageScreen = async (page: Page) => (await page.getByTestId('language-picker').count()) > 0;

/**
 * Only GET /language/file is faulted, so the list still loads and the picker fills. The spread
 * comes first, so that members written below it win over any of the same name.
 */
const languageChoice: FaultScreen = {
  screen: 'language choice',
  ...signedIn(),
  // Choosing the language in force again: a good apply restarts into the same labels.
  open: async (page) => {
    await menuRow(page, 'Language');
    const picker = page.getByTestId('language-picker').last();
    await picker.locator('option[value="en"]').waitFor({ state: 'attached', timeout: SETTLE_MS });
    // Selecting the option is the whole action: no button follows, and the choice itself starts
    // the request that the rows fault.
    await picker.selectOption({ label: 'English' });
  },
  back: async (page) => {
    // After a good apply the app has restarted onto the home screen, so there is no header to go
    // back from. The `loaded` check has waited for the picker to go, which makes this unwaited
    // count reliable.
    if (!(await onLanguageScreen(page))) return;
    const ok = page.getByRole('button', { name: 'OK', exact: true });
    // The failure dialog has to be dismissed before the header's back button is pressed. Its text
    // was awaited by the row's check, so a dialog that is coming is already there.
    if ((await ok.count()) > 0) await ok.click();
    await headerBack(page);
  },
  loaded: state('the restart onto the home screen', async (page) => {
    // Both waits are needed: the picker's leaving shows that the language screen has closed, and
    // the greeting shows that the app came up again instead of staying blank.
    await page.getByTestId('language-picker').waitFor({ state: 'detached', timeout: SETTLE_MS });
    await page.getByText('Welcome back!').waitFor({ timeout: SETTLE_MS });
  }),
  rows: every(
    'GET /language/file',
    state(`"${APPLY_FAILED}", the picker back on its prompt`, async (page) => {
      // The two reads below happen once, without retrying, so the failure text must be awaited
      // first. A picker still on `en` would claim a language that was not applied, and a disabled
      // one would bar another try.
      await page.getByText(APPLY_FAILED, { exact: true }).waitFor({ timeout: SETTLE_MS });
      const picker = page.getByTestId('language-picker').last();
      if ((await picker.inputValue()) !== '') throw new Error('the picker still shows the failed choice');
      if (!(await picker.isEnabled())) throw new Error('the picker is disabled');
    }),
  ),
};

// A sign-out the backend refuses, or never answers, still removes the sign-in and says so.
const LOGGED_OUT = 'Logout successful';
const signOut: FaultScreen = {
  screen: 'sign-out',
  ...signedIn(),
  open: async (page) => {
    await menuRow(page, 'Logout');
    // The menu row and the dialog's button are both captioned "Logout"; searching inside the alert
    // picks the button.
    const confirm = page.getByRole('alert').filter({ hasText: 'Confirm Logout' });
    await confirm.getByRole('button', { name: 'Logout', exact: true }).click();
  },
  // Continue leads to onboarding; signing in again brings back the home screen the next open starts from.
  back: async (page) => {
    // Serves faulted and clean runs alike, since both end in the same dialog. Without the new
    // sign-in, the second open would find no side menu to sign out from.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await signInToHome(page);
  },
  loaded: text(LOGGED_OUT),
  rows: every('POST /logout', textAndButton(LOGGED_OUT, 'Continue')),
};

/**
 * The matrix opens a separate session for each screen it runs, so no entry may count on a sign-in
 * or a form left by the one before it.
 */
export const accountsFaults: FaultScreen[] = [onboarding, registration, signIn, languageList, languageChoice, signOut];
