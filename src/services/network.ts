/** What the app reads of the network state: whether the device is connected (null: not known yet). */
export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * Asks the network state once. On the web the answer comes from the browser's online flag, on a
 * phone from the system. The promise is handed on as it is: a failed query rejects it. The
 * network-state module is loaded on the first check: nothing at start needs it.
 */
export async function fetchNetworkState(): Promise<NetworkState> {
  const { default: NetInfo } = await import('@react-native-community/netinfo');
  return NetInfo.fetch();
}
