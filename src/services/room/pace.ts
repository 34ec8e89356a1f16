// This device's writes to one room, one after another and at least `gap` ms apart: the store
// takes at most one write of a member every 200 ms, so a quick second tap waits its turn
// instead of being refused.

export interface Pacer {
  run<T>(work: () => Promise<T>): Promise<T>;
}

export function createPacer(gap: number, now: () => number = Date.now): Pacer {
  let queue: Promise<unknown> = Promise.resolve();
  let lastDone = -Infinity;
  return {
    run<T>(work: () => Promise<T>): Promise<T> {
      const next = queue.then(async () => {
        const wait = lastDone + gap - now();
        if (wait > 0) await new Promise((resolve) => setTimeout(resolve, wait));
        try {
          return await work();
        } finally {
          lastDone = now();
        }
      });
      queue = next.catch(() => undefined);
      return next;
    },
  };
}
