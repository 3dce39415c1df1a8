import { DarkTheme, DefaultTheme, type Theme } from '@react-navigation/native';

import { COLORS } from '../constants';

export interface AppColors {
  primary: string;
  border: string;
  notification: string;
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

/** The navigation colour set as screens read it (useTheme() as AppTheme). */
export type AppTheme = Omit<Theme, 'colors'> & { colors: AppColors & Theme['colors'] };

export const lightTheme: AppTheme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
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
  },
};

export const darkTheme: AppTheme = {
  ...DarkTheme,
  dark: true,
  colors: {
    ...DarkTheme.colors,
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
  },
};
