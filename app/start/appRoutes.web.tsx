import { lazy, Suspense, useCallback, useEffect, useMemo, useRef, useState, type ComponentProps, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { InitialState, NavigationProp, ParamListBase } from '@react-navigation/native';

import { onFirstDraw } from '../components/onFirstDraw';
import ScreenLoading from '../components/ScreenLoading';
import type { RoutesProps } from '../navigation/Routes';
import Onboarding from '../screens/account/Onboarding';
import type SignInScreen from '../screens/account/SignIn';
import { logInfo } from '../services/log';
import { isUserLoggedIn } from '../services/session';
import {
  afterNextPaint,
  FIRST_ROUTE,
  FIRST_SCREEN_EXITS,
  handOverState,
  isShellEntry,
  SHELL_ENTRY_MARK,
  SHELL_SIGN_IN,
  SHELL_SIGN_IN_PATH,
  whenPageSettled,
} from './firstScreen';
import { pageHistory, stepOver } from '../platform/historyMoves.web';
import { exposeNavigation } from '../platform/navigationHook';
import { ShellNavigationContext } from './shellNavigation';

type Navigator = ComponentType<RoutesProps>;

// In the page's first download, so that a press draws it at once, but run
// only then: the first frame does not wait for the form's code and styles.
const SignIn = onFirstDraw<ComponentProps<typeof SignInScreen>>(() => require('../screens/account/SignIn').default);

// The navigator once its code is in: drawn at once from then on (a hand-over,
// a restart), without a Suspense boundary holding it back.
let loadedNavigator: Navigator | null = null;

const loadRoutes = () =>
  import('../navigation/Routes').then((routes) => {
    loadedNavigator = routes.default;
    return routes;
  });
// The code of the routes in FIRST_SCREEN_EXITS that the first load lacks: the
// sign-in comes with it, as the shell draws it.
const EXIT_CODE = [() => import('../screens/account/CreateAccount')];

type Start =
  | { kind: 'first' }
  | { kind: 'signIn' }
  | { kind: 'stack'; Navigator: Navigator; initialState?: InitialState };

const SHELL_STACK = [FIRST_ROUTE, SHELL_SIGN_IN] as const;

// Set as the page starts the app: on a page that has just loaded nobody can
// have signed in yet (a browser keeps the sign-in in memory), so the shell's
// first mount draws on-boarding in its first render. A later mount (a
// restart) waits for the stored sign-in.
let pageJustLoaded = false;

/** Told by the page's start, before the first render. */
export function pageLoaded(): void {
  pageJustLoaded = true;
}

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
 *
 * The sign-in, asked for before the navigator's code is in (the code the
 * screens share alone takes most of a second on a slow link), is drawn by the
 * shell too, above on-boarding, with a page-history entry of its own so that
 * Back returns to on-boarding. It stays the shell's while it is used (a swap
 * would lose what is typed): its first navigation hands over, after stepping
 * back out of the shell's entry so that the navigator writes the history as
 * it would have from the start, and waits for the navigator if need be.
 */
