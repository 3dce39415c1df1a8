/**
 * The contact form and the profile from the side menu, the two directories by
 * route name, and how each of these screens meets a failing backend.
 */
import type { ConsoleMessage, Page } from 'playwright-core';

import { chooseLanguage, onTop, sampleAccount, signInAs } from './support/accounts';
import { BACKEND_URL, closeBrowser, nextFrames, openApp, resetBackend, screenshot } from './support/browser';
// Opens a route by name through the browser-test build's navigation hook.
import { showRoute as openByName } from './support/showcase';

/**
 * The home screen reads a position, so tests that sign in supply one. The directories test never
 * reaches home and opens the app without it.
 */
const BARAMATI = { latitude: 18.1517, longitude: 74.5777 };
/**
 * The permission goes with the coordinates because a page gets the emulated position only once
 * geolocation is granted.
 */
const AT_HOME = { timezoneId: 'Asia/Kolkata', geolocation: BARAMATI, permissions: ['geolocation'] };

// The first test compares the whole list of kept contact messages with a single entry and renames
// the farmer, so each test has to start from fresh backend data.
beforeEach(resetBackend);
afterAll(closeBrowser);

/**
 * The greeting is awaited last and in English: it proves both that sign-in reached home and that
 * the language choice took effect, which the English labels used afterwards depend on.
 */
async function signInToHome(page: Page) {
  await signInAs(page, 'farmer');
  await chooseLanguage(page, 'English');
  await page.getByText('Welcome back!').waitFor();
}

/**
 * Opens a side-menu row. The drawer stays open behind a screen opened from it,
 * so after going back the menu may already be showing: wait until it is at
 * rest, open or shut, and open it only when shut.
 */
async function openFromMenu(page: Page, label: string) {
  const heading = page.getByText('Main Menu', { exact: true });
  // Attached is enough here, since a shut drawer keeps its heading in the document but off the
  // screen, where a wait for visibility might not end.
  await heading.waitFor({ state: 'attached' });
  const open = await heading.evaluate(
    (el) =>
      new Promise<boolean>((resolve) => {
        // Reads the heading's edges once per frame. A left edge at 14.5 or beyond means open and a
        // right edge at 0 or less means shut; a left edge of 5 with a right edge of 120 is
        // mid-slide, so the next frame decides.
        const check = () => {
          const { left, right } = el.getBoundingClientRect();
          if (left >= 14.5) resolve(true);
          else if (right <= 0) resolve(false);
          else requestAnimationFrame(check);
        };
        check();
      }),
  );
  if (!open) await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByText(label, { exact: true }).click();
}

/** Waits until the page's CSS animations (a dialog's fade) have come to rest, for a faithful screenshot. */
const animationsDone = (page: Page) =>
  page.waitForFunction(() => document.getAnimations().every((animation) => animation.playState !== 'running'));

/**
 * A screen lower in the stack can keep its own Back button in the document, and Playwright refuses
 * to click a locator that matches several elements, so the match goes through onTop first.
 */
const goBack = (page: Page) => onTop(page.getByRole('button', { name: 'Back', exact: true })).click();

/**
 * Arms a failure in the demo backend from the test process, not from the page. The path is given
 * without the /api prefix that the browser's request carries. The status check makes a refused
 * injection fail here instead of as a puzzling missing error dialog later.
 */
async function injectFault(method: string, path: string, status: number) {
  const res = await fetch(`${BACKEND_URL}/__test/fail`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method, path, status }),
  });
  expect(res.status).toBe(200);
}

/**
 * The keys are the fields' placeholders, so one object both fills the form and lists the fields to
 * check afterwards. The time in Subject is taken once when the module loads, so both tests that
 * use it send the same subject.
 */
const MESSAGE = {
  'Your Message': 'The lower leaves of my soybean are turning yellow.',
  Name: 'Ramesh Patil',
  'E-mail': 'ramesh.patil@example.org',
  Subject: `Soybean leaves ${Date.now()}`,
  Phone: '9822045110',
};

async function fillContactForm(page: Page) {
  for (const [placeholder, text] of Object.entries(MESSAGE)) {
    await onTop(page.getByPlaceholder(placeholder, { exact: true })).fill(text);
  }
}

