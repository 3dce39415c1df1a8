/*
 * Checks the base of the showcase: the components index and its navigation, the bottom sheets, the
 * modal boxes and the button cards. The tests follow an open, check and close cycle for each row
 * of a list, and wait for one layer to be hidden before the next row is clicked. Sheets are closed
 * by a mouse drag that starts from their measured position, so they must have come to rest first.
 * Modals are closed by a click outside the card or by their close button.
 */
import type { Locator, Page } from 'playwright-core';

import { onTop } from './support/accounts';
import { closeBrowser } from './support/browser';
import { openShowcase, showcaseShot, showRoute } from './support/showcase';

afterAll(closeBrowser);

/**
 * Given to waits that may include loading a screen. It is also spread into a wait that needs a
 * state beside the timeout.
 */
const LONG = { timeout: 60000 };

/** The back button of the screen on top (screens below keep theirs in the page). */
const back = (page: Page) => onTop(page.getByRole('button', { name: 'Back', exact: true }));

/**
 * Drags a sheet down with the mouse from its drag handle, at its top edge (a
 * mouse drag over text would select the text instead).
 */
async function dragDown(page: Page, sheet: Locator) {
  const box = await sheet.boundingBox();
  if (!box) throw new Error('the sheet is not on screen');
  const x = box.x + box.width / 2;
  // 6 px below the sheet's top edge, measured now, so a sheet still rising would be missed or
  // caught at the wrong place.
  const y = box.y + 6;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Ten moves of 25 px take the pointer 250 px down in stages, so the sheet receives a run of move
  // events before the button is released.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

/** Waits until the sheet drawn for `locator` is `height` high and has risen to rest on the bottom edge. */
async function waitForRest(locator: Locator, height: number) {
  // The handle is tied to the element found now. If the sheet were drawn anew as another element
  // during the wait, the old one would still be the one measured.
  const element = await locator.elementHandle();
  await locator.page().waitForFunction(
    (probe) => {
      const rect = (probe.element as Element).getBoundingClientRect();
      // Height alone would already match while the sheet is rising, so the bottom edge is checked
      // as well. In a window 800 high, a sheet of 270 rests with its top at 530 and its bottom at
      // 800.
      return Math.round(rect.height) === probe.height && Math.round(rect.bottom) === window.innerHeight;
    },
    { element, height },
  );
}

describe('components index', () => {
  it('lists the built families and opens each of them; its back arrow stays put', async () => {
    const { page, context, problems } = await openShowcase('Components');
    const index = page.getByTestId('components-screen');
    await index.getByText('Bottom Sheets').waitFor(LONG);
    await showcaseShot(page, 'components');

    // The arrow asks for "Home", which neither the root stack nor the index holds.
    await back(page).click();
    await index.getByText('Modal Box').waitFor();
    expect(await index.isVisible()).toBe(true);

    // Each index row with a text that marks the screen it opens.
    const opened: [string, string][] = [
      ['Bottom Sheets', 'Option Sheet'],
      ['Modal Box', 'Option Modal'],
      ['Buttons', 'Button Outline'],
      ['Cards', 'Select Categories'],
    ];
    for (const [row, mark] of opened) {
      await index.getByText(row, { exact: true }).click();
      await onTop(page.getByText(mark, { exact: true })).waitFor(LONG);
      await showcaseShot(page, `components-opens-${row.toLowerCase().replace(/ /g, '-')}`);
      await back(page).click();
      // The index stays in the page beneath the opened screen, so finding its row again would not
      // prove the return. The opened screen's mark has to be hidden first.
      await onTop(page.getByText(mark, { exact: true })).waitFor({ state: 'hidden', ...LONG });
      await index.getByText(row, { exact: true }).waitFor();
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('bottom sheets', () => {
  it('opens each sheet at its own height and closes it by dragging it down', async () => {
    const { page, context, problems } = await openShowcase('ActionSheet');
    const list = page.getByTestId('action-sheet-screen');
    await list.getByText('Option Sheet').waitFor(LONG);
    await showcaseShot(page, 'action-sheet');

    // Row in the list, heading in the sheet, height in px, and name of the picture. The heights
    // are exact after rounding, so a change to a sheet's height has to be made here too.
    const kinds: [string, string, number, string][] = [
      ['Option Sheet', 'Confirm Action ?', 270, 'sheet-option'],
      ['Success Sheet', 'Success', 220, 'sheet-success'],
      ['Login', 'Sign In', 360, 'sheet-login'],
      ['Register', 'Sign Up', 430, 'sheet-register'],
    ];
    for (const [row, heading, height, shot] of kinds) {
      await list.getByText(row, { exact: true }).click();
      const sheet = page.getByTestId('ref-sheet');
      await sheet.getByText(heading, { exact: true }).waitFor();
      await waitForRest(sheet, height);
      if (row === 'Register') {
        await sheet.getByPlaceholder('Password').fill('kharif-2024');
        await sheet.getByLabel('Password', { exact: true }).click();
        await sheet.getByPlaceholder('Emai', { exact: true }).fill('ravi@example.org');
      }
      // The inert controls leave the sheet open.
      for (const inert of row === 'Option Sheet' ? ['Cancel', 'Continue'] : row === 'Login' ? ['Login', 'Forgot Password?'] : []) {
        // Looked up inside the sheet, because the list behind it has a "Login" row of its own.
        await sheet.getByText(inert, { exact: true }).click();
      }
      await showcaseShot(page, shot);
      // Shows that the clicks and typing neither closed nor resized the sheet, and that it is at
      // rest when the drag measures it.
      await waitForRest(sheet, height);
      await dragDown(page, sheet);
      await sheet.waitFor({ state: 'hidden' });
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('modal boxes', () => {
  it('shows each card over a dimmed page; the dim area and the close buttons hide it', async () => {
    const { page, context, problems } = await openShowcase('ActionModals');
    const list = page.getByTestId('action-modals-screen');
    await list.getByText('Option Modal').waitFor(LONG);
    await showcaseShot(page, 'action-modals');

    const kinds: [string, string, string][] = [
      ['Option Modal', 'Confirm Action?', 'modal-option'],
      ['Success Modal', 'Success', 'modal-success'],
      ['Login', 'Sign In', 'modal-login'],
      ['Register', 'Sign Up', 'modal-register'],
    ];
    for (const [row, heading, shot] of kinds) {
      await list.getByText(row, { exact: true }).click();
      // The heading stands for the whole card. It is matched exactly, so "Success" does not also
      // match the "Success Modal" row of the list.
      const card = page.getByText(heading, { exact: true });
      await card.waitFor();
      // Neither a click on the card nor the Escape key may close it. The visibility check below
      // answers at once without waiting, so it comes after the picture.
      await card.click();
      await page.keyboard.press('Escape');
      await showcaseShot(page, shot);
      expect(await card.isVisible()).toBe(true);
      // The dim area: a corner of the page, away from the centred card.
      await page.mouse.click(8, 8);
      await card.waitFor({ state: 'hidden' });
      // The click on the dim area has already hidden the card, so these two rows are opened a
      // second time to try the close button.
      if (row === 'Login' || row === 'Register') {
        await list.getByText(row, { exact: true }).click();
        await card.waitFor();
        await page.getByRole('button', { name: 'Close', exact: true }).click();
        await card.waitFor({ state: 'hidden' });
      }
    }
    expect(problems).toEqual([]);
    await context.close();
  });
});

describe('showcase buttons', () => {
  it('shows every button card', async () => {
    const { page, context, problems } = await openShowcase('Components');
    await page.getByTestId('components-screen').getByText('Buttons').waitFor(LONG);
    // Moves on from the index only once it has been drawn, so the route is asked for in an app
    // that is already running.
    await showRoute(page, 'Buttons');
    const screen = page.getByTestId('buttons-screen');
    await screen.getByText('Default Button', { exact: true }).first().waitFor(LONG);
    for (const heading of ['Button Square', 'Button Rounded', 'Button Light', 'Button Outline', 'Button Sizes']) {
      await screen.getByText(heading, { exact: true }).waitFor();
    }
    await showcaseShot(page, 'buttons');
    // Brings the lower cards into view, so that the second picture shows the part the first may
    // have cut off.
    await screen.getByText('Small Button').scrollIntoViewIfNeeded();
    await showcaseShot(page, 'buttons-end');
    expect(problems).toEqual([]);
    await context.close();
  });
});
