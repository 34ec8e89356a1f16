import { firstFrameShown } from '../components/Picture.web';
import { getUniqueId, isIdMadeNow } from '../services/device.web';
import { announceEarlySteps, startEarlyCreation, startEarlyIndexRead, startEarlyUserRead } from '../services/earlyUserRead';
import type { DatabaseClient, DocumentRecord } from '../services/firestore';
import { loadAdapter } from '../services/firestore/loadAdapter.web';
import { newUserRecord, newUserWrites } from '../services/newUserRecord';

/**
 * The user check's slow steps, started as early as they can be without holding back a tap. The
 * store's code (the Firebase SDK, a part of its own) is fetched once the early part, which a tap
 * on the menu needs, has arrived, beside the app's part, and runs once the menu's first frame is
 * on the screen. Then this install opens the store's local cache while it signs in, and reads
 * its user record and its sign-in's index side by side, each in one plain request rather than
 * through the SDK's streaming channel (oneRequestRead.ts); on the install's first start (a
 * device id this page made, a new account) there is nothing to read, and neither is asked for.
 * The user check, when the app's part has run, takes those reads (and the kept sign-in) instead
 * of starting them then. On a first start (neither an index nor a record under the device's id)
 * the new record is written at once, in one plain request too (oneRequestWrite.ts), rather than
 * after the app's code has run and the SDK's write channel has opened. A failure here only means
 * that the user check does the step itself.
 */
export function startEarly(earlyPartArrived: Promise<void>): void {
  const started = announceEarlySteps();
  Promise.all([firstFrameShown(), earlyPartArrived])
    .then(() => loadAdapter())
    .then(async (loaded) => {
      const client = loaded.getDefaultClient();
      const id = await getUniqueId();
      // A look into the local cache opens it (IndexedDB, shared with other tabs) meanwhile.
      void client.getCachedDocument('users', id);
      // An id made by this page, and a new account, are this install's first start: nothing is
      // stored under either yet, so the new record is written without asking the server first.
      const record = startEarlyUserRead(id, () => (isIdMadeNow(id) ? Promise.resolve(absent(id)) : client.getDocumentInOneRequest('users', id)));
      // A first start makes its record with the device's details: their code comes meanwhile.
      void import('../services/deviceDetails').catch(() => undefined);
      const uid = await client.signIn();
      const index = startEarlyIndexRead(uid, () => (client.isNewSignIn(uid) ? Promise.resolve(absent(uid)) : client.getDocumentInOneRequest('owners', uid)));
      if (record && index) await createIfFirstStart(client, id, uid, record, index);
    })
    .catch(() => undefined)
    .finally(started);
}

/** A document that is not stored. */
const absent = (id: string): DocumentRecord => ({ exists: false, id, data: null });

/**
 * On a first start, as the user check would decide it (no index for the sign-in, no record under
 * the device's id), makes the new record and writes it in one request, for the check to take.
 */
async function createIfFirstStart(client: DatabaseClient, id: string, uid: string, record: Promise<DocumentRecord>, index: Promise<DocumentRecord>): Promise<void> {
  const [stored, indexed] = await Promise.all([record, index]);
  const indexedId = indexed.data?.user_id;
  if (stored.exists || (indexed.exists && typeof indexedId === 'string' && indexedId !== '')) return;
  startEarlyCreation(id, async () => {
    const made = await newUserRecord(id, uid);
    const written = client.commitNewInOneRequest(newUserWrites(made));
    written.catch(() => undefined);
    return { record: made, written };
  });
}
