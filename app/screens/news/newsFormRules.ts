/** Pure rules of the news form: category labels, checks and the reading of the reply. */
import { firstFailure, firstValidationText, isNonEmptyText } from '../../services/validation';
import { idOf, recordOf, textOf } from '../../services/records';
import { rejectionOf } from '../account/rejection';

/** What the picker offers; `value` is what the form stores and sends. */
export interface CategoryOption {
  label: string;
  value: string;
  slug: string;
  id: number | string;
}

/** Offered when the categories cannot be loaded. */
export const FALLBACK_CATEGORIES: CategoryOption[] = [
  { label: 'Technology', value: '1', slug: 'technology', id: 1 },
  { label: 'Sports', value: '2', slug: 'sports', id: 2 },
  { label: 'Politics', value: '3', slug: 'politics', id: 3 },
  { label: 'Business', value: '4', slug: 'business', id: 4 },
];

/** "organic-farming" → "Organic Farming"; an underscore does not start a word ("soil_health" → "Soil_health"). */
export function categoryLabel(slug: string): string {
  return slug.replace(/-/g, ' ').replace(/(^|[^A-Za-z0-9_])([A-Za-z0-9_])/g, (_m, before: string, first: string) => before + first.toUpperCase());
}

/**
 * The options of a GET "/blog-categories" body: a bare list keeps its order;
 * any other body offers nothing. An element without a text slug or without
 * an id makes the whole reply unusable (the caller then offers the fallback).
 */
export function categoryOptions(body: unknown): CategoryOption[] {
  if (!Array.isArray(body)) return [];
  return body.map((element: unknown) => {
    const record = recordOf(element);
    const slug = textOf(record?.slug);
    const id = idOf(record?.id);
    if (slug === undefined || id === undefined) throw new Error('A category has no slug or no id');
    return { label: categoryLabel(slug), value: String(id), slug, id };
  });
}

export interface NewsFormRecord {
  title: string;
  /** The chosen option's value, "" when none. */
  category: string;
  description: string;
}

/** The text of the first check the form fails, in the screen's order; null when it may be sent. */
export function formFailure(form: NewsFormRecord, hasThumbnail: boolean): string | null {
  return firstFailure([
    // Blanks count as filled: the backend decides about them.
    [form.title !== '' && form.category !== '' && form.description !== '', 'Please fill in all required fields.'],
    [hasThumbnail, 'Please select a thumbnail image.'],
  ]);
}

export type Outcome = { success: true } | { success: false; message: string };

/** A reply the client passed: 201 whatever the body says, else a body whose status is "success". */
export function replyOutcome(status: number, body: unknown): Outcome {
  const { status: bodyStatus, message } = (body && typeof body === 'object' ? body : {}) as { status?: unknown; message?: unknown };
  if (status === 201 || bodyStatus === 'success') return { success: true };
  return { success: false, message: isNonEmptyText(message) ? message : 'Failed to create news.' };
}

/**
 * The message for a rejected request, by the status of the answer, if any;
 * a field the backend refused (a description over its length, say) is named
 * as the form's own checks name theirs.
 */
export function rejectionMessage(error: unknown): string {
  const { status, body } = rejectionOf(error);
  if (status === 401) return 'Unauthorized. Please log in again.';
  if (status === 429) return 'Too many requests. Please try again later.';
  if (status === 422) return firstValidationText(body?.message) ?? 'An error occurred. Please try again later.';
  return 'An error occurred. Please try again later.';
}
