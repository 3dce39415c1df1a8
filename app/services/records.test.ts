/*
 * Feeds the readers of reply lists, from onboarding slides to search results, a good record
 * surrounded by bad elements and expects just the good one back. The screens' rules and the
 * language and translation services are run through one table, so a reader that trusts its
 * elements fails under its own name. The later tests go down to the helpers in records: what
 * counts as a record, when a missing list differs from a broken one, and what each field reader
 * accepts.
 */
import { readOnboardingReply } from '../screens/account/onboardingRules';
import { bannerSlides, captionFor } from '../screens/home/sliderStrip';
import { categoryRows } from '../screens/home/categoryRows';
import {
  categoryChips,
  groupChips,
  groupedCards,
  groupingNames,
  searchCards,
  subCategoryCards,
} from '../screens/knowledge/browserRules';
import { heroFromDetail, sectionsFromDetails } from '../screens/knowledge/detailRules';
import { parseCachedLanguages, readLanguageList } from './languages';
import {
  filledTextOf,
  flagOf,
  idOf,
  idTextOf,
  isRecord,
  numberOf,
  recordOf,
  recordsOf,
  replyRecords,
  shownTextOf,
  textOf,
} from './records';
import { pickTranslation } from './translation';

/** Every list a reply carries may hold these beside its good records. */
const junk = [null, 7, 'text'];
/**
 * The good record sits at index 3 of 7, with junk on both sides, so neither reading only the first
 * element nor stopping at the first bad one can pass.
 */
const withJunk = (good: unknown) => [...junk, good, ...junk];
/**
 * The null and the number come before the translation, so a lookup that reads lang_code without
 * checking the element would throw on the null.
 */
const en = (fields: Record<string, string>) => [null, 3, { lang_code: 'en', ...fields }];

describe('reading reply lists element by element', () => {
  // Each read is wrapped in a function and called inside its test; called while the table is
  // built, one throwing reader would stop the whole file from loading. The last two rows ask for
  // "hi" where only "en" exists, so they expect the English record as the fallback.
  it.each<[string, () => unknown, unknown]>([
    [
      'onboarding slides',
      () => readOnboardingReply(200, { status: 'success', data: withJunk({ title: 'T', description: 'D' }) }),
      { kind: 'slides', slides: [{ title: 'T', desc: 'D' }] },
    ],
    [
      'languages',
      () => readLanguageList({ status: 'success', data: withJunk({ code: 'hi', name: 'हिन्दी' }) }),
      [{ code: 'hi', name: 'हिन्दी' }],
    ],
    ['cached languages', () => parseCachedLanguages(JSON.stringify(withJunk({ code: 'en', name: 'English' }))), [{ code: 'en', name: 'English' }]],
    ['slides', () => bannerSlides(withJunk({ image: 'https://x/a.png' })), [{ image: 'https://x/a.png' }]],
    [
      'top categories',
      () => categoryRows(recordsOf(withJunk({ slug: 'k', translations: en({ title: 'Kharif' }) })), 'en'),
      [{ icon: undefined, title: 'Kharif', slug: 'k' }],
    ],
    ['category chips', () => categoryChips(withJunk({ slug: 'k', name: 'Kharif' }) as never, 'en'), [{ title: 'Kharif', slug: 'k' }]],
    ['groupings', () => groupingNames(withJunk({ id: 2, translations: en({ name: 'Cereals' }) }) as never, 'en'), [{ id: 2, name: 'Cereals' }]],
    ['group chips', () => groupChips(withJunk({ id: 2, translations: en({ name: 'Cereals' }) }) as never, 'en'), [{ id: 2, title: 'Cereals' }]],
    [
      'sub-categories and their items',
      () => subCategoryCards(withJunk({ id: 4, subcategary_data: withJunk({ title: 'Paddy', slug: 'paddy' }) }) as never, 'en', 'category'),
      [{ title: 'Paddy', image: undefined, slug: 'paddy', subCategoryId: 4, groupId: undefined }],
    ],
    [
      'search results',
      () => searchCards(withJunk({ title: 'Soybean', slug: 'soy', category: 5 }) as never),
      [{ title: 'Soybean', image: undefined, slug: 'soy', subCategoryId: undefined, groupId: undefined }],
    ],
    [
      'grouped items',
      () => groupedCards(withJunk({ title: 'Maize', slug: 'maize', category: { translations: junk } }) as never, 'en'),
      [{ title: 'Maize', image: undefined, slug: 'maize', subCategoryId: undefined, groupId: undefined }],
    ],
    ['detail sections', () => sectionsFromDetails(withJunk({ title: 'Sowing', description: '<p>x</p>' }), 'en'), [{ title: 'Sowing', content: '<p>x</p>' }]],
    ['detail hero translations', () => heroFromDetail({ translations: en({ title: 'Soybean' }) as never }, 'hi').title, 'Soybean'],
    ['translations', () => pickTranslation(en({ title: 'E' }) as never, 'hi'), { lang_code: 'en', title: 'E' }],
  ])('%s: null, a number and a text are dropped, the good record stays', (_name, read, expected) => {
    // toEqual treats a property set to undefined like a missing one, so the undefined fields in
    // the expected cards don't require those keys to be present.
    expect(read()).toEqual(expected);
  });

  it('reads a slide whose texts are not records as one without a caption', () => {
    // Two depths of damage give the same empty caption: a number under the language key here, and
    // a string in place of the whole texts field in the next check.
    expect(captionFor({ image: 'x', texts: { en: 5 as never } }, 'hi')).toEqual({ shortTitle: undefined, title: undefined });
    expect(captionFor({ image: 'x', texts: 'en' as never }, 'en')).toEqual({ shortTitle: undefined, title: undefined });
  });

  it('tells records from everything else, and reads a missing reply list as empty but refuses another kind', () => {
    expect([{}, [], null, 0, '', 'x', undefined].map(isRecord)).toEqual([true, false, false, false, false, false, false]);
    // Numbered keys don't make a list: Array.isArray refuses this object, although it holds a
    // record under 0.
    expect(recordsOf({ 0: { a: 1 } })).toEqual([]);
    expect(replyRecords(undefined)).toEqual([]);
    expect(replyRecords(null)).toEqual([]);
    expect(replyRecords([1, { a: 1 }])).toEqual([{ a: 1 }]);
    // recordsOf would answer an empty list for these same values; replyRecords throws so that a
    // broken reply can't pass for an empty one.
    expect(() => replyRecords({ a: 1 })).toThrow('Unexpected reply');
    expect(() => replyRecords('list')).toThrow('Unexpected reply');
  });

  it('offers a language without a usable name under its code, and never one without a code', () => {
    // The name 4 is not a text, so the code "mr" stands in for it. The other two entries have no
    // text code, one lacking it and one holding the number 9, and are dropped.
    expect(readLanguageList({ status: 'success', data: [{ code: 'mr', name: 4 }, { name: 'No code' }, { code: 9 }] })).toEqual([
      { code: 'mr', name: 'mr' },
    ]);
  });
});

