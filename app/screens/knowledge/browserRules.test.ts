/*
 * Pins down the pure rules behind the category browser: how cards are grouped, how tall the sheet
 * is, which title is shown and how replies become cards and chips. Most cases are table rows that
 * call one function and compare its plain result, so nothing is rendered or requested. The title
 * rules differ between kinds of card, and the tables keep those differences visible. The last
 * block feeds values of the wrong type through the same readers to show that they are dropped or
 * replaced.
 */
import { BACKEND_ORIGIN } from '../../config';
import {
  calculateSheetHeight,
  categoryChips,
  categoryChipTitle,
  getGroupName,
  getLocalizedTitle,
  groupChips,
  groupChipTitle,
  groupDataByGroupId,
  groupedCards,
  groupedItemTitle,
  groupingNameOf,
  groupingNames,
  searchCards,
  sheetHeightFor,
  subCategoryCards,
} from './browserRules';
import type { BrowserCard, RecordId } from './types';

/**
 * Grouping looks at the group id, and the title serves to recognise a card in the result.
 */
const card = (title: string, groupId?: RecordId): BrowserCard => ({ title, groupId });
/**
 * The wrapper makes it visible that a text went through translation: a group's own name comes back
 * bare, a fixed label as `t(...)`.
 */
const t = (key: string) => `t(${key})`;

// The expected order is the one JavaScript gives the keys of a plain object: whole-number keys
// ascending, then the others as they first appeared. `07`, `-1` and `1.5` count as text there.
// "ungrouped" is such a text key too, so it can stand between `x` and `07`. Note that the number 0
// means no group while the text `0` is a group of its own.
describe('groupDataByGroupId', () => {
  it.each<[string, BrowserCard[], [string, string[]][]]>([
    [
      'numeric keys ascending, then "ungrouped"',
      [card('a', 12), card('b', 3), card('c'), card('d', 3)],
      [
        ['3', ['b', 'd']],
        ['12', ['a']],
        ['ungrouped', ['c']],
      ],
    ],
    [
      'text and number forms of one id share a heading',
      [card('a', '5'), card('b', 5)],
      [['5', ['a', 'b']]],
    ],
    [
      'none, 0 and "" are ungrouped',
      [card('a', 0), card('b', ''), card('c', undefined)],
      [['ungrouped', ['a', 'b', 'c']]],
    ],
    [
      'keys that are not plain whole numbers keep their first appearance, after the numbers',
      [card('a', 'x'), card('b'), card('c', '07'), card('d', '-1'), card('e', 2), card('f', '1.5'), card('g', '0')],
      [
        ['0', ['g']],
        ['2', ['e']],
        ['x', ['a']],
        ['ungrouped', ['b']],
        ['07', ['c']],
        ['-1', ['d']],
        ['1.5', ['f']],
      ],
    ],
  ])('%s', (_name, cards, expected) => {
    // Groups are reduced to a key with its titles, which checks the order of the groups and of the
    // cards inside them at once.
    expect(groupDataByGroupId(cards).map((g) => [g.key, g.items.map((c) => c.title)])).toEqual(expected);
  });
});

describe('getGroupName', () => {
  // One id is a number and the other a text, as group keys are always text: key `3` has to find id
  // 3 as well as `12` its text twin.
  const names = [
    { id: 3, name: 'Oilseeds' },
    { id: '12', name: 'Cash Crops' },
  ];
  it.each([
    ['ungrouped', 't(All Items)'],
    ['3', 'Oilseeds'],
    ['12', 'Cash Crops'],
    ['99', 't(Unknown Group)'],
  ])('%s reads %s', (key, expected) => {
    expect(getGroupName(key, names, t)).toBe(expected);
  });

  it('reads "Unknown Group" before the grouping names have arrived', () => {
    expect(getGroupName('3', [], t)).toBe('t(Unknown Group)');
  });
});

