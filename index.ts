// First, so that the first screen's pictures download while the rest runs.
import './app/start/pagePictures';
import './app/platform/gestureHandling';
// Expo's runtime set-up: the chunk loader for lazily imported screens, asset
// resolution and the web-standard globals. registerRootComponent would bring
// it too, but it registers under another name than the app's.
import 'expo';
import { AppRegistry } from 'react-native';
import * as SplashScreen from 'expo-splash-screen';

import { expo } from './app.json';
import AppWrapper from './app/AppWrapper';
import { installSharedChunkLoader } from './app/start/sharedChunk';
import { startRoot } from './app/start/startRoot';

installSharedChunkLoader();

const appName = expo.name;

// The shell hides the splash itself once the first frame is drawn.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

AppRegistry.registerComponent(appName, () => AppWrapper);
startRoot(appName);
