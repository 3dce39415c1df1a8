/*
 * Pins down the fallback order of the detail page's rules, mostly through tables of input and
 * expected output. The hero and section cases feed hand-written replies, including fields of the
 * wrong kind, and check which text wins at each step. The remaining cases cover tag removal, the
 * speech language and the failure line. Nothing is loaded or rendered, so each case stands alone.
 */
import { BACKEND_ORIGIN } from '../../config';
import { heroFromDetail, loadFailureText, sectionsFromDetails, speechLanguageFor, stripHtml } from './detailRules';

describe('heroFromDetail', () => {
  // Hindi stands first on purpose: for "pa" the hero must take the first entry, and an English
  // step would give "Mango" instead.
  const translations = [
    { lang_code: 'hi', title: 'आम' },
    { lang_code: 'en', title: 'Mango' },
  ];
  it.each([
    ['the chosen code', 'en', translations, 'Mango'],
    ['the first entry when the code has none (no en step)', 'pa', translations, 'आम'],
    ['"No Title Available" without translations', 'en', undefined, 'No Title Available'],
    ['"No Title Available" for an empty title', 'en', [{ lang_code: 'en', title: '' }], 'No Title Available'],
    ['"No Title Available" for a title that is a record', 'en', [{ lang_code: 'en', title: { t: 'x' } }], 'No Title Available'],
  ])('title from %s', (_n, code, list, expected) => {
    expect(heroFromDetail({ slug: 'mango', translations: list }, code).title).toBe(expected);
  });

  it('makes the thumbnail absolute and keeps empty fields empty', () => {
    expect(heroFromDetail({ slug: 'mango', thumbnail: '/storage/m.jpg' }, 'en')).toMatchObject({
      slug: 'mango',
      thumbnail: `${BACKEND_ORIGIN}/storage/m.jpg`,
    });
    // A missing slug and an empty thumbnail both end as "", so callers never meet undefined in a
    // hero.
    expect(heroFromDetail({ thumbnail: '' }, 'en')).toMatchObject({ slug: '', thumbnail: '' });
    expect(heroFromDetail({ slug: { s: 1 }, thumbnail: ['/a.jpg'], translations: { en: 'x' } }, 'en')).toEqual({
      title: 'No Title Available',
      slug: '',
      thumbnail: '',
    });
  });
});

describe('sectionsFromDetails', () => {
  const entry = {
    title: 'Own title',
    description: '<p>Own</p>',
    translations: [
      { lang_code: 'en', title: 'English', description: '<p>English</p>' },
      { lang_code: 'hi', title: 'हिन्दी', description: '' },
    ],
  };

  // A lone entry is wrapped in a list first, so undefined becomes a list of one non-record, which
  // is dropped and leaves 0 sections.
  it.each([
    ['one entry gives one section', entry, 1],
    ['null and empty elements are dropped', [null, entry, 0, '', false, entry], 2],
    ['missing gives none', undefined, 0],
  ])('%s', (_n, details, count) => {
    expect(sectionsFromDetails(details, 'en')).toHaveLength(count);
  });

  // Unlike the hero, a section does have an English step: "pa" matches no entry and reads the
  // English one, though the entry has its own title.
  it.each([
    ['en', { title: 'English', content: '<p>English</p>' }],
    // The chosen entry exists but its text is empty: the entry's own text, not the English one.
    ['hi', { title: 'हिन्दी', content: '<p>Own</p>' }],
    ['pa', { title: 'English', content: '<p>English</p>' }],
  ])('code %s', (code, expected) => {
    expect(sectionsFromDetails([entry], code)).toEqual([expected]);
  });

  it('falls back to "About" and "No description available"', () => {
    expect(sectionsFromDetails([{ translations: [] }], 'en')).toEqual([
      { title: 'About', content: 'No description available' },
    ]);
  });

  it('reads texts that are records, lists or numbers as absent, so the next fallback shows', () => {
    // The second element's `translations` is text, not a list, so no translation is found and the
    // entry's own title and description are used.
    const odd = { title: 7, description: { html: '<p>x</p>' }, translations: [{ lang_code: 'en', title: ['T'], description: 3 }] };
    expect(sectionsFromDetails([odd, { ...entry, translations: 'en' }], 'en')).toEqual([
      { title: 'About', content: 'No description available' },
      { title: 'Own title', content: '<p>Own</p>' },
    ]);
  });
});

describe('stripHtml', () => {
  // A tag may span line breaks, and only the break outside it survives. In the last row everything
  // from "<" to ">" goes, and the spaces on either side remain, hence two blanks between 2 and 1.
  it.each([
    ['<p>Sow in <b>June</b>.</p>', 'Sow in June.'],
    ['<p></p>', ''],
    ['Rain &amp; sun', 'Rain &amp; sun'],
    ['<p>a\n<br\n/>b</p>', 'a\nb'],
    ['before <unclosed tag', 'before '],
    ['2 < 3 and 4 > 1', '2  1'],
  ])('%j gives %j', (input, expected) => {
    expect(stripHtml(input)).toBe(expected);
  });

  it('gives "" for a missing text', () => {
    expect(stripHtml(undefined)).toBe('');
  });
});

// Only "hi" has its own voice language; any other code, the empty one included, reads as "en-US".
it.each([
  ['hi', 'hi-IN'],
  ['en', 'en-US'],
  ['pa', 'en-US'],
  ['', 'en-US'],
])('speech language for %j is %s', (code, expected) => {
  expect(speechLanguageFor(code)).toBe(expected);
});

it('failure text names the message, or "Unknown error"', () => {
  expect(loadFailureText(new Error('Network Error'))).toBe('Failed to load: Network Error');
  expect(loadFailureText({})).toBe('Failed to load: Unknown error');
});
