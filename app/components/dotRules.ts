import { StyleSheet } from 'react-native';

import { COLORS } from '../constants/theme';

/** How far a dot's fill slides per slide width of pager movement; the dot is 10 wide, so it is gone before the next slide. */
export const TRAVEL = 20;

/**
 * How far dot i's fill is shifted at pager offset x: 0 on its own slide,
 * TRAVEL per slide width either way, not clamped.
 */
export function dotShift(i: number, x: number, width: number): number {
  return ((x - i * width) / width) * TRAVEL;
}

export const dotStyles = StyleSheet.create({
  row: { position: 'absolute', bottom: 15, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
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
