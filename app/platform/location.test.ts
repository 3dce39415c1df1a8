import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { lastAlert, pressAlertButton, dismissAlert } from '../../jest/fakes/alert';

// Jest lifts this call above the imports, so the module under test and the `Location` import here
// get the same functions. The two accuracies need only differ from each other.
jest.mock('expo-location', () => ({
  Accuracy: { Balanced: 3, High: 4 },
  getForegroundPermissionsAsync: jest.fn(),
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// jest/setup.ts stands the whole layer in for the screens; here it is the real one.
const native = jest.requireActual<typeof import('./location.native')>('./location.native');
const web = jest.requireActual<typeof import('./location.web')>('./location.web');
/**
 * Only the type changes: these are the mock functions themselves.
 */
const mocked = Location as jest.Mocked<typeof Location>;
/**
 * The time-out case below counts on these 15000 ms, and the recent-fix case on the 60000 ms.
 */
const OPTIONS = { highAccuracy: false, timeoutMs: 15000, maximumAgeMs: 60000 };
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude } }) as Location.LocationObject;

// Restoring puts `Platform.OS` back after `replaceProperty`. Real timers return here as well, so a
// case that fails midway does not leave fake ones to the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

describe('native permission', () => {
  const held = (granted: boolean, canAskAgain = true) =>
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted, canAskAgain } as Location.LocationPermissionResponse);

  beforeEach(() => {
    // Elsewhere the permission function answers true before it looks at anything, so these cases
    // need Android.
    jest.replaceProperty(Platform, 'OS', 'android');
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: true } as Location.LocationPermissionResponse);
  });

  it('is yes without asking off Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(native.ensureLocationPermission()).resolves.toBe(true);
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('is yes at once when already held', async () => {
    held(true);
    await expect(native.ensureLocationPermission()).resolves.toBe(true);
    expect(lastAlert()).toBeUndefined();
  });

  it('is no without a dialog when refused for good', async () => {
    held(false, false);
    await expect(native.ensureLocationPermission()).resolves.toBe(false);
    expect(lastAlert()).toBeUndefined();
  });

  it('explains first, with its three buttons', async () => {
    held(false);
    // Not awaited yet: the promise stays pending until a button of the alert is pressed.
    const answer = native.ensureLocationPermission();
    // `setImmediate` runs after the queued promise steps, so by then the held permission has been
    // read and the alert is up.
    await new Promise((r) => setImmediate(r));
    expect(lastAlert()).toMatchObject({
      title: 'Location Permission',
      message: 'This app needs access to location to show weather information.',
    });
    expect(lastAlert()?.buttons.map((b) => b.text)).toEqual(['Ask Me Later', 'Cancel', 'OK']);
    pressAlertButton('OK');
    // The yes comes from the system prompt, which the set-up lets grant; OK alone only leads on to
    // it.
    await expect(answer).resolves.toBe(true);
  });

  // In the last three rows the prompt would grant, so their no can only come from the rationale. A
  // null button stands for dismissing the alert, which answers through `onDismiss`.
  it.each([
    ['OK, then the system prompt refuses', 'OK', false],
    ['Ask Me Later', 'Ask Me Later', true],
    ['Cancel', 'Cancel', true],
    ['a tap outside', null, true],
  ])('%s gives no', async (_case, button, promptGrants) => {
    held(false);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: promptGrants } as Location.LocationPermissionResponse);
    const answer = native.ensureLocationPermission();
    await new Promise((r) => setImmediate(r));
    if (button) pressAlertButton(button);
    else dismissAlert();
    await expect(answer).resolves.toBe(false);
    // The system prompt may follow OK alone; after the other answers it must not have been shown.
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(button === 'OK' ? 1 : 0);
  });
});

