/** Fault rows of the news screens: the list, an article, and the form with its categories and its post. */
import path from 'node:path';
import type { Page } from 'playwright-core';

import { onTop } from '../support/accounts';
import { SETTLE_MS, type FaultRoute } from '../support/faults';
import { closeDialog, namedList, namedScreen, openRoute, signedIn } from './common';
import { also, ANSWERED_FAULTS, every, frame, keeps, sendRows, state, text, textAndButton, textsAsRecords } from './rows';
import type { FaultScreen, ScreenState } from './types';

const ARTICLE = 'kharif-sowing-advisory';

const newsList = namedList({
  screen: 'news list',
  route: 'News',
  title: 'News',
  endpoint: 'GET /blogs',
  failed: ['No News available'],
  firstItem: 'Kharif sowing advisory',
});

// The body loads with the slug the hero's reply gave: without it, it has nothing to load.
const newsArticle = namedScreen({
  screen: 'news article',
  route: 'NewsDetails',
  params: { slug: ARTICLE },
  loaded: state('the article\'s section', async (page) => {
    await page.getByRole('button', { name: 'Kharif sowing advisory', exact: true }).last().waitFor({ timeout: SETTLE_MS });
  }),
  rows: every('GET /blogs/*', frame(['No content available'], ['Back']), ANSWERED_FAULTS),
});

/** Opens the category dialog, waits for `category` among its rows and cancels it. */
const offersCategory = (category: string) =>
  state(`the category dialog offering "${category}"`, async (page) => {
    await onTop(page.getByRole('button', { name: 'Choose category' })).click();
    const picker = page.getByTestId('category-picker');
    await picker.getByText(category, { exact: true }).waitFor({ timeout: SETTLE_MS });
    await picker.getByRole('button', { name: 'Cancel', exact: true }).click();
    await picker.waitFor({ state: 'detached' });
  });

// The categories need no sign-in; a hang ends in the fallback list as a failure does.
const newsFormCategories = namedScreen({
  screen: 'news form categories',
  route: 'NewsForm',
  title: 'Create A News',
  loaded: offersCategory('Market Prices'),
  rows: [
    // A failed load offers the form's own fallback list.
    ...every('GET /blog-categories', also(frame(['Create News Article'], ['Submit Now']), 'the fallback "Technology" offered', offersCategory('Technology').check), [
      '500',
      '401',
    ]),
    // A reply that is no list offers nothing: the form stays, but cannot be sent.
    ...every('GET /blog-categories', frame(['Create News Article'], ['Choose category', 'Submit Now']), ['malformed', 'wrong shape']),
  ],
});

const THUMBNAIL = path.join(__dirname, '..', '..', 'demo-backend', 'media', 'storage', 'gallery', 'training-3.jpg');
const TITLE = 'Onion prices rise at the mandi';

async function fillNewsForm(page: Page) {
  const chooser = page.waitForEvent('filechooser');
  await onTop(page.getByRole('button', { name: 'Choose thumbnail' })).click();
  await (await chooser).setFiles(THUMBNAIL);
  await page.getByTestId('thumbnail-preview').last().waitFor({ timeout: SETTLE_MS });
  await onTop(page.getByPlaceholder('Title', { exact: true })).fill(TITLE);
  await onTop(page.getByRole('button', { name: 'Choose category' })).click();
  await page.getByTestId('category-picker').getByText('Market Prices', { exact: true }).click();
  await page.getByTestId('category-picker').waitFor({ state: 'detached' });
  await onTop(page.getByPlaceholder('Description', { exact: true })).fill('Prices rose by a tenth this week.');
}

const postKept = (words: string) => also(textAndButton(words, 'Close'), 'the article kept', keeps('Title', TITLE));
const POST_FAILED = 'An error occurred. Please try again later.';

const newsPost: FaultScreen = {
  screen: 'news post',
  ...signedIn(openRoute('NewsForm'), offersCategory('Market Prices').check),
  // A good post empties the form: each opening fills it anew.
  open: async (page) => {
    await fillNewsForm(page);
    await onTop(page.getByRole('button', { name: 'Submit Now', exact: true })).click();
  },
  back: closeDialog,
  loaded: also(text('News article created successfully!'), 'the form emptied', keeps('Title', '')),
  rows: sendRows('POST /blogs/create', {
    refused: postKept(POST_FAILED),
    unanswered: postKept(POST_FAILED),
    unconfirmed: postKept('Failed to create news.'),
  }),
};

const withTextsAsRecords = (screen: FaultScreen, route: FaultRoute, shows: ScreenState): FaultScreen => ({
  ...screen,
  rows: [...screen.rows, textsAsRecords(route, shows)],
});

export const newsFaults: FaultScreen[] = [
  // Posts whose titles and slugs are records are listed as "Untitled".
  withTextsAsRecords(newsList, 'GET /blogs', frame(['News', 'Untitled'], [/^(Back|Go back)$/])),
  // A title that is a record reads as none, and a slug that is one leaves the body nothing to load.
  withTextsAsRecords(newsArticle, 'GET /blogs/*', frame(['No Title Available', 'No content available'], ['Back'])),
  // Categories whose slugs are records cannot be offered: the form's own list stands in.
  withTextsAsRecords(
    newsFormCategories,
    'GET /blog-categories',
    also(frame(['Create News Article'], ['Submit Now']), 'the fallback "Technology" offered', offersCategory('Technology').check),
  ),
  newsPost,
];
