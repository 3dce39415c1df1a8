/*
 * Its glyph table is imported up front, so no icon waits.
 */
import glyphs from './MaterialIconsGlyphs';
import { svgIconFamily } from './svgIconFamily.web';

export default svgIconFamily(glyphs);
