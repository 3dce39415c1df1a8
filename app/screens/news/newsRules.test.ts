/*
 * Pins the pure rules behind the news list, the article and the news form, without drawing a
 * screen or sending a request. Most cases are tables that pass a reply or form straight to a rule
 * and compare the value it returns. Many inputs are deliberately malformed, because replies are
 * typed as unknown and the rules must turn them into a fallback text, an empty value or a throw.
 */
import { BACKEND_ORIGIN } from '../../config';
import { categoryLabel, categoryOptions, FALLBACK_CATEGORIES, formFailure, rejectionMessage, replyOutcome } from './newsFormRules';
import { newsCards, newsHero, newsSections, postCard, postOf, searchTermOf, type BlogPost } from './newsRules';

const en = (title?: string, description?: string) => ({ lang_code: 'en', title, description });
const hi = (title?: string, description?: string) => ({ lang_code: 'hi', title, description });

describe('news list cards', () => {
  // The fallback runs from the chosen entry to the English one, then the slug, then "Untitled".
  // The post's own title is never a step: "Own title" is present in three rows and shown in none.
  // A title or slug that is a record counts as missing, so it cannot reach the screen as an
  // object.
  it.each<[string, BlogPost, string, string]>([
    ['the chosen entry', { slug: 's', translations: [en('English'), hi('हिंदी')] }, 'hi', 'हिंदी'],
    ['the English entry for another code', { slug: 's', translations: [hi('हिंदी'), en('English')] }, 'pa', 'English'],
    ['the slug without a matching entry', { slug: 'soil-camp', title: 'Own title', translations: [{ lang_code: 'mr', title: 'मराठी' }] }, 'hi', 'soil-camp'],
    ['the slug without translations', { slug: 'soil-camp', title: 'Own title' }, 'en', 'soil-camp'],
    ['the slug for an empty entry title', { slug: 'soil-camp', translations: [en('')] }, 'en', 'soil-camp'],
    ['"Untitled" without translations and slug', { title: 'Own title' }, 'en', 'Untitled'],
    ['the slug for an entry title that is a record', { slug: 's', translations: [en({ t: 'x' } as never)] }, 'en', 's'],
    ['"Untitled" for a slug that is a record', { slug: { s: 'x' }, translations: { en: 'x' } }, 'en', 'Untitled'],
  ])('are titled by %s', (_case, post, code, title) => {
    expect(postCard(post, code).title).toBe(title);
  });

  // The image must be undefined here rather than an address built from a wrong value, such as the
  // origin followed by "/5".
  it.each([null, '', { path: 'a.jpg' }, ['a.jpg'], 5])('show no picture for an image of %j', (image) => {
    expect(postCard({ slug: 's', image }, 'en').image).toBeUndefined();
  });

  it('root list pictures with one slash and search pictures as given, in reply order', () => {
    // The null between the two posts is dropped without disturbing the order of the others, so
    // three elements give two cards.
    const list = newsCards({ blogs: [{ slug: 'b', image: 'storage/b.jpg' }, null, { slug: 'a' }] }, '', 'en');
    expect(list).toEqual([
      { title: 'b', image: `${BACKEND_ORIGIN}/storage/b.jpg`, slug: 'b' },
      { title: 'a', image: undefined, slug: 'a' },
    ]);
    // The term "wh" is not empty, so the cards come from items instead of blogs. Search pictures
    // already begin with a slash, and joining them like list pictures would give two.
    expect(newsCards({ items: [{ title: 'Wheat', image: '/storage/w.jpg', slug: 'wheat' }] }, 'wh', 'en')).toEqual([
      { title: 'Wheat', image: `${BACKEND_ORIGIN}/storage/w.jpg`, slug: 'wheat' },
    ]);
    expect(newsCards({}, '', 'en')).toEqual([]);
    // A term makes the rule read items, which is missing here, so the result is empty whatever
    // blogs holds.
    expect(newsCards({ blogs: [] }, 'x', 'en')).toEqual([]);
    // A text body, such as an HTML page, must throw; an empty list would look like a reply without
    // news.
    expect(() => newsCards('<html>', '', 'en')).toThrow();
  });

  it.each([
    [{ data: 'rice & wheat' }, 'rice & wheat'],
    [{ data: '' }, ''],
    [{ data: 5 }, ''],
    [undefined, ''],
  ])('read the search term of %j', (params, term) => {
    expect(searchTermOf(params)).toBe(term);
  });
});

