/*
 * Fetches this family's outlines as their own chunk once the module runs.
 */
import { lazyGlyphFamily } from './svgIconFamily.web';

export default lazyGlyphFamily(() => import('./FontAwesomeGlyphs'));
