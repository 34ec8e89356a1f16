// The journal in an IndexedDB database (through idb's promise wrapper).
import { type DBSchema, type IDBPDatabase, type IDBPTransaction, openDB, type StoreNames } from 'idb';

import { NewerFormatError, noteNewerStoredFormat } from '../appUpdate';
import { isJournalEntry, newestFirst, seenCards } from './entries';
import type { JournalEntry, JournalStorage, PatternEntry } from './types';

/** What the patterns need of an entry, kept beside it: a few numbers instead of its texts (its cards that show their face). */
interface CardsRecord extends PatternEntry {
  id: string;
}

interface JournalDb extends DBSchema {
  entries: { key: string; value: JournalEntry; indexes: { byTime: [number, string] } };
  meta: { key: string; value: string };
  cards: { key: string; value: CardsRecord; indexes: { byTime: [number, string] } };
}

export const JOURNAL_DB_NAME = 'kelo-journal';
/** 1: entries and meta; 2: each entry's cards and time beside it, for the patterns. */
const DB_VERSION = 2;
/** How many entries one read of the whole journal copies out at a time. */
const PART_SIZE = 500;

const cardsOf = (e: JournalEntry): CardsRecord => ({ id: e.id, createdAt: e.createdAt, cards: seenCards(e) });

type UpgradeTransaction = IDBPTransaction<JournalDb, StoreNames<JournalDb>[], 'versionchange'>;

/**
 * Brings a database of an earlier version (0: none yet) up to this one, its entries kept. Each
 * store is made when it is missing, whatever the version says (a database made empty elsewhere).
 */
async function upgrade(db: IDBPDatabase<JournalDb>, tx: UpgradeTransaction): Promise<void> {
  const had = db.objectStoreNames.contains('entries');
  if (!had) db.createObjectStore('entries', { keyPath: 'id' }).createIndex('byTime', ['createdAt', 'id']);
  if (!db.objectStoreNames.contains('meta')) db.createObjectStore('meta');
  if (!db.objectStoreNames.contains('cards')) {
    const cards = db.createObjectStore('cards', { keyPath: 'id' });
    cards.createIndex('byTime', ['createdAt', 'id']);
    if (!had) return;
    // The entries an earlier version kept get their cards records in the same upgrade: one read,
    // then every write asked for at once (a failed one fails the upgrade, and the version stays).
    const kept = await tx.objectStore('entries').getAll();
    for (const entry of kept) if (isJournalEntry(entry)) void cards.put(cardsOf(entry));
  }
}

export function indexedDbStorage(name = JOURNAL_DB_NAME): JournalStorage {
  let ready: Promise<IDBPDatabase<JournalDb>> | undefined;
  const open = () => {
    if (ready) return ready;
    const opening: Promise<IDBPDatabase<JournalDb>> = openDB<JournalDb>(name, DB_VERSION, {
      upgrade(db, _from, _to, tx) {
        void upgrade(db, tx);
      },
      // Another tab opens a later version: let it, and open anew next time.
      blocking() {
        void opening.then((db) => db.close());
        if (ready === opening) ready = undefined;
      },
    }).catch((error: unknown) => {
      if (ready === opening) ready = undefined;
      // A newer version of the app made the database: this one neither opens nor changes it.
      if (error instanceof Error && error.name === 'VersionError') {
        noteNewerStoredFormat();
        throw new NewerFormatError('The journal');
      }
      throw error;
    });
    ready = opening;
    return ready;
  };

  return {
    async all(onPart) {
      // Part by part through the index by time, in one transaction (so no change falls between
      // parts): each part's records are copied out of the database in a task of its own, and the
      // page can draw and answer taps in between.
      const index = (await open()).transaction('entries').store.index('byTime');
      const read: JournalEntry[] = [];
      let after: [number, string] | undefined;
      for (;;) {
        const part = await index.getAll(after ? IDBKeyRange.lowerBound(after, true) : undefined, PART_SIZE);
        if (part.length === 0) break;
        for (const entry of part) read.push(entry);
        onPart?.(part);
        if (part.length < PART_SIZE) break;
        const last = part[part.length - 1];
        after = [last.createdAt, last.id];
      }
      return read.reverse().sort(newestFirst);
    },
    async newest(limit) {
      const db = await open();
      const found: JournalEntry[] = [];
      let cursor = await db.transaction('entries').store.index('byTime').openCursor(null, 'prev');
      while (cursor && found.length < limit) {
        found.push(cursor.value);
        cursor = await cursor.continue();
      }
      return found;
    },
    async cards() {
      const read = await (await open()).getAllFromIndex('cards', 'byTime');
      return read.reverse();
    },
    async put(entries) {
      const tx = (await open()).transaction(['entries', 'cards'], 'readwrite');
      // One transaction: if any put fails, none is kept.
      await Promise.all([...entries.map((e) => tx.objectStore('entries').put(e)), ...entries.map((e) => tx.objectStore('cards').put(cardsOf(e))), tx.done]);
    },
    async remove(id) {
      const tx = (await open()).transaction(['entries', 'cards'], 'readwrite');
      await Promise.all([tx.objectStore('entries').delete(id), tx.objectStore('cards').delete(id), tx.done]);
    },
    async clear() {
      const tx = (await open()).transaction(['entries', 'cards'], 'readwrite');
      await Promise.all([tx.objectStore('entries').clear(), tx.objectStore('cards').clear(), tx.done]);
    },
    async getMeta(key) {
      return (await (await open()).get('meta', key)) ?? null;
    },
    async setMeta(key, value) {
      await (await open()).put('meta', value, key);
    },
  };
}
