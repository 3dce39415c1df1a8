import { AppRegistry } from 'react-native';

import { requestSlidesEarly } from '../screens/account/Onboarding';
import { pageLoaded } from './appRoutes.web';

/** How long the first frame may wait for the first screen's reply. */
export const FIRST_FRAME_WAIT_MS = 150;

/**
 * In a browser nothing starts the registered component: run it into the
 * page's root element. A fresh page always opens on on-boarding, whose reply
 * the page has been downloading beside the code: the first frame waits a
 * moment for it and then shows the slides, not a spinner followed by them.
 * A slower reply finds the spinner drawn.
 */
export function startRoot(appName: string): void {
  pageLoaded();
  let started = false;
  const run = () => {
    if (started) return;
    started = true;
    AppRegistry.runApplication(appName, { rootTag: document.getElementById('root') });
  };
  requestSlidesEarly().then(run, run);
  setTimeout(run, FIRST_FRAME_WAIT_MS);
}
