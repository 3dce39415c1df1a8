/** How the onboarding screen reads the reply to GET "/on-boarding-screen". */
import { recordsOf, textOf } from '../../services/records';

export interface Slide {
  title: string;
  desc: string;
}

export const ONBOARDING_FAILED = 'Failed to load onboarding data. Please try again.';
export const ONBOARDING_ERROR = 'An error occurred while loading the onboarding screens.';

export type OnboardingReply =
  | { kind: 'slides'; slides: Slide[] }
  /** A 2xx reply that is not a good one. */
  | { kind: 'failed' }
  /** A good reply whose `data` is not a list: treated like a thrown failure. */
  | { kind: 'broken' };

export function readOnboardingReply(httpStatus: number, body: unknown): OnboardingReply {
  const envelope = body as { status?: unknown; data?: unknown } | null | undefined;
  if (httpStatus !== 200 || envelope?.status !== 'success') return { kind: 'failed' };
  if (!Array.isArray(envelope.data)) return { kind: 'broken' };
  const slides = recordsOf<{ title?: unknown; description?: unknown }>(envelope.data).map((slide) => ({
    // A slide keeps its place: a text of another kind leaves only its line empty.
    title: textOf(slide.title) ?? '',
    desc: textOf(slide.description) ?? '',
  }));
  return { kind: 'slides', slides };
}
