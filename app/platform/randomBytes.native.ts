import { getRandomValues } from 'expo-crypto';

/** `count` bytes from the system's secure random generator. */
export function randomBytes(count: number): Uint8Array {
  return getRandomValues(new Uint8Array(count));
}
