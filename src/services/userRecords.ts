// The user record as stored: read as the app holds it, and changed field by field.
import type { UserRecord } from '../model/records';
import { updateDocument, type DocumentFields, type DocumentRecord } from './firestore';
import { text } from './values';

/** Changes only the given fields of the user record. */
export function updateUserInfo(id: string, fields: DocumentFields): Promise<void> {
  return updateDocument('users', id, fields);
}

/**
 * A stored user record as the app holds it: its `id` is the document's, and a name that is
 * missing, not text or blank reads as empty, with the nickname asked for again, so that a
 * damaged record can neither post under another id nor make every share fail.
 */
export function toUserRecord(record: DocumentRecord): UserRecord {
  const data = record.data ?? {};
  const name = typeof data.name === 'string' && data.name.trim() !== '' ? data.name : '';
  const optional = (value: unknown): string | null => (typeof value === 'string' ? value : null);
  const user: UserRecord = {
    id: record.id,
    name,
    lang: text(data.lang),
    // An absent flag counts as a chosen name.
    user_name_set: name !== '' && data.user_name_set !== false,
    picture: null,
    os: optional(data.os),
    device_type: typeof data.device_type === 'number' ? data.device_type : optional(data.device_type),
    device_name: optional(data.device_name),
    created_at: typeof data.created_at === 'number' ? data.created_at : null,
  };
  if (typeof data.owner_uid === 'string') user.owner_uid = data.owner_uid;
  return user;
}
