/*
 * Hands the `MARKET_TABS` names and the bar from `CustomNavigation1` to the shared
 * `TabStyleFrame`.
 */
import CustomNavigation from './footers/CustomNavigation1';
import TabStyleFrame from './footers/TabStyleFrame';
import { MARKET_TABS } from './footers/tabBarRules';

/** Footer style 1. */
export default function TabStyle1() {
  return <TabStyleFrame names={MARKET_TABS} Bar={CustomNavigation} testID="tab-style-1" />;
}
