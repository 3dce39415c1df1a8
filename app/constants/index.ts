export { COLORS, SIZES, FONTS, ICONS, IMAGES, NEWIMAGE, VIDEOS } from './theme';
export type {
  AssetRef,
  ColorTable,
  FontStyle,
  FontTable,
  IconTable,
  ImageTable,
  NewImageTable,
  SizeTable,
  VideoTable,
} from './theme';
export { GlobalStyleSheet } from './GlobalStyleSheet';
export { APP_FONTS } from './fonts';
export type { AppFontFamily } from './fonts';
