// The document store as the app sees it: plain records in, plain records out. Nothing here
// names the Firebase SDK, so every part of the app may import these types.
import type { OperationCounter } from './operationCounter';
import type { DatabaseConfig } from './config';
import type { ServerClockState } from './serverClock';

export type { OperationCount, OperationCounter, OperationTotals } from './operationCounter';
export type { ServerClockState } from './serverClock';
export type { DatabaseConfig } from './config';

export type DocumentFields = Record<string, unknown>;

/** One document as the app sees it: `data` is null when the document does not exist. */
export interface DocumentRecord<T = DocumentFields> {
  exists: boolean;
  id: string;
  data: T | null;
}

export type SortDirection = 'asc' | 'desc';
export type Unsubscribe = () => void;
/** What a listener of a query hears: the whole current result. */
export type OnRecords<T = DocumentFields> = (records: DocumentRecord<T>[]) => void;
/** A result of a listener, and whether it came from this device's copy only (not yet from the server). */
export type OnResult<T = DocumentFields> = (records: DocumentRecord<T>[], fromCache: boolean) => void;
export type OnError = (error: unknown) => void;

/** The documents a query asks for: the newest (or oldest) by a field, or those whose field equals a value. */
export type QueryShape =
  | { orderBy: string; direction: SortDirection; limit?: number; atLeast?: number }
  | { where: string; equals: unknown; limit?: number };

export interface DatabaseTransaction {
  get<T = DocumentFields>(collection: string, id: string): Promise<DocumentRecord<T>>;
  set(collection: string, id: string, data: DocumentFields): void;
  update(collection: string, id: string, fields: DocumentFields): void;
  delete(collection: string, id: string): void;
}

/** One write of a batch: a whole document (or merged into it), some fields of it, or its removal. */
export type BatchWrite =
  | { kind: 'set'; collection: string; id: string; data: DocumentFields; merge?: boolean }
  | { kind: 'update'; collection: string; id: string; fields: DocumentFields }
  | { kind: 'delete'; collection: string; id: string };

/**
 * One device's connection to the store. Written data may hold the markers of `./markers`
 * (server time, increment, array changes) at any depth; the store resolves them on writing.
 */
export interface DatabaseClient {
  readonly name: string;
  readonly config: DatabaseConfig;
  /**
   * The uid of this install's anonymous sign-in: the kept one, or a new one made now. Every
   * operation waits for it first; a failed sign-in is tried again by the next call.
   */
  signIn(): Promise<string>;
  /** Whether the sign-in of `uid` is a new account made by this client (it owns nothing in the store yet). */
  isNewSignIn(uid: string): boolean;
  getDocument<T = DocumentFields>(collection: string, id: string): Promise<DocumentRecord<T>>;
  /**
   * The same read in one plain request to the server rather than through the SDK's streaming
   * channel, which takes a handshake and its local cache first: a sooner first answer at the
   * start. A failure other than a refusal by the rules is read through the SDK instead.
   */
  getDocumentInOneRequest<T = DocumentFields>(collection: string, id: string): Promise<DocumentRecord<T>>;
  /** The document as this device's local copy holds it, without asking the server; null when there is none. */
  getCachedDocument<T = DocumentFields>(collection: string, id: string): Promise<DocumentRecord<T> | null>;
  /** Creates the document or replaces it whole; `merge` keeps fields not named. */
  setDocument(collection: string, id: string, data: DocumentFields, options?: { merge?: boolean }): Promise<void>;
  /** Changes only the named fields; fails when the document does not exist. */
  updateDocument(collection: string, id: string, fields: DocumentFields): Promise<void>;
  deleteDocument(collection: string, id: string): Promise<void>;
  /** Creates or replaces whole the document of `collection` whose id is this client's sign-in. */
  setOwnDocument(collection: string, data: DocumentFields): Promise<void>;
  /** Deletes the document of `collection` whose id is this client's sign-in. */
  deleteOwnDocument(collection: string): Promise<void>;
  /** Stores under a new id chosen by the store and answers that id. */
  addDocument(collection: string, data: DocumentFields): Promise<string>;
  queryOrdered<T = DocumentFields>(collection: string, field: string, direction: SortDirection, limit: number): Promise<DocumentRecord<T>[]>;
  queryEqual<T = DocumentFields>(collection: string, field: string, value: unknown): Promise<DocumentRecord<T>[]>;
  /**
   * Calls `onNext` at once with the whole current result and again after every change; a failure
   * (also of the sign-in) goes to `onError`, or is logged as a warning.
   */
  listenQuery<T = DocumentFields>(collection: string, field: string, direction: SortDirection, limit: number, onNext: OnRecords<T>, onError?: OnError): Unsubscribe;
  /**
   * Like `listenQuery` in descending order, for the documents whose `field` is at least `from`;
   * `onNext` is also told whether the result came from this device's copy only.
   */
  listenSince<T = DocumentFields>(collection: string, field: string, from: number, limit: number, onNext: OnResult<T>, onError?: OnError): Unsubscribe;
  listenDocument<T = DocumentFields>(collection: string, id: string, onNext: (record: DocumentRecord<T>) => void, onError?: OnError): Unsubscribe;
  /** Like `listenQuery`, for the documents whose `field` equals `value` (at most `limit`). */
  listenEqual<T = DocumentFields>(collection: string, field: string, value: unknown, limit: number, onNext: OnRecords<T>, onError?: OnError): Unsubscribe;
  /** A new document id of `collection`, chosen here, for a document written later. */
  newDocumentId(collection: string): string;
  /** Several writes that the store applies together or not at all (no reads). */
  commitBatch(writes: BatchWrite[]): Promise<void>;
  /**
   * The same for `set`s of whole documents (the start's new records), in one plain request to
   * the store rather than through the SDK's write channel; the local cache does not see it. A
   * refusal by the rules fails with the SDK's code; any other failure leaves the caller to write
   * again (a `set` written twice is the same record).
   */
  commitNewInOneRequest(writes: BatchWrite[]): Promise<void>;
  /**
   * Read-modify-write: `work` may run more than once, and its writes apply only if nothing it
   * read changed meanwhile. One device's transactions run one after another.
   */
  runTransaction<R>(work: (tx: DatabaseTransaction) => Promise<R>): Promise<R>;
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
