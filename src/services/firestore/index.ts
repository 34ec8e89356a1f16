// The document store as the app uses it: every operation goes through the app's own client.
//
// The store code (the adapter and the Firebase SDK behind it) is loaded on first use; in a
// browser it comes in a chunk of its own after the first screen has been drawn (loadAdapter.web.ts).
// Every operation here waits for it, so a caller sees no difference but a later answer. Markers
// (server time, increment, array changes) are placeholders until a write hands them over.
import { adapterAtOnce, loadAdapter, type AdapterModule } from './loadAdapter';
import { resolveMarkers, type StoreMarker } from './markers';
import type { BatchWrite, StoreClient, StoreData, StoreTransaction, Unsubscribe } from './adapter';

export type {
  BatchWrite,
  OperationCount,
  OperationCounter,
  OperationTotals,
  ServerClockState,
  SortDirection,
  StoreClient,
  StoreData,
  StoreRecord,
  StoreTransaction,
  Unsubscribe,
} from './adapter';
export { getStoreConfig } from './config';
export { arrayRemove, arrayUnion, increment, serverTimestamp, StoreMarker } from './markers';
export { isDocumentId, isMissingDocument, isPermissionDenied } from './records';

// On a phone the store code is there from the start; in a browser once its chunk has come.
let adapter: AdapterModule | undefined = adapterAtOnce;
let loading: Promise<AdapterModule> | undefined;

/**
 * Loads the store code, once; resolves when it is there. Should fetching it fail (the network
 * dropped), the next operation tries again.
 */
export function loadStore(): Promise<AdapterModule> {
  if (adapter) return Promise.resolve(adapter);
  loading ??= loadAdapter().then(
    (loaded) => {
      adapter = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Whether the store code has been loaded. */
export const isStoreLoaded = (): boolean => adapter !== undefined;

async function client(): Promise<StoreClient> {
  return (await loadStore()).getDefaultClient();
}

const storeMarkers = <T>(data: T, loaded: AdapterModule): T =>
  resolveMarkers(data, (marker: StoreMarker) => {
    switch (marker.kind) {
      case 'serverTimestamp':
        return loaded.serverTimestamp();
      case 'increment':
        return loaded.increment(marker.args[0] as number);
      case 'arrayUnion':
        return loaded.arrayUnion(...marker.args);
      case 'arrayRemove':
        return loaded.arrayRemove(...marker.args);
    }
  });

/** Runs `work` with the client once the store code is there, markers in `data` made real. */
async function withData<T extends StoreData, R>(data: T, work: (store: StoreClient, data: T) => Promise<R>): Promise<R> {
  const loaded = await loadStore();
  return work(loaded.getDefaultClient(), storeMarkers(data, loaded));
}

export const getDocument: StoreClient['getDocument'] = async (collection, id) => (await client()).getDocument(collection, id);
export const getCachedDocument: StoreClient['getCachedDocument'] = async (collection, id) =>
  (await client()).getCachedDocument(collection, id);
export const setDocument: StoreClient['setDocument'] = (collection, id, data, options) =>
  withData(data, (store, real) => store.setDocument(collection, id, real, options));
export const updateDocument: StoreClient['updateDocument'] = (collection, id, fields) =>
  withData(fields, (store, real) => store.updateDocument(collection, id, real));
export const deleteDocument: StoreClient['deleteDocument'] = async (collection, id) => (await client()).deleteDocument(collection, id);
export const addDocument: StoreClient['addDocument'] = (collection, data) =>
  withData(data, (store, real) => store.addDocument(collection, real));
export const queryOrdered: StoreClient['queryOrdered'] = async (collection, field, direction, limit) =>
  (await client()).queryOrdered(collection, field, direction, limit);
export const queryEqual: StoreClient['queryEqual'] = async (collection, field, value) =>
  (await client()).queryEqual(collection, field, value);

/**
 * Starts a listener once the store code is there. The answer stops it at any time, also before
 * it has started (then it never starts).
 */
function listenWhenLoaded(start: (store: StoreClient) => Unsubscribe, onError?: (error: unknown) => void): Unsubscribe {
  let stop: Unsubscribe | undefined;
  let stopped = false;
  client().then(
    (store) => {
      if (!stopped) stop = start(store);
    },
    (error: unknown) => {
      if (stopped) return;
      if (onError) onError(error);
      else console.warn('[store] listener failed:', error);
    },
  );
  return () => {
    stopped = true;
    stop?.();
  };
}

export const listenQuery: StoreClient['listenQuery'] = (collection, field, direction, limit, onNext, onError) =>
  listenWhenLoaded((store) => store.listenQuery(collection, field, direction, limit, onNext, onError), onError);
export const listenDocument: StoreClient['listenDocument'] = (collection, id, onNext, onError) =>
  listenWhenLoaded((store) => store.listenDocument(collection, id, onNext, onError), onError);

export const listenEqual: StoreClient['listenEqual'] = (collection, field, value, limit, onNext, onError) =>
  listenWhenLoaded((store) => store.listenEqual(collection, field, value, limit, onNext, onError), onError);

/** A new document id of `collection`, for a document written later. */
export const newDocumentId = async (collection: string): Promise<string> => (await client()).newDocumentId(collection);

/** Several writes that the store applies together or not at all; markers in them made real. */
export const commitBatch = async (writes: BatchWrite[]): Promise<void> => {
  const loaded = await loadStore();
  return loaded.getDefaultClient().commitBatch(
    writes.map((write) =>
      write.kind === 'set' ? { ...write, data: storeMarkers(write.data, loaded) } : { ...write, fields: storeMarkers(write.fields, loaded) },
    ),
  );
};

export const runTransaction: StoreClient['runTransaction'] = async (work) => {
  const loaded = await loadStore();
  return loaded.getDefaultClient().runTransaction((tx) => {
    const withMarkers: StoreTransaction = {
      get: (collection, id) => tx.get(collection, id),
      set: (collection, id, data) => tx.set(collection, id, storeMarkers(data, loaded)),
      update: (collection, id, fields) => tx.update(collection, id, storeMarkers(fields, loaded)),
      delete: (collection, id) => tx.delete(collection, id),
    };
    return work(withMarkers);
  });
};

/** Server time in ms, at once: the local clock until the store code is there and has measured the server's. */
export const serverNow = (): number => (adapter ? adapter.getDefaultClient().serverNow() : Date.now());

/**
 * For writes that stamp times: see StoreClient.whenClockKnown (null: nothing to wait for, as
 * before the store code is there, when no write can be on its way yet).
 */
export const whenClockKnown = (timeout: number): Promise<void> | null =>
  adapter ? adapter.getDefaultClient().whenClockKnown(timeout) : null;

/** The uid of this install's sign-in (signing in first if need be). */
export const signIn = async (): Promise<string> => (await client()).signIn();
