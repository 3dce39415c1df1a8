import { createContext, useContext } from 'react';

import { COLORS } from '../constants/theme';

/** The app's own colours on top of the navigator's base set (see themes.ts). */
export interface AppColors {
  text: string;
  textLight: string;
  title: string;
  background: string;
  background2: string;
  backgroundColor: string;
  card: string;
  cardBg: string;
  borderColor: string;
  themeBg: string;
  bgGradient: [string, string];
}

export const lightColors: AppColors = {
  text: COLORS.text,
  textLight: '#a19fa8',
  title: COLORS.title,
  background: '#FEF6F0',
  background2: '#f5f5f5',
  backgroundColor: '#fff',
  card: COLORS.white,
  cardBg: COLORS.white,
  borderColor: COLORS.borderColor,
  themeBg: '#F4F6FF',
  bgGradient: ['#FFFBF6', '#FBE7DF'],
};

export const darkColors: AppColors = {
  text: 'rgba(255, 255, 255, 0.7)',
  textLight: 'rgba(255, 255, 255, 0.7)',
  title: '#fff',
  background: COLORS.darkBg,
  background2: '#00092D',
  backgroundColor: COLORS.darkBg,
  card: '#3a4a91',
  cardBg: '#0c1746',
  borderColor: COLORS.darkBorder,
  themeBg: '#00092D',
  bgGradient: ['#2c3f6d', '#2c3f6d'],
};

export interface ScreenTheme {
  dark: boolean;
  colors: AppColors;
}

/*
 * The colour set in force, for the code of the first screen. It imports no
 * navigation code, so that a browser can draw that screen before the navigator
 * has loaded (app/start/appRoutes.web.tsx); the root provides it beside the
 * navigator's own theme, and its default is the light set.
 */
export const AppThemeContext = createContext<ScreenTheme>({ dark: false, colors: lightColors });

export function useAppTheme(): ScreenTheme {
  return useContext(AppThemeContext);
}
