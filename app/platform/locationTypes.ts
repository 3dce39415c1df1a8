/** One reading of the device's position, in decimal degrees. */
export interface DevicePosition {
  coords: { latitude: number; longitude: number };
}

export interface PositionOptions {
  /** Off: a network or cached fix is good enough for a town name and the weather. */
  highAccuracy: boolean;
  timeoutMs: number;
  /** A fix at most this old is accepted instead of a new one. */
  maximumAgeMs: number;
}
