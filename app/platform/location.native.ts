import { Platform } from 'react-native';
import * as Location from 'expo-location';

import { showAlert } from './alert';
import type { DevicePosition, PositionOptions } from './locationTypes';

export type { DevicePosition, PositionOptions } from './locationTypes';

/** The explanation shown before Android's own location prompt; true when the user goes on. */
function askRationale(): Promise<boolean> {
  return new Promise((resolve) => {
    showAlert(
      'Location Permission',
      'This app needs access to location to show weather information.',
      [
        { text: 'Ask Me Later', onPress: () => resolve(false) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

/**
 * Whether the position may be read. Only Android asks at run time; there the
 * held permission answers at once, and otherwise the rationale comes before
 * the system prompt. Throws when the platform fails to answer.
 */
export async function ensureLocationPermission(): Promise<boolean> {
  if (Platform.OS !== 'android') return true;
  const held = await Location.getForegroundPermissionsAsync();
  if (held.granted) return true;
  // Refused for good: the system would not show its prompt again.
  if (!held.canAskAgain) return false;
  if (!(await askRationale())) return false;
  const answer = await Location.requestForegroundPermissionsAsync();
  return answer.granted;
}

async function readPosition(options: PositionOptions): Promise<DevicePosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAgeMs });
  const fix =
    recent ??
    (await Location.getCurrentPositionAsync({
      accuracy: options.highAccuracy ? Location.Accuracy.High : Location.Accuracy.Balanced,
    }));
  return { coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } };
}

/**
 * Off Android nothing is asked before the position is read, yet the location
 * service answers only an app that the user has let in: the first read asks,
 * as the system's own geolocation does, and a refusal is a failed position.
 */
async function authorizeRead(): Promise<void> {
  if (Platform.OS === 'android') return;
  const held = await Location.getForegroundPermissionsAsync();
  if (held.granted) return;
  const answer = held.canAskAgain ? await Location.requestForegroundPermissionsAsync() : held;
  if (!answer.granted) throw new Error('Location permission not granted');
}

const cancelled = () => new Error('Location request cancelled');

/**
 * One position, or a rejection when none comes within the time-out. The
 * platform call has no time-out of its own, so the wait is bounded here; the
 * signal ends the wait early (the screen went away) and clears its timer.
 * The system's permission prompt, where one is shown, is not part of the wait.
 */
export async function getCurrentPosition(options: PositionOptions, signal?: AbortSignal): Promise<DevicePosition> {
  await authorizeRead();
  return new Promise((resolve, reject) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = (settle: () => void) => {
      if (timer === undefined) return;
      clearTimeout(timer);
      timer = undefined;
      signal?.removeEventListener('abort', onAbort);
      settle();
    };
    const onAbort = () => finish(() => reject(cancelled()));
    if (signal?.aborted) {
      reject(cancelled());
      return;
    }
    timer = setTimeout(() => finish(() => reject(new Error('Location request timed out'))), options.timeoutMs);
    signal?.addEventListener('abort', onAbort);
    readPosition(options).then(
      (position) => finish(() => resolve(position)),
      (error: unknown) => finish(() => reject(error instanceof Error ? error : new Error('Location unavailable'))),
    );
  });
}
