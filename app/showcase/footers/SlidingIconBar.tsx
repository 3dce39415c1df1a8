import { View, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { useShowcaseColors } from '../theme';
import { SlidingIndicator, TabIcon, useIndicatorOffset } from './TabBarParts';
import TabCell from './TabCell';
import { BAR23_ICONS, moveIndicator, pressTab, tabIcon, tabLabel } from './tabBarRules';

export interface SlidingIconBarLook {
  bar: StyleProp<ViewStyle>;
  holder: StyleProp<ViewStyle>;
  indicatorCell: StyleProp<ViewStyle>;
  /** The mark itself (a circle, an underline). */
  mark: StyleProp<ViewStyle>;
  icon: StyleProp<ImageStyle>;
}

/**
 * A floating bar of icons only, with a mark that slides under the pressed
 * one: footer styles 2 and 3, which differ in width, mark and tint alone.
 */
export default function SlidingIconBar({
  tabs: { state, descriptors, navigation },
  base,
  focusedTint,
  look,
}: {
  tabs: BottomTabBarProps;
  /** The width the five slots share. */
  base: number;
  focusedTint: string;
  look: SlidingIconBarLook;
}) {
  const colors = useShowcaseColors();
  const offset = useIndicatorOffset(base);

  return (
    <View style={[look.bar, { backgroundColor: colors.card }]}>
      <SlidingIndicator offset={offset} base={base} holderStyle={look.holder} cellStyle={look.indicatorCell}>
        <View style={look.mark} />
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
            <TabIcon source={icon} focused={focused} style={look.icon} focusedTint={focusedTint} restTint={colors.text} />
          </TabCell>
        );
      })}
    </View>
  );
}
