// The phone's journal database brought up to date on a real SQLite (better-sqlite3 under Node,
// through expo-sqlite's calls): from each earlier version, entries kept, each step once.
import { phoneEngine } from '@test/phoneJournal';
import { freshDatabases } from '@test/sqliteEngine';
import { SCHEMA_VERSION, type SqlEngine, sqlStorage } from './sqlStorage';

/** The database as the first version of the app made it, and set it at every opening. */
const FIRST_SCHEMA = `
CREATE TABLE IF NOT EXISTS entries (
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
CREATE TABLE IF NOT EXISTS meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
PRAGMA user_version = 1;
`;

const DAY = 24 * 60 * 60 * 1000;
const at = Date.UTC(2026, 5, 1, 9);

/** Writes three entries and a setting the way the first version did, straight into its tables. */
async function firstVersionDatabase(): Promise<void> {
  const e = await phoneEngine();
  await e.exec(FIRST_SCHEMA);
  // Newest first: a minute, a day and 40 days before `at`. The expected lists below keep this
  // order because reads sort by `created_at` descending.
  const rows: [string, string, number[], string, number][] = [
    ['oldentry00000001', 'solution', [7, 8], 'A lighthouse in the fog', at - 60_000],
    ['oldentry00000002', 'one', [7], 'yesterday', at - DAY],
    ['oldentry00000003', 'dynamics', [9, 1, 2, 3], '', at - 40 * DAY],
  ];
  for (const [id, spread, cards, note, time] of rows) {
    // Names no `session` column, since the first schema has none; step 2 gives these rows its
    // default ''. `cards` goes in as JSON text, which `fromRow` parses back.
    await e.run('INSERT INTO entries (id, spread, cards, question, note, kind, created_at, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?)', [
      id, spread, JSON.stringify(cards), 'The old question', note, 'spread', time, time,
    ]);
  }
  await e.run('INSERT INTO meta (key, value) VALUES (?, ?)', ['reminder', '{"on":true}']);
}

const versionOf = async (e: SqlEngine) => (await e.all<{ user_version: number }>('PRAGMA user_version', []))[0].user_version;
/**
 * Asks SQLite how it would read times and cards in the order `cards()` uses, without running the
 * query; the detail lines are joined so one pattern can match them.
 */
const planOfCards = async (e: SqlEngine) =>
  (await e.all<{ detail: string }>('EXPLAIN QUERY PLAN SELECT created_at, cards FROM entries ORDER BY created_at DESC, id', [])).map((row) => row.detail).join('; ');

beforeEach(() => freshDatabases());

describe('opening the phone journal', () => {
  it('brings a database of the first version up to date: its entries and settings kept, the patterns read from their own index', async () => {
    await firstVersionDatabase();
    // Nothing is opened yet: the first method call opens the engine and upgrades. Here that is
    // `all()`, which finds version 1 and runs steps 2 and 3 before it reads.
    const storage = sqlStorage(phoneEngine);
    expect((await storage.all()).map((entry) => [entry.id, entry.cards, entry.note, entry.question])).toEqual([
      ['oldentry00000001', [7, 8], 'A lighthouse in the fog', 'The old question'],
      ['oldentry00000002', [7], 'yesterday', 'The old question'],
      ['oldentry00000003', [9, 1, 2, 3], '', 'The old question'],
    ]);
    // The added `session` is '' in these rows, so `cards()` returns the stored cards as they are,
    // without `seenCards`.
    expect(await storage.cards()).toEqual([
      { createdAt: at - 60_000, cards: [7, 8] },
      { createdAt: at - DAY, cards: [7] },
      { createdAt: at - 40 * DAY, cards: [9, 1, 2, 3] },
    ]);
    expect(await storage.getMeta('reminder')).toBe('{"on":true}');
    const e = await phoneEngine();
    expect(await versionOf(e)).toBe(SCHEMA_VERSION);
    // COVERING means SQLite answers from the index alone and never visits the table rows, which
    // also hold the notes.
    expect(await planOfCards(e)).toMatch(/COVERING INDEX entries_cards_by_time/);
    // Written after the upgrade, read back by a later opening.
    await storage.remove('oldentry00000002');
    // A second storage has its own `ready`, so it opens and checks the version again.
    expect((await sqlStorage(phoneEngine).cards()).map((entry) => entry.cards)).toEqual([[7, 8], [9, 1, 2, 3]]);
  });

  it('makes a new database at this version, and opens it again without a step', async () => {
    const executed: string[] = [];
    const watched = async (): Promise<SqlEngine> => {
      const e = await phoneEngine();
      // Records only what goes through `exec`, which the upgrade uses for steps and version
      // writes; the version query goes through `all` and stays out of the list.
      return { ...e, exec: (sql) => (executed.push(sql), e.exec(sql)) };
    };
    expect(await sqlStorage(watched).all()).toEqual([]);
    // A new database reports version 0, so the loop starts at 1: with three steps the writes are
    // 1, 2, 3, each once and in order.
    expect(executed.filter((sql) => sql.startsWith('PRAGMA user_version ='))).toEqual(
      Array.from({ length: SCHEMA_VERSION }, (_, i) => `PRAGMA user_version = ${i + 1}`),
    );
    // Emptied in place, because `watched` keeps pushing to this same array.
    executed.length = 0;
    expect(await sqlStorage(watched).all()).toEqual([]);
    expect(executed).toEqual([]);
    expect(await versionOf(await phoneEngine())).toBe(SCHEMA_VERSION);
  });

  it('leaves a database at the version it had when a step fails, and goes on from there at the next opening', async () => {
    await firstVersionDatabase();
    const failing = async (): Promise<SqlEngine> => {
      const e = await phoneEngine();
      return { ...e, exec: (sql) => (sql.includes('ADD COLUMN session') ? Promise.reject(new Error('disk full')) : e.exec(sql)) };
    };
    await expect(sqlStorage(failing).all()).rejects.toThrow('disk full');
    const e = await phoneEngine();
    expect(await versionOf(e)).toBe(1);
    const storage = sqlStorage(phoneEngine);
    expect((await storage.all()).map((entry) => entry.id)).toEqual(['oldentry00000001', 'oldentry00000002', 'oldentry00000003']);
    expect(await versionOf(e)).toBe(SCHEMA_VERSION);
  });

  it('keeps the version of a database a newer app wrote, and reads and writes it as before', async () => {
    await firstVersionDatabase();
    await sqlStorage(phoneEngine).all();
    const e = await phoneEngine();
    // With three steps this writes 6; the next upgrade would begin at 7, past `SCHEMA_VERSION`, so
    // its loop runs nothing and no write lowers the version.
    await e.exec(`PRAGMA user_version = ${SCHEMA_VERSION + 3}`);
    const storage = sqlStorage(phoneEngine);
    expect(await storage.all()).toHaveLength(3);
    await storage.setMeta('reminder', '{"on":false}');
    expect(await sqlStorage(phoneEngine).getMeta('reminder')).toBe('{"on":false}');
    expect(await versionOf(e)).toBe(SCHEMA_VERSION + 3);
  });
});
