// SDK values to plain ones: what leaves the store client is plain data (timestamps as ms
// numbers), so that no SDK object ever reaches the redux state or an action.
import {
  Bytes,
  DocumentReference,
  GeoPoint,
  Timestamp,
  type SnapshotOptions,
} from 'firebase/firestore';

import type { DocumentFields, DocumentRecord } from './types';

/** Turns SDK values into plain ones: Timestamp to ms, references to paths, and so on. */
export function toPlain(value: unknown): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (value instanceof Timestamp) return value.toMillis();
  if (Array.isArray(value)) return value.map(toPlain);
  if (value instanceof GeoPoint) return { latitude: value.latitude, longitude: value.longitude };
  if (value instanceof Bytes) return value.toBase64();
  if (value instanceof DocumentReference) return value.path;
  const plain: DocumentFields = {};
  for (const [key, field] of Object.entries(value)) plain[key] = toPlain(field);
  return plain;
}

// A server time the store has not stamped yet reads as null, as the SDK reads it by default.
const readOptions: SnapshotOptions = { serverTimestamps: 'none' };

/** The parts of a document snapshot (DocumentSnapshot) that a record is made of. */
interface SnapshotOf {
  id: string;
  exists(): boolean;
  data(options?: SnapshotOptions): unknown;
}

export function toRecord<T>(snapshot: SnapshotOf): DocumentRecord<T> {
  const exists = snapshot.exists();
  return {
    exists,
    id: snapshot.id,
    data: exists ? (toPlain(snapshot.data(readOptions)) as T) : null,
  };
}

export function toRecords<T>(snapshot: { docs: SnapshotOf[] }): DocumentRecord<T>[] {
  return snapshot.docs.map((document) => toRecord<T>(document));
}
