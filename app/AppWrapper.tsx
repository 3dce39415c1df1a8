import { useCallback, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import App from './App';
import { AlertHost } from './platform/alert';
import { useAppFonts } from './platform/appFonts';
import { publishRestart } from './restart';

/** The root component: App keyed by the restart key, so a restart rebuilds everything below. */
export default function AppWrapper() {
  const [restartKey, setRestartKey] = useState(0);
  const restart = useCallback(() => setRestartKey((key) => key + 1), []);
  publishRestart(restart);
  const fontsReady = useAppFonts();

  if (!fontsReady) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <App key={restartKey} />
      <AlertHost />
    </GestureHandlerRootView>
  );
}
