/** The backend's language list, as the language screen and the translated screens read it. */
import { filledTextOf, isRecord, recordsOf, textOf } from './records';

/** One entry of the list: `code` is the stored choice and the dictionary's key suffix. */
export interface LanguageOption {
  code: string;
  name: string;
  /** Any truthy value marks the backend's default language. */
  is_default?: unknown;
}

/**
 * The entries of a language list that can be offered: records whose `code`
 * is a text. A `name` that is not a text shows as the code.
 */
export function languageOptions(list: unknown): LanguageOption[] {
  return recordsOf(list).flatMap((entry) => {
    const code = textOf(entry.code);
    return code === undefined ? [] : [{ ...entry, code, name: filledTextOf(entry.name) ?? code }];
  });
}

/** The offerable entries of a good reply to GET "/language-list", else null. */
export function readLanguageList(body: unknown): LanguageOption[] | null {
  const envelope = body as { status?: unknown; data?: unknown } | null | undefined;
  if (!isRecord(envelope) || envelope.status !== 'success' || !Array.isArray(envelope.data)) return null;
  return languageOptions(envelope.data);
}

/** The language list cached as JSON text; none for a text that is not a JSON list. */
export function parseCachedLanguages(text: string | null): LanguageOption[] | undefined {
  if (text === null) return undefined;
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('cached language list is not a list');
  return languageOptions(parsed);
}

const codeOf = (entry: LanguageOption | undefined) => (typeof entry?.code === 'string' ? entry.code : '');

/** The first default entry's code if non-empty, else the first entry's code, else "". */
export function defaultLanguageCode(list: readonly LanguageOption[]): string {
  const marked = codeOf(list.find((entry) => Boolean(entry?.is_default)));
  return marked !== '' ? marked : codeOf(list[0]);
}
