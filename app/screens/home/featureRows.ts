/** One row of the feature card. */
export interface FeatureRow {
  image?: string;
  title: string;
  desc: string;
}

const WORDS = ['one', 'two', 'three', 'four'] as const;
const text = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * The four rows from the `data` of "/our-features-api". Throws when the
 * reply lacks either half, which the card reports and shows without rows.
 */
export function featureRows(data: unknown): FeatureRow[] {
  const d = data as { global_content?: Record<string, unknown> | null; content?: Record<string, unknown> | null } | null;
  const pictures = d?.global_content;
  const content = d?.content;
  if (!pictures || typeof pictures !== 'object' || !content || typeof content !== 'object') {
    throw new Error('Invalid features data received');
  }
  return WORDS.map((w) => ({
    image: text(pictures[`image_${w}`]) || undefined,
    title: text(content[`title_${w}`]),
    desc: text(content[`sub_title_${w}`]),
  }));
}
