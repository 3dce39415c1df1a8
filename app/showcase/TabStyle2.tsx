/*
 * Renders the shared `TabStyleFrame` with the `MARKET_TABS` names and the bar from
 * `CustomNavigation2`.
 */
import CustomNavigation from './footers/CustomNavigation2';
import TabStyleFrame from './footers/TabStyleFrame';
import { MARKET_TABS } from './footers/tabBarRules';

/** Footer style 2. */
export default function TabStyle2() {
  return <TabStyleFrame names={MARKET_TABS} Bar={CustomNavigation} testID="tab-style-2" />;
}
