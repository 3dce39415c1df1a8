/*
 * Draws a tab bar in which one press drives two animations, the sliding circle and the dropping
 * icon. The press is first reported to the navigator, then the icons and the circle spring to
 * targets chosen by route name. Pictures are looked up by label instead, so a relabelled tab can
 * lose its picture and still animate.
 */
import { useState } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS, FONTS } from '../../constants';
import { DEMO_CARD_SHADOW } from '../DemoCard';
import { screenSize, useShowcaseColors } from '../theme';
import { springTo } from '../motion';
import { CIRCLE_INDICATOR, SlidingIndicator, TabIcon, useIndicatorOffset } from './TabBarParts';
import TabCell from './TabCell';
import {
  BAR1_ICONS,
  MARKET_TABS,
  iconDrops,
  moveIndicator,
  pressTab,
  tabIcon,
  tabLabel,
} from './tabBarRules';

type Drops = Record<(typeof MARKET_TABS)[number], Animated.Value>;

/** Footer style 1: a full-width bar whose circle slides under the pressed tab and whose pressed icon drops onto it. */
export default function CustomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  // The bar spans the screen, so at a width of 400 each fifth is 80 and the circle starts at 160,
  // under "Change".
  const base = screenSize().width;
  const offset = useIndicatorOffset(base);
  // The lazy initialiser creates the values once, so they survive re-renders. "Change" starts at
  // 10 to match the circle's first position.
  const [drops] = useState<Drops>(
    () => Object.fromEntries(MARKET_TABS.map((tab) => [tab, new Animated.Value(tab === 'Change' ? 10 : 0)])) as Drops,
  );

  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      <SlidingIndicator
        offset={offset}
        base={base}
        holderStyle={CIRCLE_INDICATOR.holder}
        cellStyle={CIRCLE_INDICATOR.indicatorCell}
      >
        <View style={CIRCLE_INDICATOR.circle} />
      </SlidingIndicator>
      {state.routes.map((route, index) => {
        const label = tabLabel(descriptors[route.key].options, route.name);
        const focused = state.index === index;
        const icon = tabIcon(BAR1_ICONS, label);
        // A route outside the five has no value, and its icon is drawn without a transform.
        const drop = Object.hasOwn(drops, route.name) ? drops[route.name as keyof Drops] : undefined;
        const onPress = () => {
          pressTab(navigation, route, focused);
          // Pressing "Wallet" sends its icon to 10 and the other four to 0, which also lifts the
          // previously dropped one.
          const targets = iconDrops(route.name);
          if (targets) for (const tab of MARKET_TABS) springTo(drops[tab], targets[tab]);
          moveIndicator(offset, route.name, base);
        };
        // A focused label turns transparent but stays in the layout, so the cell keeps its height.
        return (
          <TabCell key={index} name={route.name} focused={focused} onPress={onPress}>
            <Animated.View style={drop ? { transform: [{ translateY: drop }] } : undefined}>
              <TabIcon source={icon} focused={focused} style={styles.icon} focusedTint={COLORS.white} restTint={colors.text} />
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
  icon: { width: 20, height: 20, marginBottom: 4 },
});
