import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS } from '../../constants';
import { screenSize } from '../theme';
import SlidingIconBar from './SlidingIconBar';
import { CIRCLE_INDICATOR, FLOATING_BAR } from './TabBarParts';

/** Footer style 2: a floating rounded bar of icons with a circle that slides under the pressed one. */
export default function CustomNavigation(props: BottomTabBarProps) {
  return <SlidingIconBar tabs={props} base={screenSize().width - 20} focusedTint={COLORS.white} look={styles} />;
}

const styles = StyleSheet.create({
  bar: { ...FLOATING_BAR, height: 60, borderRadius: 20 },
  holder: CIRCLE_INDICATOR.holder,
  indicatorCell: CIRCLE_INDICATOR.indicatorCell,
  mark: CIRCLE_INDICATOR.circle,
  icon: { width: 22, height: 22 },
});
