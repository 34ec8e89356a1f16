// The journal's patterns: the cards that came back most, and the days in a row with an entry.
import { localDate, localDateBefore, startOfLocalDay } from './localDate';
import type { JournalEntry } from './types';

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

/** The most frequent cards among the entries made from `since` on (ms), most first, then by number. */
export function topCards(entries: readonly JournalEntry[], since: number, limit = 5): CardCount[] {
  const counts = new Array<number>(65).fill(0);
  for (const entry of entries) {
    if (entry.createdAt < since) continue;
    for (const card of entry.cards) counts[card] += 1;
  }
  const found: CardCount[] = [];
  for (let card = 1; card <= 64; card += 1) if (counts[card] > 0) found.push({ card, count: counts[card] });
  return found.sort((a, b) => b.count - a.count || a.card - b.card).slice(0, limit);
}

export function daysInARow(entries: readonly JournalEntry[], now: number): number {
  const days = new Set<string>();
  for (const entry of entries) days.add(localDate(entry.createdAt));
  let back = days.has(localDate(now)) ? 0 : 1;
  let streak = 0;
  while (days.has(localDateBefore(now, back))) {
    streak += 1;
    back += 1;
  }
  return streak;
}

export function journalPatterns(entries: readonly JournalEntry[], now: number): JournalPatterns {
  return {
    week: topCards(entries, startOfLocalDay(now, 6)),
    month: topCards(entries, startOfLocalDay(now, 29)),
    allTime: topCards(entries, 0),
    streak: daysInARow(entries, now),
  };
}
