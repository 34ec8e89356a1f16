import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  type JournalEntry,
  journalVersion,
  loadedJournal,
  loadJournal,
  loadJournalCards,
  newestJournalEntries,
  readyJournalHead,
  subscribeJournal,
} from '@/services/journal';
import { NewerFormatError } from '@/services/appUpdate';
import { formatDateTime } from '@/services/journal/readable';

/** How many entries are drawn before the whole journal has been read. */
const FIRST_ROWS = 20;

export type JournalState =
  | { status: 'loading'; entries: JournalEntry[] }
  | { status: 'ready'; entries: JournalEntry[] }
  | { status: 'failed'; entries: JournalEntry[] }
  /** Saved by a newer version of the app: left as it is until the app is updated. */
  | { status: 'newer'; entries: JournalEntry[] };

/**
 * Gets the first opening of the journal ready ahead of the tap: the database opened, its newest
 * rows in memory and the date format made (the first one a page makes is slow). A few small
 * reads, not the whole journal, each part in a task of its own. Settles with the newest rows.
 */
export function prepareJournal(): Promise<JournalEntry[]> {
  const known = readyJournalHead(FIRST_ROWS);
  if (known) return Promise.resolve(known);
  const newest = newestJournalEntries(FIRST_ROWS);
  newest.then(
    () => setTimeout(() => formatDateTime(0), 0),
    () => undefined,
  );
  return newest;
}

/**
 * Every entry of the journal, newest first, kept up to date. The newest few come first, so a
 * long journal draws its first rows before it has been read whole.
 */
export function useJournal(): JournalState {
  useSyncExternalStore(subscribeJournal, journalVersion, journalVersion);
  const all = loadedJournal();
  const [first, setFirst] = useState<JournalEntry[]>(() => readyJournalHead(FIRST_ROWS) ?? []);
  const [failed, setFailed] = useState<'failed' | 'newer' | null>(null);

  useEffect(() => {
    if (loadedJournal()) return undefined;
    let alive = true;
    const readAll = () => {
      if (!alive) return;
      // Every entry's cards first (a light read, for the patterns a tap away), then every entry.
      const whole = () => {
        if (alive) loadJournal().catch((error: unknown) => alive && setFailed(error instanceof NewerFormatError ? 'newer' : 'failed'));
      };
      loadJournalCards().then(whole, whole);
    };
    // The newest rows first; the rest (for search, filter and patterns) is read once they are
    // on the screen, so reading it does not hold them back.
    newestJournalEntries(FIRST_ROWS).then(
      (newest) => {
        if (!alive) return;
        if (!loadedJournal()) setFirst(newest);
        // Read part by part, so the frame that shows them comes between two parts.
        setTimeout(readAll, 0);
      },
      readAll,
    );
    return () => {
      alive = false;
    };
  }, []);

  if (all) return { status: 'ready', entries: all };
  return { status: failed ?? 'loading', entries: first };
}

/** One entry by id, as the journal holds it now; undefined while loading, null when gone. */
export function useJournalEntry(id: string | undefined): JournalEntry | null | undefined {
  const { status, entries } = useJournal();
  if (status !== 'ready') return entries.find((e) => e.id === id);
  return entries.find((e) => e.id === id) ?? null;
}
