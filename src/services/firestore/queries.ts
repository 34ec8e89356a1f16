// The client's queries and live listeners. A query and a listener of the same shape ask the
// store the same question: one builds it, once.
import {
  collection as collectionRef,
  doc,
  getDocs,
  limit as limitTo,
  onSnapshot,
  orderBy,
  query,
  where,
  type Firestore,
  type Query,
} from 'firebase/firestore';

import type { ClientParts } from './operations';
import { toRecord, toRecords } from './plainValues';
import { listenSignedIn } from './signIn';
import type { QueryShape, DatabaseClient, DocumentFields, DocumentRecord, Unsubscribe } from './types';

type QueryOperations = Pick<DatabaseClient, 'queryOrdered' | 'queryEqual' | 'listenQuery' | 'listenSince' | 'listenEqual' | 'listenDocument'>;

function toQuery(db: Firestore, collection: string, shape: QueryShape): Query {
  const source = collectionRef(db, collection);
  const conditions =
    'orderBy' in shape
      ? [...(shape.atLeast === undefined ? [] : [where(shape.orderBy, '>=', shape.atLeast)]), orderBy(shape.orderBy, shape.direction)]
      : [where(shape.where, '==', shape.equals)];
  return shape.limit === undefined ? query(source, ...conditions) : query(source, ...conditions, limitTo(shape.limit));
}

function warnListener(error: unknown): void {
  console.warn('[store] listener failed:', error);
}

/** Hands a result on; a listener of the app that throws is reported as its failure. */
function deliver(callback: () => void, onError: (error: unknown) => void): void {
  try {
    callback();
  } catch (error) {
    onError(error);
  }
}

// An empty result still costs one read.
const readCount = (records: unknown[]): [number, number] => [Math.max(1, records.length), 0];

export function queryOperations({ db, ops, track, signIn, isClosed }: ClientParts): QueryOperations {
  // Listeners still open when the client closes are told so; that is no failure to report.
  const unlessClosing = (onError: (error: unknown) => void) => (error: unknown) => {
    if (!isClosed()) onError(error);
  };

  function getRecords<T>(operation: string, collection: string, shape: QueryShape): Promise<DocumentRecord<T>[]> {
    return track(operation, async () => toRecords<T>(await getDocs(toQuery(db, collection, shape))), readCount);
  }

  /**
   * Listens to a query once signed in and hands each result on as plain records. A result from
   * the server counts the documents that came from it (those this device wrote itself come
   * from its own copy); the first result at least one read, as an empty one costs that too.
   */
  function listenRecords<T>(
    operation: string,
    collection: string,
    shape: QueryShape,
    onNext: (records: DocumentRecord<T>[], fromCache: boolean) => void,
    onError: (error: unknown) => void = warnListener,
  ): Unsubscribe {
    ops.call(operation);
    let heard = false;
    return listenSignedIn(signIn, isClosed, () => onSnapshot(
      toQuery(db, collection, shape),
      (snapshot) => {
        if (!snapshot.metadata.fromCache) {
          const served = snapshot.docChanges().filter((change) => !change.doc.metadata.hasPendingWrites).length;
          ops.add(operation, heard ? served : Math.max(1, served), 0);
          heard = true;
        }
        deliver(() => onNext(toRecords<T>(snapshot), snapshot.metadata.fromCache), onError);
      },
      unlessClosing(onError),
    ), onError);
  }

  return {
    queryOrdered: (collection, field, direction, limit) =>
      getRecords('queryOrdered', collection, { orderBy: field, direction, limit }),
    queryEqual: (collection, field, value) => getRecords('queryEqual', collection, { where: field, equals: value }),

    listenQuery: (collection, field, direction, limit, onNext, onError) =>
      listenRecords('listenQuery', collection, { orderBy: field, direction, limit }, onNext, onError),
    listenSince: (collection, field, from, limit, onNext, onError) =>
      listenRecords('listenSince', collection, { orderBy: field, direction: 'desc', limit, atLeast: from }, onNext, onError),
    listenEqual: (collection, field, value, limit, onNext, onError) =>
      listenRecords('listenEqual', collection, { where: field, equals: value, limit }, onNext, onError),

    listenDocument<T = DocumentFields>(
      collection: string,
      id: string,
      onNext: (record: DocumentRecord<T>) => void,
      onError: (error: unknown) => void = warnListener,
    ) {
      ops.call('listenDocument');
      return listenSignedIn(signIn, isClosed, () => onSnapshot(
        doc(db, collection, id),
        (snapshot) => {
          if (!snapshot.metadata.fromCache && !snapshot.metadata.hasPendingWrites) ops.add('listenDocument', 1, 0);
          deliver(() => onNext(toRecord<T>(snapshot)), onError);
        },
        unlessClosing(onError),
      ), onError);
    },
  };
}
