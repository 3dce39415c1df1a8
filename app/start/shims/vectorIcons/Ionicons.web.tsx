/*
 * Draws its icons from a table imported together with the component.
 */
import glyphs from './IoniconsGlyphs';
import { svgIconFamily } from './svgIconFamily.web';

export default svgIconFamily(glyphs);
