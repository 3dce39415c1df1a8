/*
 * Draws a floating tab bar that holds no state or animation of its own: the look of each tab
 * follows from the navigator's current index. A press goes through pressTab, and the colours
 * change once the navigator passes in a new state.
 */
import { StyleSheet, Text, View } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { COLORS, FONTS } from '../../constants';
import { useShowcaseColors } from '../theme';
import { FLOATING_BAR, TabIcon } from './TabBarParts';
import TabCell from './TabCell';
import { BAR4_ICONS, pressTab, tabIcon, tabLabel } from './tabBarRules';

/** Footer style 4: a floating bar of icons and labels; the focused tab is coloured, nothing slides. */
export default function CustomNavigation({ state, descriptors, navigation }: BottomTabBarProps) {
  const colors = useShowcaseColors();
  return (
    <View style={[styles.bar, { backgroundColor: colors.card }]}>
      {state.routes.map((route, index) => {
        // Compared by position in the routes, so exactly the tab at the navigator's index is
        // highlighted.
        const focused = state.index === index;
        // The label also selects the picture: one that is not a key of BAR4_ICONS leaves the tab
        // with text alone.
        const label = tabLabel(descriptors[route.key].options, route.name);
        const icon = tabIcon(BAR4_ICONS, label);
        return (
          <TabCell key={index} name={route.name} focused={focused} onPress={() => pressTab(navigation, route, focused)}>
            <TabIcon
              source={icon}
              focused={focused}
              style={styles.icon}
              focusedTint={COLORS.primary}
              restTint={colors.textLight}
            />
            <Text style={[FONTS.fontSm, FONTS.fontBold, { color: focused ? colors.title : colors.textLight }]}>
              {label}
            </Text>
          </TabCell>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { ...FLOATING_BAR, height: 65, borderRadius: 12 },
  icon: { width: 20, height: 20, marginBottom: 4 },
});
