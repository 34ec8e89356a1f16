// The chat's messages as stored, and the bounded listener that brings the newest to the board.
import type { ChatMessageRecord } from '@/model/records';
import { listenSince, queryOrdered, serverNow, type DocumentRecord, type Unsubscribe } from '../firestore';
import { count, text } from '../values';

/** How many of the newest chat messages the chat shows. */
const CHAT_SIZE = 50;
/** The span of time the chat asks for when it cannot tell where its newest messages begin. */
const CHAT_SPAN = 60 * 60_000;

/** A stored chat message as the chat shows it; a missing or malformed field reads as empty. */
function toChatMessage(record: DocumentRecord): ChatMessageRecord {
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
