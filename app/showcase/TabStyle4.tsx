import CustomNavigation from './footers/CustomNavigation4';
import TabStyleFrame from './footers/TabStyleFrame';
import { SOCIAL_TABS } from './footers/tabBarRules';

// The tabs only carry the bar: each shows nothing.
const Home = () => null;
const Market = () => null;
const Change = () => null;
const Wallet = () => null;
const Profile = () => null;

const SCREENS = [Home, Market, Change, Wallet, Profile];

/** Footer style 4. */
export default function TabStyle4() {
  return <TabStyleFrame names={SOCIAL_TABS} screens={SCREENS} Bar={CustomNavigation} testID="tab-style-4" />;
}
