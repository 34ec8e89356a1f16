// The small set of cloud access functions that screens and handlers reach through the facade.
import type { ChatMessageRecord, CommentRecord, PostRecord, PostRow, TypingEntry, UserRecord } from '../model/records';
import {
  arrayRemove,
  arrayUnion,
  getDocument,
  isMissingDocument,
  isPermissionDenied,
  listenDocument,
  listenQuery,
  queryOrdered,
  runTransaction,
  serverNow,
  setDocument,
  updateDocument,
  type StoreData,
  type StoreRecord,
  type Unsubscribe,
} from './firestore';
import { POST_ROWS, toPostRow } from './postRows';
import { isExpired, isFullOfOthers, readTypingList, withoutTypingEntries, withTypingEntry } from './typingEntries';

import { count, isRecord, list, text } from './values';

// The board's counted writes (share, chat message, comment) are stored with their rate count.
export { addChatMessage, addCountedComment, lastCommentTime, storeCountedPost } from './countedWrites';

/** How many posts the board lists (their rows). */
const BOARD_SIZE = 40;
/** How many of the newest chat messages the chat shows. */
const CHAT_SIZE = 50;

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

/**
 * Changes the stored typing list in one read-modify-write of the current stored list, so that
 * what other devices wrote in between stays. Nothing is written when nothing changes; a missing
 * status document is created.
 */
function changeChatTyping(change: (stored: TypingEntry[]) => TypingEntry[]): Promise<void> {
  return runTransaction(async (tx) => {
    const status = await tx.get<{ typing_users?: unknown }>('chat_status', '0');
    const stored = readTypingList(status.data?.typing_users);
    const next = change(stored);
    const same = next.length === stored.length && next.every((entry, i) => entry === stored[i]);
    if (status.exists && same && Array.isArray(status.data?.typing_users)) return;
    if (status.exists) tx.update('chat_status', '0', { typing_users: next });
    else tx.set('chat_status', '0', { typing_users: next });
  });
}

/**
 * Adds the user's typing entry to the stored list; answers whether it is stored. Normally an
 * atomic append on the server, so that a room full of writers never waits on one another.
 * Nothing is written when the list as this device last heard it (`heard`, the other users'
 * entries) is full of others still writing: the entry could not appear, and the room has no
 * place for one more writer. When the store does not take the append (an earlier entry of this
 * user is still listed, or the list is full of expired entries), the entries that may go are read
 * and taken out by an atomic removal, then the entry is appended again; with no room to be made
 * that way nothing more is written, and a refusal that room does not answer is passed on. A missing status document is created in one read-modify-write.
 */
export async function addChatTyping(entry: TypingEntry, heard: TypingEntry[] = []): Promise<boolean> {
  const own = { user_id: entry.user_id, created_at: entry.created_at };
  if (isFullOfOthers(heard, own.user_id, serverNow())) return false;
  try {
    await updateDocument('chat_status', '0', { typing_users: arrayUnion(own) });
    return true;
  } catch (error) {
    if (isMissingDocument(error)) {
      await changeChatTyping((stored) => withTypingEntry(withoutTypingEntries(stored, own.user_id, serverNow()), own));
      return true;
    }
    if (!isPermissionDenied(error)) throw error;
    const stored = await storedTypingList();
    if (stored === null || isFullOfOthers(stored, own.user_id, serverNow())) return false;
    const going = leaving(stored, own.user_id, serverNow());
    // With nothing that may go, others made room meanwhile: the append is simply made again.
    if (going.length > 0) await updateDocument('chat_status', '0', { typing_users: arrayRemove(...going) });
    try {
      await updateDocument('chat_status', '0', { typing_users: arrayUnion(own) });
      return true;
    } catch (again) {
      // Others may have taken the room meanwhile: that is the list's limit, not a failure.
      const now = await storedTypingList();
      if (isPermissionDenied(again) && now !== null && isFullOfOthers(now, own.user_id, serverNow())) return false;
      throw again;
    }
  }
}

/** The stored typing list as it is (stray values included), or null when there is no status document. */
async function storedTypingList(): Promise<unknown[] | null> {
  const status = await getDocument<{ typing_users?: unknown }>('chat_status', '0');
  return status.exists ? list(status.data?.typing_users) : null;
}

