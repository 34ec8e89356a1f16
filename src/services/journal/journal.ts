// The journal as the app uses it: one in-memory copy over the device's database. Every change
// is written to the database first and shows in the copy once the database has taken it, so
// what the screens show is what a restart will find.
import { cleanEntry, entryFromInput, isJournalEntry, isSeenCardList, newestFirst, NOTE_LIMIT, QUESTION_LIMIT } from './entries';
import { prepareSearch, prepareSearchIndex } from './search';
import type { JournalEntry, JournalEntryInput, JournalStorage, JournalTexts, PatternEntry } from './types';

type Listener = () => void;

let openStorage: () => JournalStorage = () => {
  throw new Error('The journal has no database');
};
let storage: JournalStorage | undefined;
/** Every entry, newest first, once loaded. */
let entries: JournalEntry[] | undefined;
let loading: Promise<JournalEntry[]> | undefined;
/** The newest entries, read ahead of the whole journal (dropped at every change). */
let head: { limit: number; newest: JournalEntry[] } | undefined;
/** Every entry's time and cards, read ahead of the whole journal for the patterns (dropped at every change). */
let cards: Promise<readonly PatternEntry[]> | undefined;
let cardsRead: readonly PatternEntry[] | undefined;
let version = 0;
const listeners = new Set<Listener>();
/** Changes reach the database one after another, in the order they were asked for. */
let queue: Promise<unknown> = Promise.resolve();
let clock: () => number = () => Date.now();

/** Chooses how the database is opened (each platform's own; tests give theirs). Drops the copy. */
export function setJournalStorage(open: () => JournalStorage): void {
  openStorage = open;
  storage = undefined;
  entries = undefined;
  loading = undefined;
  bump();
}

/** The clock the journal stamps entries with (tests give a controlled one). */
export function setJournalClock(now: () => number): void {
  clock = now;
}
export const journalNow = (): number => clock();

function db(): JournalStorage {
  storage ??= openStorage();
  return storage;
}

function bump(): void {
  version += 1;
  head = undefined;
  cards = undefined;
  cardsRead = undefined;
  listeners.forEach((listener) => listener());
}

/** Hears every change of the journal's entries; answers how to stop hearing. */
export function subscribeJournal(listener: Listener): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** A number that changes with every change of the entries (for screens that redraw on it). */
export const journalVersion = (): number => version;

/** The entries if they have been loaded, else undefined. */
export const loadedJournal = (): JournalEntry[] | undefined => entries;

/** Every entry, newest first: read from the database once, then from the copy. */
export function loadJournal(): Promise<JournalEntry[]> {
  if (entries) return Promise.resolve(entries);
  if (!loading) {
    // Each part is checked and made searchable as it arrives, so no one step holds the screen.
    const sound: JournalEntry[] = [];
    const take = (part: JournalEntry[]) => {
      const kept = part.filter(isJournalEntry);
      prepareSearch(kept);
      for (const entry of kept) sound.push(entry);
    };
    const attempt = queued(() => db().all(take)).then(
      () => {
        if (loading === attempt) {
          entries = sound.sort(newestFirst);
          bump();
          // The search's index in a task of its own, ready before the first keystroke.
          const read = entries;
          setTimeout(() => entries === read && prepareSearchIndex(read), 0);
        }
        return entries ?? sound;
      },
      (error: unknown) => {
        if (loading === attempt) loading = undefined;
        throw error;
      },
    );
    loading = attempt;
  }
  return loading;
}

/** The newest entries, for a first drawing before the whole journal is read. */
export function newestJournalEntries(limit: number): Promise<JournalEntry[]> {
  const known = readyJournalHead(limit);
  if (known) return Promise.resolve(known);
  const asked = version;
  return db()
    .newest(limit)
    .then((read) => {
      const newest = read.filter(isJournalEntry);
      // Kept only if nothing changed meanwhile: a change may have come after the read.
      if (asked === version && !entries) head = { limit, newest };
      return newest;
    });
}

/**
 * Every entry's time and cards, newest first (what the patterns need): the loaded journal's own,
 * else a light read of the database that does not wait for the whole journal.
 */
export function loadJournalCards(): Promise<readonly PatternEntry[]> {
  const known = readyJournalCards();
  if (known) return Promise.resolve(known);
  if (!cards) {
    const asked = version;
    const attempt = db()
      .cards()
      .then((read) => {
        const sound = read.filter((e) => isSeenCardList(e.cards));
        if (asked === version && cards === attempt) cardsRead = sound;
        return sound;
      });
    cards = attempt;
    attempt.catch(() => {
      if (cards === attempt) cards = undefined;
    });
  }
  return cards;
}

/** Every entry's time and cards if they are in memory (read ahead, or the whole journal). */
export const readyJournalCards = (): readonly PatternEntry[] | undefined => entries ?? cardsRead;

/** The newest `limit` entries if they are in memory already (read ahead, or the whole journal). */
export function readyJournalHead(limit: number): JournalEntry[] | undefined {
  if (entries) return entries.slice(0, limit);
  return head && head.limit >= limit ? head.newest.slice(0, limit) : undefined;
}

