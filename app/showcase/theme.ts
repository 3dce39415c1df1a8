import { useTheme } from '@react-navigation/native';

import { SIZES } from '../constants';
import type { AppColors, AppTheme } from '../navigation/themes';

/** The navigation colour set that showcase widgets draw with. */
export function useShowcaseColors(): AppColors {
  return (useTheme() as AppTheme).colors;
}

/**
 * The device's whole screen as the theme tables took it when first loaded
 * (not the window, and not updated on rotation): the one place showcase
 * screens read it from.
 */
export function screenSize(): { width: number; height: number } {
  return { width: SIZES.width, height: SIZES.height };
}
