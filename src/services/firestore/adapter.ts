// The one place in the app that talks to the Firebase SDK. Everything that leaves this module is
// a plain value: records come back as `{ exists, id, data }` with timestamps turned into ms
// numbers, so that no SDK object ever reaches the redux state or an action.
//
// Each client signs in anonymously once, before its first store access (the store's access rules
// bind every write to the signed-in owner of the user record it names); the sign-in is kept where
// the platform keeps it (authPersistence), so a later start is the same sign-in.
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, signInAnonymously, type Auth } from 'firebase/auth';
import {
  addDoc,
  arrayRemove as sdkArrayRemove,
  arrayUnion as sdkArrayUnion,
  Bytes,
  collection as collectionRef,
  connectFirestoreEmulator,
  deleteDoc,
  doc,
  DocumentReference,
  FieldPath,
  GeoPoint,
  getDoc,
  getDocFromCache,
  getDocs,
  getFirestore,
  increment as sdkIncrement,
  initializeFirestore,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  runTransaction as sdkRunTransaction,
  serverTimestamp as sdkServerTimestamp,
  setDoc,
  terminate,
  Timestamp,
  updateDoc,
  where,
  writeBatch,
  type DocumentSnapshot,
  type FieldValue,
  type Firestore,
  type Query,
  type QuerySnapshot,
  type SnapshotOptions,
} from 'firebase/firestore';

import { authPersistence } from './authPersistence';
import { EMULATOR_API_KEY, getStoreConfig, type StoreConfig } from './config';
import { localCache } from './localCache';
import { Counter, type OperationCounter } from './operationCounter';
import { ServerClock, type ServerClockState } from './serverClock';

export type { OperationCount, OperationCounter, OperationTotals } from './operationCounter';
export type { ServerClockState } from './serverClock';

export type StoreData = Record<string, unknown>;

/** One document as the app sees it: `data` is null when the document does not exist. */
export interface StoreRecord<T = StoreData> {
  exists: boolean;
  id: string;
  data: T | null;
}

/** A value that the store resolves on writing (server time, increment, array union or removal). */
export type StoreMarker = FieldValue;

export type SortDirection = 'asc' | 'desc';
export type Unsubscribe = () => void;

export interface StoreTransaction {
  get<T = StoreData>(collection: string, id: string): Promise<StoreRecord<T>>;
  set(collection: string, id: string, data: StoreData): void;
  update(collection: string, id: string, fields: StoreData): void;
  delete(collection: string, id: string): void;
}

/** One write of a batch: a whole document (or merged into it), or some fields of it. */
export type BatchWrite =
  | { kind: 'set'; collection: string; id: string; data: StoreData; merge?: boolean }
  | { kind: 'update'; collection: string; id: string; fields: StoreData };


