/*
 * Puts the bar from `CustomNavigation3` into the shared `TabStyleFrame`, with `MARKET_TABS` as its
 * names.
 */
import CustomNavigation from './footers/CustomNavigation3';
import TabStyleFrame from './footers/TabStyleFrame';
import { MARKET_TABS } from './footers/tabBarRules';

/** Footer style 3. */
export default function TabStyle3() {
  return <TabStyleFrame names={MARKET_TABS} Bar={CustomNavigation} testID="tab-style-3" />;
}
