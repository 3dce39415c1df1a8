/**
 * The category browser's pure rules: titles, cards, headings and the sheet's
 * height. Kept apart from the screen so each rule can be checked on its own.
 */
import { rootedMediaUrl } from '../../services/apiClient';
import { pickTranslation, type TranslationEntry } from '../../services/translation';
import { filledTextOf, idOf, recordOf, recordsOf, textOf } from '../../services/records';
import type {
  BrowserCard,
  CategoryChip,
  GroupChip,
  GroupedItem,
  GroupedList,
  Grouping,
  GroupingName,
  MainCategory,
  RecordId,
  SearchItem,
  SubCategory,
  SubCategoryItem,
} from './types';

export const UNGROUPED = 'ungrouped';

/** A present id, or none for one that is missing, 0, "" or of another kind. */
const idOrNone = (value: unknown): RecordId | undefined => {
  const id = idOf(value);
  return id === 0 ? undefined : id;
};

/** A picture address for a rooted media path, none for an empty one or one that is no text. */
const picture = (path: unknown) => rootedMediaUrl(textOf(path));

/** The text of one field of the picked translation entry (the chosen language, else English), or none. */
const translated = (translations: unknown, code: string, field: 'title' | 'name') =>
  textOf(pickTranslation(recordsOf<TranslationEntry>(translations), code)?.[field]);

export function categoryChipTitle(category: MainCategory, code: string): string {
  return translated(category.translations, code, 'title') || textOf(category.name) || 'Untitled';
}

export function groupingNameOf(grouping: Grouping, code: string): string {
  return translated(grouping.translations, code, 'name') || 'Untitled';
}

export function groupChipTitle(grouping: Grouping, code: string): string {
  return translated(grouping.translations, code, 'name') || '';
}

/** A sub-category card's title: its first item's own title wins over the translations. */
export function getLocalizedTitle(subCategory: SubCategory, code: string): string {
  const first = recordsOf<SubCategoryItem>(subCategory.subcategary_data)[0];
  return textOf(first?.title) || translated(subCategory.translations, code, 'title') || 'Untitled';
}

/** A group-list card's title: only the chosen language's name counts, then the item's own title. */
export function groupedItemTitle(item: GroupedItem, code: string): string {
  const translations = recordsOf<TranslationEntry>(recordOf(item.category)?.translations);
  const entry = translations.find((e) => e.lang_code === code);
  return textOf(entry?.name) || textOf(item.title) || '';
}

/** One chip per category, in the server's order; a category without a slug cannot be chosen, so it has none. */
export function categoryChips(categories: MainCategory[], code: string): CategoryChip[] {
  return recordsOf<MainCategory>(categories).flatMap((c) => {
    const slug = filledTextOf(c.slug);
    return slug === undefined ? [] : [{ title: categoryChipTitle(c, code), slug }];
  });
}

/** Heading names; a grouping without a usable id can name no heading, so it is left out. */
export function groupingNames(groupings: Grouping[], code: string): GroupingName[] {
  return recordsOf<Grouping>(groupings).flatMap((g) => {
    const id = idOf(g.id);
    return id === undefined ? [] : [{ id, name: groupingNameOf(g, code) }];
  });
}

/** Group chips; a group without a usable id cannot be loaded, so it has no chip. */
export function groupChips(groupings: Grouping[], code: string): GroupChip[] {
  return recordsOf<Grouping>(groupings).flatMap((g) => {
    const id = idOf(g.id);
    return id === undefined ? [] : [{ id, title: groupChipTitle(g, code) }];
  });
}

/**
 * Cards of a sub-category reply. Only entries whose `subcategary_data` is a
 * non-empty list give a card. A category's reply takes the sub-category id
 * from the entry itself; the reply of all sub-categories from its first item.
 */
export function subCategoryCards(list: SubCategory[], code: string, source: 'category' | 'all'): BrowserCard[] {
  const cards: BrowserCard[] = [];
  for (const entry of recordsOf<SubCategory>(list)) {
    const first = recordsOf<SubCategoryItem>(entry.subcategary_data)[0];
    if (!first) continue;
    cards.push({
      title: getLocalizedTitle(entry, code),
      image: picture(first.thumbnail),
      slug: filledTextOf(first.slug),
      subCategoryId: source === 'category' ? idOf(entry.id) : idOrNone(first.sub_catergary_id),
      groupId: idOrNone(first.group_id),
    });
  }
  return cards;
}

