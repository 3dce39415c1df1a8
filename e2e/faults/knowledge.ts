/** Fault rows of the category browser and the detail page. */
import type { Page } from 'playwright-core';

import { SETTLE_MS, showsAll, showsButton, showsText } from '../support/faults';
import { headerBack, menuRow, signedIn } from './common';
import { every, textsAsRecords } from './rows';
import type { FaultScreen, ScreenState } from './types';

/** The browser's frame: its back button and the category button that opens the sheet. */
const browserFrame = (categoryButton: string): ScreenState => ({
  what: `the frame: "Back", "${categoryButton}"`,
  check: showsAll(showsButton(/^(Back|Go back)$/), showsButton(categoryButton)),
});

/** The browser whose every reply's texts are records: its frame over cards titled "Untitled". */
const untitledBrowser: ScreenState = {
  what: 'the frame: "Back", "Select Categories", over "Untitled" cards',
  check: showsAll(showsButton(/^(Back|Go back)$/), showsButton('Select Categories'), showsText('Untitled')),
};

const openKharif = async (page: Page) => {
  await page.getByLabel('Navigate to Kharif Crops category').click();
};

const fromTopCategory: FaultScreen = {
  screen: 'category browser, from a top category',
  ...signedIn(),
  open: openKharif,
  back: headerBack,
  loaded: {
    what: '"Paddy Cultivation" under "Kharif Crops"',
    check: showsAll(showsText('Paddy Cultivation'), showsButton('Kharif Crops')),
  },
  rows: [
    // The category's chip title comes from the chips' own load, which stands: the button names it.
    ...every('GET /course-sub-categories/kharif-crops', browserFrame('Kharif Crops')),
    // Without its groups the cards still show.
    ...every('GET /main-categories/kharif-crops', { what: '"Paddy Cultivation"', check: showsText('Paddy Cultivation') }),
    ...every('GET /all-grouping-data', { what: '"Paddy Cultivation"', check: showsText('Paddy Cultivation') }),
    // Every reply's texts records: no chip carries the chosen slug and every card is untitled.
    textsAsRecords('GET /*', untitledBrowser),
  ],
};

const fromMenu: FaultScreen = {
  screen: 'category browser, from the menu',
  ...signedIn(),
  open: async (page) => {
    await menuRow(page, 'Categories');
  },
  back: headerBack,
  loaded: { what: '"Paddy Cultivation"', check: showsText('Paddy Cultivation') },
  rows: [
    ...every('GET /all-sub-categories', browserFrame('Select Categories')),
    ...every('GET /course-main-categories', { what: '"Paddy Cultivation"', check: showsText('Paddy Cultivation') }),
    textsAsRecords('GET /*', untitledBrowser),
  ],
};

const detail: FaultScreen = {
  screen: 'detail page',
  ...signedIn(openKharif, async (page: Page) => {
    await page.getByText('Paddy Cultivation', { exact: true }).waitFor({ timeout: SETTLE_MS });
  }),
  open: async (page) => {
    await page.getByText('Paddy Cultivation', { exact: true }).last().click();
  },
  back: async (page) => {
    await page.getByRole('button', { name: 'Back', exact: true }).last().click();
    await page.getByText('Paddy Cultivation', { exact: true }).last().waitFor({ timeout: SETTLE_MS });
  },
  loaded: { what: 'the entry\'s sections', check: showsButton('Nursery and transplanting') },
  // The body loads with the slug the hero's reply gave: without it, it has nothing to load.
  rows: [
    ...every('GET /category/*', {
      what: 'the frame: "Back", "No content available"',
      check: showsAll(showsText('No content available'), showsButton('Back')),
    }),
    // A title that is a record reads as none, and a slug that is one leaves the body nothing to load.
    textsAsRecords('GET /category/*', {
      what: 'the frame: "No Title Available", "No content available", "Back"',
      check: showsAll(showsText('No Title Available'), showsText('No content available'), showsButton('Back')),
    }),
  ],
};

export const knowledgeFaults: FaultScreen[] = [fromTopCategory, fromMenu, detail];
