/*
 * Binds the Feather glyph table to the shared SVG icon component.
 */
import glyphs from './FeatherGlyphs';
import { svgIconFamily } from './svgIconFamily.web';

export default svgIconFamily(glyphs);
