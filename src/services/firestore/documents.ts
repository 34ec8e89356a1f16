// The client's reads and writes of single documents. A write that carries a server-time marker
// also tells the server's clock: the stamped time is read back from the local copy.
import {
  addDoc,
  collection as collectionRef,
  deleteDoc,
  doc,
  FieldPath,
  getDoc,
  getDocFromCache,
  setDoc,
  Timestamp,
  updateDoc,
  type DocumentReference,
} from 'firebase/firestore';

import { serverTimePaths } from './markers';
import { isPermissionDenied } from './records';
import { readInOneRequest } from './oneRequestRead';
import type { ClientParts } from './operations';
import { toRecord } from './plainValues';
import { toSdkData } from './sdkMarkers';
import type { DatabaseClient, DocumentFields } from './types';

type DocumentOperations = Pick<
  DatabaseClient,
  | 'getDocument' | 'getDocumentInOneRequest' | 'getCachedDocument' | 'setDocument' | 'updateDocument' | 'deleteDocument'
  | 'setOwnDocument' | 'deleteOwnDocument' | 'addDocument' | 'newDocumentId'
>;

/**
 * The pair is [reads, writes], the same order in which getDocument gives [1, 0].
 */
const oneWrite = (): [number, number] => [0, 1];

/**
 * Sends a write and, when it carries a server-time marker (at `paths`), reads the stamped time
 * back from the local copy once the server has taken it, to measure the server's clock.
 */
export async function writeTellingClock(
  clock: ClientParts['clock'],
  ref: DocumentReference,
  paths: string[][],
  send: () => Promise<void>,
): Promise<void> {
  const sentAt = Date.now();
  const done = (async () => {
    await send();
    await learnFrom(clock, ref, paths, sentAt);
  })();
  if (paths.length > 0) void clock.measure(done.catch(() => undefined));
  await done;
}

/** Reads the stamped time of a write back from the local copy and measures the clock. */
async function learnFrom(clock: ClientParts['clock'], ref: DocumentReference, paths: string[][], sentAt: number): Promise<void> {
  const ackedAt = Date.now();
  if (paths.length === 0) return;
  try {
    const local = await getDocFromCache(ref);
    const stamped = local.get(new FieldPath(...paths[0]));
    if (stamped instanceof Timestamp) clock.learn(stamped.toMillis(), sentAt, ackedAt);
  } catch {
    // The local copy is gone (or never came): the next stamped write will tell.
  }
}

export function documentOperations({ db, config, idToken, track, clock, signIn }: ClientParts): DocumentOperations {
  const reference = (collection: string, id: string) => doc(db, collection, id);

  const write = (ref: DocumentReference, paths: string[][], send: () => Promise<void>): Promise<void> =>
    writeTellingClock(clock, ref, paths, send);

  return {
    async getCachedDocument<T = DocumentFields>(collection: string, id: string) {
      try {
        return toRecord<T>(await getDocFromCache(reference(collection, id)));
      } catch {
        return null;
      }
    },

    getDocument<T = DocumentFields>(collection: string, id: string) {
      return track('getDocument', async () => toRecord<T>(await getDoc(reference(collection, id))), () => [1, 0]);
    },

    getDocumentInOneRequest<T = DocumentFields>(collection: string, id: string) {
      return track('getDocument', async () => {
        try {
          return await readInOneRequest<T>(config, await idToken(), collection, id);
        } catch (error) {
          // A refusal is the answer; any other failure is the SDK's read to try.
          if (isPermissionDenied(error)) throw error;
          return toRecord<T>(await getDoc(reference(collection, id)));
        }
      }, () => [1, 0]);
    },

    setDocument(collection, id, data, options = {}) {
      return track('setDocument', async () => {
        const ref = reference(collection, id);
        const sdkData = toSdkData(data);
        await write(ref, serverTimePaths(data, false), () =>
          options.merge ? setDoc(ref, sdkData, { merge: true }) : setDoc(ref, sdkData),
        );
      }, oneWrite);
    },

    updateDocument(collection, id, fields) {
      return track('updateDocument', async () => {
        const ref = reference(collection, id);
        await write(ref, serverTimePaths(fields, true), () => updateDoc(ref, toSdkData(fields)));
      }, oneWrite);
    },

    deleteDocument(collection, id) {
      return track('deleteDocument', async () => deleteDoc(reference(collection, id)), oneWrite);
    },

    setOwnDocument(collection, data) {
      return track('setDocument', async () => {
        const ref = reference(collection, await signIn());
        await write(ref, serverTimePaths(data, false), () => setDoc(ref, toSdkData(data)));
      }, oneWrite);
    },

    deleteOwnDocument(collection) {
      return track('deleteDocument', async () => deleteDoc(reference(collection, await signIn())), oneWrite);
    },

    addDocument(collection, data) {
      return track('addDocument', async () => {
        const sentAt = Date.now();
        const ref = await addDoc(collectionRef(db, collection), toSdkData(data));
        await learnFrom(clock, ref, serverTimePaths(data, false), sentAt);
        return ref.id;
      }, oneWrite);
    },

    newDocumentId: (collection) => doc(collectionRef(db, collection)).id,
  };
}
