/*
 * Sets the measurements and tint for a floating icon bar with an underline; SlidingIconBar does
 * the drawing and handles presses.
 */
import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS } from '../../constants';
import { screenSize } from '../theme';
import SlidingIconBar from './SlidingIconBar';
import { FLOATING_BAR } from './TabBarParts';

/** Footer style 3: a floating rounded bar of icons with an underline that slides under the pressed one. */
export default function CustomNavigation(props: BottomTabBarProps) {
  // The 40 is the bar's margin of 10 plus its padding of 10, on both sides: a 400 wide screen
  // leaves 360, or 72 per tab.
  return <SlidingIconBar tabs={props} base={screenSize().width - 40} focusedTint={COLORS.primary} look={styles} />;
}

/**
 * The holder needs its full height because the underline's cell is anchored to its bottom.
 */
const styles = StyleSheet.create({
  bar: { ...FLOATING_BAR, height: 65, borderRadius: 20, paddingHorizontal: 10 },
  holder: { width: 0, height: '100%' },
  indicatorCell: { position: 'absolute', bottom: 7.5, left: 0, zIndex: 1, alignItems: 'center' },
  mark: { width: 50, height: 4, borderRadius: 6, backgroundColor: COLORS.primary },
  icon: { width: 22, height: 22, marginBottom: 5 },
});
