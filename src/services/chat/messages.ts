// The chat's messages as stored, and the listener that brings the newest to the board: the
// newest of `chat` read once, then the collections of the current and the previous hour
// (hours.ts), followed from hour to hour.
import type { ChatMessageRecord } from '@/model/records';
import { listenSince, queryOrdered, serverNow, type DocumentRecord, type OnError, type Unsubscribe } from '../firestore';
import { count, text } from '../values';
import { HOUR, hourCollection, hourOf, newestMessages, type HeardHour } from './hours';

/** How many of the newest chat messages the chat shows. */
export const CHAT_SIZE = 50;
/**
 * How long the listener of the hour that has passed stays open into the next one: a message
 * stamped in it that reaches the store late still comes.
 */
export const HOUR_KEPT = 5 * 60_000;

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

/** Where the chat's messages come from: the newest stored, read once, and one hour's listener. */
export interface ChatSource {
  readNewest(size: number): Promise<ChatMessageRecord[]>;
  listenHour(hour: number, size: number, onMessages: (messages: ChatMessageRecord[]) => void, onError?: OnError): Unsubscribe;
}

/** Time as the listener sees it: server time, and one-shot timers that can be cancelled. */
export interface ChatClock {
  now(): number;
  after(ms: number, run: () => void): () => void;
}

const storeSource: ChatSource = {
  readNewest: async (size) => (await queryOrdered('chat', 'created_at', 'desc', size)).map(toChatMessage),
  listenHour: (hour, size, onMessages, onError) =>
    listenSince(hourCollection(hour), 'created_at', hour * HOUR, size, (records) => onMessages(records.map(toChatMessage)), onError),
};

const storeClock: ChatClock = {
  now: serverNow,
  after: (ms, run) => {
    const timer = setTimeout(run, ms);
    // Under Node (the store tests) an hour's timer does not keep the process alive by itself.
    (timer as { unref?: () => void }).unref?.();
    return () => clearTimeout(timer);
  },
};

/**
 * Listens to the newest chat messages: `onMessages` gets the `CHAT_SIZE` newest, oldest first,
 * once the newest stored have been read and after every change, until the answered function is
 * called. It reads the newest of `chat` once, and listens to the collection of the current hour
 * (by server time), and to the previous one within `HOUR_KEPT` ms of the turn; at each turn it
 * listens to the new hour and closes the one that has passed `HOUR_KEPT` ms later, keeping what it
 * held. (Each listener costs the emulator work for every change: one most of the time, not two.)
 * When the first read fails (no network), the hours' listeners alone bring the messages.
 */
export function listenChatMessages(
  onMessages: (messages: ChatMessageRecord[]) => void,
  onError?: OnError,
  source: ChatSource = storeSource,
  clock: ChatClock = storeClock,
): Unsubscribe {
  let stopped = false;
  // Read once (null until that read has answered or failed), and kept from the hours closed since.
  let read: ChatMessageRecord[] | null = null;
  let kept: ChatMessageRecord[] = [];
  const hours = new Map<number, HeardHour & { stop: Unsubscribe }>();
  let cancelTurn: (() => void) | null = null;

  // The ids last handed on: a listener's answer that changes nothing of the newest (the hour's
  // first answer after the read, a turn) hands on nothing. A message is never changed once stored.
  let published: string | null = null;
  const publish = () => {
    if (stopped || read === null) return;
    const newest = newestMessages([...read, ...kept], [...hours.values()], CHAT_SIZE);
    const ids = newest.map((message) => message.id).join('\n');
    if (ids === published) return;
    published = ids;
    onMessages(newest);
  };
  const openHour = (hour: number) => {
    const heard: HeardHour & { stop: Unsubscribe } = { hour, messages: [], stop: () => undefined };
    hours.set(hour, heard);
    heard.stop = source.listenHour(hour, CHAT_SIZE, (messages) => {
      heard.messages = messages;
      publish();
    }, onError);
  };
  const closeHour = (hour: number) => {
    const heard = hours.get(hour);
    if (!heard) return;
    heard.stop();
    hours.delete(hour);
    kept = newestMessages([...kept, ...heard.messages], [], CHAT_SIZE);
  };
  /** Listens to the current hour (and the previous one just after the turn), closes a passed one once its time is up, and waits for the next change. */
  const follow = () => {
    cancelTurn = null;
    if (stopped) return;
    const now = clock.now();
    const current = hourOf(now);
    if (!hours.has(current)) openHour(current);
    // The previous hour only for HOUR_KEPT ms after the turn: its messages are in the first read,
    // or were heard by its listener.
    const previousUntil = current * HOUR + HOUR_KEPT;
    if (now < previousUntil && !hours.has(current - 1)) openHour(current - 1);
    let next = (current + 1) * HOUR;
    for (const hour of [...hours.keys()]) {
      if (hour >= current) continue;
      const closeAt = (hour + 1) * HOUR + HOUR_KEPT;
      if (now >= closeAt) closeHour(hour);
      else next = Math.min(next, closeAt);
    }
    publish();
    cancelTurn = clock.after(Math.max(1, next - now), follow);
  };

  follow();
  source.readNewest(CHAT_SIZE).then(
    (messages) => {
      read = messages;
      publish();
    },
    () => {
      read = [];
      publish();
    },
  );
  return () => {
    stopped = true;
    cancelTurn?.();
    for (const heard of hours.values()) heard.stop();
    hours.clear();
  };
}
