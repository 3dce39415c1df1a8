import { lazy, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { InitialState } from '@react-navigation/native';

import ScreenLoading from '../components/ScreenLoading';
import type { RoutesProps } from '../navigation/Routes';
import Onboarding from '../screens/account/Onboarding';
import { logInfo } from '../services/log';
import { isUserLoggedIn } from '../services/session';
import { afterNextPaint, FIRST_SCREEN_EXITS, handOverState, whenPageSettled } from './firstScreen';
import { exposeNavigation } from './navigationHook';

type Navigator = ComponentType<RoutesProps>;

// The navigator once its code is in: drawn at once from then on (a hand-over,
// a restart), without a Suspense boundary holding it back.
let loadedNavigator: Navigator | null = null;

const loadRoutes = () =>
  import('../navigation/Routes').then((routes) => {
    loadedNavigator = routes.default;
    return routes;
  });
// The code of the routes in FIRST_SCREEN_EXITS.
const EXIT_CODE = [() => import('../screens/account/SignIn'), () => import('../screens/account/CreateAccount')];

type Start = { kind: 'first' } | { kind: 'stack'; Navigator: Navigator; initialState?: InitialState };

/*
 * In a browser the navigator and everything it draws with are a chunk of
 * their own. A fresh page keeps no sign-in, so it always opens on on-boarding:
 * that screen is drawn at once, without the navigator, and as soon as its
 * slides are painted the navigator's chunk is fetched (a script added then
 * downloads at low priority), then the code of the screens on-boarding leads
 * to; should the slides never come, once the page has settled. When on-boarding asks for another route, the
 * navigator takes over with on-boarding beneath it. Signed in (after a
 * restart of the app within the page), the navigator is waited for behind
 * the loading spinner.
 */
export default function AppRoutes() {
  const [start, setStart] = useState<Start | null>(null);
  // Made per mount, so that a restart after a failed chunk load tries again.
  const [LazyRoutes] = useState(() => lazy<Navigator>(loadRoutes));

  useEffect(() => {
    let alive = true;
    isUserLoggedIn().then((signedIn) => {
      logInfo('user data found or not : ', signedIn);
      if (alive) setStart(signedIn ? { kind: 'stack', Navigator: loadedNavigator ?? LazyRoutes } : { kind: 'first' });
    });
    return () => {
      alive = false;
    };
  }, [LazyRoutes]);

  // The navigator is chosen once, at the hand-over: a later swap would remount it.
  const handOver = useCallback(
    (name: string, params?: object) =>
      setStart({ kind: 'stack', Navigator: loadedNavigator ?? LazyRoutes, initialState: handOverState(name, params) }),
    [LazyRoutes],
  );
  const onFirstScreen = start?.kind === 'first';
  const [firstShown, setFirstShown] = useState(false);
  const onShown = useCallback(() => setFirstShown(true), []);
  useEffect(() => {
    if (!onFirstScreen) return;
    // Whatever address was loaded, the page shows on-boarding: so does the address bar.
    const { location, history } = window;
    if (location && history && (location.pathname !== '/' || location.search || location.hash)) {
      history.replaceState(null, '', '/');
    }
    exposeNavigation(handOver);
  }, [onFirstScreen, handOver]);
  useEffect(() => {
    if (!onFirstScreen) return;
    // A failure here is met again, and shown, when the navigator is asked for.
    const warmUp = () => {
      // The exits' code downloads beside the navigator's rather than after it:
      // the same chunks the route table then asks for.
      for (const load of EXIT_CODE) load().catch(() => undefined);
      loadRoutes()
        .then((routes) => routes.preloadRoutes(FIRST_SCREEN_EXITS))
        .catch(() => undefined);
    };
    return firstShown ? afterNextPaint(warmUp) : whenPageSettled(warmUp);
  }, [onFirstScreen, firstShown]);

  if (!start) return null;
  if (start.kind === 'first') {
    return <Onboarding navigation={{ navigate: handOver }} handsOver onShown={onShown} />;
  }
  const { Navigator, initialState } = start;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Navigator initialState={initialState} />
    </Suspense>
  );
}
