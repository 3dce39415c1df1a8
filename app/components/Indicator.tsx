import { Animated, View } from 'react-native';

import { SIZES } from '../constants';
import { dotStyles, TRAVEL } from './dotRules';

export interface IndicatorProps {
  /** The slide's index, from 0. */
  i: number;
  /** The pager's horizontal offset. */
  scrollValue: Animated.Value;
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
    <View style={dotStyles.dot}>
      <Animated.View testID={`indicator-fill-${i}`} style={[dotStyles.fill, { transform: [{ translateX }] }]} />
    </View>
  );
}
