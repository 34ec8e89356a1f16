// The reads of the user check, started before the check itself can run (in a browser, as soon
// as the store's code is there, while the rest of the app's code is still on its way): this
// device's user record, and the index of the sign-in's record, side by side. The user check
// takes them instead of reading again: the same reads per start as before.
import type { StoreRecord } from './firestore';

/** One early read: started once per page, taken once, by a check that reads the same id. */
function earlyRead() {
  let early: { id: string; read: Promise<StoreRecord> } | undefined;
  return {
    start(id: string, read: () => Promise<StoreRecord>): void {
      if (early) return;
      const started = read();
      // Its outcome, failure included, is the user check's to handle.
      started.catch(() => undefined);
      early = { id, read: started };
    },
    take(id: string): Promise<StoreRecord> | undefined {
      if (early?.id !== id) return undefined;
      const { read } = early;
      early = undefined;
      return read;
    },
  };
}

const userRecord = earlyRead();
const index = earlyRead();

/** Starts `read` of the record under `id` once; a read already started stays. */
export function startEarlyUserRead(id: string, read: () => Promise<StoreRecord>): void {
  userRecord.start(id, read);
}

/** The early read of the record under `id`, once; undefined when none was started for it. */
export function takeEarlyUserRead(id: string): Promise<StoreRecord> | undefined {
  return userRecord.take(id);
}

/** Starts `read` of the index of the sign-in `uid` once; a read already started stays. */
export function startEarlyIndexRead(uid: string, read: () => Promise<StoreRecord>): void {
  index.start(uid, read);
}

/** The early read of the index of the sign-in `uid`, once; undefined when none was started for it. */
export function takeEarlyIndexRead(uid: string): Promise<StoreRecord> | undefined {
  return index.take(uid);
}
