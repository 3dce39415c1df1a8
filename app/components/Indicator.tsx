import { Animated, StyleSheet, View } from 'react-native';

import { COLORS, SIZES } from '../constants';

export interface IndicatorProps {
  /** The slide's index, from 0. */
  i: number;
  /** The pager's horizontal offset. */
  scrollValue: Animated.Value;
}

/** How far the fill slides per slide width of pager movement; the dot is 10 wide, so it is gone before the next slide. */
const TRAVEL = 20;

/**
 * How far dot i's fill is shifted at pager offset x: 0 on its own slide,
 * TRAVEL per slide width either way, not clamped.
 */
export function dotShift(i: number, x: number, width: number): number {
  return ((x - i * width) / width) * TRAVEL;
}

/**
 * One paging dot. Its fill follows the pager through the animated value, so
 * scrolling never re-renders the screen.
 */
export default function Indicator({ i, scrollValue }: IndicatorProps) {
  const width = SIZES.width;
  const translateX = scrollValue.interpolate({
    inputRange: [(i - 1) * width, i * width, (i + 1) * width],
    outputRange: [-TRAVEL, 0, TRAVEL],
    extrapolate: 'extend',
  });
  return (
    <View style={styles.dot}>
      <Animated.View testID={`indicator-fill-${i}`} style={[styles.fill, { transform: [{ translateX }] }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  dot: {
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: 'transparent',
    backgroundColor: '#C4C4C4',
    overflow: 'hidden',
    marginHorizontal: 4,
  },
  fill: {
    width: 10,
    height: 10,
    borderRadius: 10,
    backgroundColor: COLORS.primary,
  },
});
