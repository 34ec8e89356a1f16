// The journal in an SQLite database. The SQL is the same whatever runs it: expo-sqlite on a
// phone, and a Node SQLite in the tests.
import { seenCards } from './entries';
import type { JournalEntry, JournalKind, JournalSession, JournalSpread, JournalStorage, PatternEntry } from './types';

/** What the journal needs of an SQLite connection. */
export interface SqlEngine {
  exec(sql: string): Promise<void>;
  run(sql: string, params: (string | number)[]): Promise<void>;
  all<Row>(sql: string, params: (string | number)[]): Promise<Row[]>;
  /** Runs `work` in one transaction: all its changes apply, or none. */
  transaction(work: () => Promise<void>): Promise<void>;
}

/**
 * The schema, step by step: step n brings a database of version n - 1 up to version n (0: a new
 * one). The version is kept in the database's `user_version`.
 */
const STEPS: readonly string[] = [
  // 1: the entries, in order of time, and a few settings (meta).
  `CREATE TABLE IF NOT EXISTS entries (
    id TEXT PRIMARY KEY NOT NULL,
    spread TEXT NOT NULL,
    cards TEXT NOT NULL,
    question TEXT NOT NULL DEFAULT '',
    note TEXT NOT NULL DEFAULT '',
    kind TEXT NOT NULL,
    created_at INTEGER NOT NULL,
    updated_at INTEGER NOT NULL
  );
  CREATE INDEX IF NOT EXISTS entries_by_time ON entries (created_at DESC, id);
  CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);`,
  // 2: each entry's session (JSON, '' for none): the room's layout, its host, the cards turned.
  "ALTER TABLE entries ADD COLUMN session TEXT NOT NULL DEFAULT '';",
  // 3: each entry's time, cards and session in an index of their own, which the patterns read
  // without the texts (measured with 10,000 entries of long notes: a third of the time).
  'CREATE INDEX IF NOT EXISTS entries_cards_by_time ON entries (created_at DESC, id, cards, session);',
];

/** The schema's version this code writes and reads. */
export const SCHEMA_VERSION = STEPS.length;

/**
 * Brings the database up to this version, one step at a time, each with its new version in one
 * transaction: an upgrade cut short leaves the database at the last version it completed, and
 * the next opening goes on from there. A database of a later version (written by a newer app) is
 * left as it is: its steps only ever add, so this version's reads and writes still hold.
 */
async function upgrade(e: SqlEngine): Promise<void> {
  const [{ user_version: found = 0 } = {}] = await e.all<{ user_version?: number }>('PRAGMA user_version', []);
  for (let version = Number(found) + 1; version <= SCHEMA_VERSION; version += 1) {
    await e.transaction(async () => {
      await e.exec(STEPS[version - 1]);
      await e.exec(`PRAGMA user_version = ${version}`);
    });
  }
}

interface Row {
  id: string;
  spread: string;
  cards: string;
  question: string;
  note: string;
  kind: string;
  created_at: number;
  updated_at: number;
  session: string;
}

function fromRow(row: Row): JournalEntry | null {
  try {
    const entry: JournalEntry = {
      id: row.id,
      spread: row.spread as JournalSpread,
      cards: JSON.parse(row.cards) as number[],
      question: row.question,
      note: row.note,
      kind: row.kind as JournalKind,
      createdAt: Number(row.created_at),
      updatedAt: Number(row.updated_at),
    };
    if (row.session) entry.session = JSON.parse(row.session) as JournalSession;
    return entry;
  } catch {
    return null;
  }
}

const COLUMNS = 'id, spread, cards, question, note, kind, created_at, updated_at, session';
/** How many rows one read of the whole journal turns into entries at a time. */
const PART_SIZE = 500;

export function sqlStorage(engine: () => Promise<SqlEngine>): JournalStorage {
  let ready: Promise<SqlEngine> | undefined;
  const open = (): Promise<SqlEngine> => {
    ready ??= engine().then(async (e) => {
      await upgrade(e);
      return e;
    });
    ready.catch(() => {
      ready = undefined;
    });
    return ready;
  };
  const rows = async (sql: string, params: (string | number)[]) =>
    (await (await open()).all<Row>(sql, params)).map(fromRow).filter((e): e is JournalEntry => e !== null);

  return {
    async all(onPart) {
      // Part by part along the index by time (each part starts after the last row of the one
      // before), so no one step turns the whole table into objects.
      const e = await open();
      const found: JournalEntry[] = [];
      let part = await e.all<Row>(`SELECT ${COLUMNS} FROM entries ORDER BY created_at DESC, id LIMIT ?`, [PART_SIZE]);
      for (;;) {
        const entries = part.map(fromRow).filter((entry): entry is JournalEntry => entry !== null);
        found.push(...entries);
        onPart?.(entries);
        if (part.length < PART_SIZE) return found;
        const last = part[part.length - 1];
        part = await e.all<Row>(
          `SELECT ${COLUMNS} FROM entries WHERE created_at < ? OR (created_at = ? AND id > ?) ORDER BY created_at DESC, id LIMIT ?`,
          [last.created_at, last.created_at, last.id, PART_SIZE],
        );
      }
    },
    newest: (limit) => rows(`SELECT ${COLUMNS} FROM entries ORDER BY created_at DESC, id LIMIT ?`, [limit]),
    async cards() {
      // From the index of times, cards and sessions alone (step 3).
      const found = await (await open()).all<{ created_at: number; cards: string; session: string }>(
        'SELECT created_at, cards, session FROM entries ORDER BY created_at DESC, id',
        [],
      );
      const read: PatternEntry[] = [];
      for (const row of found) {
        try {
          const cards = JSON.parse(row.cards) as number[];
          read.push({ createdAt: Number(row.created_at), cards: row.session ? seenCards({ cards, session: JSON.parse(row.session) as JournalSession }) : cards });
        } catch {
          // a row whose cards cannot be read counts for nothing, as in `all`
        }
      }
      return read;
    },
    async put(entries) {
      const e = await open();
      await e.transaction(async () => {
        for (const entry of entries) {
          await e.run(`INSERT OR REPLACE INTO entries (${COLUMNS}) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`, [
            entry.id,
            entry.spread,
            JSON.stringify(entry.cards),
            entry.question,
            entry.note,
            entry.kind,
            entry.createdAt,
            entry.updatedAt,
            entry.session ? JSON.stringify(entry.session) : '',
          ]);
        }
      });
    },
    async remove(id) {
      await (await open()).run('DELETE FROM entries WHERE id = ?', [id]);
    },
    async clear() {
      await (await open()).run('DELETE FROM entries', []);
    },
    async getMeta(key) {
      const found = await (await open()).all<{ value: string }>('SELECT value FROM meta WHERE key = ?', [key]);
      return found[0]?.value ?? null;
    },
    async setMeta(key, value) {
      await (await open()).run('INSERT OR REPLACE INTO meta (key, value) VALUES (?, ?)', [key, value]);
    },
  };
}
