import { Animated } from 'react-native';

/**
 * A spring at the platform's default settings, from wherever the value stands
 * now (a new spring on a moving value takes over from the old one). The values
 * drive transforms straight from script, the one driver the web build has.
 */
export function springTo(value: Animated.Value, toValue: number) {
  Animated.spring(value, { toValue, useNativeDriver: false }).start();
}
