/*
 * Tests the tab bars at two levels: the slot, icon, label and drop rules are called directly,
 * while presses go through real navigators mounted by one shared helper. The helper returns a
 * container ref, so a test can press a tab on screen and then ask which route is focused. The
 * spring tests spy on Animated.spring and read its targets in call order, under fake timers
 * installed before rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { createBottomTabNavigator, type BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { NavigationContainer, createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import { SIZES } from '../../constants';
import { lightTheme } from '../../navigation/themes';
import TabStyle1 from '../TabStyle1';
import TabStyle2 from '../TabStyle2';
import TabStyle3 from '../TabStyle3';
import TabStyle4 from '../TabStyle4';
import { initialTab } from './TabStyleFrame';
import CustomNavigation1 from './CustomNavigation1';
import CustomNavigation2 from './CustomNavigation2';
import CustomNavigation3 from './CustomNavigation3';
import { BAR1_ICONS, BAR23_ICONS, BAR4_ICONS, iconDrops, pressTab, tabIcon, tabLabel, tabSlot, type PressOutcome } from './tabBarRules';

const W = SIZES.width;
const Stack = createStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Mounts Screen as the single route of a root stack. getCurrentRoute on the returned ref follows
 * nested navigators down to the focused leaf, so with tabs inside it gives the tab's name, not
 * "Shown".
 */
function inRootStack(Screen: ComponentType) {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <NavigationContainer ref={ref} theme={lightTheme}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Shown" component={Screen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return ref;
}

describe('slots', () => {
  const names = ['Home', 'Markets', 'Change', 'Wallet', 'Profile'];
  it.each([
    ['bar 1', W],
    ['bar 2', W - 20],
    ['bar 3', W - 40],
  ])('%s puts slot i at i fifths of its base width', (_bar, base) => {
    names.forEach((name, i) => expect(tabSlot(name, base)).toBeCloseTo((i * base) / 5, 9));
  });

  // Plain objects inherit "constructor", so a bare lookup in a slot table would return a function;
  // the rule has to answer undefined.
  it.each(['Search', 'constructor', ''])('%p has no slot', (name) => {
    expect(tabSlot(name, W)).toBeUndefined();
  });
});

describe('icons, drops and labels', () => {
  it.each([
    [BAR1_ICONS, 'Home'],
    [BAR23_ICONS, 'Change'],
    [BAR4_ICONS, 'Post'],
  ] as const)('a known label has its picture', (table, label) => {
    expect(tabIcon(table, label)).toBe(table[label]);
  });

  it.each([
    [BAR1_ICONS, 'Search'],
    [BAR4_ICONS, 'Markets'],
    [BAR23_ICONS, 'toString'],
  ])('a label outside the table shows no picture (%#)', (table, label) => {
    expect(tabIcon(table, label)).toBeUndefined();
  });

  it('drops the pressed icon by 10 and lifts the rest; an unknown tab drops nothing', () => {
    expect(iconDrops('Wallet')).toEqual({ Home: 0, Markets: 0, Change: 0, Wallet: 10, Profile: 0 });
    expect(iconDrops('Chat')).toBeUndefined();
  });

  // tabBarLabel outranks title, and the route name is the fallback when the options hold neither.
  it.each([
    [{ tabBarLabel: 'Label', title: 'Title' }, 'Label'],
    [{ title: 'Title' }, 'Title'],
    [{ title: '' }, ''],
    [{}, 'Home'],
  ])('options %p label the tab %p', (options, label) => {
    expect(tabLabel(options, 'Home')).toBe(label);
  });
});

describe('the press protocol against a real tab navigator', () => {
  const outcomes: PressOutcome[] = [];
  function ProbeBar({ state, navigation }: BottomTabBarProps) {
    return state.routes.map((route, index) => (
      <Animated.Text key={route.key} onPress={() => outcomes.push(pressTab(navigation, route, state.index === index))}>
        {`press ${route.name}`}
      </Animated.Text>
    ));
  }
  const Empty = () => null;
  function Probe() {
    return (
      <Tab.Navigator initialRouteName="A" screenOptions={{ headerShown: false }} tabBar={(props) => <ProbeBar {...props} />}>
        <Tab.Screen name="A" component={Empty} />
        <Tab.Screen name="B" component={Empty} />
        <Tab.Screen name="C" component={Empty} listeners={{ tabPress: (e) => e.preventDefault() }} />
      </Tab.Navigator>
    );
  }

  // A starts focused. C's own tabPress listener prevents the default, so A keeps the focus after
  // that press.
  it.each([
    ['A', 'focused', 'A'],
    ['B', 'navigated', 'B'],
    ['C', 'prevented', 'A'],
  ])('pressing %s is %s and leaves %s focused', (pressed, outcome, focused) => {
    // The cases share this array; without the reset the second one would see both "focused" and
    // "navigated".
    outcomes.length = 0;
    const ref = inRootStack(Probe);
    fireEvent.press(screen.getByText(`press ${pressed}`));
    expect(outcomes).toEqual([outcome]);
    expect(ref.getCurrentRoute()?.name).toBe(focused);
  });
});

