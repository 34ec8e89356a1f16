// The network state. The network-state module is loaded on first use: nothing before the first
// screen asks for it, so in a browser it comes in a small chunk of its own after that screen.
type NetInfoModule = typeof import('@react-native-community/netinfo');

/** What the app reads of the network state: whether the device is connected (null: not known yet). */
export interface NetworkState {
  isConnected: boolean | null;
}

let netInfo: Promise<NetInfoModule['default']> | undefined;

/** The network-state module, loaded once; a failed load (the network dropped) is tried again next time. */
function loadNetInfo(): Promise<NetInfoModule['default']> {
  netInfo ??= import('@react-native-community/netinfo').then(
    (module: NetInfoModule) => module.default,
    (error: unknown) => {
      netInfo = undefined;
      throw error;
    },
  );
  return netInfo;
}

/**
 * Asks the network state once. On the web the answer comes from the browser's online flag, on a
 * phone from the system. A failed query rejects the promise.
 */
export async function fetchNetworkState(): Promise<NetworkState> {
  return (await loadNetInfo()).fetch();
}

/** One network check; callers read `isConnected` when the answer arrives. */
export function checkNetConnection(): Promise<NetworkState> {
  return fetchNetworkState();
}

/**
 * Calls `listener` each time the device gets its connection back after having been without one.
 * Answers the function that stops listening (at once, even while the module is still loading).
 */
export function onReconnect(listener: () => void): () => void {
  let wasConnected: boolean | null = null;
  let stop: (() => void) | undefined;
  let stopped = false;
  loadNetInfo().then(
    (NetInfo) => {
      if (stopped) return;
      stop = NetInfo.addEventListener((state) => {
        if (state.isConnected === true && wasConnected === false) listener();
        wasConnected = state.isConnected;
      });
    },
    // Without the module there is no signal; the caller's own retries go on.
    () => undefined,
  );
  return () => {
    stopped = true;
    stop?.();
  };
}
