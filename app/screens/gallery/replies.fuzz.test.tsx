import { screen } from '@testing-library/react-native';

import { backendReply } from '../../../jest/backendSample';
import { expectRepliesHandled, type Shown } from '../../../jest/fuzzScreen';
import AllPhotos from './AllPhotos';
import GalleryPhotos from './GalleryPhotos';
import GalleryVideos from './GalleryVideos';

jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { WebView: (props: object) => <View testID="webview" {...props} /> };
});

type Entry = { lang_code: string; name?: string; title?: string };
type Index = { data: { gallery_categories: { translations: Entry[] }[]; videos: { translations: Entry[] }[] } };

/** The English name or title of each record under `list`: hidden only by a mutation of its own record. */
function translatedTexts(sample: Index, list: 'gallery_categories' | 'videos', field: 'name' | 'title'): Shown[] {
  return sample.data[list].map((record, i) => {
    const at = record.translations.findIndex((e) => e.lang_code === 'en');
    const entry = ['data', list, i, 'translations', at];
    return { route: '/gallery', path: [...entry, field], text: String(record.translations[at][field]), needs: [[...entry, 'lang_code']] };
  });
}

describe('gallery screens take every mutation of their replies', () => {
  // The albums and the videos read the same reply: each shows the English names or titles of its own list.
  it.each([
    ['GalleryPhotos', GalleryPhotos, 'gallery_categories', 'name', 21],
    ['GalleryVideos', GalleryVideos, 'videos', 'title', 22],
  ] as const)('%s', async (name, Screen, list, field, seed) => {
    const sample = (await backendReply('GET', '/gallery')) as Index;
    await expectRepliesHandled({
      name,
      Screen,
      routes: [{ path: '/gallery', sample }],
      shown: translatedTexts(sample, list, field),
      limit: 20,
      seed,
    });
  });

  it('AllPhotos', async () => {
    const path = '/gallery/category/1';
    const sample = (await backendReply('GET', path)) as { data: { category: { galleries: { title?: string }[] } } };
    // The grid draws pictures: a photo's title names its tile.
    const titled: Shown[] = sample.data.category.galleries.flatMap(({ title }, i) =>
      title ? [{ route: path, path: ['data', 'category', 'galleries', i, 'title'], text: title, shows: () => screen.queryAllByLabelText(title).length > 0 }] : [],
    );
    await expectRepliesHandled({
      name: 'AllPhotos',
      Screen: AllPhotos,
      params: { albumId: 1, title: 'Album heading' },
      routes: [{ path, sample }],
      shown: [{ route: path, path: ['no such node'], text: 'Album heading' }, ...titled],
      limit: 20,
      seed: 23,
    });
  });
});
