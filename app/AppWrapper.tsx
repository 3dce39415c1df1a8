import { useCallback, useState } from 'react';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { useFonts } from 'expo-font';

import App from './App';
import { RootErrorBoundary } from './CrashScreen';
import { APP_FONTS } from './constants/fonts';
import { AlertHost } from './platform/alert';
import { WAIT_FOR_FONTS } from './platform/fontGate';
import { publishRestart } from './restart';

/** The root component: App keyed by the restart key, so a restart rebuilds everything below. */
export default function AppWrapper() {
  const [restartKey, setRestartKey] = useState(0);
  const restart = useCallback(() => setRestartKey((key) => key + 1), []);
  publishRestart(restart);
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);

  if (WAIT_FOR_FONTS && !fontsLoaded && !fontError) return null;
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <RootErrorBoundary key={restartKey}>
        <App />
      </RootErrorBoundary>
      <AlertHost />
    </GestureHandlerRootView>
  );
}
