// The rules of the chat's typing list (`chat_status/0`.`typing_users`), as pure functions over
// the stored array. Every device changes the list through these, inside a transaction on the
// current stored list, so that entries of other devices are neither lost nor brought back.
import type { TypingEntry } from '../model/records';
import { isRecord, list } from './values';

/** An entry this old or older (by server time) no longer counts as writing. */
export const TYPING_EXPIRY = 5000;
/** The stored list holds at most this many entries (the store refuses a longer one). */
export const TYPING_LIST_SIZE = 20;

const isEntry = (value: unknown): value is TypingEntry => isRecord(value) && typeof value.user_id === 'string';

/** The stored list as entries: anything that is not an array reads as empty, stray values are skipped. */
export function readTypingList(stored: unknown): TypingEntry[] {
  return list(stored).filter(isEntry);
}

/** Whether the entry is `TYPING_EXPIRY` ms old or older at server time `now`. */
export function isExpired(entry: TypingEntry, now: number): boolean {
  const createdAt = typeof entry.created_at === 'number' ? entry.created_at : 0;
  return createdAt + TYPING_EXPIRY <= now;
}

/** The list with `entry` appended; an earlier entry of the same user gives way, so a user counts once. */
export function withTypingEntry(list: TypingEntry[], entry: TypingEntry): TypingEntry[] {
  return [...list.filter((other) => other.user_id !== entry.user_id), entry];
}

/** The list without the user's own entries and without every entry expired at `now`. */
export function withoutTypingEntries(list: TypingEntry[], userId: string, now: number): TypingEntry[] {
  return list.filter((entry) => entry.user_id !== userId && !isExpired(entry, now));
}

/** The entries of users other than `userId` (all of them when there is no user). */
export function othersTyping(list: TypingEntry[], userId: string | null | undefined): TypingEntry[] {
  return userId == null ? list : list.filter((entry) => entry.user_id !== userId);
}

/**
 * Whether `list` already holds as many entries as the stored list may, all of other users still
 * writing at `now`: an entry of `userId` could not be added, and none could be made room for.
 */
export function isFullOfOthers(list: unknown[], userId: string, now: number): boolean {
  const staying = list.filter((entry) => isEntry(entry) && entry.user_id !== userId && !isExpired(entry, now));
  return staying.length >= TYPING_LIST_SIZE;
}
