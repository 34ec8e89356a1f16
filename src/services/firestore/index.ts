// The document store as the app uses it: every operation goes through the app's own client.
//
// The store code (the adapter and the Firebase SDK behind it) is loaded on first use; in a
// browser it comes in a chunk of its own after the first screen has been drawn (loadAdapter.web.ts).
// Every operation here waits for it, so a caller sees no difference but a later answer. Markers
// (server time, increment, array changes) are plain values of ours that the client resolves as it
// writes, so they can be made before the store code is there.
import { adapterAtOnce, loadAdapter, type AdapterModule } from './loadAdapter';
import type { DatabaseClient, Unsubscribe } from './types';

export type * from './types';
export { getStoreConfig } from './config';
export { arrayRemove, arrayUnion, increment, serverTimestamp, FieldMarker } from './markers';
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

/** The app's client once the store code is there (failing as it failed to start, if it did). */
async function client(): Promise<DatabaseClient> {
  return (await loadStore()).getDefaultClient();
}

/** The app's client if the store code is there and it has started; otherwise undefined. */
function startedClient(): DatabaseClient | undefined {
  try {
    return adapter?.getDefaultClient();
  } catch {
    return undefined;
  }
}

type AsyncOperation = {
  [K in keyof DatabaseClient]: DatabaseClient[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof DatabaseClient];
type Listener = 'listenQuery' | 'listenSince' | 'listenDocument' | 'listenEqual';
/** Where each listener takes its `onError`. */
const ON_ERROR_AT: Record<Listener, number> = { listenQuery: 5, listenSince: 5, listenEqual: 5, listenDocument: 3 };

/** The client's `operation`, once the store code is there. */
function whenLoaded<K extends AsyncOperation>(operation: K): DatabaseClient[K] {
  const call = async (...args: unknown[]) => {
    const store = await client();
    return (store[operation] as (...a: unknown[]) => Promise<unknown>).apply(store, args);
  };
  return call as DatabaseClient[K];
}

/**
 * The client's listener `listener`, started once the store code is there. The answer stops it
 * at any time, also before it has started (then it never starts); a client that cannot be had
 * is the listener's failure (its last argument, when given).
 */
function listenWhenLoaded<K extends Listener>(listener: K): DatabaseClient[K] {
  const listen = (...args: unknown[]): Unsubscribe => {
    let stop: Unsubscribe | undefined;
    let stopped = false;
    const onError = args[ON_ERROR_AT[listener]];
    client().then(
      (store) => {
        if (!stopped) stop = (store[listener] as (...a: unknown[]) => Unsubscribe).apply(store, args);
      },
      (error: unknown) => {
        if (stopped) return;
        if (typeof onError === 'function') onError(error);
        else console.warn('[store] listener failed:', error);
      },
    );
    return () => {
      stopped = true;
      stop?.();
    };
  };
  return listen as DatabaseClient[K];
}

export const signIn = whenLoaded('signIn');
export const getDocument = whenLoaded('getDocument');
export const getCachedDocument = whenLoaded('getCachedDocument');
export const setDocument = whenLoaded('setDocument');
export const updateDocument = whenLoaded('updateDocument');
export const deleteDocument = whenLoaded('deleteDocument');
export const setOwnDocument = whenLoaded('setOwnDocument');
export const deleteOwnDocument = whenLoaded('deleteOwnDocument');
export const addDocument = whenLoaded('addDocument');
export const queryOrdered = whenLoaded('queryOrdered');
export const queryEqual = whenLoaded('queryEqual');
export const commitBatch = whenLoaded('commitBatch');
export const runTransaction = whenLoaded('runTransaction');
export const listenQuery = listenWhenLoaded('listenQuery');
export const listenSince = listenWhenLoaded('listenSince');
export const listenDocument = listenWhenLoaded('listenDocument');
export const listenEqual = listenWhenLoaded('listenEqual');

/** A new document id of `collection`, for a document written later. */
export const newDocumentId = async (collection: string): Promise<string> => (await client()).newDocumentId(collection);

/** Server time in ms, at once: the local clock until the store code is there and has measured the server's. */
export const serverNow = (): number => startedClient()?.serverNow() ?? Date.now();

/**
 * For writes that stamp times: see DatabaseClient.whenClockKnown (null: nothing to wait for, as
 * before the store code is there, when no write can be on its way yet).
 */
export const whenClockKnown = (timeout: number): Promise<void> | null => startedClient()?.whenClockKnown(timeout) ?? null;
