// The journal on the phone's database, opened through expo-sqlite's calls as the phone's own
// module opens it (under jest a real SQLite answers them: sqliteEngine.ts).
import { setJournalStorage } from '../src/services/journal/journal';
import { type SqlEngine, sqlStorage } from '../src/services/journal/sqlStorage';

/** The phone's database engine, opened anew on each call (on the same files until freshDatabases). */
export async function phoneEngine(): Promise<SqlEngine> {
  const { openDatabaseAsync } = jest.requireMock<typeof import('./sqliteEngine')>('expo-sqlite');
  const db = await openDatabaseAsync('kelo-journal.db');
  return {
    exec: (sql) => db.execAsync(sql),
    run: async (sql, params) => {
      await db.runAsync(sql, params);
    },
    all: async (sql, params) => (await db.getAllAsync(sql, params)) as never,
    transaction: (work) => db.withTransactionAsync(work),
  };
}

/** The journal opens its database anew, as on a start of the app: what it finds is what the files hold. */
export const openPhoneJournal = (): void => setJournalStorage(() => sqlStorage(phoneEngine));
