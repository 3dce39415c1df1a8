/*
 * Builds the light and dark navigation themes by laying the app's colours over React Navigation's
 * own.
 */
import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { darkColors, lightColors, type AppColors } from './appTheme';

export type { AppColors } from './appTheme';

/** The navigation colour set as screens read it (useTheme() as AppTheme). */
export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors & Theme['colors'] };

/**
 * The app's colours are spread last, so they win wherever both sets define a key.
 */
export const lightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    ...lightColors,
  },
};

export const darkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
    ...darkColors,
  },
};
