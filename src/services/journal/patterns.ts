// The journal's patterns: the cards that came back most, and the days in a row with an entry.
// The journal holds its entries newest first, so each figure reads only as far back as it
// needs, and a calendar date is worked out once per day crossed, not once per entry.
import { seenCards } from './entries';
import { startOfLocalDay } from './localDate';
import type { PatternEntry } from './types';

export type { PatternEntry } from './types';

export interface CardCount {
  card: number;
  count: number;
}

export interface JournalPatterns {
  week: CardCount[];
  month: CardCount[];
  allTime: CardCount[];
  /** Days in a row with an entry, up to today (or up to yesterday while today has none yet). */
  streak: number;
}

/** The entries newest first: as given when they already are (the journal's own order), else a sorted copy. */
function newestFirst<T extends PatternEntry>(entries: readonly T[]): readonly T[] {
  for (let i = 1; i < entries.length; i += 1) {
    if (entries[i].createdAt > entries[i - 1].createdAt) return [...entries].sort((a, b) => b.createdAt - a.createdAt);
  }
  return entries;
}

function ranked(counts: readonly number[], limit: number): CardCount[] {
  const found: CardCount[] = [];
  for (let card = 1; card <= 64; card += 1) if (counts[card] > 0) found.push({ card, count: counts[card] });
  return found.sort((a, b) => b.count - a.count || a.card - b.card).slice(0, limit);
}

function countFrom(sorted: readonly PatternEntry[], since: number): number[] {
  const counts = new Array<number>(65).fill(0);
  for (const entry of sorted) {
    if (entry.createdAt < since) break;
    for (const card of seenCards(entry)) counts[card] += 1;
  }
  return counts;
}

function streakOf(sorted: readonly PatternEntry[], now: number): number {
  let i = 0;
  // Entries dated after today (a clock moved back) count for nothing.
  const tomorrow = startOfLocalDay(now, -1);
  while (i < sorted.length && sorted[i].createdAt >= tomorrow) i += 1;
  // None today yet: the run may still end yesterday.
  let back = i < sorted.length && sorted[i].createdAt >= startOfLocalDay(now) ? 0 : 1;
  let streak = 0;
  for (;;) {
    // Every later entry has been passed, so an entry from this midnight on is of this day.
    const start = startOfLocalDay(now, back);
    if (i >= sorted.length || sorted[i].createdAt < start) return streak;
    streak += 1;
    while (i < sorted.length && sorted[i].createdAt >= start) i += 1;
    back += 1;
  }
}

export function daysInARow(entries: readonly PatternEntry[], now: number): number {
  return streakOf(newestFirst(entries), now);
}

export function journalPatterns(entries: readonly PatternEntry[], now: number): JournalPatterns {
  const sorted = newestFirst(entries);
  return {
    week: ranked(countFrom(sorted, startOfLocalDay(now, 6)), 5),
    month: ranked(countFrom(sorted, startOfLocalDay(now, 29)), 5),
    allTime: ranked(countFrom(sorted, 0), 5),
    streak: streakOf(sorted, now),
  };
}
