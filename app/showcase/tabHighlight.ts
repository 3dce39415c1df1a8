import type { Animated } from 'react-native';

/**
 * The highlight of a label row as the pager moves: the window slides one tab
 * width per page and the copies inside it the other way, so each copy stays
 * over its own label. Neither is clamped.
 */
export function highlightShifts(offset: number, pageWidth: number, tabWidth: number) {
  const pages = offset / pageWidth;
  // `+ 0` turns the -0 of a resting pager into 0.
  return { window: pages * tabWidth, copy: -pages * tabWidth + 0 };
}

/** The same shifts as animated interpolations of the pager's offset. */
export function highlightInterpolations(scrollX: Animated.Value, pageWidth: number, tabWidth: number) {
  return {
    window: scrollX.interpolate({ inputRange: [0, pageWidth], outputRange: [0, tabWidth], extrapolate: 'extend' }),
    copy: scrollX.interpolate({ inputRange: [0, pageWidth], outputRange: [0, -tabWidth], extrapolate: 'extend' }),
  };
}
