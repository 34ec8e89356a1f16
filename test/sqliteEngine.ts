// expo-sqlite under jest: the same calls, answered by a real SQLite (better-sqlite3) in files
// of a temporary folder, so that reopening a database reads what an earlier connection wrote.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import Database from 'better-sqlite3';

const folder = mkdtempSync(path.join(tmpdir(), 'kelo-sqlite-'));
let generation = 0;

/** Makes every later opening use new, empty database files (a fresh install). */
export function freshDatabases(): void {
  generation += 1;
}

type Params = (string | number | null)[];

export async function openDatabaseAsync(name: string) {
  const db = new Database(path.join(folder, `${generation}-${name}`));
  return {
    execAsync: async (sql: string) => {
      db.exec(sql);
    },
    runAsync: async (sql: string, params: Params = []) => db.prepare(sql).run(...params),
    getAllAsync: async (sql: string, params: Params = []) => db.prepare(sql).all(...params),
    withTransactionAsync: async (work: () => Promise<void>) => {
      db.exec('BEGIN');
      try {
        await work();
        db.exec('COMMIT');
      } catch (error) {
        db.exec('ROLLBACK');
        throw error;
      }
    },
    closeAsync: async () => db.close(),
  };
}
