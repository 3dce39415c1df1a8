import { useState } from 'react';
import { Animated, Image, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS, FONTS } from '../../constants';
import { DEMO_CARD_SHADOW } from '../DemoCard';
import { screenSize, useShowcaseColors } from '../theme';
import { springTo } from '../motion';
import TabCell from './TabCell';
import {
  BAR1_ICONS,
  MARKET_TABS,
  iconDrops,
  moveIndicator,
  pressTab,
  startOffset,
  tabIcon,
  tabLabel,
} from './tabBarRules';

type Drops = Record<(typeof MARKET_TABS)[number], Animated.Value>;

/** Footer style 1: a full-width bar whose circle slides under the pressed tab and whose pressed icon drops onto it. */
export default function CustomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  const base = screenSize().width;
  const [offset] = useState(() => new Animated.Value(startOffset(base)));
  const [drops] = useState<Drops>(
    () => Object.fromEntries(MARKET_TABS.map((tab) => [tab, new Animated.Value(tab === 'Change' ? 10 : 0)])) as Drops,
  );

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <Animated.View testID="tab-indicator-holder" style={[styles.holder, { transform: [{ translateX: offset }] }]}>
        <View testID="tab-indicator" style={[styles.indicatorCell, { width: base / 5 }]}>
          <View style={styles.circle} />
        </View>
      </Animated.View>
      {state.routes.map((route, index) => {
        const label = tabLabel(descriptors[route.key].options, route.name);
        const focused = state.index === index;
        const icon = tabIcon(BAR1_ICONS, label);
        const drop = Object.hasOwn(drops, route.name) ? drops[route.name as keyof Drops] : undefined;
        const onPress = () => {
          pressTab(navigation, route, focused);
          const targets = iconDrops(route.name);
          if (targets) for (const tab of MARKET_TABS) springTo(drops[tab], targets[tab]);
          moveIndicator(offset, route.name, base);
        };
        return (
          <TabCell key={index} name={route.name} focused={focused} onPress={onPress}>
            <Animated.View style={drop ? { transform: [{ translateY: drop }] } : undefined}>
              {icon !== undefined ? (
                <Image
                  source={icon}
                  resizeMode="contain"
                  style={[styles.icon, { opacity: focused ? 1 : 0.6, tintColor: focused ? COLORS.white : colors.text }]}
                />
              ) : null}
            </Animated.View>
            <Text style={[FONTS.fontSm, { color: colors.text, opacity: focused ? 0 : 1 }]}>{label}</Text>
          </TabCell>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 60, flexDirection: 'row', ...DEMO_CARD_SHADOW },
  holder: { width: 0 },
  indicatorCell: { position: 'absolute', top: 7.5, left: 0, zIndex: 1, alignItems: 'center' },
  circle: { width: 45, height: 45, borderRadius: 45, backgroundColor: COLORS.primary },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
