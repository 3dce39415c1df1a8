/**
 * The slow phone and link every bench part measures under, and how its
 * figures are summed up: one profile, so the start-up and tap figures stay
 * comparable.
 */

/** 4x CPU slow-down, 1.6 Mbit/s down, 750 kbit/s up, 150 ms latency. */
export const THROTTLE = { cpuRate: 4, downloadBitsPerSecond: 1.6e6, uploadBitsPerSecond: 750e3, latencyMs: 150 };

/** Puts a page's DevTools session under THROTTLE, with its cache off. */
export async function slowDown(cdp) {
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: THROTTLE.latencyMs,
    downloadThroughput: THROTTLE.downloadBitsPerSecond / 8,
    uploadThroughput: THROTTLE.uploadBitsPerSecond / 8,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE.cpuRate });
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