export function searchCards(items: SearchItem[]): BrowserCard[] {
  return recordsOf<SearchItem>(items).map((item) => ({
    title: textOf(item.title) ?? '',
    image: picture(item.image),
    slug: filledTextOf(item.slug),
    subCategoryId: idOrNone(recordOf(item.category)?.id),
    groupId: idOrNone(item.group_id),
  }));
}

export function groupedCards(items: GroupedItem[], code: string): BrowserCard[] {
  return recordsOf<GroupedItem>(items).map((item) => ({
    title: groupedItemTitle(item, code),
    image: picture(item.thumbnail),
    slug: filledTextOf(item.slug),
    subCategoryId: idOf(item.category_id),
    groupId: idOf(item.grouping_id),
  }));
}

const PLAIN_WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

/**
 * Cards under their group's key, in heading order: keys that are plain whole
 * numbers first, ascending, then every other key ("ungrouped" included) in
 * the order it first appeared. Cards keep the server's order in a heading.
 */
export function groupDataByGroupId(cards: BrowserCard[]): GroupedList[] {
  const byKey = new Map<string, BrowserCard[]>();
  for (const card of cards) {
    const key = card.groupId === undefined || card.groupId === 0 || card.groupId === '' ? UNGROUPED : String(card.groupId);
    const list = byKey.get(key);
    if (list) list.push(card);
    else byKey.set(key, [card]);
  }
  const keys = [...byKey.keys()];
  const numeric = keys.filter((k) => PLAIN_WHOLE_NUMBER.test(k)).sort((a, b) => Number(a) - Number(b));
  const other = keys.filter((k) => !PLAIN_WHOLE_NUMBER.test(k));
  return [...numeric, ...other].map((key) => ({ key, items: byKey.get(key) ?? [] }));
}

/** A heading's name: "ungrouped" and unknown ids read fixed labels. */
export function getGroupName(key: string, names: GroupingName[], t: (key: string) => string): string {
  if (key === UNGROUPED) return t('All Items');
  const found = names.find((n) => String(n.id) === key);
  return found ? found.name : t('Unknown Group');
}

export interface SheetMeasure {
  categoryChosen: boolean;
  /** Cards in all grouped lists together. */
  cardCount: number;
  categoryChipCount: number;
  windowHeight: number;
}

/** The sheet's height from what it lists, capped at 45 % of the window. */
export function calculateSheetHeight({ categoryChosen, cardCount, categoryChipCount, windowHeight }: SheetMeasure): number {
  const count = categoryChosen ? cardCount : categoryChipCount;
  const perRow = categoryChosen ? 2 : 3;
  const raw = count === 0 ? 0 : 60 + 50 * Math.ceil(count / perRow) + 80;
  return Math.min(raw, 0.45 * windowHeight);
}

/**
 * The room the sheet's own contents need: its heading, the category chips
 * (or their spinner), the groups with their heading while a category is
 * chosen, and the button row. Within the same cap as the sheet's height.
 */
export function sheetChipsHeight(
  { categoryChosen, categoryChipCount, windowHeight }: SheetMeasure,
  groupChipCount: number,
): number {
  const rows = (n: number) => Math.max(1, Math.ceil(n / 3));
  const groups = categoryChosen ? 40 + 50 * rows(groupChipCount) : 0;
  return Math.min(60 + 50 * rows(categoryChipCount) + groups + 80, 0.45 * windowHeight);
}

/**
 * The height the open sheet takes: the height its cards give, but never less
 * than the room its own contents need. A load that empties the lists, or a
 * category with few cards and many groups, would otherwise leave its chips
 * and buttons out of reach.
 */
export function sheetHeightFor(measure: SheetMeasure, groupChipCount: number): number {
  return Math.max(calculateSheetHeight(measure), sheetChipsHeight(measure, groupChipCount));
}

/** Cards two to a row, for the two-column grids. */
export function pairs<T>(items: T[]): T[][] {
  const rows: T[][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push(items.slice(i, i + 2));
  return rows;
}
