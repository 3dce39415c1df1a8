/*
 * Exercises the showcase's tool screens in a real browser, working them with clicks, mouse drags
 * and file choosers as a user would. The demo backend is reset before each test, and the one
 * shared browser is closed after the last. Most tests come in through openFromIndex, while the
 * final two call openShowcase with a route name. Each test checks the collected problems last and
 * then closes its own context.
 */
import path from 'node:path';

import type { Locator } from 'playwright-core';

import { closeBrowser, resetBackend } from './support/browser';
import { openShowcase, showcaseShot } from './support/showcase';
import { openFromIndex } from './support/showcaseIndex';

/** Scrolls every scrolling box of the screen to its end (a wheel needs the pointer over the box). */
async function scrollToEnd(screen: Locator) {
  await screen.evaluate((root) => {
    for (const node of Array.from(root.querySelectorAll('*'))) {
      const box = node as HTMLElement;
      // The 10 pixels of slack skip boxes that overflow by a hair: with a height of 860, content
      // of 865 is left alone and content of 900 is scrolled. The browser clamps scrollTop to the
      // largest possible offset, here 900 - 860 = 40, so assigning the full scrollHeight lands at
      // the end.
      if (box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible') box.scrollTop = box.scrollHeight;
    }
  });
}

/**
 * Built from this directory, so the picture is found whatever the working directory of the test
 * run is.
 */
const PHOTO = path.join(__dirname, '..', 'app', 'assets', 'images', 'global', 'stories', 'small', 'pic1.jpg');

// Runs with its default options, so sessions are not kept from one test to the next.
beforeEach(resetBackend);
afterAll(closeBrowser);

describe('showcase tools', () => {
  it('draws the line, bar and pie charts', async () => {
    const { page, context, problems } = await openFromIndex('Charts');
    const screen = page.getByTestId('charts-screen');
    await screen.getByText('Line Chart').waitFor({ timeout: 60000 });
    await screen.getByText('Bar Chart').waitFor();
    await screen.getByText('Pie Chart').waitFor();
    // The axes carry the dollar labels, the bar chart the months and the pie its legend.
    await screen.getByText(/^\$\d+\.\d\dk$/).first().waitFor();
    await screen.getByText('May').first().waitFor();
    await screen.getByText(/Seoul/).waitFor();
    // At least six paths must be drawn. The count is taken once without waiting, so it follows the
    // waits for the labels.
    expect(await screen.locator('svg path').count()).toBeGreaterThan(5);
    await showcaseShot(page, 'charts');
    await scrollToEnd(screen);
    await screen.getByText(/Moscow/).waitFor();
    await showcaseShot(page, 'charts-end');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('uploads a picture through the file chooser and removes it', async () => {
    const { page, context, problems } = await openFromIndex('File Upload');
    const screen = page.getByTestId('file-uploads-screen');
    await screen.getByText('Upload Image', { exact: true }).waitFor({ timeout: 60000 });
    await showcaseShot(page, 'file-uploads-empty');
    for (let i = 0; i < 2; i += 1) {
      // The wait starts before the click and is awaited only after it. Awaiting it here would
      // block the click that triggers the event, and starting it later could miss the event.
      const chooser = page.waitForEvent('filechooser', { timeout: 30000 });
      // Exact matching is case-sensitive: this is a different text from the "Upload Image" awaited
      // above.
      await screen.getByText('Upload image', { exact: true }).click();
      await (await chooser).setFiles(PHOTO);
      // nth() counts from zero, so round 0 waits for the first picture and round 1 for the second,
      // which proves the first was kept.
      await screen.getByTestId('upload-photo').nth(i).waitFor({ timeout: 30000 });
    }
    await expect(screen.getByLabel('Choose an image').count()).resolves.toBe(0);
    await showcaseShot(page, 'file-uploads-two');
    await screen.getByLabel('Remove image').first().click();
    // The locator is resolved again for each click, so first() now means the picture that remains.
    await screen.getByLabel('Remove image').first().click();
    await screen.getByLabel('Choose an image').waitFor();
    expect(problems).toEqual([]);
    await context.close();
  });

  it('swipes a row right with the mouse and deletes it', async () => {
    const { page, context, problems } = await openFromIndex('Swipeable');
    const screen = page.getByTestId('swipeable-screen');
    const third = screen.getByText('swipe content list item 3', { exact: true });
    await third.waitFor({ timeout: 60000 });
    // boundingBox() gives null for an element that is not visible; the wait above is what
    // justifies the "!".
    const box = (await third.boundingBox())!;
    await page.mouse.move(box.x + 10, box.y + box.height / 2);
    await page.mouse.down();
    // The drag goes in twelve steps of 25 pixels, from x + 35 to x + 310, so the row receives a
    // run of moves, as from a hand, and not a single jump.
    for (let step = 1; step <= 12; step += 1) await page.mouse.move(box.x + 10 + step * 25, box.y + box.height / 2);
    await page.mouse.up();
    // Every row holds its action under its face; the third one's shows once that row is open.
    const action = screen.getByText('Delete', { exact: true }).nth(2);
    await action.waitFor();
    await showcaseShot(page, 'swipeable-open');
    await action.click();
    // The row has to be gone before the texts are read, because allInnerTexts() does not wait.
    await third.waitFor({ state: 'detached' });
    // Nine rows stay: 1, 2 and 4 to 10.
    const rows = screen.getByText(/^swipe content list item \d+$/);
    await expect(rows.allInnerTexts()).resolves.toEqual([1, 2, 4, 5, 6, 7, 8, 9, 10].map((n) => `swipe content list item ${n}`));
    await showcaseShot(page, 'swipeable-deleted');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('shows each snackbar with its own text and colour', async () => {
    const { page, context, problems } = await openFromIndex('Snackbars');
    const screen = page.getByTestId('snackbars-screen');
    await screen.getByText('Confirmation Snackbar').waitFor({ timeout: 60000 });
    // The colours are written as getComputedStyle reports an opaque colour, "rgb(r, g, b)",
    // because they are compared as strings.
    const rows = [
      ['Confirmation Snackbar', 'Confirmed', 'rgb(84, 217, 105)'],
      ['Warning Snackbar', "Something's wrong!", 'rgb(255, 176, 44)'],
      ['Loading Snackbar', "We're on it", 'rgb(76, 177, 255)'],
      ['Error Snackbar', 'Error Occured', 'rgb(255, 74, 92)'],
    ];
    for (const [row, text, colour] of rows) {
      await screen.getByText(row).click();
      const notice = page.locator('[data-snackbar]');
      await notice.getByText(text, { exact: true }).waitFor();
      // A new notice replaces the one showing.
      await expect(notice.count()).resolves.toBe(1);
      // evaluate() needs exactly one match, so the count check above also guards this line.
      await expect(notice.evaluate((el) => getComputedStyle(el).backgroundColor)).resolves.toBe(colour);
      if (row === 'Confirmation Snackbar') await showcaseShot(page, 'snackbars');
    }
    // Nothing dismisses the last notice here: it must leave by itself within 30 seconds.
    await page.locator('[data-snackbar]').waitFor({ state: 'detached', timeout: 30000 });
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens the Pages intro, then its own drawer on the home screen', async () => {
    // Position and permission are both supplied up front, so a screen that asks for the location
    // can get it without a prompt.
    const { page, context, problems } = await openShowcase('Pages', {
      geolocation: { latitude: 18.1517, longitude: 74.5777 },
      permissions: ['geolocation'],
    });
    const intro = page.getByTestId('pages-intro');
    await intro.getByText('Grow your creative skill with learn').waitFor({ timeout: 60000 });
    await showcaseShot(page, 'pages-intro');
    await intro.getByText('Get Started', { exact: true }).click();
    await page.getByTestId('home-screen').waitFor({ timeout: 60000 });
    await showcaseShot(page, 'pages-drawer-home');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('opens the empty carousel route', async () => {
    const { page, context, problems } = await openShowcase('CarouselSliders');
    // Once the screen below is taken out of drawing, nothing on the page shows any text or control.
    await page.waitForFunction(() => document.body.innerText.trim() === '', undefined, { timeout: 60000 });
    // getByRole skips elements hidden from the accessibility tree, so buttons of an undrawn screen
    // underneath do not count.
    await expect(page.getByRole('button').count()).resolves.toBe(0);
    await showcaseShot(page, 'carousel-sliders');
    expect(problems).toEqual([]);
    await context.close();
  });
});