describe('field readers', () => {
  // Values that no reader may accept, apart from true for flagOf. NaN and Infinity are here
  // because typeof calls them numbers, so only the finite check in the number readers keeps them
  // out.
  const odd: unknown[] = [{ a: 1 }, [1], true, null, undefined, NaN, Infinity];
  // Pairs of input and expected result. The empty text matters for numberOf: Number('') is 0, so
  // without the pattern check a blank field would read as zero. Likewise "12a" is refused whole,
  // not cut down to 12.
  it.each<[string, (v: unknown) => unknown, [unknown, unknown][]]>([
    ['textOf', textOf, [['a', 'a'], ['', ''], [3, undefined]]],
    ['shownTextOf', shownTextOf, [['a', 'a'], [3.5, '3.5'], [0, '0']]],
    ['filledTextOf', filledTextOf, [['a', 'a'], ['  ', undefined], [3, undefined]]],
    ['numberOf', numberOf, [[4, 4], ['12', 12], ['3.5', 3.5], ['12a', undefined], ['', undefined]]],
    ['idOf', idOf, [[4, 4], ['x-1', 'x-1'], [' ', undefined]]],
    ['idTextOf', idTextOf, [[4, '4'], ['x', 'x']]],
    ['flagOf', flagOf, [[false, false], [1, undefined], ['true', undefined]]],
  ])('%s reads its kind and nothing else', (_name, read, cases) => {
    for (const [input, expected] of cases) expect(read(input)).toBe(expected);
    for (const input of odd) {
      // true is odd input for the other readers but a proper value for flagOf, so this one pair is
      // skipped.
      if (read === flagOf && input === true) continue;
      expect(read(input)).toBeUndefined();
    }
  });

  it('recordOf takes only records', () => {
    expect(recordOf({ a: 1 })).toEqual({ a: 1 });
    // The list [1] is the telling case, since typeof reports it as an object just like a record.
    for (const input of [[1], 'a', 3, null, undefined]) expect(recordOf(input)).toBeUndefined();
  });
});
