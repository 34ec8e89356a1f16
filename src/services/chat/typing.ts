// Who is writing in the chat, as stored: one record per sign-in.
import type { TypingEntry } from '@/model/records';
import { deleteDocument, deleteOwnDocument, isPermissionDenied, listenQuery, serverNow, setOwnDocument, type DocumentRecord, type Unsubscribe } from '../firestore';
import { isExpired, isStale, TYPING_LIST_SIZE } from './typingEntries';

// Who is writing in the chat: one record per sign-in, `typing/{uid}`, made when its typing cycle
// starts and deleted when the cycle ends.
const TYPING = 'typing';

/** A stored typing record as a typing entry, or null when it is not one. */
function toTypingEntry(record: DocumentRecord): TypingEntry | null {
  const data = record.data ?? {};
  return typeof data.user_id === 'string' && typeof data.created_at === 'number' ? { user_id: data.user_id, created_at: data.created_at } : null;
}

// The typing records as this device's typing listener last heard them: the removal of a cycle
// takes those of others that have expired along with its own.
let heardTyping: DocumentRecord[] = [];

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
