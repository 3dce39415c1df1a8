/** Fault rows of the galleries: the albums, the videos and one album's photos. */
import { SETTLE_MS } from '../support/faults';
import { atOnboarding, backFrom, byText, openRoute } from './common';
import { ANSWERED_FAULTS, every, frame, state, text } from './rows';
import type { FaultScreen } from './types';

const BACK = /^(Back|Go back)$/;

// Without albums the list opens empty under its title.
const albums: FaultScreen = {
  screen: 'photo albums',
  setUp: atOnboarding,
  open: openRoute('GalleryPhotos'),
  back: backFrom(byText('Photos')),
  loaded: text('Field Days'),
  rows: every('GET /gallery', frame(['Photos'], [BACK]), ANSWERED_FAULTS),
};

const videos: FaultScreen = {
  screen: 'videos',
  setUp: atOnboarding,
  open: openRoute('GalleryVideos'),
  back: backFrom(byText('Video Gallery')),
  loaded: text('Preparing the seed bed'),
  // The video pages still loading in their frames when the screen closes are dropped.
  provokes: [{ url: /\/(video-page\/\d+|storage\/videos\/[^/]+\.mp4)$/, kinds: ['aborted'] }],
  rows: every('GET /gallery', frame(['No videos available'], [BACK]), ANSWERED_FAULTS),
};

const album: FaultScreen = {
  screen: 'album photos',
  setUp: atOnboarding,
  open: openRoute('AllPhotos', { albumId: 1, title: 'Field Days' }),
  back: backFrom(byText('Field Days')),
  loaded: state('the photo "Soil check"', async (page) => {
    await page.getByLabel('Soil check', { exact: true }).last().waitFor({ timeout: SETTLE_MS });
  }),
  // An album that cannot load opens empty under its title, its view switch still working.
  rows: every('GET /gallery/category/*', frame(['Field Days'], ['List view']), ANSWERED_FAULTS),
};

export const galleryFaults: FaultScreen[] = [albums, videos, album];
