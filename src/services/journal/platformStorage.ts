// On a phone the journal lives in an SQLite database of the app's own (expo-sqlite).
import { openDatabaseAsync } from 'expo-sqlite';

import { setJournalStorage } from './journal';
import { type SqlEngine, sqlStorage } from './sqlStorage';

const DATABASE_NAME = 'kelo-journal.db';

async function openEngine(): Promise<SqlEngine> {
  const db = await openDatabaseAsync(DATABASE_NAME);
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, params);
    },
    all: (sql, params) => db.getAllAsync(sql, params),
    // The journal's own queue runs one change at a time, so nothing else writes meanwhile.
    transaction: (work) => db.withTransactionAsync(work),
  };
}

setJournalStorage(() => sqlStorage(openEngine));
