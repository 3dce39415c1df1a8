/*
 * Turns a fixed table into a card of pressable rows, each of which navigates to the route named in
 * its entry. Adding a page here takes one more table entry, plus a screen registered under the
 * same route name.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { COLORS } from '../../constants';
import DemoCard from '../DemoCard';
import DemoScreenFrame from '../DemoScreenFrame';
import ListStyle1 from '../ListStyle1';

/**
 * Each entry is title, icon, route. `as const` keeps the entries as tuples, so destructuring gives
 * each part its own type instead of a union. The route doubles as the row's React key, so it must
 * not repeat; the icons can share the key "i" because each sits in its own array.
 */
const ROWS = [
  ['OnBoarding', <FontAwesome key="i" name="square" size={15} color={COLORS.red} />, 'Onboarding'],
  ['Login', <FontAwesome key="i" name="lock" size={18} color={COLORS.secondary} />, 'SignIn'],
  ['Register', <FontAwesome5 key="i" name="code" size={13} color={COLORS.info} />, 'CreateAccount'],
  ['Forgot Password', <FontAwesome key="i" name="envelope" size={15} color={COLORS.primary} />, 'ForgotPassword'],
  ['OTP Verification', <FontAwesome key="i" name="mobile-phone" size={22} color={COLORS.dark} />, 'EnterCode'],
  ['Change Password', <FontAwesome key="i" name="eye-slash" size={15} color={COLORS.success} />, 'ChangePassword'],
] as const;

/** The list of sample account pages; each row opens its page in this stack. */
export default function Home() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <DemoScreenFrame testID="system-pages-screen">
      <DemoCard>
        {ROWS.map(([title, icon, route]) => (
          <ListStyle1 key={route} title={title} icon={icon} arrowRight onPress={() => navigation.navigate(route)} />
        ))}
      </DemoCard>
    </DemoScreenFrame>
  );
}
