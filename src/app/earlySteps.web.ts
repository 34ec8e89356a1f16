import { getUniqueId, isIdMadeNow } from '../services/device.web';
import { startEarlyCreation, startEarlyIndexRead, startEarlyUserRead } from '../services/earlyUserRead';
import type { DatabaseClient, DocumentRecord } from '../services/firestore';
import type { AdapterModule } from '../services/firestore/loadAdapter.web';
import { newUserRecord, newUserWrites } from '../services/newUserRecord';

/**
 * The user check's early steps once the store's code has run (see earlyStart.web.ts, which
 * starts them): in the early part, as the first part of the code, which the menu's first frame
 * waits for, needs none of this. This install opens the store's local cache while it signs in,
 * and reads its user record and its sign-in's index side by side, each in one plain request;
 * on the install's first start (a device id this page made, a new account) there is nothing to
 * read, and neither is asked for. On a first start (neither an index nor a record under the
 * device's id) the new record is written at once, in one plain request too.
 */
export async function runEarlySteps(loaded: AdapterModule): Promise<void> {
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
