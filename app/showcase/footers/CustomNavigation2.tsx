import { StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS } from '../../constants';
import { DEMO_CARD_SHADOW } from '../DemoCard';
import { screenSize, useShowcaseColors } from '../theme';
import { SlidingIndicator, TabIcon, useIndicatorOffset } from './TabBarParts';
import TabCell from './TabCell';
import { BAR23_ICONS, moveIndicator, pressTab, tabIcon, tabLabel } from './tabBarRules';

/** Footer style 2: a floating rounded bar of icons with a circle that slides under the pressed one. */
export default function CustomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  const base = screenSize().width - 20;
  const offset = useIndicatorOffset(base);

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <SlidingIndicator offset={offset} base={base} holderStyle={styles.holder} cellStyle={styles.indicatorCell}>
        <View style={styles.circle} />
      </SlidingIndicator>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const icon = tabIcon(BAR23_ICONS, tabLabel(descriptors[route.key].options, route.name));
        const onPress = () => {
          pressTab(navigation, route, focused);
          moveIndicator(offset, route.name, base);
        };
        return (
          <TabCell key={index} name={route.name} focused={focused} onPress={onPress}>
            <TabIcon source={icon} focused={focused} style={styles.icon} focusedTint={COLORS.white} restTint={colors.text} />
          </TabCell>
        );
      })}
    </View>
  );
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
  circle: { width: 45, height: 45, borderRadius: 45, backgroundColor: COLORS.primary },
  icon: { width: 22, height: 22 },
});
