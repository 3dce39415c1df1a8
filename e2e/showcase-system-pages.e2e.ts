/*
 * Drives the sample system pages, the accordion cards and the collapse screen in a real browser,
 * taking screenshots along the way. Each test opens a page of its own through openFromIndex and
 * closes that context at its end, while the browser is shared and closed once after the last test.
 * The problems list is compared with an empty one only after the final step, so whatever was
 * recorded along the way fails the test.
 */
import { closeBrowser } from './support/browser';
import { showcaseShot } from './support/showcase';
import { openFromIndex } from './support/showcaseIndex';

afterAll(closeBrowser);

/**
 * Each entry holds the row's label in the list, the test id of the page it opens, a text that
 * shows the page is drawn, and the screenshot name.
 */
const PAGES = [
  ['OnBoarding', 'sample-onboarding', 'Forgot your account?', 'system-onboarding'],
  ['Login', 'sample-sign-in', 'Or sign in with', 'system-sign-in'],
  ['Register', 'sample-create-account', 'Create an Account', 'system-create-account'],
  ['Forgot Password', 'sample-forgot-password', 'NEXT', 'system-forgot-password'],
  ['OTP Verification', 'sample-enter-code', 'Resend', 'system-enter-code'],
  ['Change Password', 'sample-change-password', 'SUBMIT', 'system-change-password'],
] as const;

