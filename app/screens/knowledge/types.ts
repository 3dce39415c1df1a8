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

/*
 * The records below are what the backend means to send; each field may hold
 * anything, and the rules read it through the field readers.
 */

/** Element of `data` of GET "/all-grouping-data" and of GET "/main-categories/" + slug. */
export interface Grouping {
  id?: unknown;
  translations?: unknown;
}

/** Element of a `SubCategory`'s `subcategary_data`. */
export interface SubCategoryItem {
  title?: unknown;
  /** Media path that begins with "/". */
  thumbnail?: unknown;
  slug?: unknown;
  group_id?: unknown;
  sub_catergary_id?: unknown;
}

/** Element of `data` of GET "/course-sub-categories/" + slug and of GET "/all-sub-categories". */
export interface SubCategory {
  id?: unknown;
  translations?: unknown;
  subcategary_data?: unknown;
}

/** Element of `items` of GET "/search-courses". */
export interface SearchItem {
  title?: unknown;
  image?: unknown;
  slug?: unknown;
  category?: unknown;
  group_id?: unknown;
}

/** Element of `data` of GET "/main-categories-grouping". */
export interface GroupedItem {
  title?: unknown;
  thumbnail?: unknown;
  slug?: unknown;
  category_id?: unknown;
  grouping_id?: unknown;
  category?: unknown;
}

/** One section of a detail page as the backend sends it. */
export interface DetailEntry {
  title?: unknown;
  description?: unknown;
  translations?: unknown;
}

/** `data` of GET "/category/" + slug. */
export interface CategoryDetail {
  slug?: unknown;
  thumbnail?: unknown;
  translations?: unknown;
  /** One entry, or a list of them (null elements happen). */
  category_more_details?: unknown;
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
