// The journal in an IndexedDB database (through idb's promise wrapper).
import { type DBSchema, type IDBPDatabase, openDB } from 'idb';

import { newestFirst } from './entries';
import type { JournalEntry, JournalStorage } from './types';

interface JournalDb extends DBSchema {
  entries: { key: string; value: JournalEntry; indexes: { byTime: [number, string] } };
  meta: { key: string; value: string };
}

export const JOURNAL_DB_NAME = 'kelo-journal';
const DB_VERSION = 1;

export function indexedDbStorage(name = JOURNAL_DB_NAME): JournalStorage {
  let ready: Promise<IDBPDatabase<JournalDb>> | undefined;
  const open = () => {
    ready ??= openDB<JournalDb>(name, DB_VERSION, {
      upgrade(db) {
        const entries = db.createObjectStore('entries', { keyPath: 'id' });
        entries.createIndex('byTime', ['createdAt', 'id']);
        db.createObjectStore('meta');
      },
      // Another tab opens a later version: let it, and open anew next time.
      blocking() {
        void ready?.then((db) => db.close());
        ready = undefined;
      },
    });
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };

  return {
    async all() {
      const read = await (await open()).getAll('entries');
      return read.sort(newestFirst);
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
    async put(entries) {
      const tx = (await open()).transaction('entries', 'readwrite');
      // One transaction: if any put fails, none is kept.
      await Promise.all([...entries.map((e) => tx.store.put(e)), tx.done]);
    },
    async remove(id) {
      const tx = (await open()).transaction('entries', 'readwrite');
      await Promise.all([tx.store.delete(id), tx.done]);
    },
    async clear() {
      const tx = (await open()).transaction('entries', 'readwrite');
      await Promise.all([tx.store.clear(), tx.done]);
    },
    async getMeta(key) {
      return (await (await open()).get('meta', key)) ?? null;
    },
    async setMeta(key, value) {
      await (await open()).put('meta', value, key);
    },
  };
}
