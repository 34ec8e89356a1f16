// What every operation of one client goes through: it waits for the sign-in, its billed reads
// and writes are counted, and it is kept track of until it has settled (so that a client can
// wait for all of them before it closes).
import type { Firestore } from 'firebase/firestore';

import type { DatabaseConfig } from './config';
import type { Counter } from './operationCounter';
import type { ServerClock } from './serverClock';

/** Runs `work` as the operation `operation`; `count` tells its billed reads and writes from its result. */
export type Track = <T>(operation: string, work: () => Promise<T>, count: (result: T) => [number, number]) => Promise<T>;

/** The pieces of one client that its operations share. */
export interface ClientParts {
  db: Firestore;
  config: DatabaseConfig;
  /** The signed-in user's current token (refreshed by the SDK when it has run out). */
  idToken(): Promise<string>;
  ops: Counter;
  clock: ServerClock;
  signIn(): Promise<string>;
  track: Track;
  /** Whether the client has begun to close. */
  isClosed(): boolean;
}

export function createTracking(ops: Counter, signIn: () => Promise<string>): { track: Track; whenIdle(): Promise<void> } {
  const pending = new Set<Promise<unknown>>();

  const track: Track = (operation, work, count) => {
    ops.call(operation);
    const promise = (async () => {
      try {
        await signIn();
        const result = await work();
        const [reads, writes] = count(result);
        ops.add(operation, reads, writes);
        return result;
      } catch (error) {
        ops.fail(operation);
        throw error;
      }
    })();
    pending.add(promise);
    const forget = () => pending.delete(promise);
    promise.then(forget, forget);
    return promise;
  };

  async function whenIdle(): Promise<void> {
    // A settled operation may start another from its callbacks: look again after a turn.
    do {
      while (pending.size > 0) await Promise.allSettled([...pending]);
      await new Promise((resolve) => setTimeout(resolve, 0));
    } while (pending.size > 0);
  }

  return { track, whenIdle };
}
