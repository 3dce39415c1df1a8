/*
 * Calls the row and slide builders directly with replies whose fields have the wrong kind. An
 * unusable picture or caption goes missing while the rest is kept, but a category without a usable
 * slug is dropped whole.
 */
import { BACKEND_ORIGIN } from '../../config';
import type { MainCategory } from '../knowledge/types';
import { categoryRows } from './categoryRows';
import { bannerSlides, captionFor } from './sliderStrip';

describe('reply fields of the home cards, each read for what it is', () => {
  // A null as the last item means that no row is expected. The casts let values of the wrong kind
  // past the type checker.
  it.each<[string, Partial<MainCategory> & Record<string, unknown>, { icon?: string; title: string; slug: string } | null]>([
    ['as sent', { slug: 'crops', name: 'Crops', icon: 'storage/c.png' }, { icon: `${BACKEND_ORIGIN}/storage/c.png`, title: 'Crops', slug: 'crops' }],
    ['an icon of another kind shows no picture', { slug: 'crops', name: 'Crops', icon: { path: 'c.png' } as never }, { icon: undefined, title: 'Crops', slug: 'crops' }],
    ['a slug of another kind drops the row: its press would lead nowhere', { slug: 7 as never, name: 'Crops' }, null],
    ['a blank slug drops the row', { slug: ' ', name: 'Crops' }, null],
  ])('a top category %s', (_label, category, row) => {
    expect(categoryRows([category as MainCategory], 'en')).toEqual(row ? [row] : []);
  });

  it('a slide whose picture is of another kind keeps its caption; captions of another kind are absent', () => {
    // The first slide mixes both cases in one language: 'Kharif' is kept, while the title, an
    // object, is absent. The second has a string where the texts belong, so it keeps only its
    // picture.
    const [slide, other] = bannerSlides([
      { image: ['x.jpg'], texts: { en: { short_title: 'Kharif', title: { t: 1 } } } },
      { image: 'https://x/s.jpg', texts: 'hi' },
    ]);
    expect(slide.image).toBeUndefined();
    expect(captionFor(slide, 'en')).toEqual({ shortTitle: 'Kharif', title: undefined });
    expect(other.image).toBe('https://x/s.jpg');
    expect(captionFor(other, 'en')).toEqual({ shortTitle: undefined, title: undefined });
  });
});
