import { alerts, installAlertRecorder } from './fakes/alert';
import { netInfoFake } from './fakes/netinfo';
import { secureStoreFake } from './fakes/secureStore';

beforeEach(() => {
  secureStoreFake.reset();
  netInfoFake.reset();
  alerts.length = 0;
  installAlertRecorder();
});
