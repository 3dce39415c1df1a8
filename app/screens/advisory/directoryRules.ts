/** How the directories read their replies and lay the farmers out. */

import { filledTextOf, idTextOf, isRecord, recordsOf, textOf } from '../../services/records';

/** A person's card as read from the reply: a field that is not of its kind is absent, and its line is not drawn. */
export interface Scientist {
  /** Unique within the list: the id as text, with the position added to a repeated or missing one. */
  key: string;
  name?: string;
  /** Media path without a leading slash. */
  image?: string;
  job_title?: string;
}

export interface Farmer {
  key: string;
  name?: string;
  image?: string;
}

export interface FarmerSection {
  title: string;
  data: Farmer[];
}

/** A reply that does not have the expected shape; the screen's error path takes it. */
export class UnexpectedReply extends Error {}

/** The scientists of a reply to GET "/all-scientist": `data` is a page whose own `data` is the list. */
export function scientistList(body: unknown): Scientist[] {
  const page = isRecord(body) ? body.data : undefined;
  if (!isRecord(page)) throw new UnexpectedReply('scientists reply has no page object');
  return withKeys(recordsOf(page.data)).map(({ key, record }) => ({
    key,
    name: textOf(record.name),
    image: filledTextOf(record.image),
    job_title: filledTextOf(record.job_title),
  }));
}

/** Each record with its list key: its id as text, unless that is missing or taken already. */
function withKeys(records: Record<string, unknown>[]): { key: string; record: Record<string, unknown> }[] {
  const taken = new Set<string>();
  return records.map((record, index) => {
    const id = idTextOf(record.id);
    const key = id !== undefined && !taken.has(id) ? id : `${id ?? ''}#${index}`;
    taken.add(key);
    return { key, record };
  });
}

// Canonical non-negative whole numbers: "0", "3", "12"; not "03", "3.0" or "-1".
const WHOLE_NUMBER = /^(0|[1-9][0-9]*)$/;

const byNumber = (a: string, b: string) => (a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0);

/**
 * The farmers' sections from the reply's `data`, an object of groups keyed by
 * label. Whole-number labels come first in ascending order, then every other
 * label in the reply's order; an empty or blank label is shown as "Other".
 * Compared as digit strings, so labels beyond the engine's own index range
 * sort like the rest.
 */
export function farmerSections(groups: unknown): FarmerSection[] {
  if (!isRecord(groups)) throw new UnexpectedReply('farmers reply has no groups');
  const keys = Object.keys(groups);
  const numbered = keys.filter((key) => WHOLE_NUMBER.test(key)).sort(byNumber);
  const named = keys.filter((key) => !WHOLE_NUMBER.test(key));
  return [...numbered, ...named].map((key) => {
    const data = withKeys(recordsOf(groups[key])).map(({ key: rowKey, record }) => ({
      key: rowKey,
      name: textOf(record.name),
      image: filledTextOf(record.image),
    }));
    return { title: key.trim() === '' ? 'Other' : key, data };
  });
}

/** A section's farmers two to a row; a last single card is paired with a blank (null). */
export function rowsOfTwo<T>(items: readonly T[]): [T, T | null][] {
  const rows: [T, T | null][] = [];
  for (let i = 0; i < items.length; i += 2) rows.push([items[i], i + 1 < items.length ? items[i + 1] : null]);
  return rows;
}

/** The width of one card in a two-column grid of the window. */
export const cardWidth = (windowWidth: number) => (windowWidth - 40) / 2;
