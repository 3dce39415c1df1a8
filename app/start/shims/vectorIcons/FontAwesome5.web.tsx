import glyphs from './FontAwesome5Glyphs';
import { GlyphIcon, type IconProps } from './svgIconFamily.web';

type Style = keyof typeof glyphs;
const STYLES = Object.keys(glyphs) as Style[];

/** Regular unless `solid` or `brand` is set; a name the style lacks is drawn in a style that has it, as the font family does. */
export default function FontAwesome5({ solid, brand, ...props }: IconProps & { solid?: boolean; brand?: boolean }) {
  const asked: Style = solid ? 'solid' : brand ? 'brand' : 'regular';
  const has = (style: Style) => Object.prototype.hasOwnProperty.call(glyphs[style].glyphs, props.name);
  const style = has(asked) ? asked : (STYLES.find(has) ?? asked);
  return <GlyphIcon table={glyphs[style]} {...props} />;
}