describe('system pages', () => {
  it('reaches every sample page through the list and comes back', async () => {
    const { page, context, problems } = await openFromIndex('System Pages');
    const list = page.getByTestId('system-pages-screen');
    await list.getByText('OTP Verification').waitFor({ timeout: 60000 });
    await showcaseShot(page, 'system-pages');
    for (const [row, testID, text, shot] of PAGES) {
      await list.getByText(row, { exact: true }).click();
      const sample = page.getByTestId(testID);
      // Playwright refuses to wait on a locator that matches several elements, so first() allows
      // the text to occur more than once on the page.
      await sample.getByText(text, { exact: true }).first().waitFor({ timeout: 30000 });
      await showcaseShot(page, shot);
      await sample.getByRole('button', { name: 'Back', exact: true }).click();
      // The sample must be out of the DOM, not merely covered, before the next round clicks a row
      // of the list.
      await sample.waitFor({ state: 'detached', timeout: 30000 });
      await list.getByText(row, { exact: true }).waitFor();
    }
    expect(problems).toEqual([]);
    await context.close();
  });

  it('chooses a country code and keeps the typed number, then opens the code page', async () => {
    const { page, context, problems } = await openFromIndex('System Pages');
    await page.getByTestId('system-pages-screen').getByText('Forgot Password').click();
    const sample = page.getByTestId('sample-forgot-password');
    await sample.getByText('+971').waitFor({ timeout: 30000 });
    // The number goes in before the country list opens, so the later check shows that choosing a
    // country leaves the typed text alone.
    await sample.getByPlaceholder('Phone number').fill('9876543210');
    await sample.getByText('+971').click();
    const usa = page.getByTestId('country-+1');
    await usa.waitFor();
    await showcaseShot(page, 'system-country-list');
    await usa.click();
    await usa.waitFor({ state: 'detached' });
    // Without exact, "+1" would match any text that contains it. This wait also has to precede the
    // inputValue() check, which reads the field once and does not retry.
    await sample.getByText('+1', { exact: true }).waitFor();
    expect(await sample.getByPlaceholder('Phone number').inputValue()).toBe('9876543210');
    await showcaseShot(page, 'system-country-chosen');

    await sample.getByText('NEXT').click();
    const code = page.getByTestId('sample-enter-code');
    await code.getByText('Resend').waitFor({ timeout: 30000 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('enables "NEXT" on the code page once four digits are typed', async () => {
    const { page, context, problems } = await openFromIndex('System Pages');
    await page.getByTestId('system-pages-screen').getByText('OTP Verification').click();
    const sample = page.getByTestId('sample-enter-code');
    const next = sample.getByRole('button', { name: 'NEXT' });
    await next.waitFor({ timeout: 30000 });
    // Read once, without polling: the button must already be disabled when it first shows, while
    // no digit is typed.
    expect(await next.getAttribute('aria-disabled')).toBe('true');
    // The first cell has the focus as soon as the page shows.
    await page.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Code', undefined, {
      timeout: 30000,
    });
    // No cell is addressed here: the keys go to whatever holds the focus, so typing before the
    // wait above has passed could lose digits.
    await page.keyboard.type('4821');
    // The callback runs inside the browser, where the locators of this test do not exist, so it
    // finds the button again through the DOM.
    await page.waitForFunction(
      () => {
        const root = document.querySelector('[data-testid="sample-enter-code"]');
        const button = [...(root?.querySelectorAll('[role="button"]') ?? [])].find((b) => b.textContent === 'NEXT');
        // A missing button does not count as enabled. A missing aria-disabled attribute does, and
        // so does "false".
        return !!button && button.getAttribute('aria-disabled') !== 'true';
      },
      undefined,
      { timeout: 30000 },
    );
    await showcaseShot(page, 'system-code-entered');
    // Three of the four digits remain after this, so the button has to go back to disabled:
    // enabling it is not a one-way step.
    await page.keyboard.press('Backspace');
    await sample.locator('[role="button"][aria-disabled="true"]', { hasText: 'NEXT' }).waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('accordions and collapse', () => {
  it('opens every section of each accordion, one at a time', async () => {
    const { page, context, problems } = await openFromIndex('Accordions List');
    const screen = page.getByTestId('accordion-screen');
    await screen.getByText('Classic Accordion').waitFor({ timeout: 60000 });
    await showcaseShot(page, 'accordions');
    // Titles stand in the order they are opened, and the third one is also the section closed at
    // the end.
    const cards = [
      ['classic-accordion', ['Mobile Framework Facts', 'Android Development Tools', 'Know About ios Development']],
      ['highlight-accordion', ['Mobile Framework Facts', 'Android Development Tools', 'Know About ios Development']],
      ['separator-accordion', ['Accordion Header One', 'Accordion Header Two', 'Accordion Header Three']],
    ] as const;
    for (const [card, titles] of cards) {
      const accordion = page.getByTestId(card);
      await accordion.scrollIntoViewIfNeeded();
      for (const [i, title] of titles.entries()) {
        // The first section starts open, so a click on it would close it. The loop clicks from the
        // second title on.
        if (i > 0) await accordion.getByText(title).click();
        await accordion.locator('[aria-expanded="true"]', { hasText: title }).waitFor();
        // Opening a section must close the one before it. The wait above comes first because
        // count() reads the page once, as it is at that moment.
        expect(await accordion.locator('[aria-expanded="true"]').count()).toBe(1);
        await accordion.getByText(/^Lorem ipsum/).first().waitFor();
        expect(await accordion.getByText(/^Lorem ipsum/).count()).toBeGreaterThanOrEqual(1);
      }
      // The third section is the one left open by the loop, so a second click on its header leaves
      // the whole card closed.
      await accordion.getByText(titles[2]).click();
      // The card id is passed as an argument because the callback runs in the browser and cannot
      // see the variables of this loop.
      await page.waitForFunction(
        (id) => document.querySelectorAll(`[data-testid="${id}"] [aria-expanded="true"]`).length === 0,
        card,
        { timeout: 30000 },
      );
      // first() is looked up afresh while waiting, so "detached" is reached only once no matching
      // paragraph is left in the card.
      await accordion.getByText(/^Lorem ipsum/).first().waitFor({ state: 'detached', timeout: 30000 });
    }
    await showcaseShot(page, 'accordions-closed');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows the hidden paragraph and unfolds each group', async () => {
    const { page, context, problems } = await openFromIndex('Collapse');
    const screen = page.getByTestId('collapse-screen');
    await screen.getByText('Collapse Content').waitFor({ timeout: 60000 });
    // Folded content is absent from the DOM, not just hidden. count() does not wait, so the screen
    // must have been drawn before this line.
    expect(await screen.getByText('Facebook').count()).toBe(0);
    await showcaseShot(page, 'collapse');
    await screen.getByText('Tap me').click();
    await screen.getByText(/standard placeholder text/).waitFor();
    for (const [group, inner] of [
      ['Social', 'Facebook'],
      ['Emails', 'ravi@mail.com'],
      ['Phones', '001 4444 5858'],
    ]) {
      await screen.getByText(group, { exact: true }).click();
      await screen.getByText(inner).waitFor();
    }
    await showcaseShot(page, 'collapse-open');
    // The same control folds the paragraph away again, and the paragraph must then leave the DOM.
    await screen.getByText('Tap me').click();
    await screen.getByText(/standard placeholder text/).waitFor({ state: 'detached', timeout: 30000 });
    expect(problems).toEqual([]);
    await context.close();
  });
});
