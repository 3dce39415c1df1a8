import { createElement, useSyncExternalStore, type ReactNode } from 'react';
import { Text, type TextProps, type TextStyle } from 'react-native';

import { logError } from '../../../services/log';
import { network } from '../../../platform/network';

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

/*
 * The tables of the larger families are chunks of their own: the code that
 * every later screen shares then carries none of their outlines. A table is
 * fetched as soon as a screen that draws its family is loaded (which is when
 * its family's module is first run), and its icons show once it is in; until
 * then each keeps an empty box of its size in the line. A failed fetch is
 * tried again by the next icon that is drawn, and as soon as the link comes
 * back, so that the icons already drawn as "?" show without a reload.
 */
export function lazyGlyphFamily(load: () => Promise<{ default: GlyphTable }>) {
  let table: GlyphTable | undefined;
  let loading: Promise<void> | null = null;
  let failed = false;
  const listeners = new Set<() => void>();
  let stopWatching: (() => void) | null = null;
  // After a failure, a return of the link asks again (its first report is the link as it stands).
  const retryWhenBack = () => {
    if (stopWatching) return;
    let wasConnected: boolean | null = null;
    stopWatching = network.subscribe((state) => {
      const connected = state.isConnected === true;
      if (connected && wasConnected === false && failed && listeners.size > 0) fetchTable();
      wasConnected = connected;
    });
  };
  const fetchTable = () => {
    failed = false;
    loading = load().then(
      (module) => {
        table = module.default;
        stopWatching?.();
        stopWatching = null;
      },
      (error: unknown) => {
        loading = null;
        failed = true;
        logError('Icon outlines failed to load:', error);
        retryWhenBack();
      },
    );
    loading.then(() => listeners.forEach((listener) => listener()));
  };
  fetchTable();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    if (!table && !loading) fetchTable();
    return () => {
      listeners.delete(listener);
    };
  };
  const current = () => (table ? table : failed ? 'failed' : null);

  return function Icon(props: IconProps) {
    const state = useSyncExternalStore(subscribe, current, current);
    if (state === null) return <GlyphSpace {...props} />;
    return <GlyphIcon table={state === 'failed' ? undefined : state} {...props} />;
  };
}

/** The room an icon takes while its outlines are on their way: a square of its size, so the line does not move when it comes. */
function GlyphSpace({ name: _name, size = DEFAULT_SIZE, color, style, children, ...rest }: IconProps) {
  // Marked, so that a check of what is drawn can tell an icon still to come.
  const space = createElement('span', {
    'aria-hidden': true,
    'data-glyph-pending': true,
    style: { display: 'inline-block', width: size, height: size },
  });
  return (
    <Text selectable={false} {...rest} style={[{ fontSize: size, color }, style]}>
      {space}
      {children}
    </Text>
  );
}
