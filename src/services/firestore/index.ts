// The document store as the app uses it: every operation goes through the app's own client.
import { getDefaultClient, type StoreClient } from './adapter';

export {
  arrayRemove,
  arrayUnion,
  createStoreClient,
  getDefaultClient,
  increment,
  isDocumentId,
  isMissingDocument,
  isPermissionDenied,
  serverTimestamp,
  toPlain,
} from './adapter';
export type {
  BatchWrite,
  OperationCount,
  OperationCounter,
  OperationTotals,
  ServerClockState,
  SortDirection,
  StoreClient,
  StoreData,
  StoreMarker,
  StoreRecord,
  StoreTransaction,
  Unsubscribe,
} from './adapter';
export { getStoreConfig } from './config';

export const getDocument: StoreClient['getDocument'] = (collection, id) => getDefaultClient().getDocument(collection, id);
export const getCachedDocument: StoreClient['getCachedDocument'] = (collection, id) => getDefaultClient().getCachedDocument(collection, id);
export const setDocument: StoreClient['setDocument'] = (collection, id, data, options) =>
  getDefaultClient().setDocument(collection, id, data, options);
export const updateDocument: StoreClient['updateDocument'] = (collection, id, fields) =>
  getDefaultClient().updateDocument(collection, id, fields);
export const deleteDocument: StoreClient['deleteDocument'] = (collection, id) => getDefaultClient().deleteDocument(collection, id);
export const addDocument: StoreClient['addDocument'] = (collection, data) => getDefaultClient().addDocument(collection, data);
export const queryOrdered: StoreClient['queryOrdered'] = (collection, field, direction, limit) =>
  getDefaultClient().queryOrdered(collection, field, direction, limit);
export const queryEqual: StoreClient['queryEqual'] = (collection, field, value) =>
  getDefaultClient().queryEqual(collection, field, value);
export const listenQuery: StoreClient['listenQuery'] = (collection, field, direction, limit, onNext, onError) =>
  getDefaultClient().listenQuery(collection, field, direction, limit, onNext, onError);
export const listenDocument: StoreClient['listenDocument'] = (collection, id, onNext, onError) =>
  getDefaultClient().listenDocument(collection, id, onNext, onError);
export const listenEqual: StoreClient['listenEqual'] = (collection, field, value, limit, onNext, onError) =>
  getDefaultClient().listenEqual(collection, field, value, limit, onNext, onError);
export const newDocumentId: StoreClient['newDocumentId'] = (collection) => getDefaultClient().newDocumentId(collection);
export const commitBatch: StoreClient['commitBatch'] = (writes) => getDefaultClient().commitBatch(writes);
export const runTransaction: StoreClient['runTransaction'] = (work) => getDefaultClient().runTransaction(work);
/** The uid of this install's sign-in (the identity reports, bans and rate records name). */
export const signedInUid = (): Promise<string> => getDefaultClient().signIn();
/** Server time in ms, at once. */
export const serverNow = (): number => getDefaultClient().serverNow();
/** For writes that stamp times: see StoreClient.whenClockKnown (null: nothing to wait for). */
export const whenClockKnown = (timeout: number): Promise<void> | null => getDefaultClient().whenClockKnown(timeout);
/** The uid of this install's sign-in (signing in first if need be). */
export const signIn = (): Promise<string> => getDefaultClient().signIn();

/** Reads and writes of the app's client, per operation (for the benchmarks). */
export const storeOps = {
  snapshot: () => getDefaultClient().ops.snapshot(),
  reset: () => getDefaultClient().ops.reset(),
};