export default function AppRoutes() {
  const [start, setStart] = useState<Start | null>(() => (pageJustLoaded ? { kind: 'first' } : null));
  // Made per mount, so that a restart after a failed chunk load tries again.
  const [LazyRoutes] = useState(() => lazy<Navigator>(loadRoutes));

  useEffect(() => {
    let alive = true;
    pageJustLoaded = false;
    isUserLoggedIn().then((signedIn) => {
      logInfo('user data found or not : ', signedIn);
      if (!alive) return;
      if (signedIn) setStart({ kind: 'stack', Navigator: loadedNavigator ?? LazyRoutes });
      // Already on on-boarding (or moved on from it) unless this mount waited.
      else setStart((current) => current ?? { kind: 'first' });
    });
    return () => {
      alive = false;
    };
  }, [LazyRoutes]);

  // The navigator is chosen once, at the hand-over: a later swap would remount it.
  const startStack = useCallback(
    (initialState: InitialState) => setStart({ kind: 'stack', Navigator: loadedNavigator ?? LazyRoutes, initialState }),
    [LazyRoutes],
  );
  // Set while the page steps back out of the shell's entry, whose return is no Back of the farmer's.
  const leaving = useRef(false);
  const leaveShellEntry = useCallback((then: () => void) => {
    // A second press while stepping back would step out of the app.
    if (leaving.current) return;
    const history = pageHistory();
    if (!history || !isShellEntry(history.state)) {
      then();
      return;
    }
    leaving.current = true;
    const back = () => {
      leaving.current = false;
      then();
    };
    window.addEventListener('popstate', back, { once: true });
    history.back();
  }, []);
  const handOver = useCallback(
    (name: string, params?: object) => {
      const history = pageHistory();
      if (name === SHELL_SIGN_IN && !loadedNavigator && history) {
        history.pushState({ [SHELL_ENTRY_MARK]: SHELL_SIGN_IN }, '', SHELL_SIGN_IN_PATH);
        setStart({ kind: 'signIn' });
        return;
      }
      leaveShellEntry(() => startStack(handOverState(name, params)));
    },
    [startStack, leaveShellEntry],
  );
  // What the shell's sign-in (and its header) is given for a navigation.
  const shellNavigation = useMemo(() => {
    const navigation = {
      navigate: (name: string, params?: object) => {
        if (name === FIRST_ROUTE) navigation.goBack();
        else leaveShellEntry(() => startStack(handOverState(name, params, SHELL_STACK)));
      },
      reset: (state: InitialState) => leaveShellEntry(() => startStack(state)),
      canGoBack: () => true,
      goBack: () => {
        const history = pageHistory();
        if (history && isShellEntry(history.state)) history.back();
        else setStart({ kind: 'first' });
      },
    };
    // The few methods the sign-in and its header call.
    return navigation as unknown as NavigationProp<ParamListBase>;
  }, [leaveShellEntry, startStack]);

  const onShell = start?.kind === 'first' || start?.kind === 'signIn';
  useEffect(() => {
    if (!onShell || !pageHistory()) return;
    // Back and Forward between the shell's two screens.
    const onPop = (event: PopStateEvent) => {
      if (leaving.current) return;
      const signIn = isShellEntry(event.state);
      setStart({ kind: signIn ? 'signIn' : 'first' });
      if (signIn || event.state == null) return;
      // An entry of an earlier history (before a reload or a sign-out) would
      // show on-boarding again: its address says so, and the page moves on.
      window.history.replaceState(null, '', '/');
      stepOver();
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [onShell]);
  const [firstShown, setFirstShown] = useState(false);
  const onShown = useCallback(() => setFirstShown(true), []);
  useEffect(() => {
    if (!onShell) return;
    // Whatever address was loaded, the page shows on-boarding: so does the
    // address bar, and its entry keeps nothing of an earlier history (a reload keeps an entry's state).
    const { location, history } = window;
    if (location && history && (location.pathname !== '/' || location.search || location.hash || history.state != null)) {
      history.replaceState(null, '', '/');
    }
    exposeNavigation(handOver);
  }, [onShell, handOver]);
  useEffect(() => {
    if (!onShell) return;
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
  }, [onShell, firstShown]);

  if (!start) return null;
  if (start.kind !== 'stack') {
    const signIn = start.kind === 'signIn';
    return (
      <>
        {/* Kept beneath the sign-in, slides and all, for Back. */}
        <View style={[styles.fill, signIn && styles.hidden]}>
          <Onboarding navigation={{ navigate: handOver }} handsOver onShown={onShown} />
        </View>
        {signIn ? (
          <ShellNavigationContext.Provider value={shellNavigation}>
            <SignIn navigation={shellNavigation} />
          </ShellNavigationContext.Provider>
        ) : null}
      </>
    );
  }
  const { Navigator, initialState } = start;
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Navigator initialState={initialState} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
