import { mediaUrl } from '../../services/apiClient';
import { pickTranslation } from '../../services/translation';
import { isNonEmptyText } from '../../services/validation';
import type { MainCategory } from '../knowledge/types';

export interface CategoryRow {
  icon?: string;
  title: string;
  slug: string;
}


/** Title in the chosen language, else English, else the name, else "Untitled". */
export function categoryTitle(category: MainCategory, code: string): string {
  const title = pickTranslation(category.translations, code)?.title;
  if (isNonEmptyText(title)) return title;
  return isNonEmptyText(category.name) ? category.name : 'Untitled';
}

export function categoryRows(categories: readonly MainCategory[], code: string): CategoryRow[] {
  return categories.map((c) => ({
    icon: isNonEmptyText(c.icon) ? mediaUrl(c.icon) : undefined,
    title: categoryTitle(c, code),
    slug: c.slug,
  }));
}
