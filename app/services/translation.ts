import { useCallback, useEffect, useState } from 'react';

import { logError } from './log';
import { recordsOf } from './records';
import { plainStorage, STORAGE_KEYS, translationKey } from './storage';

/** Display text (English or Hindi, as the screens write it) to the text to show. */
export type TranslationDictionary = Record<string, string>;

const own = Object.prototype.hasOwnProperty;

/**
 * Stored text to a dictionary. Anything that is not a plain JSON object gives
 * an empty one ("null", a list, a number), and only string entries count, so
 * a broken download can never crash a screen or show an object.
 */
export function parseDictionary(text: string | null | undefined): TranslationDictionary {
  if (typeof text !== 'string' || text === '') return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return {};
  const dictionary: TranslationDictionary = Object.create(null);
  for (const [key, value] of Object.entries(parsed as Record<string, unknown>)) {
    if (typeof value === 'string') dictionary[key] = value;
  }
  return dictionary;
}

/** The dictionary's non-empty text for `key`, else the key itself. */
export function translate(dictionary: TranslationDictionary, key: string): string {
  if (!own.call(dictionary, key)) return key;
  const value = dictionary[key];
  return typeof value === 'string' && value !== '' ? value : key;
}

/**
 * The language code in force as content screens read it: the stored choice,
 * or "en" when none or the empty text is stored, and "en" with one console
 * line when storage cannot be read.
 */
export async function readLanguageCode(failureCaption = 'Error loading language:'): Promise<string> {
  try {
    const code = await plainStorage.getItem(STORAGE_KEYS.selectedLanguage);
    return code ? code : 'en';
  } catch (error) {
    logError(failureCaption, error);
    return 'en';
  }
}

export async function loadDictionary(): Promise<TranslationDictionary> {
  try {
    // Read the code here rather than through readLanguageCode: a failing read
    // must leave the labels untranslated, not fall back to the English dictionary.
    const stored = await plainStorage.getItem(STORAGE_KEYS.selectedLanguage);
    const code = stored ? stored : 'en';
    return parseDictionary(await plainStorage.getItem(translationKey(code)));
  } catch {
    return {};
  }
}

/** The chosen language code for a component: '' until storage has answered. */
export function useLanguageCode(): string {
  const [code, setCode] = useState('');
  useEffect(() => {
    let alive = true;
    readLanguageCode().then((lang) => {
      if (alive) setCode(lang);
    });
    return () => {
      alive = false;
    };
  }, []);
  return code;
}

/** Each component loads its own copy once; a new language reaches it through restartApp. */
export function useTranslation(): { t: (key: string) => string } {
  const [dictionary, setDictionary] = useState<TranslationDictionary>({});
  useEffect(() => {
    let alive = true;
    loadDictionary().then((loaded) => {
      if (alive && Object.keys(loaded).length > 0) setDictionary(loaded);
    });
    return () => {
      alive = false;
    };
  }, []);
  const t = useCallback((key: string) => translate(dictionary, key), [dictionary]);
  return { t };
}

/** One element of a record's `translations` list. */
export interface TranslationEntry {
  lang_code: string;
  title?: string | null;
  name?: string | null;
  description?: string | null;
}

/** The entry of the chosen language, else the English one, else none. */
export function pickTranslation<T extends TranslationEntry>(
  translations: readonly T[] | null | undefined,
  code: string,
): T | undefined {
  const entries = recordsOf<T>(translations);
  return entries.find((e) => e.lang_code === code) ?? entries.find((e) => e.lang_code === 'en');
}
