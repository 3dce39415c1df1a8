/** Pure rules of the detail page: the hero, the sections and what is read aloud. */
import { rootedMediaUrl } from '../../services/apiClient';
import { pickTranslation, type TranslationEntry } from '../../services/translation';
import { filledTextOf, recordOf, recordsOf, textOf } from '../../services/records';
import { isNonEmptyText } from '../../services/validation';
import type { CategoryDetail, DetailEntry, DetailSection } from './types';

export interface HeroRecord {
  title: string;
  slug: string;
  /** Absolute picture address, or "". */
  thumbnail: string;
}

export const EMPTY_HERO: HeroRecord = { title: '', slug: '', thumbnail: '' };


/**
 * The hero of a detail reply. Its title comes from the chosen language's
 * entry, else the first entry of the list (there is no English step here).
 */
export function heroFromDetail(detail: CategoryDetail, code: string): HeroRecord {
  const translations = recordsOf<TranslationEntry>(detail.translations);
  const entry = translations.find((e) => e.lang_code === code) ?? translations[0];
  return {
    title: textOf(entry?.title) || 'No Title Available',
    // Blank reads as none: a slug of blanks names no entry to load the body for.
    slug: filledTextOf(detail.slug) ?? '',
    thumbnail: rootedMediaUrl(textOf(detail.thumbnail)) ?? '',
  };
}

/** The detail record of a "/category/" reply (`data`), or none. */
export function detailOf(body: unknown): CategoryDetail | undefined {
  return recordOf(recordOf(body)?.data);
}

/** `category_more_details` as sections: one entry or a list; elements that are not records dropped. */
export function sectionsFromDetails(details: unknown, code: string): DetailSection[] {
  return recordsOf<DetailEntry>(Array.isArray(details) ? details : [details]).map((entry) => {
    const picked = pickTranslation(recordsOf<TranslationEntry>(entry.translations), code);
    return {
      title: textOf(picked?.title) || textOf(entry.title) || 'About',
      content: textOf(picked?.description) || textOf(entry.description) || 'No description available',
    };
  });
}

/**
 * Markup removed for reading aloud: every "<" up to and including the next
 * ">", or to the end when none follows. Entities and white space stay as written.
 */
export function stripHtml(text: string | null | undefined): string {
  if (typeof text !== 'string') return '';
  return text.replace(/<[^>]*>?/g, '');
}

/** Speech language for an interface language code. */
export function speechLanguageFor(code: string): string {
  return code === 'hi' ? 'hi-IN' : 'en-US';
}

export const SPEECH_RATE = 0.5;

/** The failure line that replaces the sections. */
export function loadFailureText(error: unknown): string {
  const message = (error as { message?: unknown } | null)?.message;
  return `Failed to load: ${isNonEmptyText(message) ? message : 'Unknown error'}`;
}
