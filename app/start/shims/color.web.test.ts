/*
 * Runs the shim and the color library side by side over the same inputs. Most colours are compared
 * through rgbaOf and same, which parse both texts back into channels; exact text is checked for
 * hex and for a few fixed cases.
 */
import RealColor from 'color';
import { processColor } from 'react-native';

import Color from './color.web';

// Compared as colours (channels within rounding), since the two may write the same colour differently.
const rgbaOf = (css: string) => {
  const processed = processColor(css);
  if (typeof processed !== 'number') throw new Error(`not a colour: ${css}`);
  const argb = processed >>> 0;
  // The packed number holds alpha, red, green and blue from the top byte down: #7da728 is
  // 0xff7da728 and gives [125, 167, 40, 1].
  return [(argb >>> 16) & 255, (argb >>> 8) & 255, argb & 255, Math.round((((argb >>> 24) & 255) / 255) * 100) / 100];
};
const same = (a: string, b: string) => {
  const [x, y] = [rgbaOf(a), rgbaOf(b)];
  x.forEach((v, i) => expect(Math.abs(v - y[i])).toBeLessThanOrEqual(i === 3 ? 0.01 : 1));
};

const INPUTS = ['#7da728', '#fff', '#2F2F2F', 'rgba(0,0,0,.7)', 'rgba(255, 255, 255, 0.2)', 'white', 'black', 'transparent', '#2c3f6d', 'rgb(0, 122, 255)', '#ff4a5c80'];

describe('the web colour helper against the navigators’ own', () => {
  it.each(INPUTS)('%s: alpha, fade, darken, mix, brightness and text forms agree', (input) => {
    const mine = Color(input);
    const theirs = RealColor(input);
    // The shim's parsed alpha has passed through a byte, so it may be off by up to 1/510, about
    // 0.002; two digits allow 0.005.
    expect(mine.alpha()).toBeCloseTo(theirs.alpha(), 2);
    expect(mine.isDark()).toBe(theirs.isDark());
    expect(mine.isLight()).toBe(theirs.isLight());
    same(mine.string(), theirs.string());
    same(mine.toString(), theirs.toString());
    same(mine.alpha(0.5).rgb().string(), theirs.alpha(0.5).rgb().string());
    same(mine.fade(0.85).string(), theirs.fade(0.85).string());
    same(mine.darken(0.71).string(), theirs.darken(0.71).rgb().string());
    same(mine.lighten(0.3).string(), theirs.lighten(0.3).rgb().string());
    // hex() leaves the opacity out, so this compares the mixed channels only.
    same(mine.mix(Color('#e6e6e6'), 0.5).hex(), theirs.mix(RealColor('#e6e6e6'), 0.5).hex());
    expect(mine.hex()).toBe(theirs.hex());
  });

  it('writes opaque colours as rgb() and others as rgba(), as the navigators expect', () => {
    expect(Color('#fff').string()).toBe('rgb(255, 255, 255)');
    expect(Color('#000').alpha(0.3).toString()).toBe('rgba(0, 0, 0, 0.3)');
    expect(Color('transparent').alpha()).toBe(0);
  });

  it('refuses what is not a colour, as the library does', () => {
    expect(() => Color('not-a-colour')).toThrow(/Unable to parse color/);
  });
});
