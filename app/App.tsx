/*
 * Chooses between the navigation and the offline notice by the latest value from the connection
 * monitor. One effect per mount sets up the subscription, and only its events change the state;
 * the single fetch beside it is just logged.
 */
import { useEffect, useState } from 'react';
import * as SplashScreen from 'expo-splash-screen';

import { onFirstDraw } from './components/onFirstDraw';
import { API_BASE_URL, APP_NAME, BACKEND_ORIGIN } from './config';
import AppRoutes from './start/appRoutes';
import { network } from './platform/network';
import { preloadOfflinePicture } from './platform/offlinePicture';
import { logError, logInfo } from './services/log';

// In the first download, since it must draw with no connection, but run only
// once the connection goes.
const OfflineScreen = onFirstDraw<object>(() => require('./OfflineScreen').default);

/** Navigation while connected; the offline notice while not (or undetermined). */
export default function App() {
  // Starts at true so the navigation is drawn before any event has arrived.
  const [isConnected, setIsConnected] = useState<boolean | null | undefined>(true);

  logInfo('Connecting to: ' + API_BASE_URL);
  logInfo('Base url is : ' + BACKEND_ORIGIN);
  logInfo('App name is : ' + APP_NAME);

  useEffect(() => {
    // The fetch cannot be cancelled, so this flag silences a reply that lands after unmount.
    let alive = true;
    preloadOfflinePicture();
    network
      .fetch()
      .then((state) => {
        if (!alive) return;
        logInfo('Network state :', JSON.stringify({ isConnected: state.isConnected, type: state.type }));
        logInfo('Is connected : ', String(state.isConnected));
        logInfo('Connection type :', state.type);
      })
      .catch((error) => logError('Network state query failed:', error));

    const unsubscribe = network.subscribe((state) => {
      if (!alive) return;
      logInfo('Connection status : ' + (state.isConnected === true ? 'Online' : 'Offline'));
      setIsConnected(state.isConnected);
    });

    // The fade has to be set before the hide starts for it to apply.
    SplashScreen.setOptions({ fade: true, duration: 300 });
    SplashScreen.hideAsync()
      .then(() => logInfo('Boot splash hidden'))
      .catch((error) => logError('Boot splash hide failed:', error));

    return () => {
      alive = false;
      unsubscribe();
    };
  }, []);

  // Going offline unmounts the navigation with its state; reconnecting builds it afresh and reads
  // the session again.
  return isConnected === true ? <AppRoutes /> : <OfflineScreen />;
}
