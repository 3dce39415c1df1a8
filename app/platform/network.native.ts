import NetInfo from '@react-native-community/netinfo';

// Only `isConnected` matters here; the monitor's own reachability probe would
// poll an outside address the app has no business calling.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The slice of the network monitor's state that the shell reads. */
export interface NetworkState {
  isConnected: boolean | null | undefined;
  type: string;
}

export const network = {
  fetch: (): Promise<NetworkState> => NetInfo.fetch(),
  subscribe: (listener: (state: NetworkState) => void): (() => void) => NetInfo.addEventListener(listener),
};
