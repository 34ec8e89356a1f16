// Writes applied together: batches (no reads), and read-modify-write transactions.
import { doc, runTransaction, writeBatch } from 'firebase/firestore';

import { writeTellingClock } from './documents';
import { serverTimePaths } from './markers';
import { commitInOneRequest } from './oneRequestWrite';
import type { ClientParts } from './operations';
import { toRecord } from './plainValues';
import { toSdkData } from './sdkMarkers';
import type { DatabaseClient, DocumentFields, DatabaseTransaction } from './types';

/**
 * Upper limit on how often the SDK runs one transaction when documents it read keep changing
 * underneath it; after that the transaction fails.
 */
const TRANSACTION_ATTEMPTS = 10;

export function batchOperations({ db, config, idToken, ops, track, signIn, clock }: ClientParts): Pick<DatabaseClient, 'commitBatch' | 'commitNewInOneRequest' | 'runTransaction'> {
  const reference = (collection: string, id: string) => doc(db, collection, id);
  // Tail of this client's transaction queue. It is kept from ever rejecting, so a failure does not
  // spread to later transactions.
  let transactions: Promise<unknown> = Promise.resolve();

  return {
    commitBatch(writes) {
      return track('commitBatch', async () => {
        // Nothing is sent until commit, and then all writes apply or none: one update of a missing
        // document fails the whole batch.
        const batch = writeBatch(db);
        for (const write of writes) {
          const ref = reference(write.collection, write.id);
          if (write.kind === 'update') batch.update(ref, toSdkData(write.fields));
          else if (write.kind === 'delete') batch.delete(ref);
          else if (write.merge) batch.set(ref, toSdkData(write.data), { merge: true });
          else batch.set(ref, toSdkData(write.data));
        }
        // While the server's clock is not known yet (a first start, whose user record is made in
        // a batch), the first write that carries a server-time marker tells it.
        const stamped = clock.state().uncertainty !== null ? undefined : writes
          .map((write) => ({
            write,
            paths: write.kind === 'update' ? serverTimePaths(write.fields, true) : write.kind === 'delete' ? [] : serverTimePaths(write.data, false),
          }))
          .find(({ paths }) => paths.length > 0);
        if (!stamped) await batch.commit();
        else await writeTellingClock(clock, reference(stamped.write.collection, stamped.write.id), stamped.paths, () => batch.commit());
      }, () => [0, writes.length]);
    },

    commitNewInOneRequest(writes) {
      return track('commitBatch', async () => {
        const documents = writes.map((write) => {
          // Checked for every write before the token is fetched or anything is sent, so a refused
          // list stores nothing.
          if (write.kind !== 'set' || write.merge) throw new Error(`a ${write.kind === 'set' ? 'merge' : write.kind} cannot be written in one request`);
          return { collection: write.collection, id: write.id, data: write.data };
        });
        // Local times from before and after the request bracket the server time it returns, which
        // is what the clock learns from.
        const sentAt = Date.now();
        const serverTime = await commitInOneRequest(config, await idToken(), documents);
        clock.learn(serverTime, sentAt, Date.now());
      }, () => [0, writes.length]);
    },

    runTransaction<R>(work: (tx: DatabaseTransaction) => Promise<R>) {
      let writes = 0;
      const attempt = () =>
        runTransaction(
          db,
          async (sdkTx) => {
            // The SDK may run the body again after a conflict. Starting from zero keeps only the
            // last attempt: two updates tried twice count as 2, not 4.
            writes = 0;
            const tx: DatabaseTransaction = {
              async get<T = DocumentFields>(collection: string, id: string) {
                const record = toRecord<T>(await sdkTx.get(reference(collection, id)));
                // Reads are counted as they happen, so those of a repeated attempt count again:
                // two documents read in two attempts make 4.
                ops.add('transaction', 1, 0);
                return record;
              },
              set(collection, id, data) {
                sdkTx.set(reference(collection, id), toSdkData(data));
                writes += 1;
              },
              update(collection, id, fields) {
                sdkTx.update(reference(collection, id), toSdkData(fields));
                writes += 1;
              },
              delete(collection, id) {
                sdkTx.delete(reference(collection, id));
                writes += 1;
              },
            };
            return work(tx);
          },
          { maxAttempts: TRANSACTION_ATTEMPTS },
        );
      // One after another on this device: the device's own transactions never contend.
      const signedInAttempt = () => signIn().then(attempt);
      // Given for success and failure alike, so the next transaction starts whatever became of the
      // one before. A body must not await another runTransaction of the same client, which would
      // in turn wait for that body to end.
      const run = transactions.then(signedInAttempt, signedInAttempt);
      transactions = run.catch(() => undefined);
      // The caller receives run itself, with its failure. The write count is read through a
      // function because it is not known until the body has run.
      return track('transaction', () => run, () => [0, writes]);
    },
  };
}
