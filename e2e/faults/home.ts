/** Fault rows of the home screen and its cards. */
import { showsAll, showsButton, showsText } from '../support/faults';
import { reopenHome, signedIn } from './common';
import { every, textsAsRecords } from './rows';
import type { FaultScreen, ScreenState } from './types';

/** The home screen's frame: its menu button and the cards that need no backend. */
const frame: ScreenState = {
  what: 'the frame: "Open menu", the cards',
  check: showsAll(showsButton('Open menu'), showsText('Funded by Veldaria Government'), showsText('Our Top Categories')),
};
const CATEGORIES_FAILED = 'Failed to load categories. Please try again.';
const categoriesFailed: ScreenState = {
  what: `"${CATEGORIES_FAILED}" in the frame`,
  check: showsAll(frame.check, showsText(CATEGORIES_FAILED)),
};

const GOOD_SLIDE = {
  image: 'https://example.invalid/never-fetched.png',
  texts: { en: { short_title: 'Good slide', title: 'Shown beside the broken ones' } },
};
const GOOD_CATEGORY = { id: 1, slug: 'kharif-crops', name: 'Kharif Crops', icon: null, translations: [] };

const home: FaultScreen = {
  screen: 'home',
  ...signedIn(),
  open: reopenHome,
  back: async () => undefined,
  loaded: {
    what: 'slides, feature card and top categories',
    check: showsAll(
      showsText('Kharif sowing advisory', { exact: false }),
      showsText('मृदा स्वास्थ्य', { exact: false }),
      async (page) => {
        await page.getByLabel('Navigate to Kharif Crops category').waitFor();
      },
    ),
  },
  provokes: [
    // The slide pictures of a test row point nowhere on purpose.
    { url: /^https:\/\/example\.invalid\//, kinds: ['aborted'] },
    // Opening goes through the offline notice: what the home screen was still fetching is cut off.
    { url: /./, kinds: ['cut off'] },
  ],
  rows: [
    ...every('GET /slider', frame),
    {
      route: 'GET /slider',
      fault: 'wrong shape',
      note: 'null, a number, a text and a good slide',
      body: { slides: [null, 3, 'slide', GOOD_SLIDE] },
      shows: { what: 'the good slide\'s caption', check: showsText('Good slide') },
    },
    ...every('GET /our-features-api', frame),
    ...every('GET /goverment-logo', frame),
    ...every('GET /college-logo', frame),
    ...every('GET /course-main-categories', categoriesFailed),
    {
      route: 'GET /course-main-categories',
      fault: 'wrong shape',
      note: 'null, a number, a text and a good category',
      body: { data: [null, 3, 'kharif', GOOD_CATEGORY] },
      shows: {
        what: 'the good category\'s row',
        check: async (page) => {
          await page.getByLabel('Navigate to Kharif Crops category').waitFor();
        },
      },
    },
    // Every reply the home screen reads, its cards' and the weather card's, with its texts as records.
    textsAsRecords('GET /*', frame),
  ],
};

export const homeFaults: FaultScreen[] = [home];
