import type { DevicePosition, PositionOptions } from './locationTypes';

export type { DevicePosition, PositionOptions } from './locationTypes';

/**
 * Whether the position may be read: always yes here. The browser asks the
 * user itself when the position is first read, and a refusal then comes back
 * as a failed position, which the weather card reports like any other.
 */
export async function ensureLocationPermission(): Promise<boolean> {
  return true;
}

/** One position from the browser, with its own time-out and maximum age. */
export function getCurrentPosition(options: PositionOptions, signal?: AbortSignal): Promise<DevicePosition> {
  return new Promise((resolve, reject) => {
    const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
    if (!geolocation) {
      reject(new Error('Geolocation is not available'));
      return;
    }
    if (signal?.aborted) {
      reject(new Error('Location request cancelled'));
      return;
    }
    geolocation.getCurrentPosition(
      (fix) => resolve({ coords: { latitude: fix.coords.latitude, longitude: fix.coords.longitude } }),
      (error) => reject(new Error(error.message || 'Location unavailable')),
      { enableHighAccuracy: options.highAccuracy, timeout: options.timeoutMs, maximumAge: options.maximumAgeMs },
    );
  });
}
