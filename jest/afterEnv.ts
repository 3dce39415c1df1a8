import { alerts, installAlertRecorder } from './fakes/alert';
import { netInfoFake } from './fakes/netinfo';
import { photoFake } from './fakes/photo';
import { secureStoreFake } from './fakes/secureStore';
import { snackbarFake } from './fakes/snackbar';

beforeEach(() => {
  secureStoreFake.reset();
  netInfoFake.reset();
  photoFake.reset();
  snackbarFake.reset();
  alerts.length = 0;
  installAlertRecorder();
});
