/** Pure rules of the document lists and the project pages. */
import { BACKEND_ORIGIN } from '../../config';
import { mediaUrl } from '../../services/apiClient';
import { pickTranslation, type TranslationEntry } from '../../services/translation';
import { isNonEmptyText } from '../../services/validation';

/** Element of `data` of a document-list reply. */
export interface InfoDocument {
  id: number | string;
  title?: string | null;
  type?: string | null;
  link?: string | null;
  file?: string | null;
}

export type RowAction = { kind: 'link'; url: string } | { kind: 'file'; url: string } | { kind: 'none' };

/** What a row offers: its link, its file on the backend, or nothing ("N/A"). */
export function rowAction(row: InfoDocument): RowAction {
  if (row.type === 'link' && isNonEmptyText(row.link)) return { kind: 'link', url: row.link };
  if (row.type === 'file' && isNonEmptyText(row.file)) return { kind: 'file', url: mediaUrl(row.file) ?? '' };
  return { kind: 'none' };
}

const SRC = /src=["']([^"']+)["']/g;
const KEPT = /^(https?:\/\/|data:)/i;

/**
 * Roots the relative picture addresses of project HTML at the backend:
 * every `src=` with a quoted value (data-src too) becomes the origin, a
 * slash and the value without its leading ../ runs. Absolute web addresses
 * and inline data: pictures, in any letter case, stay as they are.
 */
export function fixImagePaths(html: string | null | undefined, origin: string = BACKEND_ORIGIN): string {
  if (typeof html !== 'string' || html === '') return '';
  return html.replace(SRC, (whole, value: string) =>
    KEPT.test(value) ? whole : `src="${origin}/${value.replace(/^(\.\.\/)+/, '')}"`,
  );
}

export interface ProjectRecord {
  id?: number | string;
  name?: string | null;
  translations?: TranslationEntry[] | null;
}

/** The shown project: its name and its description with rooted pictures, or none. */
export interface ShownProject {
  name: string;
  /** HTML, or "" when the picked entry is missing or has no description. */
  description: string;
}

export function shownProject(record: ProjectRecord, code: string): ShownProject {
  const entry = pickTranslation(record.translations, code);
  return {
    name: isNonEmptyText(entry?.name) ? entry.name : isNonEmptyText(record.name) ? record.name : '',
    description: isNonEmptyText(entry?.description) ? fixImagePaths(entry.description) : '',
  };
}

/** The route's project id; 1 when the route carries none. */
export function projectIdOf(params: unknown): string {
  const id = (params as { id?: unknown } | null | undefined)?.id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return isNonEmptyText(id) ? id : '1';
}