describe('article', () => {
  // The hero's fallback differs from a card's: when no entry matches it takes the first one, here
  // the Marathi title although an English entry follows. The post's own title "Own" is not used,
  // because newsHero passes on only the slug and the translations.
  it.each<[string, BlogPost, string, string]>([
    ['the chosen entry', { translations: [en('English'), hi('हिंदी')] }, 'hi', 'हिंदी'],
    ['the first entry when none matches (no English step)', { translations: [{ lang_code: 'mr', title: 'मराठी' }, en('English')] }, 'hi', 'मराठी'],
    ['"No Title Available" for an empty list', { title: 'Own', translations: [] }, 'en', 'No Title Available'],
    ['"No Title Available" for an entry without title', { translations: [en('')] }, 'en', 'No Title Available'],
  ])('hero is titled by %s', (_case, post, code, title) => {
    expect(newsHero(post, code).title).toBe(title);
  });

  it("hero takes the reply's slug and the picture under the origin, or none", () => {
    expect(newsHero({ slug: 'x-2', image: 'storage/x.jpg' }, 'en')).toEqual({
      title: 'No Title Available',
      slug: 'x-2',
      thumbnail: `${BACKEND_ORIGIN}/storage/x.jpg`,
    });
    // A missing picture is "" here, while postCard leaves it undefined: newsHero turns the
    // undefined from mediaUrl into an empty text.
    expect(newsHero({ image: '' }, 'en')).toMatchObject({ slug: '', thumbnail: '' });
  });

  // Title and content fall back separately. In the first row the Hindi entry has a title but no
  // description, so the content comes from the post's own description and not from the English
  // entry. In the third row the Marathi entry is passed over for the own fields, although the hero
  // would show its title.
  it.each<[string, BlogPost, string, { title: string; content: string }]>([
    ['a hi title keeps the post’s own description', { title: 'Own', description: '<p>Own</p>', translations: [hi('हिंदी'), en('E', '<p>E</p>')] }, 'hi', { title: 'हिंदी', content: '<p>Own</p>' }],
    ['no matching entry: the English one', { translations: [en('E', '<p>E</p>')] }, 'pa', { title: 'E', content: '<p>E</p>' }],
    ['neither entry: the own fields', { title: 'Own', description: 'D', translations: [{ lang_code: 'mr', title: 'M' }] }, 'hi', { title: 'Own', content: 'D' }],
    ['nothing: fixed texts', { slug: 's' }, 'en', { title: 'About', content: 'No description available' }],
  ])('section: %s', (_case, post, code, section) => {
    expect(newsSections(post, code)).toEqual([section]);
  });

  // Covers each way to hold no post: no blog, a null blog, a blog without keys, and bodies that
  // are not records. newsSections accepts the undefined that postOf then returns, so the two can
  // be chained without a check between them.
  it.each([[{}], [{ blog: null }], [{ blog: {} }], [null], ['text']])('a reply %j holds no post and no sections', (body) => {
    expect(postOf(body)).toBeUndefined();
    expect(newsSections(postOf(body), 'en')).toEqual([]);
  });
});

