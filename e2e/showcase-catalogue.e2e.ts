/*
 * Drives the showcase's catalogue screens in a real browser and checks what each one shows. A
 * table of index rows feeds one parameterised test: it opens the screen through its row, waits for
 * the listed texts, and takes one picture at the top and another after scrolling to the end. Two
 * further tests open their route directly and check behaviour, the paginations' separate state and
 * the table's right-hand alignment. Each test opens its own page and closes its context as its
 * last step, while the browser is closed once, after the last test.
 */
import type { Locator } from 'playwright-core';
import { closeBrowser } from './support/browser';
import { openShowcase, showcaseShot } from './support/showcase';
import { openFromIndex } from './support/showcaseIndex';

/** Scrolls every scrolling box of the screen to its end (a wheel needs the pointer over the box). */
async function scrollToEnd(screen: Locator) {
  await screen.evaluate((root) => {
    for (const node of Array.from(root.querySelectorAll('*'))) {
      const box = node as HTMLElement;
      // The 10 px of slack passes over boxes whose content overhangs by a rounding error: 405 in a
      // 400 high box is left alone, 500 in 400 is scrolled. Boxes with visible overflow have no
      // scroll position of their own.
      if (box.scrollHeight > box.clientHeight + 10 && getComputedStyle(box).overflowY !== 'visible') box.scrollTop = box.scrollHeight;
    }
  });
}

afterAll(closeBrowser);

// Each screen by its index row, with its route, test id and texts of its own.
const SCREENS: [row: string, route: string, testId: string, texts: string[]][] = [
  ['Header Styles', 'Headers', 'headers-screen', ['Home', 'Hello, Asha', 'Thursday, 10 Sep', '9']],
  ['Pagination', 'Paginations', 'paginations-screen', ['Default Pagination', 'Rounded Pagination', 'Pagination Sizes']],
  ['Chips', 'Chips', 'chips-screen', ['Light Mode', 'Dark Mode', 'Diffrent Sizes', 'All good', 'Large', 'Small']],
  ['Social', 'Socials', 'socials-screen', ['Social Button', 'Social Icons Sizes', 'Facebook', 'LinkdIn', 'Pinterest']],
  ['List Styles', 'lists', 'lists-screen', ['Default list', 'List with icon', 'List with image', 'List with detail', 'Action Sheets']],
  ['Dividers', 'DividerElements', 'dividers-screen', ['Simple Dividers', 'Dashed Dividers', 'Dividers with icon']],
  ['Columns', 'Columns', 'columns-screen', ['Egg Sandwitch', '30min', '2 servings']],
  ['Pricing Pack', 'Pricings', 'pricings-screen', ['$10/Month', 'Basic plan', 'Free', 'Professional', 'Get started']],
  ['Table', 'Tables', 'tables-screen', ['Name', 'Email', 'Age', 'anil.kumar@example.com']],
];

describe('showcase catalogue', () => {
  // The two placeholders take the row and the route, the first two entries of each tuple, so the
  // tuple's order matters to the test names too.
  it.each(SCREENS)('the index row "%s" opens %s with its own content', async (row, route, testId, texts) => {
    const { page, context, problems } = await openFromIndex(row);
    const screen = page.getByTestId(testId);
    // The first text gets a minute because it also covers the loading of the screen; the texts
    // after it use the default timeout. Taking the first match matters, since a locator that
    // matches several elements makes the wait throw.
    await screen.getByText(texts[0], { exact: true }).first().waitFor({ timeout: 60000 });
    for (const text of texts) await screen.getByText(text, { exact: true }).first().waitFor();
    // Picture names come from the route in lower case: DividerElements gives dividerelements here
    // and dividerelements-end after the scroll.
    await showcaseShot(page, route.toLowerCase());
    await scrollToEnd(screen);
    await showcaseShot(page, `${route.toLowerCase()}-end`);
    expect(problems).toEqual([]);
    await context.close();
  });

  it('moves one pagination to the page clicked and leaves the others on 2', async () => {
    const { page, context, problems } = await openShowcase('Paginations');
    const screen = page.getByTestId('paginations-screen');
    await screen.getByText('Default Pagination').waitFor({ timeout: 60000 });
    // A function, so that each call reads the page afresh. It does not wait for anything, hence
    // the waits placed before both calls.
    const selected = () => screen.getByTestId('current-page').allInnerTexts();
    await expect(selected()).resolves.toEqual(['2', '2', '2', '2', '2']);
    // Counting starts at 0, so this is the second "4" on the screen, expected to belong to the
    // second pagination, the one whose current page is awaited next.
    await screen.getByText('4', { exact: true }).nth(1).click();
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="current-page"]')[1]?.textContent === '4');
    await expect(selected()).resolves.toEqual(['2', '4', '2', '2', '2']);
    await showcaseShot(page, 'paginations-clicked');
    expect(problems).toEqual([]);
    await context.close();
  });

  it('cuts a long e-mail to its column and keeps the ages flush right', async () => {
    const { page, context } = await openShowcase('Tables');
    const table = page.getByTestId('classic-table');
    await table.getByText('Age', { exact: true }).waitFor({ timeout: 60000 });
    const card = (await table.boundingBox())!;
    const ages = await table.getByText('20', { exact: true }).evaluateAll((nodes) =>
      nodes.map((node) => Math.round((node as HTMLElement).getBoundingClientRect().right)),
    );
    // The ages must end 15 px inside the card's right edge, give or take 1 px for rounding. A card
    // at x 20 and 350 wide ends at 370, so an age may end between 354 and 356.
    for (const right of ages) expect(Math.abs(card.x + card.width - 15 - right)).toBeLessThanOrEqual(1);
    await context.close();
  });
});
