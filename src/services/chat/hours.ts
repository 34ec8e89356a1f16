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

/** What one hour's listener holds now: its result, and whether that came from the server. */
export interface HeardHour {
  hour: number;
  messages: ChatMessageRecord[];
  fromServer: boolean;
}

const byTime = (a: ChatMessageRecord, b: ChatMessageRecord) =>
  a.created_at - b.created_at || ((a.id ?? '') < (b.id ?? '') ? -1 : (a.id ?? '') > (b.id ?? '') ? 1 : 0);

/**
 * The `size` newest of the messages `known` (read once, or kept from hours no longer listened
 * to) and those the hours' listeners hold, oldest first, each id once. The server's result of an
 * hour (its `size` newest) stands for that hour: a known message of the hour that it does not
 * hold was removed meanwhile, or is older than `size` others.
 */
export function newestMessages(known: ChatMessageRecord[], heard: HeardHour[], size: number): ChatMessageRecord[] {
  const byId = new Map<string, ChatMessageRecord>();
  const answered = new Set(heard.filter((h) => h.fromServer).map((h) => h.hour));
  for (const message of known) if (!answered.has(hourOf(message.created_at))) byId.set(message.id ?? '', message);
  for (const { messages } of heard) for (const message of messages) byId.set(message.id ?? '', message);
  return [...byId.values()].sort(byTime).slice(-size);
}
