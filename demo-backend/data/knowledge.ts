/** Replies of the knowledge routes, shaped from the catalogue and the detail sections. */
import { crops, groupings, hostileCrop, mainCategories, type CropRecord } from './catalog';
import type { DetailRecord } from './details';

/** Entries whose hero translations the backend happens to list Hindi first. */
const HINDI_FIRST = new Set(['mango-orchard']);

/**
 * Makes the two-row translation list under whichever key a reply uses: both('name', 'Wheat',
 * 'गेहूँ') gives rows with lang_code and name. English comes first, and each call returns a new
 * array.
 */
const both = <K extends string>(key: K, en: string, hi: string) => [
  { lang_code: 'en', [key]: en },
  { lang_code: 'hi', [key]: hi },
];

export function findMainCategory(slug: string) {
  // Undefined for an unknown slug; callers must handle that.
  return mainCategories.find((c) => c.slug === slug);
}

export function mainCategoryList() {
  return mainCategories.map((c) => ({
    id: c.id,
    slug: c.slug,
    name: c.name,
    icon: c.icon,
    translations: both('title', c.name, c.nameHi),
  }));
}

function groupingRecord(g: (typeof groupings)[number]) {
  return { id: g.id, translations: both('name', g.en, g.hi) };
}

export function groupingList() {
  return groupings.map(groupingRecord);
}

/** The groups that hold at least one crop of the category, in the groupings' order. */
export function groupingsOf(mainSlug: string) {
  // Ids are compared as strings, so a group id 7 and '7' count as the same group. Crops without a
  // group are dropped first, otherwise null would enter the set as the text 'null'.
  const ids = new Set(
    crops.filter((c) => c.mainCategory === mainSlug && c.groupId !== null && c.groupId !== '').map((c) => String(c.groupId)),
  );
  // Filtering the groupings rather than mapping the ids keeps their order, lists a group once
  // however many crops share it, and skips ids that no grouping has.
  return groupings.filter((g) => ids.has(String(g.id))).map(groupingRecord);
}

/**
 * Turns a crop into a sub-category with a list of at most one entry; a crop without an item still
 * appears, with an empty list. The misspelt keys are part of the reply's shape, so renaming them
 * would break its readers.
 */
function subCategoryRecord(c: CropRecord) {
  const main = findMainCategory(c.mainCategory);
  return {
    id: c.id,
    main_category_id: main?.id ?? null,
    translations: both('title', c.en, c.hi),
    subcategary_data: c.item
      ? [
          {
            id: c.item.id,
            title: c.item.title,
            thumbnail: c.item.thumbnail,
            slug: c.item.slug,
            group_id: c.groupId,
            sub_catergary_id: c.id,
          },
        ]
      : [],
  };
}

function listed(includeFixture: boolean): CropRecord[] {
  // Copies the list before adding the extra crop, so the shared catalogue does not grow with each
  // request.
  return includeFixture ? [...crops, hostileCrop] : crops;
}

export function subCategoriesOf(mainSlug: string) {
  return crops.filter((c) => c.mainCategory === mainSlug).map(subCategoryRecord);
}

export function allSubCategories(includeFixture: boolean) {
  return listed(includeFixture).map(subCategoryRecord);
}

export function searchItems(term: string, includeFixture: boolean) {
  const needle = term.trim().toLocaleLowerCase();
  // A blank term stops here because includes('') is true for every string and would return the
  // whole catalogue.
  if (!needle) return [];
  // A crop matches when the term occurs anywhere in its English or Hindi name, item title or slug,
  // ignoring case. Crops without an item are filtered out first, which is what the item!
  // assertions below rely on.
  return listed(includeFixture)
    .filter((c) => c.item && [c.en, c.hi, c.item.title, c.item.slug].some((t) => t.toLocaleLowerCase().includes(needle)))
    .map((c) => ({
      id: c.item!.id,
      title: c.item!.title || c.en,
      image: c.item!.thumbnail,
      slug: c.item!.slug,
      category: { id: c.id, name: c.en },
      group_id: c.groupId,
    }));
}

export function groupedItems(mainSlug: string, grouping: string) {
  // The grouping arrives as text, so the crop's id is turned into a string before comparing. The
  // null test keeps a grouping of 'null' from matching ungrouped crops.
  return crops
    .filter((c) => c.item && c.mainCategory === mainSlug && c.groupId !== null && String(c.groupId) === grouping)
    .map((c) => ({
      id: c.item!.id,
      title: c.item!.title || c.en,
      thumbnail: c.item!.thumbnail,
      slug: c.item!.slug,
      category_id: c.id,
      grouping_id: c.groupId,
      category: { id: c.id, translations: both('name', c.en, c.hi) },
    }));
}

/** The detail record of an entry, or undefined when no entry has that slug. */
export function categoryDetail(slug: string, details: Record<string, DetailRecord>) {
  // Searches the extra crop too, without the includeFixture switch that the lists use, so its
  // detail can be opened even when the lists leave it out.
  const crop = [...crops, hostileCrop].find((c) => c.item?.slug === slug);
  const detail = details[slug];
  if (!crop?.item || !detail) return undefined;
  const translations = both('title', crop.item.title || crop.en, crop.hi);
  // reverse() works in place, which affects nothing else because both() has just built the array.
  if (HINDI_FIRST.has(slug)) translations.reverse();
  // category_more_details changes shape with the record: one object when detail.single is set,
  // otherwise the array of entries.
  return {
    id: crop.item.id,
    slug,
    thumbnail: crop.item.thumbnail,
    translations,
    category_more_details: detail.single ? detail.entries[0] : detail.entries,
  };
}