describe('contact and profile from the side menu', () => {
  it('sends a contact message, then changes the name on My Account and sees it on reopening', async () => {
    const { page, context, problems } = await openApp(AT_HOME);
    await signInToHome(page);

    // Contact: the postal card, then a message that the backend keeps.
    await openFromMenu(page, 'Contact Us');
    await page.getByText('Send Us Message').waitFor();
    await page.getByText('पता', { exact: true }).waitFor();
    await fillContactForm(page);
    await screenshot(page, 'contact-form-filled');
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('Your message has been sent!').waitFor();
    await animationsDone(page);
    await screenshot(page, 'contact-sent');
    // A successful send empties the whole form; this is read while the dialog is still open. After
    // a failed send the text has to stay, which the failing-backend test checks.
    for (const placeholder of Object.keys(MESSAGE)) {
      expect(await onTop(page.getByPlaceholder(placeholder, { exact: true })).inputValue()).toBe('');
    }
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByText('Your message has been sent!').waitFor({ state: 'detached' });
    const kept = (await (await fetch(`${BACKEND_URL}/__test/contact-messages`)).json()) as { data: Record<string, string>[] };
    // Comparing the full array, not searching it, also proves that a single press stored exactly
    // one message.
    expect(kept.data).toEqual([expect.objectContaining({ subject: MESSAGE.Subject, phone: MESSAGE.Phone, email: MESSAGE['E-mail'] })]);

    // My Account: the farmer's own profile, a new name saved, and seen again on reopening.
    await goBack(page);
    // The old screen must be gone before the menu is looked at again, or the next steps could act
    // while it is still leaving.
    await page.getByText('Send Us Message').waitFor({ state: 'detached' });
    await openFromMenu(page, 'My Account');
    const { name } = sampleAccount('farmer');
    const nameField = () => onTop(page.getByPlaceholder('Name', { exact: true }));
    await page.getByText('Edit Profile').waitFor();
    // The form is on screen before its data has arrived, so the wait is for the value and not for
    // the field. The last matching input is read because earlier screens may hold one too. The
    // name is passed as an argument since this function runs in the browser and cannot see the
    // test's variables.
    await page.waitForFunction((expected) => {
      const fields = document.querySelectorAll<HTMLInputElement>('input[placeholder="Name"]');
      return fields.length > 0 && fields[fields.length - 1].value === expected;
    }, name);
    expect(await onTop(page.getByPlaceholder('Age', { exact: true })).inputValue()).toBe('42');
    await nameField().fill('Ramesh B. Patil');
    await page.getByRole('button', { name: 'Update Profile', exact: true }).click();
    await page.getByText('Updated Successfully').waitFor();
    await animationsDone(page);
    await screenshot(page, 'profile-updated');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await goBack(page);
    // Reopening before the old form has left the document could find the typed text still in it,
    // which would prove nothing about what was saved.
    await page.getByText('Edit Profile').waitFor({ state: 'detached' });
    await openFromMenu(page, 'My Account');
    await page.waitForFunction(() => {
      const fields = document.querySelectorAll<HTMLInputElement>('input[placeholder="Name"]');
      return fields.length > 0 && fields[fields.length - 1].value === 'Ramesh B. Patil';
    });
    await screenshot(page, 'profile-reopened');

    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('directories by route name', () => {
  it('shows the scientists grid and the farmers under their group headings in the rule\'s order', async () => {
    const { page, context, problems } = await openApp();
    // The app has to be running before a route can be opened by name; the onboarding screen is the
    // sign of that, and no sign-in follows.
    await page.getByTestId('onboarding-screen').waitFor();

    await openByName(page, 'Scientists');
    await page.getByText('All Scientists', { exact: true }).waitFor();
    await page.getByText('Dr. Sunita Deshmukh', { exact: true }).waitFor();
    await page.getByText('(Agronomist)', { exact: true }).waitFor();
    await page.getByText('Dr. Kavita Pawar', { exact: true }).waitFor();
    // Every portrait has arrived before the picture is taken.
    await page.waitForFunction(() => {
      const pictures = [...document.querySelectorAll('img')].filter((img) => img.src.includes('/storage/people/'));
      // An image that failed to load also counts as complete, so a natural width above 0 is needed
      // to tell a drawn portrait from a broken one.
      return pictures.length >= 4 && pictures.every((img) => img.complete && img.naturalWidth > 0);
    });
    await screenshot(page, 'scientists');

    await goBack(page);
    await page.getByText('All Scientists', { exact: true }).waitFor({ state: 'detached' });
    await openByName(page, 'Farmers');
    await page.getByText('All Farmers', { exact: true }).waitFor();
    await page.getByText('Baramati West (4)', { exact: true }).waitFor();
    // Matches any text ending in a space and a bracketed number, such as "Shirur (3)". The last
    // expected heading was awaited just before, so the list is not read half drawn.
    const headings = await page.getByText(/^.+ \(\d+\)$/).allInnerTexts();
    // Numeric names come first in number order: 3 stands before 12, though as text 12 would lead.
    // The named groups follow neither the alphabet nor their counts (3, 2, 4), and a group with 0
    // farmers still gets its heading.
    expect(headings).toEqual(['3 (0)', '12 (1)', 'Shirur (3)', 'Other (2)', 'Baramati West (4)']);
    await screenshot(page, 'farmers');

    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('failing backend', () => {
  it('shows each screen\'s own failure: contact error, profile load error, empty directory', async () => {
    const { page, context, problems } = await openApp(AT_HOME);
    // The lines in problems are matched by their text alone, so this second record keeps the
    // address each console error came from for the last check.
    const failed: { text: string; url: string }[] = [];
    page.on('console', (message: ConsoleMessage) => {
      if (message.type() === 'error') failed.push({ text: message.text(), url: message.location().url });
    });
    await signInToHome(page);
    // Armed only after home is showing, so that signing in meets a working backend and the
    // failures fall to the screens under test.
    await injectFault('POST', '/contact-us', 500);
    await injectFault('GET', '/profile', 500);
    await injectFault('GET', '/all-farmer', 500);

    await openFromMenu(page, 'Contact Us');
    await fillContactForm(page);
    await page.getByRole('button', { name: 'Send', exact: true }).click();
    await page.getByText('An error occurred. Please try again later.').waitFor();
    await animationsDone(page);
    await screenshot(page, 'contact-failed');
    expect(await onTop(page.getByPlaceholder('Subject', { exact: true })).inputValue()).toBe(MESSAGE.Subject);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await goBack(page);

    await openFromMenu(page, 'My Account');
    await page.getByText('Failed to load profile. Please try again.').waitFor();
    await animationsDone(page);
    await screenshot(page, 'profile-load-failed');
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    expect(await onTop(page.getByPlaceholder('Name', { exact: true })).inputValue()).toBe('');
    await goBack(page);

    // The failed load leaves an empty area: wait for the app's caption of it, then a drawn frame.
    const farmersFailed = page.waitForEvent('console', {
      predicate: (message) => /^API error: .*\(status 500\)$/.test(message.text()),
      timeout: 30000,
    });
    await openByName(page, 'Farmers');
    await page.getByText('All Farmers', { exact: true }).waitFor();
    await farmersFailed;
    await nextFrames(page);
    expect(await page.getByText(/^.+ \(\d+\)$/).count()).toBe(0);
    await screenshot(page, 'farmers-failed');

    // Every console error is one of the provoked 500s: the browser's notice for
    // one of the three faulted addresses, or an app caption carrying status 500.
    const FAULTED = /\/api\/(contact-us|profile|all-farmer)$/;
    const provoked = (line: string) =>
      /^console: Failed to load resource: the server responded with a status of 500\b/.test(line) ||
      /^console: (Backend call failed:|API error:|Submission error:|Fetch profile error:) .*\(status 500\)$/.test(line);
    expect(problems.filter((line) => !provoked(line))).toEqual([]);
    const notices = failed.filter((f) => f.text.startsWith('Failed to load resource'));
    // The result must be exactly three trues: a notice from another address gives a false, and a
    // fourth failed request, such as a retry, makes the array too long.
    expect(notices.map((f) => FAULTED.test(f.url))).toEqual([true, true, true]);
    await context.close();
  });
});
