/**
 * `count` bytes from the browser's secure random generator, which every page
 * has (its UUID call only https pages); used as it stands, without the crypto
 * library's web layer in the download.
 */
export function randomBytes(count: number): Uint8Array {
  return globalThis.crypto.getRandomValues(new Uint8Array(count));
}