export interface StoreClient {
  readonly name: string;
  readonly config: StoreConfig;
  /**
   * The uid of this install's anonymous sign-in: the kept one, or a new one made now. Every
   * operation waits for it first; a failed sign-in is tried again by the next call.
   */
  signIn(): Promise<string>;
  getDocument<T = StoreData>(collection: string, id: string): Promise<StoreRecord<T>>;
  /** The document as this device's local copy holds it, without asking the server; null when there is none. */
  getCachedDocument<T = StoreData>(collection: string, id: string): Promise<StoreRecord<T> | null>;
  /** Creates the document or replaces it whole; `merge` keeps fields not named. */
  setDocument(collection: string, id: string, data: StoreData, options?: { merge?: boolean }): Promise<void>;
  /** Changes only the named fields; fails when the document does not exist. */
  updateDocument(collection: string, id: string, fields: StoreData): Promise<void>;
  deleteDocument(collection: string, id: string): Promise<void>;
  /** Stores under a new id chosen by the store and answers that id. */
  addDocument(collection: string, data: StoreData): Promise<string>;
  queryOrdered<T = StoreData>(collection: string, field: string, direction: SortDirection, limit: number): Promise<StoreRecord<T>[]>;
  queryEqual<T = StoreData>(collection: string, field: string, value: unknown): Promise<StoreRecord<T>[]>;
  /** Calls `onNext` at once with the whole current result and again after every change. */
  listenQuery<T = StoreData>(
    collection: string,
    field: string,
    direction: SortDirection,
    limit: number,
    onNext: (records: StoreRecord<T>[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  listenDocument<T = StoreData>(
    collection: string,
    id: string,
    onNext: (record: StoreRecord<T>) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** Like `listenQuery`, for the documents whose `field` equals `value` (at most `limit`). */
  listenEqual<T = StoreData>(
    collection: string,
    field: string,
    value: unknown,
    limit: number,
    onNext: (records: StoreRecord<T>[]) => void,
    onError?: (error: unknown) => void,
  ): Unsubscribe;
  /** A new document id of `collection`, chosen here, for a document written later. */
  newDocumentId(collection: string): string;
  /** Several writes that the store applies together or not at all (no reads). */
  commitBatch(writes: BatchWrite[]): Promise<void>;
  /**
   * Read-modify-write: `work` may run more than once, and its writes apply only if nothing it
   * read changed meanwhile. One device's transactions run one after another.
   */
  runTransaction<R>(work: (tx: StoreTransaction) => Promise<R>): Promise<R>;
  /** Server time in ms, at once, from the measured offset to the server's clock. */
  serverNow(): number;
  clock(): ServerClockState;
  /**
   * While a write that will tell the server's clock is on its way: a promise that resolves once
   * the clock is known (or after `timeout` ms). Null when there is nothing to wait for.
   */
  whenClockKnown(timeout: number): Promise<void> | null;
  readonly ops: OperationCounter;
  /** Resolves once every operation started through this client has settled. */
  whenIdle(): Promise<void>;
  close(): Promise<void>;
}

// ---- markers --------------------------------------------------------------------------------

// The server-time markers this module handed out: a write that carries one tells the clock.
const timeMarkers = new WeakSet<object>();

export function serverTimestamp(): StoreMarker {
  const marker = sdkServerTimestamp();
  timeMarkers.add(marker);
  return marker;
}
export const increment = (by: number): StoreMarker => sdkIncrement(by);
export const arrayUnion = (...elements: unknown[]): StoreMarker => sdkArrayUnion(...elements);
export const arrayRemove = (...elements: unknown[]): StoreMarker => sdkArrayRemove(...elements);

export { isDocumentId, isMissingDocument, isPermissionDenied } from './records';

// ---- plain values ---------------------------------------------------------------------------

/** Turns SDK values into plain ones: Timestamp to ms, references to paths, and so on. */
function toPlain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof Bytes) return value.toBase64();
  if (value instanceof DocumentReference) return value.path;
  const plain: StoreData = {};
  for (const [key, field] of Object.entries(value)) plain[key] = toPlain(field);
  return plain;
}

// A server time the store has not stamped yet reads as null, as the SDK reads it by default.
const readOptions: SnapshotOptions = { serverTimestamps: 'none' };

function toRecord<T>(snapshot: DocumentSnapshot): StoreRecord<T> {
  const exists = snapshot.exists();
  return {
    exists,
    id: snapshot.id,
    data: exists ? (toPlain(snapshot.data(readOptions)) as T) : null,
  };
}

function toRecords<T>(snapshot: QuerySnapshot): StoreRecord<T>[] {
  return snapshot.docs.map((document) => toRecord<T>(document));
}

/** Field paths of the server-time markers inside `data` (update keys may be dotted paths). */
function timeMarkerPaths(data: StoreData, dotted: boolean): string[][] {
  const found: string[][] = [];
  const visit = (value: unknown, path: string[]) => {
    if (value === null || typeof value !== 'object') return;
    if (timeMarkers.has(value)) {
      found.push(path);
      return;
    }
    if (Array.isArray(value) || Object.getPrototypeOf(value) !== Object.prototype) return;
    for (const [key, field] of Object.entries(value)) visit(field, [...path, key]);
  };
  for (const [key, field] of Object.entries(data)) visit(field, dotted ? key.split('.') : [key]);
  return found;
}

// ---- the client -----------------------------------------------------------------------------

const TRANSACTION_ATTEMPTS = 10;

function openFirestore(name: string, config: StoreConfig): { app: FirebaseApp; db: Firestore; auth: Auth } {
  const options = config.kind === 'project' ? config.options : { projectId: config.projectId, apiKey: EMULATOR_API_KEY };
  // A reloaded module (fast refresh) finds its app already made.
  const existing = getApps().find((made) => made.name === name);
  const app = existing ?? initializeApp(options, name);
  let auth: Auth;
  if (existing) {
    auth = getAuth(existing);
  } else {
    auth = initializeAuth(app, { persistence: authPersistence() });
    if (config.kind === 'emulator') connectAuthEmulator(auth, config.authUrl, { disableWarnings: true });
  }
  let db: Firestore;
  try {
    db = initializeFirestore(app, {
      // Read documents are kept (in memory on a phone, in IndexedDB in a browser): a write's
      // resolved server time can then be read back from the local copy without asking the server.
      localCache: localCache(),
      // Browsers behind proxies that break streaming fall back to long polling by themselves.
      experimentalAutoDetectLongPolling: true,
      ignoreUndefinedProperties: true,
    });
    if (config.kind === 'emulator') connectFirestoreEmulator(db, config.host, config.port);
  } catch {
    db = getFirestore(app);
  }
  return { app, db, auth };
}

let clientNumber = 0;

/**
 * Opens a store client of its own: its own connection, local cache, clock and counters.
 * The app uses one (the default client); tests open more to play further devices.
 */
export function createStoreClient(name = `kelo-client-${(clientNumber += 1)}`, config: StoreConfig = getStoreConfig()): StoreClient {
  const { app, db, auth } = openFirestore(name, config);
  const clock = new ServerClock();
  const ops = new Counter();
  const pending = new Set<Promise<unknown>>();
  let transactions: Promise<unknown> = Promise.resolve();
  let closed: Promise<void> | undefined;
  // Listeners still open when the client closes are told so; that is no failure to report.
  const unlessClosing = (onError: (error: unknown) => void) => (error: unknown) => {
    if (!closed) onError(error);
  };

  let signingIn: Promise<string> | undefined;
  let signedInAs: string | undefined;
  function signIn(): Promise<string> {
    // Signed out meanwhile (the account was removed): sign in anew.
    if (signedInAs !== undefined && auth.currentUser?.uid !== signedInAs) signingIn = undefined;
    if (!signingIn) {
      const attempt = (async () => {
        await auth.authStateReady();
        const uid = auth.currentUser?.uid ?? (await signInAnonymously(auth)).user.uid;
        signedInAs = uid;
        return uid;
      })();
      signingIn = attempt;
      attempt.catch(() => {
        if (signingIn === attempt) signingIn = undefined;
      });
    }
    return signingIn;
  }

  /** Opens a listener once signed in; closing it first means it is never opened. */
  function listenSignedIn(open: () => Unsubscribe, onError: (error: unknown) => void): Unsubscribe {
    let stop: Unsubscribe | undefined;
    let cancelled = false;
    signIn().then(
      () => {
        if (!cancelled && !closed) stop = open();
      },
      (error: unknown) => {
        if (!cancelled) onError(error);
      },
    );
    return () => {
      cancelled = true;
      stop?.();
    };
  }

  function track<T>(operation: string, work: () => Promise<T>, count: (result: T) => [number, number]): Promise<T> {
    ops.call(operation);
    const promise = (async () => {
      try {
        await signIn();
        const result = await work();
        const [reads, writes] = count(result);
        ops.add(operation, reads, writes);
        return result;
      } catch (error) {
        ops.fail(operation);
        throw error;
      }
    })();
    pending.add(promise);
    const forget = () => pending.delete(promise);
    promise.then(forget, forget);
    return promise;
  }

  /** Reads the stamped time of a write back from the local copy and measures the clock. */
  async function learnFrom(ref: DocumentReference, paths: string[][], sentAt: number): Promise<void> {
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

  async function write(ref: DocumentReference, paths: string[][], send: () => Promise<void>): Promise<void> {
    const sentAt = Date.now();
    const done = (async () => {
      await send();
      await learnFrom(ref, paths, sentAt);
    })();
    if (paths.length > 0) void clock.measure(done.catch(() => undefined));
    await done;
  }

  /**
   * Listens to a query once signed in and hands each result on as plain records; a result that
   * came from the server is counted as `reads(snapshot)` reads of `operation`.
   */
  function listenRecords<T>(
    operation: string,
    source: Query,
    reads: (snapshot: QuerySnapshot) => number,
    onNext: (records: StoreRecord<T>[]) => void,
    onError: (error: unknown) => void,
  ): Unsubscribe {
    return listenSignedIn(() => onSnapshot(
      source,
      (snapshot) => {
        if (!snapshot.metadata.fromCache) ops.add(operation, reads(snapshot), 0);
        deliver(() => onNext(toRecords<T>(snapshot)), onError);
      },
      unlessClosing(onError),
    ), onError);
  }

  const reference = (collection: string, id: string) => doc(db, collection, id);
  const readCount = (records: unknown[]): [number, number] => [Math.max(1, records.length), 0];
  const oneWrite = (): [number, number] => [0, 1];

  const client: StoreClient = {
    name,
    config,
    ops,

    async getCachedDocument<T = StoreData>(collection: string, id: string) {
      try {
        return toRecord<T>(await getDocFromCache(reference(collection, id)));
      } catch {
        return null;
      }
    },

    getDocument<T = StoreData>(collection: string, id: string) {
      return track('getDocument', async () => toRecord<T>(await getDoc(reference(collection, id))), () => [1, 0]);
    },

    setDocument(collection, id, data, options = {}) {
      return track('setDocument', async () => {
        const ref = reference(collection, id);
        await write(ref, timeMarkerPaths(data, false), () =>
          options.merge ? setDoc(ref, data, { merge: true }) : setDoc(ref, data),
        );
      }, oneWrite);
    },

    updateDocument(collection, id, fields) {
      return track('updateDocument', async () => {
        const ref = reference(collection, id);
        await write(ref, timeMarkerPaths(fields, true), () => updateDoc(ref, fields));
      }, oneWrite);
    },

    deleteDocument(collection, id) {
      return track('deleteDocument', async () => deleteDoc(reference(collection, id)), oneWrite);
    },

    addDocument(collection, data) {
      return track('addDocument', async () => {
        const sentAt = Date.now();
        const ref = await addDoc(collectionRef(db, collection), data);
        await learnFrom(ref, timeMarkerPaths(data, false), sentAt);
        return ref.id;
      }, oneWrite);
    },

    queryOrdered<T = StoreData>(collection: string, field: string, direction: SortDirection, limit: number) {
      return track('queryOrdered', async () => {
        const ordered = query(collectionRef(db, collection), orderBy(field, direction), limitTo(limit));
        return toRecords<T>(await getDocs(ordered));
      }, readCount);
    },

    queryEqual<T = StoreData>(collection: string, field: string, value: unknown) {
      return track('queryEqual', async () => {
        const filtered = query(collectionRef(db, collection), where(field, '==', value));
        return toRecords<T>(await getDocs(filtered));
      }, readCount);
    },

    listenQuery<T = StoreData>(
      collection: string,
      field: string,
      direction: SortDirection,
      limit: number,
      onNext: (records: StoreRecord<T>[]) => void,
      onError: (error: unknown) => void = warnListener,
    ) {
      ops.call('listenQuery');
      const ordered = query(collectionRef(db, collection), orderBy(field, direction), limitTo(limit));
      const serverReads = (snapshot: QuerySnapshot) =>
        snapshot.docChanges().filter((change) => !change.doc.metadata.hasPendingWrites).length;
      return listenRecords('listenQuery', ordered, serverReads, onNext, onError);
    },

    listenDocument<T = StoreData>(
      collection: string,
      id: string,
      onNext: (record: StoreRecord<T>) => void,
      onError: (error: unknown) => void = warnListener,
    ) {
      ops.call('listenDocument');
      return listenSignedIn(() => onSnapshot(
        reference(collection, id),
        (snapshot) => {
          if (!snapshot.metadata.fromCache && !snapshot.metadata.hasPendingWrites) ops.add('listenDocument', 1, 0);
          deliver(() => onNext(toRecord<T>(snapshot)), onError);
        },
        unlessClosing(onError),
      ), onError);
    },

    listenEqual<T = StoreData>(
      collection: string,
      field: string,
      value: unknown,
      limit: number,
      onNext: (records: StoreRecord<T>[]) => void,
      onError: (error: unknown) => void = warnListener,
    ) {
      ops.call('listenEqual');
      const filtered = query(collectionRef(db, collection), where(field, '==', value), limitTo(limit));
      const serverReads = (snapshot: QuerySnapshot) => Math.max(1, snapshot.docChanges().length);
      return listenRecords('listenEqual', filtered, serverReads, onNext, onError);
    },

    newDocumentId: (collection) => doc(collectionRef(db, collection)).id,

    commitBatch(writes) {
      return track('commitBatch', async () => {
        const batch = writeBatch(db);
        for (const write of writes) {
          const ref = reference(write.collection, write.id);
          if (write.kind === 'set') {
            if (write.merge) batch.set(ref, write.data, { merge: true });
            else batch.set(ref, write.data);
          } else {
            batch.update(ref, write.fields);
          }
        }
        await batch.commit();
      }, () => [0, writes.length]);
    },

    runTransaction<R>(work: (tx: StoreTransaction) => Promise<R>) {
      let writes = 0;
      const attempt = () =>
        sdkRunTransaction(
          db,
          async (sdkTx) => {
            writes = 0;
            const tx: StoreTransaction = {
              async get<T = StoreData>(collection: string, id: string) {
                const record = toRecord<T>(await sdkTx.get(reference(collection, id)));
                ops.add('transaction', 1, 0);
                return record;
              },
              set(collection, id, data) {
                sdkTx.set(reference(collection, id), data);
                writes += 1;
              },
              update(collection, id, fields) {
                sdkTx.update(reference(collection, id), fields);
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
      const run = transactions.then(signedInAttempt, signedInAttempt);
      transactions = run.catch(() => undefined);
      return track('transaction', () => run, () => [0, writes]);
    },

    signIn,
    serverNow: () => clock.now(),
    clock: () => clock.state(),
    whenClockKnown: (timeout) => clock.whenKnown(timeout),

    async whenIdle() {
      // A settled operation may start another from its callbacks: look again after a turn.
      do {
        while (pending.size > 0) await Promise.allSettled([...pending]);
        await new Promise((resolve) => setTimeout(resolve, 0));
      } while (pending.size > 0);
    },

    close() {
      closed ??= (async () => {
        await client.whenIdle();
        await terminate(db);
        await deleteApp(app);
      })();
      return closed;
    },
  };
  return client;
}

function warnListener(error: unknown): void {
  console.warn('[store] listener failed:', error);
}

function deliver(callback: () => void, onError: (error: unknown) => void): void {
  try {
    callback();
  } catch (error) {
    onError(error);
  }
}

// ---- the default client ---------------------------------------------------------------------

let defaultClient: StoreClient | undefined;

/** The app's own client, opened on first use. */
export function getDefaultClient(): StoreClient {
  defaultClient ??= createStoreClient('kelo');
  return defaultClient;
}
