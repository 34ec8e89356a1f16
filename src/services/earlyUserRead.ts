// The read of this device's user record, started before the user check itself can run (in a
// browser, as soon as the store's code is there, while the rest of the app's code is still on
// its way). The user check takes it instead of reading again: one read per start, as before.
import type { StoreRecord } from './firestore';

let early: { id: string; read: Promise<StoreRecord> } | undefined;

/** Starts `read` of the record under `id` once; a read already started stays. */
export function startEarlyUserRead(id: string, read: () => Promise<StoreRecord>): void {
  if (early) return;
  const started = read();
  // Its outcome, failure included, is the user check's to handle.
  started.catch(() => undefined);
  early = { id, read: started };
}

/** The early read of the record under `id`, once; undefined when none was started for it. */
export function takeEarlyUserRead(id: string): Promise<StoreRecord> | undefined {
  if (early?.id !== id) return undefined;
  const { read } = early;
  early = undefined;
  return read;
}
