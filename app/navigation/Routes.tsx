import { useMemo, useState } from 'react';
import { NavigationContainer, useNavigationContainerRef, type InitialState, type ParamListBase } from '@react-navigation/native';

import { exposeNavigation } from '../platform/navigationHook';
import { AppThemeContext } from './appTheme';
import StackNavigator from './StackNavigator';
import { ThemeSwitchContext } from './ThemeSwitch';
import { darkTheme, lightTheme } from './themes';

// For the web build's first screen, which fetches its exits' code while it is read.
export { preloadRoutes } from './routeTable';

// A request for a route that no navigator holds (the header's "Settings",
// "Notification" and "pages" buttons) is dropped without a console error.
const ignoreUnhandledAction = () => undefined;

export interface RoutesProps {
  /** The history to start from, when a first screen drawn without the navigator hands over to it. */
  initialState?: InitialState;
}

export default function Routes({ initialState }: RoutesProps) {
  const [isDarkTheme, setIsDarkTheme] = useState(false);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const themeSwitch = useMemo(
    () => ({ setDarkTheme: () => setIsDarkTheme(true), setLightTheme: () => setIsDarkTheme(false) }),
    [],
  );
  const theme = isDarkTheme ? darkTheme : lightTheme;
  return (
    <ThemeSwitchContext.Provider value={themeSwitch}>
      <AppThemeContext.Provider value={theme}>
        <NavigationContainer
          ref={navigationRef}
          theme={theme}
          initialState={initialState}
          onUnhandledAction={ignoreUnhandledAction}
          onReady={() =>
            exposeNavigation((name, params) => {
              if (navigationRef.isReady()) navigationRef.navigate(name, params);
            })
          }
        >
          <StackNavigator />
        </NavigationContainer>
      </AppThemeContext.Provider>
    </ThemeSwitchContext.Provider>
  );
}
