/**
 * Reading the lists that backend replies carry. A reply can hold anything in
 * a list (null, a number, a text): each element is looked at on its own, and
 * only records go on, so one bad element never takes the rest down with it.
 */

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The records of a list, in order; an empty list for anything that is not a list. */
export function recordsOf<T extends object = Record<string, unknown>>(list: unknown): T[] {
  return Array.isArray(list) ? (list.filter(isRecord) as T[]) : [];
}

/**
 * The records of a reply list that may be missing: missing (undefined or
 * null) reads as empty, anything else that is not a list is a broken reply
 * and throws, for the caller's own failure handling.
 */
export function replyRecords<T extends object = Record<string, unknown>>(value: unknown): T[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw new TypeError('Unexpected reply');
  return recordsOf<T>(value);
}
