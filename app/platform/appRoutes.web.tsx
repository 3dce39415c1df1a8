import { lazy, Suspense, useCallback, useEffect, useState, type ComponentType } from 'react';
import type { InitialState } from '@react-navigation/native';

import ScreenLoading from '../components/ScreenLoading';
import type { RoutesProps } from '../navigation/Routes';
import Onboarding from '../screens/account/Onboarding';
import { logInfo } from '../services/log';
import { isUserLoggedIn } from '../services/session';
import { handOverState, whenPageSettled } from './firstScreen';
import { exposeNavigation } from './navigationHook';

const loadRoutes = () => import('../navigation/Routes');

type Start = { kind: 'first' } | { kind: 'stack'; initialState?: InitialState };

/*
 * In a browser the navigator and everything it draws with are a chunk of
 * their own. A fresh page keeps no sign-in, so it always opens on on-boarding:
 * that screen is drawn at once, without the navigator, and the navigator's
 * chunk is fetched once the page has settled. When on-boarding asks for
 * another route, the navigator takes over with on-boarding beneath it.
 * Signed in (after a restart of the app within the page), the navigator is
 * waited for behind the loading spinner.
 */
export default function AppRoutes() {
  const [start, setStart] = useState<Start | null>(null);
  // Made per mount, so that a restart after a failed chunk load tries again.
  const [Routes] = useState(() => lazy<ComponentType<RoutesProps>>(loadRoutes));

  useEffect(() => {
    let alive = true;
    isUserLoggedIn().then((signedIn) => {
      logInfo('user data found or not : ', signedIn);
      if (alive) setStart(signedIn ? { kind: 'stack' } : { kind: 'first' });
    });
    return () => {
      alive = false;
    };
  }, []);

  const handOver = useCallback(
    (name: string, params?: object) => setStart({ kind: 'stack', initialState: handOverState(name, params) }),
    [],
  );
  const onFirstScreen = start?.kind === 'first';
  useEffect(() => {
    if (!onFirstScreen) return;
    exposeNavigation(handOver);
    // A failure here is met again, and shown, when the navigator is asked for.
    return whenPageSettled(() => void loadRoutes().catch(() => undefined));
  }, [onFirstScreen, handOver]);

  if (!start) return null;
  if (start.kind === 'first') {
    return <Onboarding navigation={{ navigate: handOver }} handsOver />;
  }
  return (
    <Suspense fallback={<ScreenLoading />}>
      <Routes initialState={start.initialState} />
    </Suspense>
  );
}
