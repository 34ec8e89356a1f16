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

// better-sqlite3's native part is loaded once per worker process and keeps the error class of
// the first test file that opened it, so a later file would get errors from another realm, not
// instances of its own Error. expo-sqlite rejects with plain Errors: so does this stand-in.
function asThisRealmError(error: unknown): Error {
  if (error instanceof Error) return error;
  const { message, code } = error as { message?: unknown; code?: unknown };
  return Object.assign(new Error(String(message ?? error)), code === undefined ? {} : { code });
}

function sqlite<T>(step: () => T): T {
  try {
    return step();
  } catch (error) {
    throw asThisRealmError(error);
  }
}

export async function openDatabaseAsync(name: string) {
  const db = sqlite(() => new Database(path.join(folder, `${generation}-${name}`)));
  return {
    execAsync: async (sql: string) => {
      sqlite(() => db.exec(sql));
    },
    runAsync: async (sql: string, params: Params = []) => sqlite(() => db.prepare(sql).run(...params)),
    getAllAsync: async (sql: string, params: Params = []) => sqlite(() => db.prepare(sql).all(...params)),
    withTransactionAsync: async (work: () => Promise<void>) => {
      sqlite(() => db.exec('BEGIN'));
      try {
        await work();
        sqlite(() => db.exec('COMMIT'));
      } catch (error) {
        sqlite(() => db.exec('ROLLBACK'));
        throw error;
      }
    },
    closeAsync: async () => db.close(),
  };
}
