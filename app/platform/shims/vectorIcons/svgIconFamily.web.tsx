import { createElement, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

/*
 * In the web build an icon-font family draws its glyphs as SVG, from the
 * outlines of the font itself (made by scripts/generate-icon-glyphs.ts), so
 * no screen waits for a font file to show its icons. It takes what the
 * family's component takes: a name, a size (the font size), a colour and the
 * text style of the line it sits in.
 */

export interface GlyphTable {
  unitsPerEm: number;
  ascender: number;
  descender: number;
  /** Advance width and outline, in font units, y downwards from the ascender line. */
  glyphs: Readonly<Record<string, readonly [number, string]>>;
}

export interface IconProps extends TextProps {
  name: string;
  size?: number;
  color?: string;
  children?: ReactNode;
}

const DEFAULT_SIZE = 12;

/** The glyph of `name` drawn at `size`, as the family's font would draw it in a line of text; an unknown name draws "?". */
export function GlyphIcon({ table, name, size = DEFAULT_SIZE, color, style, children, ...rest }: IconProps & { table: GlyphTable | undefined }) {
  const glyph = table?.glyphs[name];
  const textStyle: TextStyle = { fontSize: size, color };
  if (!table || !glyph) {
    return (
      <Text selectable={false} {...rest} style={[textStyle, style]}>
        ?{children}
      </Text>
    );
  }
  const [advance, outline] = glyph;
  const { unitsPerEm, ascender, descender } = table;
  const height = ascender - descender;
  const svg = createElement(
    'svg',
    {
      width: (advance * size) / unitsPerEm,
      height: (height * size) / unitsPerEm,
      viewBox: `0 0 ${advance} ${height}`,
      fill: 'currentColor',
      'aria-hidden': true,
      focusable: false,
      // On the line's baseline as the glyph would sit, its descender below.
      style: { display: 'inline-block', verticalAlign: `${(descender * size) / unitsPerEm}px`, overflow: 'visible' },
    },
    createElement('path', { d: outline }),
  );
  return (
    <Text selectable={false} {...rest} style={[textStyle, style]}>
      {svg}
      {children}
    </Text>
  );
}

/** A family's component over its glyph table. */
export function svgIconFamily(table: GlyphTable) {
  return function Icon(props: IconProps) {
    return <GlyphIcon table={table} {...props} />;
  };
}
