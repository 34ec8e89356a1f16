// The collections of the chat's hours. Each chat message is stored in `chat` (the record) and,
// in the same write, copied under the same id into the collection of the hour its `created_at`
// falls in (hours counted from the epoch). The board listens to the last two hours only, so
// that the store's work for each new message does not grow with every message ever written.
import type { ChatMessageRecord } from '@/model/records';

export const HOUR = 3_600_000;

/** The hour that server time `at` (ms) falls in. */
export const hourOf = (at: number): number => Math.floor(at / HOUR);

/** The collection that holds the copies of the messages stamped in `hour`. */
export const hourCollection = (hour: number): string => `chat_hour_${hour}`;

/** What one hour's listener holds now. */
export interface HeardHour {
  hour: number;
  messages: ChatMessageRecord[];
}

const byTime = (a: ChatMessageRecord, b: ChatMessageRecord) =>
  a.created_at - b.created_at || ((a.id ?? '') < (b.id ?? '') ? -1 : (a.id ?? '') > (b.id ?? '') ? 1 : 0);

/**
 * The `size` newest of the messages `known` (read once, or kept from hours no longer listened
 * to) and those the hours' listeners hold, oldest first, each id once. A known message that its
 * hour's result does not hold stays: an older version of the app sent it without a copy.
 */
export function newestMessages(known: ChatMessageRecord[], heard: HeardHour[], size: number): ChatMessageRecord[] {
  const byId = new Map<string, ChatMessageRecord>();
  for (const message of known) byId.set(message.id ?? '', message);
  for (const { messages } of heard) for (const message of messages) byId.set(message.id ?? '', message);
  return [...byId.values()].sort(byTime).slice(-size);
}
