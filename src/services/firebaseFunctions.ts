// The small set of cloud access functions that screens and handlers reach through the facade.
import type { ChatMessageRecord, CommentRecord, PostRecord, PostRow, TypingEntry, UserRecord } from '../model/records';
import {
  deleteDocument,
  isPermissionDenied,
  listenQuery,
  listenSince,
  queryOrdered,
  serverNow,
  deleteOwnDocument,
  setOwnDocument,
  updateDocument,
  type StoreData,
  type StoreRecord,
  type Unsubscribe,
} from './firestore';
import { POST_ROWS, toPostRow } from './postRows';
import { isExpired, isStale, TYPING_LIST_SIZE } from './typingEntries';

import { count, isRecord, list, text } from './values';

// The board's counted writes (share, chat message, comment) are stored with their rate count.
export { addChatMessage, addCountedComment, lastCommentTime, storeCountedPost } from './countedWrites';

/** How many posts the board lists (their rows). */
const BOARD_SIZE = 40;
/** How many of the newest chat messages the chat shows. */
const CHAT_SIZE = 50;
/** The span of time the chat asks for when it cannot tell where its newest messages begin. */
const CHAT_SPAN = 60 * 60_000;

/** Server time in ms since the epoch, at once (local clock corrected by the measured offset). */
export function getCurrentDate(): number {
  return serverNow();
}

// Who is writing in the chat: one record per sign-in, `typing/{uid}`, made when its typing cycle
// starts and deleted when the cycle ends.
const TYPING = 'typing';

/** A stored typing record as a typing entry, or null when it is not one. */
function toTypingEntry(record: StoreRecord): TypingEntry | null {
  const data = record.data ?? {};
  return typeof data.user_id === 'string' && typeof data.created_at === 'number' ? { user_id: data.user_id, created_at: data.created_at } : null;
}

// The typing records as this device's typing listener last heard them: the removal of a cycle
// takes those of others that have expired along with its own.
let heardTyping: StoreRecord[] = [];

/** Stores the user's typing entry as this sign-in's typing record. */
export function addChatTyping(entry: TypingEntry): Promise<void> {
  return setOwnDocument(TYPING, { user_id: entry.user_id, created_at: entry.created_at });
}

/**
 * Deletes this sign-in's typing record, and every record heard that was left behind (stale at
 * server time `now`): the record of a device that stopped mid-cycle goes with the next cycle of
 * anyone. Another device may have deleted such a record first: that is no failure.
 */
export async function removeChatTyping(now: number): Promise<void> {
  const expired = heardTyping.filter((record) => {
    const entry = toTypingEntry(record);
    return entry === null || isStale(entry, now);
  });
  await Promise.all([
    deleteOwnDocument(TYPING),
    ...expired.map((record) =>
      deleteDocument(TYPING, record.id).catch((error: unknown) => {
        if (!isPermissionDenied(error)) throw error;
      }),
    ),
  ]);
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
 * every change, until the answered function is called. The listener asks only for the messages
 * from the oldest of the `CHAT_SIZE` newest on (read once at the opening), so that the store's
 * work for each change does not grow with every message ever written; with fewer stored, for
 * all of them. When that first read cannot be made (no network), the last `CHAT_SPAN` ms are
 * asked for.
 */
export function listenChatMessages(onMessages: (messages: ChatMessageRecord[]) => void, onError?: (error: unknown) => void): Unsubscribe {
  let stop: Unsubscribe | null = null;
  let stopped = false;
  const newest = queryOrdered<{ created_at?: unknown }>('chat', 'created_at', 'desc', CHAT_SIZE);
  void newest
    .then(
      (records) => (records.length < CHAT_SIZE ? 0 : count(records[records.length - 1].data?.created_at)),
      () => Math.max(0, serverNow() - CHAT_SPAN),
    )
    .then((from) => {
      if (stopped) return;
      stop = listenSince('chat', 'created_at', from, CHAT_SIZE, (records) => onMessages(records.map(toChatMessage).reverse()), onError);
    });
  return () => {
    stopped = true;
    stop?.();
  };
}

/**
 * Listens to who is writing: the newest `TYPING_LIST_SIZE` typing records, as typing entries in
 * the order they started, at once and after every change. An entry already expired when a
 * result comes (its device stopped mid-cycle) is left out.
 */
export function listenChatTyping(onEntries: (entries: TypingEntry[]) => void, onError?: (error: unknown) => void): Unsubscribe {
  return listenQuery(TYPING, 'created_at', 'desc', TYPING_LIST_SIZE, (records) => {
    heardTyping = records;
    const now = serverNow();
    onEntries(records.map(toTypingEntry).filter((entry): entry is TypingEntry => entry !== null && !isExpired(entry, now)).reverse());
  }, onError);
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
