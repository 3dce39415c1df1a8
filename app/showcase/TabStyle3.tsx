import CustomNavigation from './footers/CustomNavigation3';
import TabStyleFrame from './footers/TabStyleFrame';
import { MARKET_TABS } from './footers/tabBarRules';

// The tabs only carry the bar: each shows nothing.
const Home = () => null;
const Market = () => null;
const Change = () => null;
const Wallet = () => null;
const Profile = () => null;

const SCREENS = [Home, Market, Change, Wallet, Profile];

/** Footer style 3. */
export default function TabStyle3() {
  return <TabStyleFrame names={MARKET_TABS} screens={SCREENS} Bar={CustomNavigation} testID="tab-style-3" />;
}
