/** The backend's language list, as the language screen and the translated screens read it. */

/** One entry of the list: `code` is the stored choice and the dictionary's key suffix. */
export interface LanguageOption {
  code: string;
  name: string;
  /** Any truthy value marks the backend's default language. */
  is_default?: unknown;
}

/** The `data` list of a good reply to GET "/language-list", else null. */
export function readLanguageList(body: unknown): LanguageOption[] | null {
  const envelope = body as { status?: unknown; data?: unknown } | null | undefined;
  if (!envelope || envelope.status !== 'success' || !Array.isArray(envelope.data)) return null;
  return envelope.data as LanguageOption[];
}

const codeOf = (entry: LanguageOption | undefined) => (typeof entry?.code === 'string' ? entry.code : '');

/** The first default entry's code if non-empty, else the first entry's code, else "". */
export function defaultLanguageCode(list: readonly LanguageOption[]): string {
  const marked = codeOf(list.find((entry) => Boolean(entry?.is_default)));
  return marked !== '' ? marked : codeOf(list[0]);
}
