/*
 * Chooses the app's first screen from the stored session and mounts the root stack around the
 * route table. An effect reads the sign-in state once after mounting; its answer sets the initial
 * route, and that state change brings the navigator and status bar into being.
 */
import { Suspense, useEffect, useState, type ReactNode } from 'react';
import { StatusBar } from 'react-native';
import { useTheme } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';

import ScreenLoading from '../components/ScreenLoading';
import { historyRouter } from '../platform/linking';
import { logInfo } from '../services/log';
import { isUserLoggedIn } from '../services/session';
import { ROOT_ROUTES } from './routeTable';
import { stackScreenOptions } from './stackOptions';
import type { AppTheme } from './themes';

const Stack = createStackNavigator();

/**
 * Gives each screen its own boundary, so a screen whose code is still loading shows the
 * placeholder without blanking the rest of the stack.
 */
const screenLayout = ({ children }: { children: ReactNode }) => <Suspense fallback={<ScreenLoading />}>{children}</Suspense>;

export type InitialRoute = 'DrawerNavigation' | 'OnBoarding';

export const initialRouteFor = (signedIn: boolean): InitialRoute => (signedIn ? 'DrawerNavigation' : 'OnBoarding');

/** The root stack; draws nothing until the stored sign-in state has been read. */
export default function StackNavigator() {
  const { colors, dark } = useTheme() as AppTheme;
  const [initialRoute, setInitialRoute] = useState<InitialRoute | null>(null);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late is still logged but no longer sets state.
    let alive = true;
    isUserLoggedIn().then((signedIn) => {
      logInfo('user data found or not : ', signedIn);
      if (alive) setInitialRoute(initialRouteFor(signedIn));
    });
    return () => {
      alive = false;
    };
  }, []);

  // The navigator takes its initial route name only when it first mounts, so it must not be
  // rendered with a guess and corrected later.
  if (!initialRoute) return null;
  return (
    <>
      <StatusBar backgroundColor={colors.card} barStyle={dark ? 'light-content' : 'dark-content'} />
      <Stack.Navigator
        initialRouteName={initialRoute}
        UNSTABLE_router={historyRouter}
        screenOptions={stackScreenOptions}
        screenLayout={screenLayout}
        detachInactiveScreens
      >
        {ROOT_ROUTES.map((route) => (
          <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
        ))}
      </Stack.Navigator>
    </>
  );
}
