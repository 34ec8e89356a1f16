import NetInfo from '@react-native-community/netinfo';

/** What the app reads of the network state: whether the device is connected (null: not known yet). */
export interface NetworkState {
  isConnected: boolean | null;
}

/**
 * Asks the network state once. On the web the answer comes from the browser's online flag, on a
 * phone from the system. The promise is handed on as it is: a failed query rejects it.
 */
export function fetchNetworkState(): Promise<NetworkState> {
  return NetInfo.fetch();
}

/**
 * Calls `listener` each time the device gets its connection back after having been without one.
 * Answers the function that stops listening.
 */
export function onReconnect(listener: () => void): () => void {
  let wasConnected: boolean | null = null;
  return NetInfo.addEventListener((state) => {
    if (state.isConnected === true && wasConnected === false) listener();
    wasConnected = state.isConnected;
  });
}
