// The journal on a real SQLite database, through the phone's own module (expo-sqlite's calls
// answered by better-sqlite3 under Node): what a restart finds is what the database holds.
import { openPhoneJournal, phoneEngine } from '@test/phoneJournal';
import { freshDatabases } from '@test/sqliteEngine';
import { entryFromInput, newestFirst } from './entries';
import * as journal from './index';
import { loadJournalCards, setJournalClock, setJournalStorage } from './journal';
import { journalPatterns } from './patterns';
import { filterEntries } from './search';
import { SCHEMA_VERSION, sqlStorage } from './sqlStorage';
import type { JournalEntry, JournalEntryInput } from './types';

// A restart opens the phone's database anew.
const restart = openPhoneJournal;

let now = Date.UTC(2026, 5, 1, 9);
// The journal module keeps its copy, its clock and its list of waiting changes at module level, so
// they outlive a test. The databases are emptied before the restart, so nothing read afterwards
// comes from the test before.
beforeEach(() => {
  freshDatabases();
  now = Date.UTC(2026, 5, 1, 9);
  // Each reading moves the time on by one second, so two saves in a row never share a moment and
  // "newest first" has just one right answer. Reading `now` directly in a test does not move it.
  setJournalClock(() => (now += 1000));
  restart();
});

const spread = (over: Partial<JournalEntryInput> = {}): JournalEntryInput => ({ spread: 'solution', cards: [12, 40], ...over });

describe('keeping spreads', () => {
  it('keeps entries with their texts across a restart, newest first', async () => {
    const a = await journal.saveJournalEntry(spread({ question: 'Which way?', note: 'The bridge' }));
    const b = await journal.saveJournalEntry({ spread: 'one', cards: [7] });
    const c = await journal.saveJournalEntry({ spread: 'dynamics', cards: [1, 2, 3, 64], note: 'Ünïcødé ✓' });
    restart();
    const read = await journal.loadJournal();
    expect(read.map((e) => e.id)).toEqual([c.id, b.id, a.id]);
    // The input named no kind, so 'spread' was filled in when the entry was made; the rest must
    // come back from the database exactly as the save returned it.
    expect(read[2]).toEqual({ ...a, question: 'Which way?', note: 'The bridge', kind: 'spread' });
    expect(read[0].note).toBe('Ünïcødé ✓');
    // The journal is loaded by now, so this is answered by a slice of the copy and not by a read
    // of the newest rows.
    expect(await journal.newestJournalEntries(2)).toEqual([c, b]);
  });

  it('keeps the room tables the session room hands over', async () => {
    // A time given in the input wins over the clock, and a 'table' spread without a kind becomes a
    // 'room' entry. Months count from 0, so 4 is May.
    const table = await journal.saveJournalEntry({ spread: 'table', cards: [5, 9, 33, 2, 61], createdAt: Date.UTC(2026, 4, 2) });
    restart();
    expect(await journal.getJournalEntry(table.id)).toMatchObject({ kind: 'room', cards: [5, 9, 33, 2, 61], createdAt: Date.UTC(2026, 4, 2) });
  });

  it.each<[string, JournalEntryInput]>([
    ['a card number outside the deck', spread({ cards: [0, 12] })],
    ['too few cards for the spread', { spread: 'dynamics', cards: [1, 2, 3] }],
    ['too many cards on a table', { spread: 'table', cards: [1, 2, 3, 4, 5, 6, 7, 8, 9] }],
    ['an unknown spread', { spread: 'cross' as never, cards: [1] }],
    ['a time that is no time', spread({ createdAt: Number.NaN })],
  ])('refuses %s and keeps nothing', async (_name, input) => {
    // The input is checked before the change joins the queue; `saveJournalEntry` turns the thrown
    // error into a rejected promise, so callers have one way of failing to handle and the database
    // is not touched.
    await expect(journal.saveJournalEntry(input)).rejects.toThrow(/cannot be kept/);
    restart();
    expect(await journal.loadJournal()).toEqual([]);
  });

  it('changes texts, deletes one entry and then all, each kept across a restart', async () => {
    const a = await journal.saveJournalEntry(spread());
    const b = await journal.saveJournalEntry(spread({ note: 'second' }));
    const changed = await journal.updateJournalEntry(a.id, { question: 'Now?', note: 'Later.' });
    // The new stamp is the larger of the clock and the old stamp, so an edit can't move
    // `updatedAt` backwards. Here the clock has been read twice since the first save, hence
    // strictly greater.
    expect(changed.updatedAt).toBeGreaterThan(a.updatedAt);
    restart();
    expect(await journal.getJournalEntry(a.id)).toMatchObject({ question: 'Now?', note: 'Later.', createdAt: a.createdAt });
    await journal.deleteJournalEntry(b.id);
    restart();
    expect((await journal.loadJournal()).map((e) => e.id)).toEqual([a.id]);
    await journal.deleteAllJournalEntries();
    // Clearing also sets the copy to an empty list, which would answer the next load by itself.
    // Only after a restart does the empty result speak for the database.
    restart();
    expect(await journal.loadJournal()).toEqual([]);
  });

  // Settings wait in the same queue as changes to entries, but they don't raise the version or
  // wake listeners, and a key that was never set reads as null.
  it('keeps settings of its own in the same database', async () => {
    expect(await journal.getJournalSetting('reminder')).toBeNull();
    await journal.setJournalSetting('reminder', '{"on":true}');
    restart();
    expect(await journal.getJournalSetting('reminder')).toBe('{"on":true}');
  });
});

