import { processColor } from 'react-native';

/*
 * See metro.config.js: in the web build the navigation library's colour
 * helper is this small one over the colour parser that react-native-web
 * already carries (processColor), not a colour library of its own (7.8 KB
 * gzip less in the chunk the screens share; the first load has neither).
 * It does what the navigators ask of it: read any CSS colour, set or fade its
 * opacity, darken it, mix two, tell dark from light, and write it out again.
 */

type Rgba = [r: number, g: number, b: number, a: number];

export interface ColorValue {
  alpha(): number;
  alpha(value: number): ColorValue;
  fade(ratio: number): ColorValue;
  opaquer(ratio: number): ColorValue;
  darken(ratio: number): ColorValue;
  lighten(ratio: number): ColorValue;
  mix(other: ColorValue, weight?: number): ColorValue;
  isDark(): boolean;
  isLight(): boolean;
  rgb(): ColorValue;
  red(): number;
  green(): number;
  blue(): number;
  hex(): string;
  string(): string;
  toString(): string;
  readonly rgba: Rgba;
}

function parse(input: unknown): Rgba {
  if (input && typeof input === 'object' && 'rgba' in input) return [...(input as ColorValue).rgba] as Rgba;
  const processed = typeof input === 'string' ? processColor(input) : null;
  if (typeof processed !== 'number') throw new Error(`Unable to parse color from string: ${String(input)}`);
  const argb = processed >>> 0;
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, ((argb >>> 24) & 255) / 255];
}

const clampAlpha = (a: number) => Math.max(0, Math.min(1, a));
const round1 = (n: number) => Math.round(n * 10) / 10;
const hexPart = (n: number) => Math.round(n).toString(16).toUpperCase().padStart(2, '0');

function toHsl([r, g, b]: Rgba): [number, number, number] {
  const [rr, gg, bb] = [r / 255, g / 255, b / 255];
  const max = Math.max(rr, gg, bb);
  const min = Math.min(rr, gg, bb);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h = max === rr ? (gg - bb) / d + (gg < bb ? 6 : 0) : max === gg ? (bb - rr) / d + 2 : (rr - gg) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h: number, s: number, l: number, a: number): Rgba {
  if (s === 0) return [l * 255, l * 255, l * 255, a];
  const q = l < 0.5 ? l * (1 + s) : l + s - l * s;
  const p = 2 * l - q;
  const channel = (t: number) => {
    const u = t < 0 ? t + 1 : t > 1 ? t - 1 : t;
    if (u < 1 / 6) return p + (q - p) * 6 * u;
    if (u < 1 / 2) return q;
    if (u < 2 / 3) return p + (q - p) * (2 / 3 - u) * 6;
    return p;
  };
  const k = h / 360;
  return [channel(k + 1 / 3) * 255, channel(k) * 255, channel(k - 1 / 3) * 255, a];
}

function make(rgba: Rgba): ColorValue {
  const [r, g, b, a] = rgba;
  const lightness = (ratio: number) => {
    const [h, s, l] = toHsl(rgba);
    return make(fromHsl(h, s, Math.max(0, Math.min(1, l + l * ratio)), a));
  };
  const value = {
    rgba,
    alpha: ((next?: number) => (next === undefined ? a : make([r, g, b, clampAlpha(next)]))) as ColorValue['alpha'],
    fade: (ratio: number) => make([r, g, b, clampAlpha(a - a * ratio)]),
    opaquer: (ratio: number) => make([r, g, b, clampAlpha(a + a * ratio)]),
    darken: (ratio: number) => lightness(-ratio),
    lighten: (ratio: number) => lightness(ratio),
    mix: (other: ColorValue, weight = 0.5) => {
      const [r1, g1, b1, a1] = other.rgba;
      const w = 2 * weight - 1;
      const d = a1 - a;
      const w1 = ((w * d === -1 ? w : (w + d) / (1 + w * d)) + 1) / 2;
      const w2 = 1 - w1;
      return make([w1 * r1 + w2 * r, w1 * g1 + w2 * g, w1 * b1 + w2 * b, a1 * weight + a * (1 - weight)]);
    },
    // The YIQ brightness test of the navigators' own colour helper.
    isDark: () => (r * 2126 + g * 7152 + b * 722) / 10000 < 128,
    isLight: () => !value.isDark(),
    rgb: () => value,
    red: () => r,
    green: () => g,
    blue: () => b,
    // Like the library's, without the opacity.
    hex: () => `#${hexPart(r)}${hexPart(g)}${hexPart(b)}`,
    string: () =>
      a === 1
        ? `rgb(${round1(r)}, ${round1(g)}, ${round1(b)})`
        : `rgba(${round1(r)}, ${round1(g)}, ${round1(b)}, ${a})`,
    toString: () => value.string(),
  };
  return value;
}

/** `Color(css)`, with or without `new`. */
export default function Color(input: unknown): ColorValue {
  return make(parse(input));
}
