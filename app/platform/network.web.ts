import type { NetworkState } from './network.native';

export type { NetworkState } from './network.native';

// A browser tells whether it is online, and when that changes, by itself: the
// network monitor library would add its code to the first download for the same answer.
function current(): NetworkState {
  const online = navigator.onLine !== false;
  const connection = (navigator as Navigator & { connection?: { type?: string } }).connection;
  return { isConnected: online, type: online ? (connection?.type ?? 'unknown') : 'none' };
}

export const network = {
  fetch: async (): Promise<NetworkState> => current(),
  /** Like the monitor, reports the present state once soon after subscribing, then each change. */
  subscribe: (listener: (state: NetworkState) => void): (() => void) => {
    let active = true;
    const report = () => {
      if (active) listener(current());
    };
    const first = setTimeout(report, 0);
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      active = false;
      clearTimeout(first);
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
};
