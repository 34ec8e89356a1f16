// The card of the day: one card per local date for this install, kept in the journal.
import { newEntryId } from './entries';
import { getJournalSetting, journalNow, loadJournal, saveJournalEntry, setJournalSetting } from './journal';
import { localDate } from './localDate';
import type { JournalEntry } from './types';

const SEED_KEY = 'install-seed';

/** A card 1..64 for a seed and a date: the same pair always gives the same card. */
export function cardForDate(seed: string, date: string): number {
  // FNV-1a over the text, then a final mix.
  let hash = 0x811c9dc5;
  for (const ch of `${seed}|${date}`) {
    hash ^= ch.charCodeAt(0);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  hash ^= hash >>> 15;
  hash = Math.imul(hash, 0x2c1b3c6d) >>> 0;
  hash ^= hash >>> 12;
  return ((hash >>> 0) % 64) + 1;
}

async function installSeed(): Promise<string> {
  const kept = await getJournalSetting(SEED_KEY);
  if (kept) return kept;
  const seed = newEntryId() + newEntryId();
  await setJournalSetting(SEED_KEY, seed);
  return seed;
}

const isTodays = (entry: JournalEntry, date: string) => entry.kind === 'daily' && localDate(entry.createdAt) === date;

let pending: { date: string; entry: Promise<JournalEntry> } | undefined;

/** Today's card, kept in the journal the first time it is asked for on this date. */
export function cardOfTheDay(): Promise<JournalEntry> {
  const date = localDate(journalNow());
  if (pending?.date === date) return pending.entry;
  const entry = (async () => {
    const [entries, seed] = await Promise.all([loadJournal(), installSeed()]);
    const kept = entries.find((e) => isTodays(e, date));
    if (kept) return kept;
    return saveJournalEntry({ spread: 'one', cards: [cardForDate(seed, date)], kind: 'daily' });
  })();
  // Only while it is being found: later askings look in the journal again.
  pending = { date, entry };
  const done = () => {
    if (pending?.entry === entry) pending = undefined;
  };
  entry.then(done, done);
  return entry;
}
