import { mediaUrl } from '../../services/apiClient';
import { filledTextOf } from '../../services/records';
import { pickTranslation } from '../../services/translation';
import type { MainCategory } from '../knowledge/types';

export interface CategoryRow {
  icon?: string;
  title: string;
  slug: string;
}


/** Title in the chosen language, else English, else the name, else "Untitled". */
export function categoryTitle(category: MainCategory, code: string): string {
  return filledTextOf(pickTranslation(category.translations, code)?.title) ?? filledTextOf(category.name) ?? 'Untitled';
}

/** A row per category; one without a slug is dropped, as its press would lead nowhere. */
export function categoryRows(categories: readonly MainCategory[], code: string): CategoryRow[] {
  return categories.flatMap((c) => {
    const slug = filledTextOf(c.slug);
    return slug === undefined ? [] : [{ icon: mediaUrl(filledTextOf(c.icon)), title: categoryTitle(c, code), slug }];
  });
}
