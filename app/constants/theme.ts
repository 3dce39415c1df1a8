import { Dimensions } from 'react-native';

/*
 * The app's shared look: colours, sizes and text styles (icons.ts and images.ts
 * hold the icons, pictures and clips).
 * Every table is fixed for the life of the process. A few screens read keys that
 * none of the tables hold; the table types list them as optional so that such a
 * read type-checks as "maybe undefined" and, at run time, adds nothing.
 */

const colors = {
  primary: '#7da728',
  primary2: '#14b987',
  primary3: '#337bff',
  primary4: '#ff50a2',
  primary5: '#577bff',
  primary6: '#4053FF',
  primary7: '#00AB8C',
  // Named for history: both hold the brand green, so badges drawn in them show green.
  yellow: '#7da728',
  secondary: '#704FFE',
  success: '#54D969',
  danger: '#ff4a5c',
  warning: '#ffb02c',
  white: '#fff',
  info: '#4cb1ff',
  text: 'rgba(0,0,0,.7)',
  bgnew: '#7da728',
  primayLight: 'rgba(125, 167, 40, 0.13)',
  primayLight2: 'rgba(0,196,132,.12)',
  primayLight3: 'rgba(51,123,255,.15)',
  primayLight4: 'rgba(255,80,162,.2)',
  primayLight5: 'rgba(87,123,255,.2)',
  textLight: 'rgba(0,0,0,.5)',
  title: '#2F2F2F',
  dark: '#2f2f2f',
  light: '#E6E6E6',
  borderColor: '#E6E6E6',
  darkBorder: 'rgba(255, 255, 255, 0.2)',
  darkBg: '#2c3f6d',
  placeholderColor: '#646464',
  red: '#f85c6f',
  redLight: 'rgba(248,92,111,.2)',
  themePrimary: '#1630C2',
  themeSecondary: '#FF74B9',
};

export type ColorTable = Record<keyof typeof colors, string> &
  Partial<Record<'gray' | 'lightGray', string>>;

export const COLORS: ColorTable = colors;

// The whole physical screen (system bars included), taken once at load: later
// rotations or app restarts do not change these.
const screen = Dimensions.get('screen');

const sizes = {
  fontLg: 16,
  font: 14,
  fontSm: 13,
  fontXs: 12,
  radius_sm: 8,
  radius: 12,
  radius_md: 18,
  padding: 15,
  margin: 15,
  h1: 40,
  h2: 28,
  h3: 24,
  h4: 20,
  h5: 18,
  h6: 16,
  width: screen.width,
  height: screen.height,
};

export type SizeTable = typeof sizes;

export const SIZES: SizeTable = sizes;

/** A base text style: readers spread it and lay their own fields over it. */
export type FontStyle = {
  fontFamily: string;
  fontSize?: number;
  lineHeight?: number;
  color?: string;
};

const fonts = {
  fontPoppins: { fontFamily: 'Poppins-SemiBold' },
  fontNunito: { fontFamily: 'NunitoSans-Regular' },
  fontLg: { fontFamily: 'NunitoSans-Bold', fontSize: SIZES.fontLg, lineHeight: 20, color: COLORS.text },
  font: { fontFamily: 'NunitoSans-Regular', fontSize: SIZES.font, lineHeight: 20, color: COLORS.text },
  fontSm: { fontFamily: 'NunitoSans-Regular', fontSize: SIZES.fontSm, lineHeight: 18, color: COLORS.text },
  fontXs: { fontFamily: 'NunitoSans-Regular', fontSize: SIZES.fontXs, lineHeight: 14, color: COLORS.text },
  h1: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h1, color: COLORS.title },
  h2: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h2, color: COLORS.title },
  h3: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h3, color: COLORS.title },
  h4: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h4, color: COLORS.title },
  h5: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h5, color: COLORS.title },
  h6: { fontFamily: 'Poppins-SemiBold', fontSize: SIZES.h6, color: COLORS.title },
  fontBold: { fontFamily: 'NunitoSans-Bold' },
} satisfies Record<string, FontStyle>;

export type FontTable = typeof fonts & Partial<Record<'body3' | 'body4' | 'fontMedium', FontStyle>>;

export const FONTS: FontTable = fonts;
