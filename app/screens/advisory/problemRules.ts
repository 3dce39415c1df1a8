import type { PickedPhoto } from '../../platform/photoTypes';
import { filePart, type UploadFile } from '../../platform/uploadFormTypes';
import { idOf, recordsOf, shownTextOf } from '../../services/records';
import { rejectionOf, nonEmptyText } from '../account/rejection';

/** The problem form's photo: 800 by 800 at most, never cropped, JPEG at 0.7. */
export const PROBLEM_PHOTO = { maxWidth: 800, maxHeight: 800, quality: 0.7 } as const;

export interface ProblemCategory {
  id: number | string;
  name: string;
}

/** The first failing check's text, or null: the category first, then the text. */
export function problemCheck(category: string | number, problem: string): string | null {
  if (category === '' || category === 0 || category === '0') return 'Please select a category';
  if (problem.trim() === '') return 'Please write your problem';
  return null;
}

/** The form's parts: the category id, the text as typed, and the photo only when one is picked. */
export function problemParts(
  category: string | number,
  problem: string,
  photo: PickedPhoto | null,
  nowMs: number,
): { fields: Record<string, string>; file?: UploadFile } {
  const fields = { category: String(category), problem };
  if (!photo) return { fields };
  return { fields, file: { field: 'image', part: filePart({ ...photo, name: `photo_${nowMs}.jpg` }, { name: `photo_${nowMs}.jpg` }) } };
}

/** Only a reply whose status is true or "success" confirms the submission. */
export function isProblemAccepted(reply: unknown): boolean {
  const status = (reply as { status?: unknown } | null)?.status;
  return status === true || status === 'success';
}

/** The reply's message when it has one. */
export const replyMessage = (reply: unknown): string | undefined =>
  nonEmptyText((reply as { message?: unknown } | null)?.message) ?? undefined;

/** The "Error" text for a failed submission: the rejected reply's message, else a general one. */
export function submissionFailureText(error: unknown): string {
  return nonEmptyText(rejectionOf(error).body?.message) ?? 'Something went wrong';
}

/**
 * The category list from "/active-problems": only a truthy `success` with a
 * list counts. An entry is offered only with an id (its value) and a name
 * (its label): without either, nobody could choose it for what it is.
 */
export function categoriesOf(reply: unknown): ProblemCategory[] | null {
  const body = reply as { success?: unknown; data?: unknown } | null;
  if (!body?.success || !Array.isArray(body.data)) return null;
  return recordsOf(body.data).flatMap((c) => {
    const id = idOf(c.id);
    const name = shownTextOf(c.name);
    return id !== undefined && name !== undefined && name.trim() !== '' ? [{ id, name }] : [];
  });
}
