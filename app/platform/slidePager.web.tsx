import { useCallback, useLayoutEffect, useRef } from 'react';
import { ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { dotShift, dotStyles } from '../components/dotRules';
import { SIZES } from '../constants/theme';
import { usePagerKeys } from './pagerKeys';
import type { SlidePagerProps } from './slidePagerTypes';

/*
 * In a browser the dots follow the pager straight from its scroll events:
 * each fill's shift is written to its element, so scrolling re-renders
 * nothing, and the first screen, which pages, downloads no animation code.
 */
export default function SlidePager<T>({ slides, renderSlide, style, dotsStyle, testID }: SlidePagerProps<T>) {
  const keys = usePagerKeys();
  const fills = useRef<(HTMLElement | null)[]>([]);
  // Until the box has been measured, a page is the window's width, as on a phone.
  const position = useRef({ x: 0, width: SIZES.width });

  const place = useCallback(() => {
    const { x, width } = position.current;
    if (!(width > 0)) return;
    fills.current.forEach((fill, i) => {
      if (fill) fill.style.transform = `translateX(${dotShift(i, x, width)}px)`;
    });
  }, []);
  // After every commit: new slides bring new dots, placed before they are painted.
  useLayoutEffect(place);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      position.current = { x: nativeEvent.contentOffset.x, width: nativeEvent.layoutMeasurement.width };
      place();
    },
    [place],
  );
  const onLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) => {
      position.current = { ...position.current, width: nativeEvent.layout.width };
      place();
    },
    [place],
  );

  return (
    <View style={style}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onLayout={onLayout}
        testID={testID}
        {...keys}
      >
        {slides.map(renderSlide)}
      </ScrollView>
      <View style={[dotStyles.row, dotsStyle]} pointerEvents="none">
        {slides.map((_, index) => (
          <View key={index} style={dotStyles.dot}>
            <View
              testID={`indicator-fill-${index}`}
              style={dotStyles.fill}
              // A view's node in a browser is its element.
              ref={(node) => {
                fills.current[index] = node as unknown as HTMLElement | null;
              }}
            />
          </View>
        ))}
      </View>
    </View>
  );
}
