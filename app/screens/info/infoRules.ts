/** Pure rules of the document lists and the project pages. */
import { BACKEND_ORIGIN } from '../../config';
import { mediaUrl } from '../../services/apiClient';
import { idTextOf, isRecord, recordOf, recordsOf, textOf } from '../../services/records';
import { pickTranslation, type TranslationEntry } from '../../services/translation';

/** Element of `data` of a document-list reply, as the backend means it; any field may hold anything. */
export interface InfoDocument {
  id?: unknown;
  title?: unknown;
  type?: unknown;
  link?: unknown;
  file?: unknown;
}

export type RowAction = { kind: 'link'; url: string } | { kind: 'file'; url: string } | { kind: 'none' };

/** What a row offers: its link, its file on the backend, or nothing ("N/A"). */
export function rowAction(row: InfoDocument): RowAction {
  const type = textOf(row.type);
  const link = textOf(row.link);
  const file = textOf(row.file);
  if (type === 'link' && link) return { kind: 'link', url: link };
  if (type === 'file' && file) return { kind: 'file', url: mediaUrl(file) ?? '' };
  return { kind: 'none' };
}

/** A row as the table draws it: a title that is not a text leaves the title cell empty, the button stays. */
export interface DocumentRow {
  key: string;
  title: string;
  action: RowAction;
}

/**
 * The rows of a document-list reply's `data`, in reply order: a missing or
 * null list is empty, elements that are not records are dropped. The key
 * keeps its position, so two rows with one id are still two rows.
 */
export function documentRows(data: unknown): DocumentRow[] {
  return recordsOf<InfoDocument>(data).map((row, index) => ({
    key: `${idTextOf(row.id) ?? 'row'}-${index}`,
    title: textOf(row.title) ?? '',
    action: rowAction(row),
  }));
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
  id?: unknown;
  name?: unknown;
  translations?: unknown;
}

/** The shown project: its name and its description with rooted pictures, or none. */
export interface ShownProject {
  name: string;
  /** HTML, or "" when the picked entry is missing or has no description. */
  description: string;
}

export function shownProject(record: ProjectRecord, code: string): ShownProject {
  const entry = pickTranslation(recordsOf<TranslationEntry>(record.translations), code);
  const description = textOf(entry?.description);
  return {
    name: textOf(entry?.name) || textOf(record.name) || '',
    description: description ? fixImagePaths(description) : '',
  };
}

/** The project record of a project reply (`data.project`), or none. */
export function projectOf(body: unknown): ProjectRecord | undefined {
  return recordOf(recordOf(recordOf(body)?.data)?.project);
}

/** The route's project id; 1 when the route carries none. */
export function projectIdOf(params: unknown): string {
  return (isRecord(params) ? idTextOf(params.id) : undefined) ?? '1';
}
