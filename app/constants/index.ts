// Modules of the first screen import from './theme', './formIcons' and
// './startPictures' directly: this index also holds the icon and picture
// tables, which come with the later screens.
export { COLORS, SIZES, FONTS } from './theme';
export { ICONS } from './icons';
export { IMAGES, NEWIMAGE, VIDEOS } from './images';
export type { ColorTable, FontStyle, FontTable, SizeTable } from './theme';
export type { IconTable } from './icons';
export type { AssetRef, ImageTable, NewImageTable, VideoTable } from './images';
export { GlobalStyleSheet } from './GlobalStyleSheet';
export { APP_FONTS } from './fonts';
export type { AppFontFamily } from './fonts';
