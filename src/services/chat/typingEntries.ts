// The rules of the chat's typing entries, as pure functions. An entry names a user who is
// writing and the server time of the keystroke that started their typing cycle.
import type { TypingEntry } from '@/model/records';

/** An entry this old or older (by server time) no longer counts as writing. */
export const TYPING_EXPIRY = 5000;
/**
 * A record this much older than that was left by a device that stopped mid-cycle: others take it
 * out. (One only late to take out its own is left to it, so that a busy room does not pile up
 * dozens of deletions of the same record.)
 */
export const TYPING_STALE = 10_000;
/** The typing listener hears at most this many entries, the newest. */
export const TYPING_LIST_SIZE = 20;

/** Whether the entry is `TYPING_EXPIRY` ms old or older at server time `now`. */
export function isExpired(entry: TypingEntry, now: number): boolean {
  const createdAt = typeof entry.created_at === 'number' ? entry.created_at : 0;
  return createdAt + TYPING_EXPIRY <= now;
}

/** Whether the record of `entry` was left behind at server time `now`: `TYPING_STALE` ms past its expiry. */
export function isStale(entry: TypingEntry, now: number): boolean {
  return isExpired({ ...entry, created_at: entry.created_at + TYPING_STALE }, now);
}

/** The entries of users other than `userId` (all of them when there is no user). */
export function othersTyping(list: TypingEntry[], userId: string | null | undefined): TypingEntry[] {
  return userId == null ? list : list.filter((entry) => entry.user_id !== userId);
}
