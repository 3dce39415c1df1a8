/*
 * Gives `TabStyleFrame` the bar from `CustomNavigation4`, with `SOCIAL_TABS` as the names.
 */
import CustomNavigation from './footers/CustomNavigation4';
import TabStyleFrame from './footers/TabStyleFrame';
import { SOCIAL_TABS } from './footers/tabBarRules';

/** Footer style 4. */
export default function TabStyle4() {
  return <TabStyleFrame names={SOCIAL_TABS} Bar={CustomNavigation} testID="tab-style-4" />;
}
