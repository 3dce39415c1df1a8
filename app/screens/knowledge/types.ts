/**
 * Records of the crop-knowledge routes, keyed exactly as the backend writes
 * them (`subcategary_data` and `sub_catergary_id` included), and the records
 * the knowledge, news and home screens build from them.
 */
import type { TranslationEntry } from '../../services/translation';

/** An id as the backend sends it: a number, or sometimes its text form. */
export type RecordId = number | string;

/** Element of `data` of GET "/course-main-categories". */
export interface MainCategory {
  id?: RecordId;
  slug: string;
  name?: string | null;
  /** Media path without a leading slash; drawn by the home screen only. */
  icon?: string | null;
  translations?: TranslationEntry[] | null;
}

/** Element of `data` of GET "/all-grouping-data" and of GET "/main-categories/" + slug. */
export interface Grouping {
  id: RecordId;
  translations?: TranslationEntry[] | null;
}

/** Element of a `SubCategory`'s `subcategary_data`. */
export interface SubCategoryItem {
  title?: string | null;
  /** Media path that begins with "/". */
  thumbnail?: string | null;
  slug?: string | null;
  group_id?: RecordId | null;
  sub_catergary_id?: RecordId | null;
}

/** Element of `data` of GET "/course-sub-categories/" + slug and of GET "/all-sub-categories". */
export interface SubCategory {
  id?: RecordId;
  translations?: TranslationEntry[] | null;
  subcategary_data?: SubCategoryItem[] | null;
}

/** Element of `items` of GET "/search-courses". */
export interface SearchItem {
  title?: string | null;
  image?: string | null;
  slug?: string | null;
  category?: { id?: RecordId | null } | null;
  group_id?: RecordId | null;
}

/** Element of `data` of GET "/main-categories-grouping". */
export interface GroupedItem {
  title?: string | null;
  thumbnail?: string | null;
  slug?: string | null;
  category_id?: RecordId | null;
  grouping_id?: RecordId | null;
  category?: { translations?: TranslationEntry[] | null } | null;
}

/** One section of a detail page as the backend sends it. */
export interface DetailEntry {
  title?: string | null;
  description?: string | null;
  translations?: TranslationEntry[] | null;
}

/** `data` of GET "/category/" + slug. */
export interface CategoryDetail {
  slug?: string | null;
  thumbnail?: string | null;
  translations?: TranslationEntry[] | null;
  /** One entry, or a list of them (null elements happen). */
  category_more_details?: DetailEntry | (DetailEntry | null)[] | null;
}

/** A section as the accordion shows it: `content` is HTML. */
export interface DetailSection {
  title: string;
  content: string;
}

/** The card record the browser builds for `CardStyle5`. */
export interface BrowserCard {
  title: string;
  /** Absolute picture address, or none (the card then shows no picture). */
  image?: string;
  /** Key of the detail page; a card without one opens the page without a slug. */
  slug?: string;
  subCategoryId?: RecordId;
  /** Decides the card's heading. */
  groupId?: RecordId;
}

/** A main category as a chip of the sheet. */
export interface CategoryChip {
  title: string;
  slug: string;
}

/** A grouping's display name, for the headings. */
export interface GroupingName {
  id: RecordId;
  name: string;
}

/** A group of the chosen category, as a chip of the sheet. */
export interface GroupChip {
  id: RecordId;
  title: string;
}

/** The cards under one heading; `key` is the group id's text form or "ungrouped". */
export interface GroupedList {
  key: string;
  items: BrowserCard[];
}
