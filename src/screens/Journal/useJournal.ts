import { useEffect, useState, useSyncExternalStore } from 'react';

import {
  type JournalEntry,
  journalVersion,
  loadedJournal,
  loadJournal,
  newestJournalEntries,
  subscribeJournal,
} from '../../services/journal';

/** How many entries are drawn before the whole journal has been read. */
const FIRST_ROWS = 20;

export type JournalState =
  | { status: 'loading'; entries: JournalEntry[] }
  | { status: 'ready'; entries: JournalEntry[] }
  | { status: 'failed'; entries: JournalEntry[] };

/**
 * Every entry of the journal, newest first, kept up to date. The newest few come first, so a
 * long journal draws its first rows before it has been read whole.
 */
export function useJournal(): JournalState {
  useSyncExternalStore(subscribeJournal, journalVersion, journalVersion);
  const all = loadedJournal();
  const [first, setFirst] = useState<JournalEntry[]>([]);
  const [failed, setFailed] = useState(false);

  useEffect(() => {
    if (loadedJournal()) return undefined;
    let alive = true;
    newestJournalEntries(FIRST_ROWS).then(
      (newest) => alive && !loadedJournal() && setFirst(newest),
      () => undefined,
    );
    loadJournal().catch(() => alive && setFailed(true));
    return () => {
      alive = false;
    };
  }, []);

  if (all) return { status: 'ready', entries: all };
  return { status: failed ? 'failed' : 'loading', entries: first };
}

/** One entry by id, as the journal holds it now; undefined while loading, null when gone. */
export function useJournalEntry(id: string | undefined): JournalEntry | null | undefined {
  const { status, entries } = useJournal();
  if (status !== 'ready') return entries.find((e) => e.id === id);
  return entries.find((e) => e.id === id) ?? null;
}
