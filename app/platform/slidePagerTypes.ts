import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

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
