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

/*
 * Field readers. A record's field is outside input too: a text field may hold
 * a record, a list or a number. Each reader gives the value in the kind a
 * screen can use, or undefined, and the screen decides what "absent" draws.
 */

/** A text field: the text itself; anything else is absent. */
export function textOf(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/** A field shown as text: a text, or a finite number as its decimal text. */
export function shownTextOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/** A text that must say something (a title, a path, a slug): blank reads as absent. */
export function filledTextOf(value: unknown): string | undefined {
  const text = textOf(value);
  return text !== undefined && text.trim() !== '' ? text : undefined;
}

/** A finite number, or a text that is one decimal number ("12", "3.5"). */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || !/^\s*-?\d+(\.\d+)?\s*$/.test(value)) return undefined;
  return Number(value);
}

/** An id: a finite number or a non-blank text, as the backend sends it. */
export function idOf(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  return filledTextOf(value);
}

/** An id as a list key or a comparison value. */
export function idTextOf(value: unknown): string | undefined {
  const id = idOf(value);
  return id === undefined ? undefined : String(id);
}

/** A flag: true or false only. */
export function flagOf(value: unknown): boolean | undefined {
  return typeof value === 'boolean' ? value : undefined;
}

/** A nested record, or undefined. */
export function recordOf(value: unknown): Record<string, unknown> | undefined {
  return isRecord(value) ? value : undefined;
}