describe('native position', () => {
  const held = (granted: boolean, canAskAgain = true) =>
    mocked.getForegroundPermissionsAsync.mockResolvedValue({ granted, canAskAgain } as Location.LocationPermissionResponse);

  beforeEach(() => {
    held(true);
    // No recent fix, so a read goes on to `getCurrentPositionAsync` unless a case says otherwise.
    mocked.getLastKnownPositionAsync.mockResolvedValue(null);
    mocked.getCurrentPositionAsync.mockResolvedValue(fix(18.5, 73.8));
  });

  // The last row has neither a grant nor the right to ask again: the held answer itself is then
  // taken as the refusal, and the read is rejected without a prompt.
  it.each<[string, boolean, boolean, boolean | null, boolean]>([
    // platform, held, can ask again, prompt grants (null: no prompt), position read
    ['iOS, already let in', true, true, null, true],
    ['iOS, the prompt grants', false, true, true, true],
    ['iOS, the prompt refuses', false, true, false, false],
    ['iOS, refused for good', false, false, null, false],
  ])('%s', async (_case, granted, canAskAgain, promptGrants, reads) => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    held(granted, canAskAgain);
    mocked.requestForegroundPermissionsAsync.mockResolvedValue({ granted: !!promptGrants } as Location.LocationPermissionResponse);
    const answer = native.getCurrentPosition(OPTIONS);
    if (reads) await expect(answer).resolves.toEqual({ coords: { latitude: 18.5, longitude: 73.8 } });
    else await expect(answer).rejects.toThrow('Location permission not granted');
    expect(mocked.requestForegroundPermissionsAsync).toHaveBeenCalledTimes(promptGrants === null ? 0 : 1);
    // A refusal must stop the read before the position is requested.
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledTimes(reads ? 1 : 0);
  });

  it('asks nothing on Android, where the permission came first', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // Set to refuse on purpose: if the read consulted the permission on Android, it would be
    // rejected instead of giving a position.
    held(false);
    await expect(native.getCurrentPosition(OPTIONS)).resolves.toEqual({ coords: { latitude: 18.5, longitude: 73.8 } });
    expect(mocked.getForegroundPermissionsAsync).not.toHaveBeenCalled();
  });

  it('takes a fix up to a minute old before asking for a new one', async () => {
    // Differs from the 18.5, 73.8 of the set-up, so the result shows which of the two calls it
    // came from.
    mocked.getLastKnownPositionAsync.mockResolvedValue(fix(1, 2));
    await expect(native.getCurrentPosition(OPTIONS)).resolves.toEqual({ coords: { latitude: 1, longitude: 2 } });
    expect(mocked.getLastKnownPositionAsync).toHaveBeenCalledWith({ maxAge: 60000 });
    expect(mocked.getCurrentPositionAsync).not.toHaveBeenCalled();
  });

  it('asks without high accuracy when there is none', async () => {
    await expect(native.getCurrentPosition(OPTIONS)).resolves.toEqual({ coords: { latitude: 18.5, longitude: 73.8 } });
    expect(mocked.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  });

  it('gives up after the time-out', async () => {
    jest.useFakeTimers();
    // A promise that never settles leaves the time-out as the only way to an end.
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const answer = native.getCurrentPosition(OPTIONS);
    const settled = jest.fn();
    // Attached before the clock moves: it records the moment of settling, and it keeps the
    // rejection from being reported as unhandled while the timers advance.
    answer.catch(settled);
    // The async form also lets promise steps run, which is needed because the timer starts only
    // after the permission check. 14999 ms is one short of the limit, and the next 1 ms reaches
    // it.
    await jest.advanceTimersByTimeAsync(14999);
    expect(settled).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(answer).rejects.toThrow('Location request timed out');
  });

  it('clears its wait when the screen goes', async () => {
    jest.useFakeTimers();
    mocked.getCurrentPositionAsync.mockReturnValue(new Promise(() => undefined));
    const controller = new AbortController();
    // Timers are compared with this count, so one that was already pending would not upset the
    // result.
    const before = jest.getTimerCount();
    const answer = native.getCurrentPosition(OPTIONS, controller.signal);
    // Moves no time, but lets the permission check finish so that the wait and its abort listener
    // exist before the abort.
    await jest.advanceTimersByTimeAsync(0);
    expect(jest.getTimerCount()).toBe(before + 1);
    controller.abort();
    await expect(answer).rejects.toThrow('Location request cancelled');
    // Aborting has to clear the time-out too, not just reject; a timer left behind would keep the
    // count one higher.
    expect(jest.getTimerCount()).toBe(before);
  });
});

describe('web', () => {
  const query = jest.fn();
  const getCurrentPositionMock = jest.fn();
  beforeEach(() => {
    // Defined anew before each case, which `configurable` allows.
    Object.defineProperty(global, 'navigator', {
      configurable: true,
      value: { permissions: { query }, geolocation: { getCurrentPosition: getCurrentPositionMock } },
    });
  });

  it('answers yes without asking, even where the browser has refused: the position read reports that', async () => {
    // A refusal, so that a permission query, if one were made, would have a reason to answer no.
    query.mockResolvedValue({ state: 'denied' });
    await expect(web.ensureLocationPermission()).resolves.toBe(true);
    expect(query).not.toHaveBeenCalled();
    expect(getCurrentPositionMock).not.toHaveBeenCalled();
  });

  it('reads one position with the options, and passes a refusal on', async () => {
    // The extra `accuracy` must be dropped: `toEqual` would fail if it came through with the
    // coordinates.
    getCurrentPositionMock.mockImplementationOnce((ok) => ok({ coords: { latitude: 3, longitude: 4, accuracy: 10 } }));
    await expect(web.getCurrentPosition(OPTIONS)).resolves.toEqual({ coords: { latitude: 3, longitude: 4 } });
    // The third argument holds the browser's option names: `timeoutMs` has become `timeout`, and
    // `maximumAgeMs` `maximumAge`.
    expect(getCurrentPositionMock.mock.calls[0][2]).toEqual({ enableHighAccuracy: false, timeout: 15000, maximumAge: 60000 });
    // Code 1 is the Geolocation API's permission denial; its message has to reach the caller
    // unchanged.
    getCurrentPositionMock.mockImplementationOnce((_ok, fail) => fail({ code: 1, message: 'User denied Geolocation' }));
    await expect(web.getCurrentPosition(OPTIONS)).rejects.toThrow('User denied Geolocation');
  });
});