describe('session entries', () => {
  // `turned` runs parallel to `cards`: 9 is face up, 33 is face down. An override replaces the
  // whole `session` object, so it has to bring its layout, host and flags along.
  const session = (over: Partial<JournalEntryInput> = {}): JournalEntryInput => ({
    spread: 'table',
    cards: [9, 33],
    kind: 'room',
    session: { layout: 'dynamics', host: 'Hal', turned: [true, false] },
    ...over,
  });

  it('keeps the room’s layout, its host and the cards left face down; one is turned here, kept across a restart', async () => {
    const kept = await journal.saveJournalEntry(session());
    restart();
    expect(await journal.getJournalEntry(kept.id)).toEqual(kept);
    expect([journal.isFaceUp(kept, 0), journal.isFaceUp(kept, 1)]).toEqual([true, false]);
    const turned = await journal.turnJournalCard(kept.id, 1);
    // The flags are copied, not changed in place: [true, false] with position 1 gives [true,
    // true], while `kept` still holds the old flags for the comparison below.
    expect(turned.session?.turned).toEqual([true, true]);
    expect(turned.updatedAt).toBeGreaterThan(kept.updatedAt);
    restart();
    expect((await journal.getJournalEntry(kept.id))?.session).toEqual({ layout: 'dynamics', host: 'Hal', turned: [true, true] });
    // An entry of a spread has every card face up, and nothing to turn.
    const plain = await journal.saveJournalEntry(spread());
    expect(journal.isFaceUp(plain, 1)).toBe(true);
    // Without a session the turn returns the entry before any write, so even `updatedAt` stays as
    // it was. A position out of range or a card already face up ends the same way.
    expect(await journal.turnJournalCard(plain.id, 1)).toEqual(plain);
  });

  it('counts and finds a card left face down only once it is turned', async () => {
    const kept = await journal.saveJournalEntry(session({ session: { layout: 'table', host: 'Hal', turned: [false, false] } }));
    const counted = async () => (await loadJournalCards()).flatMap((e) => [...e.cards]);
    const allTime = async () => journalPatterns(await journal.loadJournal(), now).allTime.map((c) => c.card);
    restart();
    // Read ahead from the database, and over the whole journal once it is read.
    expect(await loadJournalCards()).toHaveLength(1);
    // This has to come before `allTime`, which loads the whole journal. From then on
    // `loadJournalCards` answers with the loaded entries, whose `cards` also list those lying face
    // down.
    expect(await counted()).toEqual([]);
    expect(await allTime()).toEqual([]);
    expect(filterEntries(await journal.loadJournal(), { card: 33 })).toEqual([]);
    await journal.turnJournalCard(kept.id, 1);
    expect(await allTime()).toEqual([33]);
    expect(filterEntries(await journal.loadJournal(), { card: 33 }).map((e) => e.id)).toEqual([kept.id]);
    // Drops the loaded copy, so that the count below reads the cards record in the database, which
    // the turn must have rewritten together with the entry.
    restart();
    expect(await counted()).toEqual([33]);
  });

  // Each case breaks one rule for the two cards 9 and 33: one flag for two cards, a layout that
  // holds fewer than two, and a host's name of 41 characters.
  it.each<[string, JournalEntryInput]>([
    ['a face for each card missing', session({ session: { layout: 'table', host: 'Hal', turned: [true] } })],
    ['a layout too small for its cards', session({ session: { layout: 'one', host: 'Hal', turned: [true, true] } })],
    ['a host’s name too long', session({ session: { layout: 'table', host: 'x'.repeat(41), turned: [true, true] } })],
  ])('refuses a session with %s', async (_name, input) => {
    await expect(journal.saveJournalEntry(input)).rejects.toThrow(/cannot be kept/);
  });

  it('opens a phone’s journal of the schema before sessions with its entries, and keeps sessions in it from then on', async () => {
    // The old tables are made by hand before any journal call touches the database; CREATE TABLE
    // would fail if the current schema were already in place.
    const old = await phoneEngine();
    await old.exec(`
      CREATE TABLE entries (id TEXT PRIMARY KEY NOT NULL, spread TEXT NOT NULL, cards TEXT NOT NULL, question TEXT NOT NULL DEFAULT '',
        note TEXT NOT NULL DEFAULT '', kind TEXT NOT NULL, created_at INTEGER NOT NULL, updated_at INTEGER NOT NULL);
      CREATE INDEX entries_by_time ON entries (created_at DESC, id);
      CREATE TABLE meta (key TEXT PRIMARY KEY NOT NULL, value TEXT NOT NULL);
      PRAGMA user_version = 1;`);
    await old.run('INSERT INTO entries VALUES (?, ?, ?, ?, ?, ?, ?, ?)', ['oldtable0000001', 'table', '[5,9,33,2]', '', 'Before', 'room', 1000, 1000]);
    restart();
    // `toEqual` takes an undefined property as absent, so an old row passes whether its session is
    // missing or undefined.
    expect(await journal.loadJournal()).toEqual([
      { id: 'oldtable0000001', spread: 'table', cards: [5, 9, 33, 2], question: '', note: 'Before', kind: 'room', createdAt: 1000, updatedAt: 1000 },
    ]);
    const kept = await journal.saveJournalEntry(session());
    restart();
    // The old entry is stamped 1000 ms after the epoch, so it sorts last; its missing session
    // shows as null.
    expect((await journal.loadJournal()).map((e) => e.session ?? null)).toEqual([kept.session, null]);
    expect(await (await phoneEngine()).all('PRAGMA user_version', [])).toEqual([{ user_version: SCHEMA_VERSION }]);
  });
});

