import { alerts, installAlertRecorder } from './fakes/alert';
import { netInfoFake } from './fakes/netinfo';
import { photoFake } from './fakes/photo';
import { secureStoreFake } from './fakes/secureStore';

beforeEach(() => {
  secureStoreFake.reset();
  netInfoFake.reset();
  photoFake.reset();
  alerts.length = 0;
  installAlertRecorder();
});