/** The stored entries that may go: the user's own, the expired ones at server time `now`, and anything malformed. */
function leaving(stored: unknown[], userId: string, now: number): unknown[] {
  return stored.filter(
    (entry) => !isRecord(entry) || typeof entry.user_id !== 'string' || entry.user_id === userId || isExpired(entry as unknown as TypingEntry, now),
  );
}

/**
 * Removes the user's own entries and every entry expired at server time `now` from the stored
 * list: the entries to remove are read, then taken out exactly as they are stored, in one atomic
 * change, so entries other devices add or remove meanwhile stay as they are.
 */
export async function removeChatTyping(userId: string, now: number): Promise<void> {
  const stored = await storedTypingList();
  if (stored === null) return;
  const going = leaving(stored, userId, now);
  if (going.length > 0) await updateDocument('chat_status', '0', { typing_users: arrayRemove(...going) });
}

/** A stored chat message as the chat shows it; a missing or malformed field reads as empty. */
function toChatMessage(record: StoreRecord): ChatMessageRecord {
  const data = record.data ?? {};
  return {
    id: record.id,
    user_id: text(data.user_id),
    created_at: count(data.created_at),
    message: text(data.message),
    name: text(data.name),
  };
}

/**
 * Listens to the newest chat messages: `onMessages` gets them oldest first, at once and after
 * every change, until the answered function is called.
 */
export function listenChatMessages(onMessages: (messages: ChatMessageRecord[]) => void, onError?: (error: unknown) => void): Unsubscribe {
  return listenQuery('chat', 'created_at', 'desc', CHAT_SIZE, (records) => onMessages(records.map(toChatMessage).reverse()), onError);
}

/** Listens to the stored typing list, at once and after every change. */
export function listenChatTyping(onEntries: (entries: TypingEntry[]) => void, onError?: (error: unknown) => void): Unsubscribe {
  return listenDocument<{ typing_users?: unknown }>('chat_status', '0', (record) => onEntries(readTypingList(record.data?.typing_users)), onError);
}

/** Changes only the given fields of the user record. */
export function updateUserInfo(id: string, fields: StoreData): Promise<void> {
  return updateDocument('users', id, fields);
}

/** The longest texts the app's own fields let anyone type: a longer stored text is cut there. */
const POST_TEXT_LIMITS = { name: 500, title: 40, text: 1500, comment: 500 } as const;
/** A spread has at most this many cards. */
const MOST_CARDS = 4;

/** A stored card number as shown: 1 to 64, or 0 for anything else (drawn as an unknown card). */
const cardNumber = (value: unknown): number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 64 ? value : 0;

/** A stored comment as the screens read it; an entry that is not a record at all is dropped. */
function toCommentRecord(value: Record<string, unknown>): CommentRecord {
  return {
    ...value,
    name: text(value.name, POST_TEXT_LIMITS.name),
    user_id: text(value.user_id),
    text: text(value.text, POST_TEXT_LIMITS.comment),
    created_at: count(value.created_at),
  };
}

/**
 * A stored post as the screens read it. Stored fields of the right kind pass unchanged; a field
 * that is missing or of the wrong kind reads as its empty value, a text longer than any field of
 * the app lets one type is cut to that length, a card number outside the deck reads as 0 (an
 * unknown card), and list entries of the wrong kind are left out, so that no screen or handler
 * trips over a malformed record. This is the one place where a post is cleaned.
 */
export function toPostRecord(record: StoreRecord): PostRecord {
  const data = record.data ?? {};
  return {
    ...data,
    id: text(data.id) || record.id,
    user_id: text(data.user_id),
    name: text(data.name, POST_TEXT_LIMITS.name),
    title: text(data.title, POST_TEXT_LIMITS.title),
    text: text(data.text, POST_TEXT_LIMITS.text),
    image_numbers: list(data.image_numbers).slice(0, MOST_CARDS).map(cardNumber),
    created_at: count(data.created_at),
    liked_users: list(data.liked_users).filter((id): id is string => typeof id === 'string'),
    comments: list(data.comments).filter(isRecord).map(toCommentRecord),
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

/** The rows of the newest posts by `created_at`, newest first (the posts themselves are not read). */
export async function getPosts(): Promise<PostRow[]> {
  const records = await queryOrdered(POST_ROWS, 'created_at', 'desc', BOARD_SIZE);
  return records.map(toPostRow);
}
