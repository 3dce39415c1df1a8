import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { usePagerKeys } from '../platform/pagerKeys';
import Indicator from './Indicator';

export interface SlidePagerProps<T> {
  slides: readonly T[];
  renderSlide: (slide: T, index: number) => ReactNode;
  /** The pager's area: it should span the whole width, so that it pages by one slide. */
  style?: StyleProp<ViewStyle>;
  /** Where the row of dots sits over the slides' foot. */
  dotsStyle?: StyleProp<ViewStyle>;
  /** Whether the dots follow the pager on the native animation thread (a phone falls back to JS without it). */
  nativeDriver?: boolean;
  testID?: string;
}

/** Horizontally paged slides with one dot each; the dots follow the pager without re-rendering the screen. */
export default function SlidePager<T>({ slides, renderSlide, style, dotsStyle, nativeDriver = true, testID }: SlidePagerProps<T>) {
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
      <View style={[styles.dots, dotsStyle]} pointerEvents="none">
        {slides.map((_, index) => (
          <Indicator key={index} i={index} scrollValue={scrollValue} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  dots: { position: 'absolute', bottom: 15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
});