describe('merging a file', () => {
  it('adds what is new, takes later changes and doubles nothing', async () => {
    const here = await journal.saveJournalEntry(spread({ note: 'mine' }));
    // Fifty seconds before the entry saved here, so it comes second in the order checked at the
    // end.
    const other = entryFromInput({ spread: 'one', cards: [3] }, now - 50_000, 'fromotherdevice1');
    const laterCopy: JournalEntry = { ...here, note: 'edited elsewhere', updatedAt: here.updatedAt + 10 };
    // `other` is in the file twice but counts once, because the file's copies are first reduced to
    // one per id. `laterCopy` wins by 10 ms.
    expect(await journal.mergeJournalEntries([other, laterCopy, other])).toEqual({ added: 1, updated: 1, unchanged: 0 });
    // Only a strictly later `updatedAt` replaces an entry. `other` now ties with itself and the
    // second copy is 10 ms behind, so both count as unchanged and nothing is written.
    expect(await journal.mergeJournalEntries([other, { ...laterCopy, note: 'older', updatedAt: here.updatedAt }])).toEqual({
      added: 0,
      updated: 0,
      unchanged: 2,
    });
    restart();
    const read = await journal.loadJournal();
    expect(read.map((e) => [e.id, e.note])).toEqual([
      [here.id, 'edited elsewhere'],
      ['fromotherdevice1', ''],
    ]);
  });

  it('writes a batch whole or not at all', async () => {
    await journal.saveJournalEntry(spread());
    const storage = sqlStorage(phoneEngine);
    const good = entryFromInput(spread(), now, 'goodentry0000001');
    // Handed straight to the storage, past the journal's own checks, so that the database itself
    // refuses it. The sound entry goes first in the batch and would remain if the batch were not
    // one transaction.
    const broken = { ...good, id: null } as unknown as JournalEntry;
    await expect(storage.put([good, broken])).rejects.toThrow();
    expect((await storage.all()).map((e) => e.id)).not.toContain('goodentry0000001');
  });
});

describe('a database that fails', () => {
  it('says so and changes nothing the screens show', async () => {
    const kept = await journal.saveJournalEntry(spread());
    const failing = sqlStorage(phoneEngine);
    // Reads still reach the real database; only `put` fails. Choosing a storage drops the copy, so
    // the journal is loaded again before the failing changes.
    setJournalStorage(() => ({ ...failing, put: () => Promise.reject(new Error('disk full')) }));
    await journal.loadJournal();
    await expect(journal.saveJournalEntry(spread())).rejects.toThrow('disk full');
    // A failed change does not block the queue: this one still runs and meets its own error. The
    // copy is changed only after `put` succeeds, so it keeps the old entry.
    await expect(journal.updateJournalEntry(kept.id, { note: 'typed' })).rejects.toThrow('disk full');
    expect(journal.loadedJournal()).toEqual([kept]);
  });
});

