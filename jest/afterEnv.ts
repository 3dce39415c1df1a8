import { configure } from '@testing-library/react-native';

import { alerts, installAlertRecorder } from './fakes/alert';
import { netInfoFake } from './fakes/netinfo';
import { photoFake } from './fakes/photo';
import { secureStoreFake } from './fakes/secureStore';
import { snackbarFake } from './fakes/snackbar';

// Several builds share this machine and CI runs right after them: a screen's first
// render can take well over the default second to settle, so waits get longer.
configure({ asyncUtilTimeout: 5000 });

beforeEach(() => {
  secureStoreFake.reset();
  netInfoFake.reset();
  photoFake.reset();
  snackbarFake.reset();
  alerts.length = 0;
  installAlertRecorder();
});
