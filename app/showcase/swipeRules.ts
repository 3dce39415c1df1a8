import type { Animated } from 'react-native';

/** The width of the uncovered "Delete" action. */
export const DELETE_ACTION_WIDTH = 100;

/** The action grows with the row's offset: 0 when closed, full size once the whole action shows, held there. */
export const DELETE_SCALE: Animated.InterpolationConfigType = {
  inputRange: [0, DELETE_ACTION_WIDTH],
  outputRange: [0, 1],
  extrapolate: 'clamp',
};

export interface SwipeItem {
  id: string;
  title: string;
}

export const SWIPE_ITEMS: SwipeItem[] = Array.from({ length: 10 }, (_, i) => ({
  id: String(i + 1),
  title: `swipe content list item ${i + 1}`,
}));