describe('reading ahead of the whole journal', () => {
  it('keeps the newest rows and the cards read ahead only while nothing changes them', async () => {
    const a = await journal.saveJournalEntry(spread({ cards: [1, 2] }));
    const b = await journal.saveJournalEntry({ spread: 'one', cards: [3] });
    restart();
    expect(journal.readyJournalHead(2)).toBeUndefined();
    expect(await journal.newestJournalEntries(2)).toEqual([b, a]);
    // A head read for two entries also serves a request for one; a request for more than was read
    // ahead would get undefined.
    expect(journal.readyJournalHead(1)).toEqual([b]);
    expect(await loadJournalCards()).toEqual([
      { createdAt: b.createdAt, cards: [3] },
      { createdAt: a.createdAt, cards: [1, 2] },
    ]);
    // A spread kept before the whole journal is read: neither read-ahead may leave it out.
    const c = await journal.saveJournalEntry({ spread: 'one', cards: [64] });
    // The save raised the version, which drops both read-aheads. With no copy loaded there is
    // nothing to place the new entry into, so the next calls read the database again.
    expect(journal.readyJournalHead(2)).toBeUndefined();
    expect(await journal.newestJournalEntries(2)).toEqual([c, b]);
    expect((await loadJournalCards()).map((e) => e.cards)).toEqual([[64], [3], [1, 2]]);
    // Once the journal has been read, both come from it.
    await journal.loadJournal();
    await journal.deleteJournalEntry(b.id);
    // Asking for more than there are gives what there is: two entries for a limit of 5.
    expect(journal.readyJournalHead(5)).toEqual([c, a]);
    expect((await loadJournalCards()).map((e) => e.cards)).toEqual([[64], [1, 2]]);
  });
});

describe('the search over the journal as it changes', () => {
  // Searches the copy in memory and finds nothing while it is not loaded, which is why the journal
  // is loaded after the restart below.
  const find = (text: string) => filterEntries(journal.loadedJournal() ?? [], { text }).map((e) => e.id);

  it('finds an entry by its new texts after an edit, never by the old, and not at all once deleted or cleared', async () => {
    const a = await journal.saveJournalEntry(spread({ note: 'A Lighthouse in the fog' }));
    const b = await journal.saveJournalEntry(spread({ question: 'lighthouse or harbour?' }));
    restart();
    await journal.loadJournal();
    // Case is ignored, and both texts are searched: one entry matches by its question, the other
    // by its note.
    expect(find('LIGHTHOUSE')).toEqual([b.id, a.id]);
    await journal.updateJournalEntry(a.id, { note: 'A harbour at dawn' });
    expect(find('lighthouse')).toEqual([b.id]);
    expect(find('harbour')).toEqual([b.id, a.id]);
    await journal.deleteJournalEntry(b.id);
    expect(find('harbour')).toEqual([a.id]);
    const imported = entryFromInput({ spread: 'one', cards: [5], note: 'Harbour lights', createdAt: now + 60_000 }, now, 'importedentry001');
    await journal.mergeJournalEntries([imported]);
    expect(find('harbour')).toEqual([imported.id, a.id]);
    // One millisecond later is enough for the file's copy to replace the entry, and the search
    // must then forget the old note.
    await journal.mergeJournalEntries([{ ...imported, note: 'Only fog', updatedAt: imported.updatedAt + 1 }]);
    expect(find('harbour')).toEqual([a.id]);
    await journal.deleteAllJournalEntries();
    expect(find('harbour')).toEqual([]);
  });
});

describe('a long journal', () => {
  it('is read whole and in order, part by part, entries of one moment on both sides of a part', async () => {
    const moment = Date.UTC(2026, 4, 1);
    // One entry a minute going back, except that 480 to 520 all share the time of 495: 41 entries
    // of one moment around the 500th. The padded ids sort as text in number order, and the cards
    // run from 1 to 64 and start over.
    const many = Array.from({ length: 1203 }, (_, i) =>
      entryFromInput({ spread: 'one', cards: [1 + (i % 64)], createdAt: moment - (i >= 480 && i <= 520 ? 495 : i) * 60_000 }, moment, `long${String(i).padStart(12, '0')}`),
    );
    await sqlStorage(phoneEngine).put(many);
    restart();
    const parts: number[] = [];
    const read = await sqlStorage(phoneEngine).all((part) => parts.push(part.length));
    expect(parts.length).toBeGreaterThan(1);
    // Entries of one moment must neither be lost nor doubled where a part ends, so the whole list
    // of ids is compared, not just its length.
    expect(read.map((e) => e.id)).toEqual([...many].sort(newestFirst).map((e) => e.id));
    // Loading leaves out rows that fail the entry check, so the full count also shows that every
    // row passed it.
    expect((await journal.loadJournal()).length).toBe(1203);
    const cards = await loadJournalCards();
    expect(cards.length).toBe(1203);
  });
});
