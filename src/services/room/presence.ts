// Who is in the room now. Every device in a room stamps its beat (server time) with each of its
// writes and at least once every `beatMs` while its room screen is open; a member who left, or
// whose beat is older than `awayMs`, is away. A browser wakes a tab that has been in the
// background for some minutes about once a minute, so `awayMs` leaves room for that.
import type { Room } from './model';

export interface PresenceTiming {
  /** How often a device in the room writes its beat. */
  beatMs: number;
  /** How long without a beat makes a member away. */
  awayMs: number;
}

export const PRESENCE: PresenceTiming = { beatMs: 20_000, awayMs: 90_000 };

declare global {
  // A browser test may shorten the wait for its page (set before the app's code runs).
  var __keloRoomAwayMs: number | undefined;
}

/** `PRESENCE`, unless the page was given a shorter time to away (the beat then a third of it). */
export function presenceTiming(): PresenceTiming {
  const given = globalThis.__keloRoomAwayMs;
  if (typeof given !== 'number' || !Number.isFinite(given) || given < 1000 || given >= PRESENCE.awayMs) return PRESENCE;
  return { awayMs: given, beatMs: Math.floor(given / 3) };
}

type Seen = Pick<Room, 'members' | 'left' | 'beats'>;

/** Whether `member` is away at server time `now`, as `self` sees it (`self` is always here). */
export function isAway(room: Seen, member: string, self: string, now: number, awayMs: number): boolean {
  if (member === self) return false;
  if (room.left.includes(member)) return true;
  const beat = room.beats[member];
  return beat === undefined || now - beat > awayMs;
}

/** In how many ms the first member present now turns away unless a beat comes; null when none will. */
export function nextAwayIn(room: Seen, self: string, now: number, awayMs: number): number | null {
  let next: number | null = null;
  for (const { uid } of room.members) {
    if (isAway(room, uid, self, now, awayMs) || uid === self) continue;
    const due = room.beats[uid] + awayMs - now;
    if (next === null || due < next) next = due;
  }
  return next;
}
