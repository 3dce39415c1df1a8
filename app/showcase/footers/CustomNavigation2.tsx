import { StyleSheet } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS } from '../../constants';
import { DEMO_CARD_SHADOW } from '../DemoCard';
import { screenSize } from '../theme';
import SlidingIconBar from './SlidingIconBar';

/** Footer style 2: a floating rounded bar of icons with a circle that slides under the pressed one. */
export default function CustomNavigation(props: BottomTabBarProps) {
  return <SlidingIconBar tabs={props} base={screenSize().width - 20} focusedTint={COLORS.white} look={styles} />;
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    height: 60,
    borderRadius: 20,
    flexDirection: 'row',
    ...DEMO_CARD_SHADOW,
  },
  holder: { width: 0 },
  // The circle shares the bar's vertical centre with the icons.
  indicatorCell: { position: 'absolute', top: 7.5, left: 0, zIndex: 1, alignItems: 'center' },
  mark: { width: 45, height: 45, borderRadius: 45, backgroundColor: COLORS.primary },
  icon: { width: 22, height: 22 },
});