describe('footer styles', () => {
  it.each([
    ['TabStyle1', 'Change', TabStyle1],
    ['TabStyle2', 'Change', TabStyle2],
    ['TabStyle3', 'Change', TabStyle3],
    ['TabStyle4', 'Home', TabStyle4],
  ])('%s opens on %s', (_name, first, Screen) => {
    const ref = inRootStack(Screen);
    expect(ref.getCurrentRoute()?.name).toBe(first);
    expect(screen.getByTestId(`tab-${first}`).props.accessibilityState).toMatchObject({ selected: true });
  });

  it.each([
    [['Home', 'Markets', 'Change'], 'Change'],
    [['Home', 'Search', 'Post'], 'Home'],
  ])('the asked-for first tab of %p is %p', (names, first) => {
    expect(initialTab(names)).toBe(first);
  });

  it('style 4 switches tabs on a press', () => {
    const ref = inRootStack(TabStyle4);
    fireEvent.press(screen.getByTestId('tab-Chat'));
    expect(ref.getCurrentRoute()?.name).toBe('Chat');
  });

  describe('springs', () => {
    let spring: jest.SpyInstance;
    beforeEach(() => {
      jest.useFakeTimers();
      // The spy still calls the real Animated.spring, so animations run and leave frames pending
      // on the fake clock.
      spring = jest.spyOn(Animated, 'spring');
    });
    afterEach(() => {
      spring.mockRestore();
      // Pending frames belong to the fake clock, so they are run before real timers return.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
    });
    const targets = () => spring.mock.calls.map(([, config]) => (config as { toValue: number }).toValue);

    // With W = 375 the five targets are 0, 75, 150, 225 and 300.
    it.each([
      ['Home', 0],
      ['Markets', W / 5],
      ['Change', W / 2.5],
      ['Wallet', W / 2.5 + W / 5],
      ['Profile', W - W / 5],
    ])('bar 1: a press on %s drops its icon and sends the circle to %p', (name, slot) => {
      inRootStack(TabStyle1);
      fireEvent.press(screen.getByTestId(`tab-${name}`));
      const drops = iconDrops(name)!;
      // Order counts: the icon springs come first, in iconDrops' key order, then the circle. For
      // Wallet that is 0, 0, 0, 10, 0 and then 3W/5. The exact match also fails if mounting the
      // bar starts a spring of its own.
      expect(targets()).toEqual([...Object.values(drops), slot]);
      for (const config of spring.mock.calls.map(([, c]) => c)) {
        // Just these two keys means no tension, friction or speed is passed, so the springs run at
        // Animated's defaults.
        expect(Object.keys(config).sort()).toEqual(['toValue', 'useNativeDriver']);
      }
    });

    it.each([
      ['bar 2', CustomNavigation2, W - 20],
      ['bar 3', CustomNavigation3, W - 40],
    ])('%s sends only the indicator, also when the press is cancelled', (_bar, Bar, base) => {
      const ref = inRootStack(() => (
        <Tab.Navigator initialRouteName="Change" screenOptions={{ headerShown: false }} tabBar={(p) => <Bar {...p} />}>
          {['Home', 'Markets', 'Change', 'Wallet', 'Profile'].map((name) => (
            <Tab.Screen
              key={name}
              name={name}
              component={Empty}
              listeners={name === 'Wallet' ? { tabPress: (e) => e.preventDefault() } : undefined}
            />
          ))}
        </Tab.Navigator>
      ));
      fireEvent.press(screen.getByTestId('tab-Wallet'));
      expect(ref.getCurrentRoute()?.name).toBe('Change');
      // The spring does not depend on the press outcome: Change stays focused, yet the indicator
      // goes to Wallet's slot, index 3. A base of 300 would give 180.
      expect(targets()).toEqual([(3 * base) / 5]);
    });

    it('a tab without a slot springs nothing', () => {
      inRootStack(() => (
        <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <CustomNavigation2 {...p} />}>
          <Tab.Screen name="Home" component={Empty} />
          <Tab.Screen name="Extra" component={Empty} />
        </Tab.Navigator>
      ));
      fireEvent.press(screen.getByTestId('tab-Extra'));
      // "Extra" is a real route but not a slot name, so there is no target to animate to.
      expect(targets()).toEqual([]);
    });

    it('two quick presses end with the indicator under the last one', () => {
      {
        inRootStack(() => (
          <Tab.Navigator screenOptions={{ headerShown: false }} tabBar={(p) => <CustomNavigation1 {...p} />}>
            {['Home', 'Markets', 'Change', 'Wallet', 'Profile'].map((name) => (
              <Tab.Screen key={name} name={name} component={Empty} />
            ))}
          </Tab.Navigator>
        ));
        fireEvent.press(screen.getByTestId('tab-Markets'));
        // After 30 ms the Markets spring is still in flight, so the Profile press takes over a
        // moving value; the later ten seconds let it settle.
        act(() => jest.advanceTimersByTime(30));
        fireEvent.press(screen.getByTestId('tab-Profile'));
        act(() => jest.advanceTimersByTime(10000));
        const holder = StyleSheet.flatten(screen.getByTestId('tab-indicator-holder').props.style);
        expect(holder.transform[0].translateX).toBeCloseTo(W - W / 5, 1);
      }
    });
  });
});

/**
 * The spring tests can use this constant from above its declaration because their bodies run after
 * the module has loaded. The press-protocol block has its own.
 */
const Empty = () => null;
