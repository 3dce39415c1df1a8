import type { ComponentType } from 'react';
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lightTheme } from '../app/navigation/themes';

const Stack = createStackNavigator();

/** A screen that shows its own route name and parameters, as a landing target. */
export function RouteProbe({ route }: { route: { name: string; params?: object } }) {
  return <Text testID="probe">{`${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>;
}

/**
 * Renders `Screen` as the first route of a stack that also holds `targets`
 * (each drawn as RouteProbe), so tests can see where a press leads.
 */
export function renderWithNavigation(
  Screen: ComponentType<any>,
  options: { targets?: string[]; params?: object } = {},
) {
  const ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null };
  const utils = render(navigationElement(Screen, options, ref));
  return { ...utils, navigationRef: ref };
}

/** The tree renderWithNavigation draws, for a test that wraps it (in the root error boundary, say). */
export function navigationElement(
  Screen: ComponentType<any>,
  { targets = [], params }: { targets?: string[]; params?: object } = {},
  ref: { current: NavigationContainerRef<ParamListBase> | null } = { current: null },
) {
  return (
    <NavigationContainer theme={lightTheme} ref={(r) => {
      ref.current = r;
    }} onUnhandledAction={() => undefined}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Subject" component={Screen} initialParams={params} />
        {targets.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteProbe} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
