import { Suspense, type ReactNode } from 'react';
import { createStackNavigator } from '@react-navigation/stack';

import { lazyScreen, type RouteEntry } from '../navigation/lazyScreen';
import { stackScreenOptions } from '../navigation/stackOptions';
import { SHOWCASE_SCREENS } from './routes';

const Stack = createStackNavigator();

const screenLayout = ({ children }: { children: ReactNode }) => <Suspense fallback={null}>{children}</Suspense>;

/**
 * The stack's own routes: these names are taken here first, so "OnBoarding"
 * is the sample intro and "DrawerNavigation" a drawer of this stack's own.
 * Every other name passes up to the root stack.
 */
export function pagesRoutes(): RouteEntry[] {
  const routes: (RouteEntry | null)[] = [
    { name: 'OnBoarding', getComponent: lazyScreen(() => import('./PagesIntro')) },
    { name: 'DrawerNavigation', getComponent: lazyScreen(() => import('../navigation/DrawerNavigation')) },
    { name: 'Courses', getComponent: lazyScreen(() => import('../screens/knowledge/Courses')) },
    { name: 'CourseDetails', getComponent: lazyScreen(() => import('../screens/knowledge/CourseDetails')) },
    SHOWCASE_SCREENS.Components ? { name: 'Components', getComponent: SHOWCASE_SCREENS.Components } : null,
  ];
  return routes.filter((route): route is RouteEntry => route !== null);
}

const PAGES_ROUTES = pagesRoutes();

/** A nested stack that starts on the sample intro, afresh each time the route opens. */
export default function Pages() {
  return (
    <Stack.Navigator initialRouteName="OnBoarding" screenOptions={stackScreenOptions} screenLayout={screenLayout} detachInactiveScreens>
      {PAGES_ROUTES.map((route) => (
        <Stack.Screen key={route.name} name={route.name} getComponent={route.getComponent} />
      ))}
    </Stack.Navigator>
  );
}
