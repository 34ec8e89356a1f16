// The steps of the user check started before the check itself can run (in a browser, as soon as
// the store's code is there, while the app's code runs): the reads of this device's user record
// and of the index of the sign-in's record, side by side, and on a first start the write of the
// new record as soon as those reads show that there is none. The user check takes them instead
// of doing them again: the same reads and writes per start as before.
import type { UserRecord } from '../model/records';
import type { DocumentRecord } from './firestore';

/** One early step: started once per page, taken once, by a check that names the same id. */
function earlyStep<T>() {
  let early: { id: string; step: Promise<T> } | undefined;
  return {
    start(id: string, run: () => Promise<T>): Promise<T> | undefined {
      if (early) return undefined;
      const started = run();
      // Its outcome, failure included, is the user check's to handle.
      started.catch(() => undefined);
      early = { id, step: started };
      return started;
    },
    take(id: string): Promise<T> | undefined {
      if (early?.id !== id) return undefined;
      const { step } = early;
      early = undefined;
      return step;
    },
  };
}

const userRecord = earlyStep<DocumentRecord>();
const index = earlyStep<DocumentRecord>();
/** The new record and its write. */
const creation = earlyStep<{ record: Omit<UserRecord, 'created_at'>; written: Promise<void> }>();

/** Starts `read` of the record under `id` once; a read already started stays (undefined then). */
export function startEarlyUserRead(id: string, read: () => Promise<DocumentRecord>): Promise<DocumentRecord> | undefined {
  return userRecord.start(id, read);
}

/** The early read of the record under `id`, once; undefined when none was started for it. */
export function takeEarlyUserRead(id: string): Promise<DocumentRecord> | undefined {
  return userRecord.take(id);
}

/** Starts `read` of the index of the sign-in `uid` once; a read already started stays (undefined then). */
export function startEarlyIndexRead(uid: string, read: () => Promise<DocumentRecord>): Promise<DocumentRecord> | undefined {
  return index.start(uid, read);
}

/** The early read of the index of the sign-in `uid`, once; undefined when none was started for it. */
export function takeEarlyIndexRead(uid: string): Promise<DocumentRecord> | undefined {
  return index.take(uid);
}

/** Starts the making and writing of the new record under `id` once (`make` answers the record and its write). */
export function startEarlyCreation(
  id: string,
  make: () => Promise<{ record: Omit<UserRecord, 'created_at'>; written: Promise<void> }>,
): void {
  creation.start(id, make);
}

/** The early creation of the record under `id`, once; undefined when none was started for it. */
export function takeEarlyCreation(id: string): Promise<{ record: Omit<UserRecord, 'created_at'>; written: Promise<void> }> | undefined {
  return creation.take(id);
}

let stepsAsked: Promise<void> | undefined;

/**
 * Says that early steps are on their way; the user check waits, before it reads, until `done`
 * is called (once they have been started, or could not be), so that it takes them rather than
 * starting its own beside them.
 */
export function announceEarlySteps(): () => void {
  let done = () => {};
  stepsAsked = new Promise((resolve) => {
    done = resolve;
  });
  return done;
}

/** Settles once the announced early steps have been started (at once when none were announced). */
export function earlyStepsStarted(): Promise<void> {
  return stepsAsked ?? Promise.resolve();
}
