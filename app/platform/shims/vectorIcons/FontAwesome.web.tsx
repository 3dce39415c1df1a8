/*
 * Binds the FontAwesome glyph table to the shared SVG icon component.
 */
import glyphs from './FontAwesomeGlyphs';
import { svgIconFamily } from './svgIconFamily.web';

export default svgIconFamily(glyphs);
