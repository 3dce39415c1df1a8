import { useCallback, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import App from './App';
import { RootErrorBoundary } from './CrashScreen';
import { AlertHost } from './platform/alert';
import { GestureRoot } from './platform/gestureHandling';
import { useAppFonts } from './platform/appFonts';
import { useFocusRing } from './platform/focusRing';
import { startMetrics } from './start/safeAreaStart';
import { publishRestart } from './restart';

/** The root component: App keyed by the restart key, so a restart rebuilds everything below. */
export default function AppWrapper() {
  const [restartKey, setRestartKey] = useState(0);
  const [metrics] = useState(startMetrics);
  const restart = useCallback(() => setRestartKey((key) => key + 1), []);
  publishRestart(restart);
  const fontsReady = useAppFonts();
  useFocusRing();

  if (!fontsReady) return null;
  return (
    // The whole app is the page's main content (a browser's landmark; nothing on a phone).
    <GestureRoot style={{ flex: 1 }} role="main">
      <SafeAreaProvider initialMetrics={metrics}>
        <RootErrorBoundary key={restartKey}>
          <App />
        </RootErrorBoundary>
        <AlertHost />
      </SafeAreaProvider>
    </GestureRoot>
  );
}