describe('sheet height', () => {
  // The default window of 2000 puts the 45 % cap at 900, just above the tallest uncapped case of
  // 890, so the cap matters only where a row passes its own height.
  const measure = (categoryChosen: boolean, cardCount: number, categoryChipCount: number, windowHeight = 2000) => ({
    categoryChosen,
    cardCount,
    categoryChipCount,
    windowHeight,
  });

  // Chips sit three to a row and cards two to a row, so 7 chips and 5 cards both need three rows:
  // 60 + 3 × 50 + 80 = 290. With nothing to show the height is 0, not the bare 140.
  it.each([
    ['7 chips, no category: three rows', measure(false, 0, 7), 290],
    ['no chips, no category', measure(false, 40, 0), 0],
    ['a category with 5 cards: three rows of two', measure(true, 5, 7), 290],
    ['a category with no cards', measure(true, 0, 7), 0],
    ['capped at 45 % of the window', measure(false, 0, 7, 600), 270],
  ])('%s', (_name, m, expected) => {
    // The cap is a fraction of the window height, so the comparison allows for floating-point
    // rounding.
    expect(calculateSheetHeight(m)).toBeCloseTo(expected);
  });

  // Here the height from the cards is raised to a floor that fits the controls, and the cap is
  // applied last. Two cards alone need 60 + 50 + 80 = 190, but 7 category chips and 4 group chips
  // need 60 + 150 + 40 + 100 + 80 = 430, so 430 wins. In a window of 600 the same floor is cut to
  // 270.
  it.each([
    // chips: 60 + 3 rows + 80 = 290; with a category: + 40 heading + 1 group row = 380.
    ['an emptied category keeps room for its chips, groups and buttons', measure(true, 0, 7), 0, 380],
    ['groups add their rows', measure(true, 0, 7), 4, 430],
    ['failed category load still shows heading, one row and buttons', measure(false, 0, 0), 0, 190],
    ['a long list of cards is not cut down', measure(true, 30, 7), 2, 60 + 50 * 15 + 80],
    // Its cards alone would give 190: the buttons would sit below the screen's edge.
    ['a category with few cards still has room for its chips, groups and buttons', measure(true, 2, 7), 4, 430],
    ['the floor respects the cap', measure(true, 0, 7, 600), 4, 270],
  ])('%s', (_name, m, groupChips, expected) => {
    expect(sheetHeightFor(m, groupChips)).toBeCloseTo(expected);
  });
});

describe('titles', () => {
  // Categories keep their translated text under `title` and groupings under `name`, so the key is
  // a parameter.
  const both = (key: 'title' | 'name', en: string, hi: string) => [
    { lang_code: 'en', [key]: en },
    { lang_code: 'hi', [key]: hi },
  ];

  // The English step applies when the chosen language has no entry. An entry that exists with an
  // empty title goes straight to the name, so `hi` gives "Name" here and not "Kharif".
  it.each([
    ['hi entry', { slug: 's', name: 'Name', translations: both('title', 'Kharif', 'खरीफ') }, 'hi', 'खरीफ'],
    ['en step for another code', { slug: 's', name: 'Name', translations: both('title', 'Kharif', 'खरीफ') }, 'pa', 'Kharif'],
    ['empty chosen title falls to the name', { slug: 's', name: 'Name', translations: both('title', 'Kharif', '') }, 'hi', 'Name'],
    ['no translations, no name', { slug: 's' }, 'en', 'Untitled'],
  ])('category chip: %s', (_n, category, code, expected) => {
    expect(categoryChipTitle(category, code)).toBe(expected);
  });

  it('grouping names fall back to "Untitled", group chips to ""', () => {
    expect(groupingNameOf({ id: 1, translations: both('name', 'Cereals', 'अनाज') }, 'hi')).toBe('अनाज');
    expect(groupingNameOf({ id: 1 }, 'hi')).toBe('Untitled');
    expect(groupChipTitle({ id: 1, translations: both('name', 'Cereals', 'अनाज') }, 'pa')).toBe('Cereals');
    expect(groupChipTitle({ id: 1, translations: [] }, 'hi')).toBe('');
  });

  // An item title wins even for a Hindi reader with a Hindi translation at hand; translations
  // count once that title is empty.
  it.each([
    ['the first item title wins whatever the language', 'Paddy Cultivation', 'hi', 'Paddy Cultivation'],
    ['an empty item title takes the translation', '', 'hi', 'धान'],
    ['then the en entry', '', 'pa', 'Paddy'],
  ])('sub-category card: %s', (_n, itemTitle, code, expected) => {
    expect(
      getLocalizedTitle({ translations: both('title', 'Paddy', 'धान'), subcategary_data: [{ title: itemTitle }] }, code),
    ).toBe(expected);
  });

  it('sub-category card without any title reads "Untitled"', () => {
    expect(getLocalizedTitle({ subcategary_data: [{ title: '' }] }, 'en')).toBe('Untitled');
  });

  // For `pa` the English entry "Paddy" exists but is passed over in favour of the item's own
  // title, unlike in the sub-category cards above.
  it.each([
    ['hi', 'धान'],
    ['pa', 'Paddy Cultivation'],
  ])('group-list card for %s has no en step', (code, expected) => {
    expect(groupedItemTitle({ title: 'Paddy Cultivation', category: { translations: both('name', 'Paddy', 'धान') } }, code)).toBe(
      expected,
    );
  });
});

