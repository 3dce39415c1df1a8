import { COLORS } from '../constants';

export interface ChipSizeFlags {
  chipLarge?: boolean;
  chipSmall?: boolean;
}

export interface ChipSize {
  /** Above and below the one-line label (18 high). */
  vertical: number;
  /** Where the label starts: the badge and the gap after it. */
  left: number;
  badge: number;
}

const DEFAULT: ChipSize = { vertical: 7, left: 38, badge: 30 };
const LARGE: ChipSize = { vertical: 9, left: 44, badge: 34 };
const SMALL: ChipSize = { vertical: 5, left: 34, badge: 26 };

/** Small wins over large; with neither flag, the default size. */
export function chipSize({ chipLarge, chipSmall }: ChipSizeFlags): ChipSize {
  if (chipSmall) return SMALL;
  if (chipLarge) return LARGE;
  return DEFAULT;
}

/** A missing or empty colour gives the primary one. */
export const fillOrPrimary = (color?: string) => color || COLORS.primary;
