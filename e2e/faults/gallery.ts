/** Fault rows of the galleries: the albums, the videos and one album's photos. */
import { noSpinnerLeft, SETTLE_MS, type FaultRoute } from '../support/faults';
import { namedList, namedScreen } from './common';
import { also, ANSWERED_FAULTS, every, frame, state, text, textsAsRecords } from './rows';
import type { FaultScreen, ScreenState } from './types';

// Without albums the list opens empty under its title: the title shows in
// every state, so the row waits for the load to end and finds no album card.
const albums = namedScreen({
  screen: 'photo albums',
  route: 'GalleryPhotos',
  title: 'Photos',
  loaded: text('Field Days'),
  rows: every(
    'GET /gallery',
    also(frame(['Photos'], [/^(Back|Go back)$/]), 'the load ended with no album card', async (page) => {
      await noSpinnerLeft(page);
      const cards = await page.getByText('Field Days', { exact: true }).filter({ visible: true }).count();
      if (cards > 0) throw new Error('an album card shows after a failed load');
    }),
    ANSWERED_FAULTS,
  ),
});

const videos = namedList({
  screen: 'videos',
  route: 'GalleryVideos',
  title: 'Video Gallery',
  endpoint: 'GET /gallery',
  failed: ['No videos available'],
  firstItem: 'Preparing the seed bed',
  // The video pages still loading in their frames when the screen closes are dropped.
  provokes: [{ url: /\/(video-page\/\d+|storage\/videos\/[^/]+\.mp4)$/, kinds: ['aborted'] }],
});

// An album that cannot load opens empty under its title, its view switch still working.
const album = namedScreen({
  screen: 'album photos',
  route: 'AllPhotos',
  params: { albumId: 1, title: 'Field Days' },
  title: 'Field Days',
  loaded: state('the photo "Soil check"', async (page) => {
    await page.getByLabel('Soil check', { exact: true }).last().waitFor({ timeout: SETTLE_MS });
  }),
  rows: every('GET /gallery/category/*', frame(['Field Days'], ['List view']), ANSWERED_FAULTS),
});

/*
 * Every text of the reply a record: albums without names or covers (their ids
 * still open them), videos titled "Untitled" over empty frames, photos without
 * pictures under the album's own heading.
 */
const withTextsAsRecords = (screen: FaultScreen, route: FaultRoute, shows: ScreenState): FaultScreen => ({
  ...screen,
  rows: [...screen.rows, textsAsRecords(route, shows)],
});

export const galleryFaults: FaultScreen[] = [
  withTextsAsRecords(albums, 'GET /gallery', frame(['Photos'], [/^(Back|Go back)$/])),
  withTextsAsRecords(videos, 'GET /gallery', frame(['Video Gallery', 'Untitled'], [/^(Back|Go back)$/])),
  withTextsAsRecords(album, 'GET /gallery/category/*', frame(['Field Days'], ['Grid view', 'List view'])),
];