describe('news form rules', () => {
  // Hyphens become spaces before the capitals are set, so "soil_health-tips" is first "soil_health
  // tips". The "h" after the underscore stays small because an underscore counts as part of the
  // word. A leading digit takes the place of the first letter and is left as it is.
  it.each([
    ['organic-farming', 'Organic Farming'],
    ['soil_health-tips', 'Soil_health Tips'],
    ['market', 'Market'],
    ['2024-kharif-news', '2024 Kharif News'],
    ['', ''],
  ])('labels %j as %j', (slug, label) => {
    expect(categoryLabel(slug)).toBe(label);
  });

  it('offers a bare list in order, nothing for an object, and throws on an element without slug or id', () => {
    expect(categoryOptions([{ id: 3, slug: 'market-prices' }, { id: 1, slug: 'organic-farming' }])).toEqual([
      { label: 'Market Prices', value: '3', slug: 'market-prices', id: 3 },
      { label: 'Organic Farming', value: '1', slug: 'organic-farming', id: 1 },
    ]);
    // A list wrapped in an object is not unwrapped. It offers nothing and does not throw, unlike a
    // list with an unusable element.
    expect(categoryOptions({ data: [{ id: 1, slug: 'a' }] })).toEqual([]);
    // One element without a slug spoils the whole list, even though the first element is complete.
    expect(() => categoryOptions([{ id: 1, slug: 'a' }, { id: 2 }])).toThrow();
    expect(() => categoryOptions([{ slug: 'a' }])).toThrow();
    expect(() => categoryOptions([null])).toThrow();
    // An id that cannot be sent back as a decimal text is no id.
    for (const id of [NaN, { n: 1 }, ' ', true]) expect(() => categoryOptions([{ slug: 'a', id }])).toThrow();
    expect(() => categoryOptions([{ slug: ['a'], id: 1 }])).toThrow();
    // The values are ids as text, the same form categoryOptions produces, so the form handles both
    // sources alike.
    expect(FALLBACK_CATEGORIES.map((c) => [c.label, c.value])).toEqual([
      ['Technology', '1'],
      ['Sports', '2'],
      ['Politics', '3'],
      ['Business', '4'],
    ]);
  });

  // In the third row both checks fail, and the text for the empty fields wins because it comes
  // first. In the last row single blanks pass, since the rule compares with "" and does not trim.
  it.each([
    [{ title: 'T', category: '1', description: 'D' }, false, 'Please select a thumbnail image.'],
    [{ title: 'T', category: '1', description: '' }, true, 'Please fill in all required fields.'],
    [{ title: '', category: '', description: '' }, false, 'Please fill in all required fields.'],
    [{ title: ' ', category: '1', description: ' ' }, true, null],
  ])('checks %j with a picture %s: %j', (form, picture, failure) => {
    expect(formFailure(form, picture)).toBe(failure);
  });

  // Status 201 decides alone, even against a body that says "error". With any other status the
  // body must say "success", so 202 with a null body is a failure; null is replaced by an empty
  // record before its fields are read.
  it.each([
    [201, { status: 'error', message: 'ignored' }, { success: true }],
    [201, '', { success: true }],
    [200, { status: 'success' }, { success: true }],
    [200, { status: 'error', message: 'Title taken' }, { success: false, message: 'Title taken' }],
    [200, { status: 'error' }, { success: false, message: 'Failed to create news.' }],
    [202, null, { success: false, message: 'Failed to create news.' }],
  ])('reads a %i reply %j', (status, body, outcome) => {
    expect(replyOutcome(status, body)).toEqual(outcome);
  });

  // A 422 shows the backend's own text only when message is a record of fields with their
  // messages; the plain text "Invalid" falls back to the general message. An error without a
  // response, such as a network failure, ends there too.
  it.each([
    [{ response: { status: 401 } }, 'Unauthorized. Please log in again.'],
    [{ response: { status: 429 } }, 'Too many requests. Please try again later.'],
    [{ response: { status: 500 } }, 'An error occurred. Please try again later.'],
    [
      { response: { status: 422, data: { status: 'error', message: { description: ['The description may not be greater than 20000 characters.'] } } } },
      'The description may not be greater than 20000 characters.',
    ],
    [{ response: { status: 422, data: { message: 'Invalid' } } }, 'An error occurred. Please try again later.'],
    [new Error('Network Error'), 'An error occurred. Please try again later.'],
  ])('reports a rejection %j', (error, message) => {
    expect(rejectionMessage(error)).toBe(message);
  });
});
