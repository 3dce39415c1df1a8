import { useMemo, useState } from 'react';
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { exposeNavigation } from '../platform/navigationHook';
import StackNavigator from './StackNavigator';
import { ThemeSwitchContext } from './ThemeSwitch';
import { darkTheme, lightTheme } from './themes';

// A request for a route that no navigator holds (the header's "Settings",
// "Notification" and "pages" buttons) is dropped without a console error.
const ignoreUnhandledAction = () => undefined;

export default function Routes() {
  const [isDarkTheme, setIsDarkTheme] = useState(false);
  const navigationRef = useNavigationContainerRef();
  const themeSwitch = useMemo(
    () => ({ setDarkTheme: () => setIsDarkTheme(true), setLightTheme: () => setIsDarkTheme(false) }),
    [],
  );
  return (
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <ThemeSwitchContext.Provider value={themeSwitch}>
        <NavigationContainer
          ref={navigationRef}
          theme={isDarkTheme ? darkTheme : lightTheme}
          onUnhandledAction={ignoreUnhandledAction}
          onReady={() => exposeNavigation(navigationRef)}
        >
          <StackNavigator />
        </NavigationContainer>
      </ThemeSwitchContext.Provider>
    </SafeAreaProvider>
  );
}