describe('subCategoryCards', () => {
  it('keeps only entries with a non-empty item list and builds the card from the first item', () => {
    // The first three entries have null, an empty list and a text in place of the item list, and
    // none of them yields a card. Entry 4 shows that the second item is ignored.
    const cards = subCategoryCards(
      [
        { id: 1, subcategary_data: null },
        { id: 2, subcategary_data: [] },
        { id: 3, subcategary_data: 'x' as never },
        {
          id: 4,
          subcategary_data: [
            { title: 'Wheat', thumbnail: '/storage/w.jpg', slug: 'wheat', group_id: '1', sub_catergary_id: 40 },
            { title: 'ignored' },
          ],
        },
        { id: 5, subcategary_data: [{ title: 'No picture', thumbnail: '', slug: '', group_id: 0 }] },
      ],
      'en',
      'all',
    );
    // A relative picture path gets the backend origin in front. Empty texts and group id 0 become
    // undefined, while `'1'` stays text. `toEqual` treats an undefined field and an absent one
    // alike, so these rows accept either.
    expect(cards).toEqual([
      { title: 'Wheat', image: `${BACKEND_ORIGIN}/storage/w.jpg`, slug: 'wheat', subCategoryId: 40, groupId: '1' },
      { title: 'No picture', image: undefined, slug: undefined, subCategoryId: undefined, groupId: undefined },
    ]);
  });

  it("takes a category's sub-category id from the entry itself", () => {
    // Entry and item carry different ids, 4 and 40. In `category` mode the entry's 4 is used,
    // whereas `all` takes the item's 40 in the case above.
    const [c] = subCategoryCards([{ id: 4, subcategary_data: [{ title: 'W', sub_catergary_id: 40 }] }], 'en', 'category');
    expect(c.subCategoryId).toBe(4);
  });
});

describe('reply fields of the wrong kind', () => {
  // A record stands in for any field that should be text or a number. If it got through, React
  // would throw when asked to draw it as text.
  const R = { text: 'x' };
  const en = (fields: Record<string, unknown>) => [{ lang_code: 'en', ...fields }];
  // Each reader is wrapped in a function so that it runs inside its own test; a throw then fails
  // that row instead of the whole table. Chips and headings without a usable slug or id are
  // dropped, while cards are kept with the bad fields left undefined. The title fallback depends
  // on the reader: "Untitled" for sub-category cards, an empty text for search cards, the item's
  // own title for grouped ones.
  it.each<[string, () => unknown, unknown]>([
    ['a chip title that is a record falls to the name', () => categoryChips([{ slug: 'k', name: 'Kharif', translations: en({ title: R }) } as never], 'en'), [{ title: 'Kharif', slug: 'k' }]],
    ['a category whose slug is no text has no chip', () => categoryChips([{ slug: R, name: 'A' }, { slug: 4 }, { slug: '' }, { slug: 'b' }] as never, 'en'), [{ title: 'Untitled', slug: 'b' }]],
    ['a grouping without a usable id names no heading', () => groupingNames([{ id: R }, { id: NaN }, { id: 3, translations: en({ name: ['x'] }) }], 'en'), [{ id: 3, name: 'Untitled' }]],
    ['a group without a usable id has no chip', () => groupChips([{ id: [1] }, { id: '7', translations: en({ name: 'Rabi' }) }], 'en'), [{ id: '7', title: 'Rabi' }]],
    [
      'a sub-category item whose fields are records gives a card without them',
      () => subCategoryCards([{ id: R, subcategary_data: [{ title: R, slug: R, thumbnail: R, group_id: R }] }], 'en', 'category'),
      [{ title: 'Untitled', image: undefined, slug: undefined, subCategoryId: undefined, groupId: undefined }],
    ],
    [
      'a search item whose fields are records gives a card without them',
      () => searchCards([{ title: R, image: 5, slug: true, category: { id: R }, group_id: [2] }]),
      [{ title: '', image: undefined, slug: undefined, subCategoryId: undefined, groupId: undefined }],
    ],
    [
      'a grouped item whose names are records falls to its own title',
      () => groupedCards([{ title: 'Maize', category_id: R, grouping_id: R, category: { translations: en({ name: R }) } }], 'en'),
      [{ title: 'Maize', image: undefined, slug: undefined, subCategoryId: undefined, groupId: undefined }],
    ],
  ])('%s', (_case, read, expected) => {
    expect(read()).toEqual(expected);
  });
});
