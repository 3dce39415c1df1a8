import { mediaUrl } from '../../services/apiClient';
import { pickTranslation } from '../../services/translation';
import type { MainCategory } from '../knowledge/types';

export interface CategoryRow {
  icon?: string;
  title: string;
  slug: string;
}

const nonEmpty = (v: unknown): v is string => typeof v === 'string' && v !== '';

/** Title in the chosen language, else English, else the name, else "Untitled". */
export function categoryTitle(category: MainCategory, code: string): string {
  const title = pickTranslation(category.translations, code)?.title;
  if (nonEmpty(title)) return title;
  return nonEmpty(category.name) ? category.name : 'Untitled';
}

export function categoryRows(categories: readonly MainCategory[], code: string): CategoryRow[] {
  return categories.map((c) => ({
    icon: nonEmpty(c.icon) ? mediaUrl(c.icon) : undefined,
    title: categoryTitle(c, code),
    slug: c.slug,
  }));
}
