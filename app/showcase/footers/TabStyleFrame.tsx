import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { SafeAreaView } from 'react-native-safe-area-context';

import Header from '../../components/Header';
import { TAB_BACK_BEHAVIOR } from '../../platform/tabHistory';
import { useShowcaseColors } from '../theme';

const Tab = createBottomTabNavigator();

// The tabs only carry the bar: each shows nothing. Every style registers the same five.
const Home = () => null;
const Market = () => null;
const Change = () => null;
const Wallet = () => null;
const Profile = () => null;

const SCREENS: readonly ComponentType[] = [Home, Market, Change, Wallet, Profile];

/** Every style asks to open on "Change"; a set without that tab opens on its first (the navigator would throw). */
export function initialTab(names: readonly string[], asked = 'Change'): string | undefined {
  return names.includes(asked) ? asked : names[0];
}

export interface TabStyleFrameProps {
  /** The five route names, in order. */
  names: readonly string[];
  Bar: ComponentType<BottomTabBarProps>;
  testID: string;
}

/**
 * A footer style: under the white back header, a bottom-tab navigator of empty
 * tabs that draws its bar with the style's own.
 */
export default function TabStyleFrame({ names, Bar, testID }: TabStyleFrameProps) {
  const colors = useShowcaseColors();
  return (
    <SafeAreaView style={[styles.fill, { backgroundColor: colors.card }]} testID={testID}>
      <Header bgWhite leftIcon="back" />
      <Tab.Navigator
        initialRouteName={initialTab(names)}
        backBehavior={TAB_BACK_BEHAVIOR}
        screenOptions={{ headerShown: false }}
        tabBar={(props) => <Bar {...props} />}
      >
        {names.map((name, i) => (
          <Tab.Screen key={name} name={name} component={SCREENS[i]} />
        ))}
      </Tab.Navigator>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
