/*
 * Drives the reconnect listener and the single network check against a mocked NetInfo. The cases
 * share that mock, so they work from its latest call or from a count taken beforehand, not from
 * totals. Since the module loads on demand, a case waits for the listener to be added before it
 * reports states.
 */
import NetInfo from '@react-native-community/netinfo';

import { checkNetConnection, fetchNetworkState, onReconnect } from './network';

const addEventListener = NetInfo.addEventListener as jest.Mock;

describe('onReconnect', () => {
  // Only a false followed directly by true counts: true, false, true, false, false, true gives two
  // calls.
  it.each<[string, (boolean | null)[], number]>([
    ['the connection coming back', [false, true], 1],
    ['each time it comes back', [true, false, true, false, false, true], 2],
    ['a connection that never went', [true, true], 0],
    ['a state not known yet, then connected', [null, true], 0],
    ['the connection going', [true, false], 0],
  ])('tells of %s', async (_case, states, calls) => {
    const listener = jest.fn();
    const stop = jest.fn();
    addEventListener.mockReturnValueOnce(stop);
    const unsubscribe = onReconnect(listener);
    // The network-state module comes on demand.
    await waitForListener();
    const report = addEventListener.mock.calls[addEventListener.mock.calls.length - 1][0];
    for (const isConnected of states) report({ isConnected });
    expect(listener).toHaveBeenCalledTimes(calls);
    unsubscribe();
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('stops before the module has come: nothing is listened to', async () => {
    const before = addEventListener.mock.calls.length;
    onReconnect(jest.fn())();
    // Once a later ask has had the module, the stopped one has had it first.
    await fetchNetworkState();
    expect(addEventListener.mock.calls.length).toBe(before);
  });
});

/**
 * Call it right after `onReconnect`: the count is taken before the pending load can add its
 * listener. It waits at most 20 microtask turns.
 */
async function waitForListener() {
  const before = addEventListener.mock.calls.length;
  for (let i = 0; i < 20 && addEventListener.mock.calls.length === before; i += 1) await Promise.resolve();
}

describe('checkNetConnection', () => {
  it('hands on the network query’s answer unchanged', async () => {
    const answer = { isConnected: false, type: 'none' };
    (NetInfo.fetch as jest.Mock).mockResolvedValueOnce(answer);
    await expect(checkNetConnection()).resolves.toBe(answer);
  });
});
