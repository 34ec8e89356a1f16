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
export const runTransaction: StoreClient['runTransaction'] = (work) => getDefaultClient().runTransaction(work);
/** Server time in ms, at once. */
export const serverNow = (): number => getDefaultClient().serverNow();
/** For writes that stamp times: see StoreClient.whenClockKnown (null: nothing to wait for). */
export const whenClockKnown = (timeout: number): Promise<void> | null => getDefaultClient().whenClockKnown(timeout);
/** The uid of this install's sign-in (signing in first if need be). */
export const signIn = (): Promise<string> => getDefaultClient().signIn();
