/*
 * Pins how the gallery rules turn loosely typed backend records into cards, video rows and viewer
 * entries. Most cases feed a field of the wrong type and expect a fallback instead of an error.
 * They also fix the language order, chosen then English, and the position-based keys.
 */
import { BACKEND_ORIGIN } from '../../config';
import { albumCard, albumCards, albumHeading, albumIdOf, listAt, videoRows, videoTitle, viewerEntries } from './galleryRules';

describe('gallery rules', () => {
  it.each([
    ['the chosen entry', [{ lang_code: 'en', name: 'Field Days' }, { lang_code: 'hi', name: 'प्रक्षेत्र दिवस' }], 'प्रक्षेत्र दिवस'],
    ['the English entry', [{ lang_code: 'en', name: 'Field Days' }], 'Field Days'],
    ['a blank without either', [{ lang_code: 'mr', name: 'मराठी' }], ''],
    ['a blank for an empty list', [], ''],
    ['a blank for a name that is a record', [{ lang_code: 'hi', name: { text: 'x' } }], ''],
    ['a blank for translations that are a record', { hi: { name: 'x' } }, ''],
  ])('an album card is titled by %s, never by its own name', (_case, translations, title) => {
    // The album's own name is set on purpose, so a fallback to it would show up as "Own name"
    // where a blank is expected.
    const card = albumCard({ id: 7, name: 'Own name', image_path: 'storage/a.jpg', translations }, 'hi');
    expect(card).toEqual({ title, image: `${BACKEND_ORIGIN}/storage/a.jpg`, slug: 7 });
  });

  // Unlike an album card, a video without a usable title gets "Untitled" and not a blank.
  it.each([
    [[{ lang_code: 'hi', title: 'हिंदी' }], 'हिंदी'],
    [[{ lang_code: 'en', title: 'English' }], 'English'],
    [[{ lang_code: 'mr', title: 'मराठी' }], 'Untitled'],
    [null, 'Untitled'],
    [[{ lang_code: 'hi', title: ['x'] }], 'Untitled'],
  ])('a video with %j is titled %j', (translations, title) => {
    expect(videoTitle({ id: 1, video_path: 'x', translations }, 'hi')).toBe(title);
  });

  it('drops an album without a usable id, and keeps a card whose picture path is no text without a picture', () => {
    // The record id and the empty id are dropped. Id 2 stays although its path is the number 5,
    // and neither survivor has translations, so both titles are blank.
    const cards = albumCards([{ id: { n: 1 }, translations: [] }, { id: '', translations: [] }, { id: 2, image_path: 5 }, { id: 'x' }], 'en');
    expect(cards).toEqual([
      { title: '', image: undefined, slug: 2 },
      { title: '', image: undefined, slug: 'x' },
    ]);
  });

  it('keeps a video whose address is no text, with an empty frame, and keys each by its place', () => {
    // The first two rows share id 1 and differ only by position, giving 1-0 and 1-1; the array id
    // is unusable, so the third key falls back to video-2.
    expect(videoRows([{ id: 1, video_path: { url: 'x' } }, { id: 1, video_path: 'https://v.test/1' }, { id: [1] }], 'en')).toEqual([
      { key: '1-0', url: undefined, title: 'Untitled' },
      { key: '1-1', url: 'https://v.test/1', title: 'Untitled' },
      { key: 'video-2', url: undefined, title: 'Untitled' },
    ]);
  });

  // Only undefined yields the default heading: an empty string is kept as given, and null becomes
  // blank.
  it.each([
    [undefined, 'All Photos'],
    ['', ''],
    ['Field Days', 'Field Days'],
    [null, ''],
  ])('the heading for a title %j is %j', (title, heading) => {
    expect(albumHeading(title)).toBe(heading);
  });

  it('keeps the photo order and gives untitled photos an empty title', () => {
    // Here a missing picture gives an empty string, where video rows give undefined. Keys count
    // from zero, so the fourth photo, whose id is a record, becomes photo-3.
    expect(
      viewerEntries([
        { id: 1, image_path: 'p/1.jpg', title: 'One' },
        { id: 2, image_path: 'p/2.jpg' },
        { id: 3, title: null },
        { id: { n: 4 }, image_path: ['p/4.jpg'], title: { en: 'Four' } },
      ]),
    ).toEqual([
      { url: `${BACKEND_ORIGIN}/p/1.jpg`, title: 'One', key: '1-0' },
      { url: `${BACKEND_ORIGIN}/p/2.jpg`, title: '', key: '2-1' },
      { url: '', title: '', key: '3-2' },
      { url: '', title: '', key: 'photo-3' },
    ]);
  });

  // A numeric id comes back as text, 3 as '3', while empty, null and record ids count as none.
  it.each([
    [{ albumId: 3 }, '3'],
    [{ albumId: 'x/../y' }, 'x/../y'],
    [{ albumId: '' }, undefined],
    [{ albumId: null }, undefined],
    [{ albumId: { id: 3 } }, undefined],
    [{}, undefined],
    [undefined, undefined],
  ])('reads the album id of %j', (params, id) => {
    expect(albumIdOf(params)).toBe(id);
  });

  it('reads a nested list, dropping what is no record; missing levels give an empty list', () => {
    expect(listAt({ data: { category: { galleries: [{ id: 1 }, null, 5, { id: 2 }] } } }, 'data', 'category', 'galleries')).toEqual([{ id: 1 }, { id: 2 }]);
    // The missing category level turns the value into undefined, and the remaining key is then
    // read from that without throwing.
    expect(listAt({ data: {} }, 'data', 'category', 'galleries')).toEqual([]);
    expect(listAt({ data: { videos: 'none' } }, 'data', 'videos')).toEqual([]);
    expect(listAt(null, 'data')).toEqual([]);
  });
});
