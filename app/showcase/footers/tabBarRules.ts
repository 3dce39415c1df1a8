import type { Animated, ImageSourcePropType } from 'react-native';
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';

import { IMAGES } from '../../constants';
import { springTo } from '../motion';

/** The tabs of footer styles 1 to 3, in order; style 4 shares only "Home" and "Profile". */
export const MARKET_TABS = ['Home', 'Markets', 'Change', 'Wallet', 'Profile'] as const;
export const SOCIAL_TABS = ['Home', 'Search', 'Post', 'Chat', 'Profile'] as const;

export type TabOptions = BottomTabBarProps['descriptors'][string]['options'];
type TabNavigation = BottomTabBarProps['navigation'];
type TabRoute = BottomTabBarProps['state']['routes'][number];

const SLOT_FIFTHS: Record<string, number> = { Home: 0, Markets: 1, Change: 2, Wallet: 3, Profile: 4 };

/**
 * Where the indicator rests for a tab, from the start of the row of cells:
 * one fifth of the bar's base width per cell, chosen by the route's name.
 * A name outside the five has no slot.
 */
export function tabSlot(name: string, base: number): number | undefined {
  if (!Object.hasOwn(SLOT_FIFTHS, name)) return undefined;
  switch (SLOT_FIFTHS[name]) {
    case 0:
      return 0;
    case 1:
      return base / 5;
    case 2:
      return base / 2.5;
    case 3:
      return base / 2.5 + base / 5;
    default:
      return base - base / 5;
  }
}

/** The bars open on "Change", the tab styles 1 to 3 start on. */
export const startOffset = (base: number) => base / 2.5;

/** Bar 1's icon drops after a press on `name`: that tab's icon 10 down, the rest at rest; none for an unknown name. */
export function iconDrops(name: string): Record<(typeof MARKET_TABS)[number], number> | undefined {
  if (!(MARKET_TABS as readonly string[]).includes(name)) return undefined;
  return Object.fromEntries(MARKET_TABS.map((tab) => [tab, tab === name ? 10 : 0])) as Record<
    (typeof MARKET_TABS)[number],
    number
  >;
}

/** A tab's label: its own label option, else its title, else its route name. */
export function tabLabel(options: Pick<TabOptions, 'tabBarLabel' | 'title'>, name: string): string {
  if (typeof options.tabBarLabel === 'string') return options.tabBarLabel;
  if (options.title !== undefined) return options.title;
  return name;
}

export type PressOutcome = 'focused' | 'prevented' | 'navigated';

/** The navigator's tab-press protocol: tell the tab's listeners, then switch unless it is focused or they cancelled. */
export function pressTab(navigation: TabNavigation, route: TabRoute, focused: boolean): PressOutcome {
  const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
  if (focused) return 'focused';
  if (event.defaultPrevented) return 'prevented';
  navigation.navigate(route.name, undefined, { merge: true });
  return 'navigated';
}

/** Slides the indicator under the pressed tab; a tab without a slot moves it nowhere. */
export function moveIndicator(offset: Animated.Value, name: string, base: number) {
  const slot = tabSlot(name, base);
  if (slot !== undefined) springTo(offset, slot);
}

export type IconTable = Record<string, ImageSourcePropType>;

export const BAR1_ICONS: IconTable = {
  Home: IMAGES.home1,
  Markets: IMAGES.clock,
  Change: IMAGES.exchange,
  Wallet: IMAGES.wallet,
  Profile: IMAGES.profile3,
};

export const BAR23_ICONS: IconTable = {
  Home: IMAGES.home2,
  Markets: IMAGES.heart,
  Change: IMAGES.collage,
  Wallet: IMAGES.blog,
  Profile: IMAGES.profile2,
};

export const BAR4_ICONS: IconTable = {
  Home: IMAGES.home,
  Search: IMAGES.search,
  Post: IMAGES.addition,
  Chat: IMAGES.chat,
  Profile: IMAGES.profile,
};

/** The picture for a label; a label outside the table has none. */
export function tabIcon(table: IconTable, label: string): ImageSourcePropType | undefined {
  return Object.hasOwn(table, label) ? table[label] : undefined;
}
