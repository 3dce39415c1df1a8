import { useEffect, useMemo, useRef, useState } from 'react';
import { NavigationContainer, useNavigationContainerRef, type InitialState, type ParamListBase } from '@react-navigation/native';

import { linking } from '../platform/linking';
import { exposeNavigation } from '../platform/navigationHook';
import { AppThemeContext } from './appTheme';
import { DOCUMENT_TITLE, followTitles } from './screenTitles';
import StackNavigator from './StackNavigator';
import { ThemeSwitchContext } from './ThemeSwitch';
import { darkTheme, lightTheme } from './themes';

// For the web build's first screen, which fetches its exits' code while it is read.
export { preloadRoutes } from './routeTable';

// A request for a route that no navigator holds (the header's "Settings",
// "Notification" and "pages" buttons) is dropped without a console error.
const ignoreUnhandledAction = () => undefined;

type Opening = { name: string; params?: object };

/**
 * A history to start from, split into the screen the container starts on and
 * the screens then opened one by one above it: each opening is a navigation
 * of its own, so a browser gives each its entry and Back returns through them.
 */
export function stagedStart(initialState?: InitialState): { first?: InitialState; then: Opening[] } {
  if (!initialState || initialState.routes.length < 2) return { first: initialState, then: [] };
  const [bottom, ...above] = initialState.routes;
  return {
    first: { index: 0, routes: [bottom] },
    then: above.map((route) => ({ name: route.name, params: route.params })),
  };
}

export interface RoutesProps {
  /** The history to start from, when a first screen drawn without the navigator hands over to it. */
  initialState?: InitialState;
}

export default function Routes({ initialState }: RoutesProps) {
  const [isDarkTheme, setIsDarkTheme] = useState(false);
  const navigationRef = useNavigationContainerRef<ParamListBase>();
  const [start] = useState(() => stagedStart(initialState));
  useEffect(() => followTitles(navigationRef), [navigationRef]);
  const pending = useRef(start.then);
  // One at a time, each after the task in which the container has written the
  // entry of the state before it: openings in one task would make one entry.
  const openNext = () => {
    const next = pending.current.shift();
    if (next) setTimeout(() => navigationRef.navigate(next.name, next.params), 0);
  };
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
          initialState={start.first}
          linking={linking}
          documentTitle={DOCUMENT_TITLE}
          onUnhandledAction={ignoreUnhandledAction}
          onReady={() => {
            exposeNavigation((name, params) => {
              if (navigationRef.isReady()) navigationRef.navigate(name, params);
            });
            openNext();
          }}
          onStateChange={openNext}
        >
          <StackNavigator />
        </NavigationContainer>
      </AppThemeContext.Provider>
    </ThemeSwitchContext.Provider>
  );
}
