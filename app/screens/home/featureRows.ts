import { filledTextOf, isRecord, textOf } from '../../services/records';

/** One row of the feature card. */
export interface FeatureRow {
  image?: string;
  title: string;
  desc: string;
}

const WORDS = ['one', 'two', 'three', 'four'] as const;

/**
 * The four rows from the `data` of "/our-features-api". Throws when the
 * reply lacks either half, which the card reports and shows without rows.
 */
export function featureRows(data: unknown): FeatureRow[] {
  const pictures = isRecord(data) ? data.global_content : undefined;
  const content = isRecord(data) ? data.content : undefined;
  if (!isRecord(pictures) || !isRecord(content)) throw new Error('Invalid features data received');
  // A field of another kind leaves only its picture or line empty.
  return WORDS.map((w) => ({
    image: filledTextOf(pictures[`image_${w}`]),
    title: textOf(content[`title_${w}`]) ?? '',
    desc: textOf(content[`sub_title_${w}`]) ?? '',
  }));
}
