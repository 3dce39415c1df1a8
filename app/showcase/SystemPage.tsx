import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '../navigation/stackOptions';
import ChangePassword from './system/ChangePassword';
import CreateAccount from './system/CreateAccount';
import EnterCode from './system/EnterCode';
import ForgotPassword from './system/ForgotPassword';
import Home from './system/Home';
import Onboarding from './system/Onboarding';
import SignIn from './system/SignIn';

const Stack = createStackNavigator();

/**
 * The sample account pages in a stack of their own: inside it "Home",
 * "SignIn" and "CreateAccount" are these samples, never the app's screens of
 * the same names.
 */
export default function SystemPage() {
  return (
    <Stack.Navigator initialRouteName="Home" screenOptions={stackScreenOptions} detachInactiveScreens>
      <Stack.Screen name="Home" component={Home} />
      <Stack.Screen name="Onboarding" component={Onboarding} />
      <Stack.Screen name="SignIn" component={SignIn} />
      <Stack.Screen name="CreateAccount" component={CreateAccount} />
      <Stack.Screen name="ForgotPassword" component={ForgotPassword} />
      <Stack.Screen name="EnterCode" component={EnterCode} />
      <Stack.Screen name="ChangePassword" component={ChangePassword} />
    </Stack.Navigator>
  );
}
