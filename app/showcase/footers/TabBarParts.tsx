import { useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { COLORS } from '../../constants';
import { DEMO_CARD_SHADOW } from '../DemoCard';

import { startOffset } from './tabBarRules';

/** The indicator's offset along a bar of `base` width, resting under "Change" at first. */
export function useIndicatorOffset(base: number): Animated.Value {
  const [offset] = useState(() => new Animated.Value(startOffset(base)));
  return offset;
}

/**
 * The mark that slides under the pressed tab: a zero-width holder moved by
 * `offset`, over a cell one fifth of `base` wide that centres the mark.
 */
export function SlidingIndicator({
  offset,
  base,
  holderStyle,
  cellStyle,
  children,
}: {
  offset: Animated.Value;
  base: number;
  holderStyle: StyleProp<ViewStyle>;
  cellStyle: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Animated.View testID="tab-indicator-holder" style={[holderStyle, { transform: [{ translateX: offset }] }]}>
      <View testID="tab-indicator" style={[cellStyle, { width: base / 5 }]}>
        {children}
      </View>
    </Animated.View>
  );
}

/** A tab's picture, full and `focusedTint` when focused, faded and `restTint` otherwise; nothing without a picture. */
export function TabIcon({
  source,
  focused,
  style,
  focusedTint,
  restTint,
}: {
  source: ImageSourcePropType | undefined;
  focused: boolean;
  style: StyleProp<ImageStyle>;
  focusedTint: string;
  restTint: string;
}) {
  if (source === undefined) return null;
  return (
    <Image
      source={source}
      resizeMode="contain"
      style={[style, { opacity: focused ? 1 : 0.6, tintColor: focused ? focusedTint : restTint }]}
    />
  );
}

/** A bar that floats 10 in from the screen's sides and bottom, its tabs in a row; each style sets its height and corners. */
export const FLOATING_BAR: ViewStyle = {
  position: 'absolute',
  left: 10,
  right: 10,
  bottom: 10,
  flexDirection: 'row',
  ...DEMO_CARD_SHADOW,
};

/** The primary circle that slides under the icons of styles 1 and 2, sharing the bar's vertical centre with them. */
export const CIRCLE_INDICATOR = StyleSheet.create({
  holder: { width: 0 },
  indicatorCell: { position: 'absolute', top: 7.5, left: 0, zIndex: 1, alignItems: 'center' },
  circle: { width: 45, height: 45, borderRadius: 45, backgroundColor: COLORS.primary },
});
