import { useState } from 'react';
import { Animated, Image, StyleSheet, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS } from '../../constants';
import { DEMO_CARD_SHADOW } from '../DemoCard';
import { screenSize, useShowcaseColors } from '../theme';
import TabCell from './TabCell';
import { BAR23_ICONS, moveIndicator, pressTab, startOffset, tabIcon, tabLabel } from './tabBarRules';

/** Footer style 2: a floating rounded bar of icons with a circle that slides under the pressed one. */
export default function CustomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  const base = screenSize().width - 20;
  const [offset] = useState(() => new Animated.Value(startOffset(base)));

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <Animated.View testID="tab-indicator-holder" style={[styles.holder, { transform: [{ translateX: offset }] }]}>
        <View testID="tab-indicator" style={[styles.indicatorCell, { width: base / 5 }]}>
          <View style={styles.circle} />
        </View>
      </Animated.View>
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const icon = tabIcon(BAR23_ICONS, tabLabel(descriptors[route.key].options, route.name));
        const onPress = () => {
          pressTab(navigation, route, focused);
          moveIndicator(offset, route.name, base);
        };
        return (
          <TabCell key={index} name={route.name} focused={focused} onPress={onPress}>
            {icon !== undefined ? (
              <Image
                source={icon}
                resizeMode="contain"
                style={[styles.icon, { opacity: focused ? 1 : 0.6, tintColor: focused ? COLORS.white : colors.text }]}
              />
            ) : null}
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