function queued<T>(work: () => Promise<T>): Promise<T> {
  const run = queue.then(work, work);
  queue = run.catch(() => undefined);
  return run;
}

function place(next: JournalEntry): void {
  if (!entries) return;
  const rest = entries.filter((e) => e.id !== next.id);
  let low = 0;
  let high = rest.length;
  while (low < high) {
    const mid = (low + high) >> 1;
    if (newestFirst(rest[mid], next) < 0) low = mid + 1;
    else high = mid;
  }
  rest.splice(low, 0, next);
  entries = rest;
}

/**
 * Keeps a spread in the journal. Resolves with the entry once the database holds it; rejects
 * when the input is not a spread or the database refused it.
 */
export function saveJournalEntry(input: JournalEntryInput): Promise<JournalEntry> {
  let entry: JournalEntry;
  try {
    entry = entryFromInput(input, clock());
  } catch (error) {
    return Promise.reject(error);
  }
  return queued(async () => {
    await db().put([entry]);
    place(entry);
    bump();
    return entry;
  });
}

/** Finds an entry in the loaded journal (loading it first). */
export async function getJournalEntry(id: string): Promise<JournalEntry | undefined> {
  return (await loadJournal()).find((e) => e.id === id);
}

/** Changes an entry's question and note; resolves with the entry as kept. */
export async function updateJournalEntry(id: string, texts: Partial<JournalTexts>): Promise<JournalEntry> {
  const current = await getJournalEntry(id);
  if (!current) throw new Error(`No journal entry ${id}`);
  return queued(async () => {
    const latest = entries?.find((e) => e.id === id) ?? current;
    const next: JournalEntry = {
      ...latest,
      question: (texts.question ?? latest.question).slice(0, QUESTION_LIMIT),
      note: (texts.note ?? latest.note).slice(0, NOTE_LIMIT),
      updatedAt: Math.max(clock(), latest.updatedAt),
    };
    await db().put([next]);
    place(next);
    bump();
    return next;
  });
}

/** Turns a session's card left face down face up, in this journal only; resolves with the entry as kept. */
export async function turnJournalCard(id: string, position: number): Promise<JournalEntry> {
  const current = await getJournalEntry(id);
  if (!current) throw new Error(`No journal entry ${id}`);
  return queued(async () => {
    const latest = entries?.find((e) => e.id === id) ?? current;
    if (!latest.session || position < 0 || position >= latest.session.turned.length || latest.session.turned[position]) return latest;
    const next: JournalEntry = {
      ...latest,
      session: { ...latest.session, turned: latest.session.turned.map((up, i) => up || i === position) },
      updatedAt: Math.max(clock(), latest.updatedAt),
    };
    await db().put([next]);
    place(next);
    bump();
    return next;
  });
}

export async function deleteJournalEntry(id: string): Promise<void> {
  await loadJournal();
  await queued(async () => {
    await db().remove(id);
    if (entries) entries = entries.filter((e) => e.id !== id);
    bump();
  });
}

export async function deleteAllJournalEntries(): Promise<void> {
  await queued(async () => {
    await db().clear();
    entries = [];
    loading = Promise.resolve(entries);
    bump();
  });
}

export interface MergeResult {
  added: number;
  updated: number;
  unchanged: number;
}

/**
 * Adds entries from a file: one already here (the same id) is kept, or replaced by the file's
 * when that was changed later. All of them are written, or none.
 */
export async function mergeJournalEntries(incoming: JournalEntry[]): Promise<MergeResult> {
  await loadJournal();
  return queued(async () => {
    const byId = new Map((entries ?? []).map((e) => [e.id, e]));
    // The file's own copies of one entry: the one changed last counts.
    const fromFile = new Map<string, JournalEntry>();
    for (const raw of incoming) {
      const entry = cleanEntry(raw);
      const seen = fromFile.get(entry.id);
      if (!seen || entry.updatedAt > seen.updatedAt) fromFile.set(entry.id, entry);
    }
    const writes = new Map<string, JournalEntry>();
    const result: MergeResult = { added: 0, updated: 0, unchanged: 0 };
    for (const entry of fromFile.values()) {
      const here = byId.get(entry.id);
      if (!here) result.added += 1;
      else if (entry.updatedAt > here.updatedAt) result.updated += 1;
      else {
        result.unchanged += 1;
        continue;
      }
      writes.set(entry.id, entry);
    }
    if (writes.size > 0) {
      await db().put([...writes.values()]);
      const merged = new Map(byId);
      writes.forEach((e, id) => merged.set(id, e));
      entries = [...merged.values()].sort(newestFirst);
      bump();
    }
    return result;
  });
}

/** A small value of the journal's own, kept in its database. */
export function getJournalSetting(key: string): Promise<string | null> {
  return queued(() => db().getMeta(key));
}

export function setJournalSetting(key: string, value: string): Promise<void> {
  return queued(() => db().setMeta(key, value));
}
