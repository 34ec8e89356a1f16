// Search, patterns, the export file and the card of the day, over the real journal module.
import { openPhoneJournal } from '../../../test/phoneJournal';
import { freshDatabases } from '../../../test/sqliteEngine';
import { cardOfTheDay, cardForDate } from './cardOfDay';
import { entryFromInput } from './entries';
import { deleteJournalEntry, loadJournal, setJournalClock } from './journal';
import { journalFileText, readJournalFile } from './journalFile';
import { daysInARow, journalPatterns } from './patterns';
import { filterEntries } from './search';
import type { JournalEntry } from './types';
import './index';

const day = (d: number, h = 10) => new Date(2026, 2, d, h).getTime();
let n = 0;
const entry = (createdAt: number, cards: number[], question = '', note = ''): JournalEntry =>
  entryFromInput({ spread: cards.length === 1 ? 'one' : cards.length === 2 ? 'solution' : 'dynamics', cards, question, note, createdAt }, createdAt, `entry${String((n += 1)).padStart(11, '0')}`);

describe('search', () => {
  const entries = [
    entry(day(3), [5], 'Should I MOVE house?', 'The door card.'),
    entry(day(2), [5, 9], '', 'a new job, maybe'),
    entry(day(1), [9, 10, 11, 12], 'Work', 'nothing'),
  ];
  it.each<[string, Parameters<typeof filterEntries>[1], number[]]>([
    ['a word in a question, in any case', { text: 'move' }, [0]],
    ['words in a note, every one of them', { text: 'JOB maybe' }, [1]],
    ['words that meet nowhere', { text: 'door job' }, []],
    ['a card', { card: 9 }, [1, 2]],
    ['a card and a word', { card: 5, text: 'door' }, [0]],
    ['nothing asked', { text: '  ' }, [0, 1, 2]],
  ])('finds %s', (_name, filter, expected) => {
    expect(filterEntries(entries, filter)).toEqual(expected.map((i) => entries[i]));
  });
});

describe('patterns', () => {
  it('counts the cards of the last 7 days, 30 days and all time, most first', () => {
    const now = day(31, 20);
    const entries = [entry(day(31), [7]), entry(day(26), [7, 8]), entry(day(24, 23), [8, 8 + 1]), entry(day(1), [9, 7, 1, 2]), entry(new Date(2025, 0, 1).getTime(), [64])];
    const p = journalPatterns(entries, now);
    expect(p.week).toEqual([{ card: 7, count: 2 }, { card: 8, count: 1 }]);
    expect(p.month).toEqual([{ card: 7, count: 2 }, { card: 8, count: 2 }, { card: 9, count: 1 }]);
    // Five at most; a tie goes to the lower number, so card 64 of last year is left out.
    expect(p.allTime).toEqual([{ card: 7, count: 3 }, { card: 8, count: 2 }, { card: 9, count: 2 }, { card: 1, count: 1 }, { card: 2, count: 1 }]);
  });

  it.each<[string, number[], number]>([
    ['today and the two days before', [10, 9, 8, 6], 3],
    ['up to yesterday while today has none yet', [9, 8], 2],
    ['broken two days ago', [8, 7], 0],
    ['none', [], 0],
  ])('counts the days in a row: %s', (_name, days, streak) => {
    expect(daysInARow(days.flatMap((d) => [entry(day(d, 8), [1]), entry(day(d, 22), [2])]), day(10, 12))).toBe(streak);
  });
});

describe('the export file', () => {
  const entries = [entry(day(2), [3, 4], 'q', 'n\n"quoted"'), entry(day(1), [1])];
  it('reads back what it wrote', () => {
    expect(readJournalFile(journalFileText(entries, day(5)))).toEqual({ ok: true, entries });
  });

  const good = JSON.parse(journalFileText(entries, day(5)));
  it.each<[string, string, string]>([
    ['cut short', journalFileText(entries, day(5)).slice(0, 200), 'malformed'],
    ['not JSON at all', 'Dear diary, today…', 'foreign'],
    ['another app’s JSON', JSON.stringify({ notes: [] }), 'foreign'],
    ['a list', '[1,2]', 'foreign'],
    ['a later version', JSON.stringify({ ...good, version: 2 }), 'later'],
    ['one unsound entry', JSON.stringify({ ...good, entries: [good.entries[0], { ...good.entries[1], cards: [65] }] }), 'malformed'],
    ['entries missing', JSON.stringify({ format: 'kelo-journal', version: 1 }), 'malformed'],
  ])('refuses a file %s', (_name, text, reason) => {
    expect(readJournalFile(text)).toMatchObject({ ok: false, reason });
  });
});

describe('the card of the day', () => {
  let now = day(10, 9);
  beforeEach(() => {
    freshDatabases();
    setJournalClock(() => now);
    openPhoneJournal();
  });

  it('is one card for the whole local date, kept once, and another entry on the next date', async () => {
    now = day(10, 0) + 60_000;
    const [first, again] = await Promise.all([cardOfTheDay(), cardOfTheDay()]);
    now = day(10, 23);
    expect(await cardOfTheDay()).toEqual(first);
    expect(again).toEqual(first);
    expect(first).toMatchObject({ kind: 'daily', spread: 'one' });
    now = day(11, 0) + 1000;
    const next = await cardOfTheDay();
    expect(next.id).not.toBe(first.id);
    expect((await loadJournal()).filter((e) => e.kind === 'daily')).toHaveLength(2);
    await deleteJournalEntry(next.id);
    expect((await cardOfTheDay()).cards).toEqual(next.cards);
  });

  it('spreads the dates over the whole deck', () => {
    const seen = new Set(Array.from({ length: 2000 }, (_, i) => cardForDate('seed', `d${i}`)));
    expect(seen.size).toBe(64);
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(64);
  });
});
