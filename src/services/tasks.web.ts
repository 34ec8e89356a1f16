// Work cut into tasks of its own in a browser, so that no step of it is one long task that holds
// back a tap, a frame or an answer from the network.

/**
 * A turn of the event loop: what follows runs in a task of its own, with no timer's wait (a
 * browser makes a chain of zero timers wait 4 ms each after the fifth).
 */
export const nextTask = (): Promise<void> => {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(undefined);
  });
};

/** Runs each step in a task of its own. */
export async function inTasks(steps: readonly (() => unknown)[]): Promise<void> {
  for (const step of steps) {
    step();
    await nextTask();
  }
}
