/*
 * Draws slides in a horizontal paging scroll view with a row of dots under the same parent. Each
 * scroll event writes the horizontal offset into one animated value, and every indicator receives
 * that value with its own index. No React state changes while scrolling, so the slides are not
 * rendered again.
 */
import { useState } from 'react';
import { Animated, View } from 'react-native';

import { dotStyles } from '../components/dotRules';
import Indicator from '../components/Indicator';
import { usePagerKeys } from './pagerKeys';
import type { SlidePagerProps } from './slidePagerTypes';

/** Horizontally paged slides with one dot each; the dots follow the pager without re-rendering the screen. */
export default function SlidePager<T>({ slides, renderSlide, style, dotsStyle, nativeDriver = true, testID }: SlidePagerProps<T>) {
  // Created once by the lazy initialiser and never replaced: the scroll event and the indicators
  // must share the same instance across renders.
  const [scrollValue] = useState(() => new Animated.Value(0));
  const keys = usePagerKeys();
  return (
    <View style={style}>
      <Animated.ScrollView
        horizontal
        pagingEnabled
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { x: scrollValue } } }], { useNativeDriver: nativeDriver })}
        testID={testID}
        {...keys}
      >
        {slides.map(renderSlide)}
      </Animated.ScrollView>
      <View style={[dotStyles.row, dotsStyle]} pointerEvents="none">
        {slides.map((_, index) => (
          <Indicator key={index} i={index} scrollValue={scrollValue} />
        ))}
      </View>
    </View>
  );
}
