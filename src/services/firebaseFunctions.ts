// The small set of cloud access functions that screens and handlers reach through the facade.
import type { CommentRecord, PostRecord, TypingEntry, UserRecord } from '../store/types';
import { queryOrdered, serverNow, setDocument, updateDocument, type StoreData, type StoreRecord } from './firestore';

/** How many posts the board lists. */
export const BOARD_SIZE = 40;

/** Server time in ms since the epoch, at once (local clock corrected by the measured offset). */
export function getCurrentDate(): number {
  return serverNow();
}

/**
 * Sets the whole typing list of the chat. Merging creates the status document should it be
 * missing, instead of failing on every keystroke.
 */
export function setChatTyping(entries: TypingEntry[]): Promise<void> {
  return setDocument('chat_status', '0', { typing_users: entries }, { merge: true });
}

/** Changes only the given fields of the user record. */
export function updateUserInfo(id: string, fields: StoreData): Promise<void> {
  return updateDocument('users', id, fields);
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const count = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = <T>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

/**
 * A stored post as the screens read it. Stored fields pass unchanged; a field that is missing
 * or of the wrong kind reads as its empty value, so that no screen or handler trips over an
 * incomplete record.
 */
export function toPostRecord(record: StoreRecord): PostRecord {
  const data = record.data ?? {};
  return {
    ...data,
    id: text(data.id) || record.id,
    user_id: text(data.user_id),
    name: text(data.name),
    title: text(data.title),
    text: text(data.text),
    image_numbers: list<number>(data.image_numbers),
    created_at: count(data.created_at),
    liked_users: list<string>(data.liked_users),
    comments: list<CommentRecord>(data.comments),
    like_amount: count(data.like_amount),
    view_amount: count(data.view_amount),
  };
}

/**
 * A stored user record as the app holds it: its `id` is the document's, and a name that is
 * missing, not text or blank reads as empty, with the nickname asked for again, so that a
 * damaged record can neither post under another id nor make every share fail.
 */
export function toUserRecord(record: StoreRecord): UserRecord {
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

/** The newest posts by `created_at`, newest first, as plain post records. */
export async function getPosts(): Promise<PostRecord[]> {
  const records = await queryOrdered('posts', 'created_at', 'desc', BOARD_SIZE);
  return records.map(toPostRecord);
}
