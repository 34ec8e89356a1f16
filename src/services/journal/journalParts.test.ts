// Search, patterns, the export file and the card of the day, over the real journal module.
import { openPhoneJournal } from '@test/phoneJournal';
import { freshDatabases } from '@test/sqliteEngine';
import { cardOfTheDay, cardForDate } from './cardOfDay';
import { entryFromInput } from './entries';
import { deleteJournalEntry, loadJournal, setJournalClock } from './journal';
import { journalFileText, readJournalFile } from './journalFile';
import { daysInARow, journalPatterns } from './patterns';
import { filterEntries } from './search';
import type { JournalEntry } from './types';
import './index';

/**
 * Small hand-made lists with worked answers test search, patterns and the file format, and two
 * long generated lists are checked against a slower, plainer calculation written here. Those
 * blocks pass entries straight to the functions, while the last one goes through a fresh database
 * and a clock it can move. The helpers below make the entries for all of them, at local times, so
 * the dates hold in whatever zone the tests run. Months count from 0, so `day(3)` is 3 March 2026
 * at 10:00.
 */
const day = (d: number, h = 10) => new Date(2026, 2, d, h).getTime();
/**
 * Shared by the whole file and never reset, so no two entries made by `entry` get the same id.
 */
let n = 0;
/**
 * The spread follows from the number of cards: one gives `one`, two `solution`, other counts
 * `dynamics`. The first id is `entry00000000001`.
 */
const entry = (createdAt: number, cards: number[], question = '', note = ''): JournalEntry =>
  entryFromInput({ spread: cards.length === 1 ? 'one' : cards.length === 2 ? 'solution' : 'dynamics', cards, question, note, createdAt }, createdAt, `entry${String((n += 1)).padStart(11, '0')}`);

describe('search', () => {
  const entries = [
    entry(day(3), [5], 'Should I MOVE house?', 'The door card.'),
    entry(day(2), [5, 9], '', 'a new job, maybe'),
    entry(day(1), [9, 10, 11, 12], 'Work', 'nothing'),
  ];
  // The last column holds places in `entries`, in list order. "door" is in entry 0 and "job" in
  // entry 1, so asking for both finds nothing: the words must meet in one entry. Two spaces leave
  // no word at all, which means no filter.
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

describe('search through the index of a whole list', () => {
  // Entry 0 ends in "light" and entry 1 begins with "house", so joining the texts without a
  // separator would make a false "lighthouse" across the two. Entry 3 sets the same trap between
  // question and note.
  const entries = [
    entry(day(4), [1], '', 'light'),
    entry(day(3), [2], 'house keeping', 'Lighthouse, lighthouse'),
    entry(day(2), [3], '', 'a\u0000b at the lighthouse'),
    entry(day(1), [2], 'Light', 'House'),
  ];
  // "house light" is first looked up by its longer word, which entries 1, 2 and 3 hold, and each
  // of those is then checked for "light". The word with a NUL in it skips the index and is looked
  // for in each text.
  it.each<[string, Parameters<typeof filterEntries>[1], number[]]>([
    ['a word once per entry however often it occurs, never across two entries or question and note', { text: 'LIGHTHOUSE' }, [1, 2]],
    ['words anywhere in an entry', { text: 'house light' }, [1, 2, 3]],
    ['words and a card', { text: 'light', card: 2 }, [1, 3]],
    ['a word holding the index separator', { text: 'a\u0000b' }, [2]],
    ['a word no entry holds', { text: 'harbour' }, []],
  ])('finds %s', (_name, filter, expected) => {
    expect(filterEntries(entries, filter)).toEqual(expected.map((i) => entries[i]));
  });

  it('finds what a look into every entry finds, in a long list', () => {
    const words = ['sun', 'moon', 'sunrise', 'tower', 'star', 'ar', 'r m'];
    // Entries lie a minute apart, newest first. Each fourth one has its two note words run
    // together: entry 8 reads "towerstar", which one of the searches below asks for.
    const many = Array.from({ length: 2000 }, (_, i) =>
      entry(day(1) - i * 60_000, [1 + (i % 64)], words[i % 5], `${words[(i * 3) % 7]}${i % 4 ? ' ' : ''}${words[(i * 5) % 6]}`),
    );
    for (const text of ['sun', 'rise', 'moon star', 'ar', 'r', 'nmo', 'towerstar', 'sunrise tower']) {
      const asked = text.split(' ');
      // The yardstick: no index, just each text read in full, with the same line break keeping
      // question and note apart.
      const looked = many.filter((e) => asked.every((w) => `${e.question}\n${e.note}`.toLowerCase().includes(w)));
      // Comparing lists of ids checks the order as well as the matches.
      expect(filterEntries(many, { text }).map((e) => e.id)).toEqual(looked.map((e) => e.id));
    }
  });
});

describe('patterns', () => {
  it('counts the cards of the last 7 days, 30 days and all time, most first', () => {
    // With now on 31 March, the week starts at midnight on the 25th and the month at midnight on
    // the 2nd. The entry of the 24th at 23:00 misses the week by an hour, and the one of the 1st
    // misses the month.
    const now = day(31, 20);
    const entries = [entry(day(31), [7]), entry(day(26), [7, 8]), entry(day(24, 23), [8, 8 + 1]), entry(day(1), [9, 7, 1, 2]), entry(new Date(2025, 0, 1).getTime(), [64])];
    const p = journalPatterns(entries, now);
    expect(p.week).toEqual([{ card: 7, count: 2 }, { card: 8, count: 1 }]);
    // The entry of the 24th adds one to card 8 and brings in card 9. Cards 7 and 8 now tie at two,
    // and the lower number goes first.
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
    // Each day gets an entry at 8:00 and one at 22:00, yet counts once. The 22:00 entry of the
    // 10th is later than now but still of today, so it is not dropped as a future one. The pairs
    // come oldest first, so the function has to sort them.
    expect(daysInARow(days.flatMap((d) => [entry(day(d, 8), [1]), entry(day(d, 22), [2])]), day(10, 12))).toBe(streak);
  });
});

describe('patterns of a long journal', () => {
  // The figures as plainly as they can be had: every entry's local date, every card counted.
  const dateOf = (ms: number) => new Date(ms).toDateString();
  function plainPatterns(entries: readonly JournalEntry[], now: number) {
    // Going through the calendar rather than subtracting 24 hours keeps this right on days of 23
    // or 25 hours. `midnight(-1)` is the start of tomorrow.
    const midnight = (back: number) => new Date(new Date(now).getFullYear(), new Date(now).getMonth(), new Date(now).getDate() - back).getTime();
    // There is no upper bound, so an entry dated in the future counts towards the cards, though
    // not towards the streak.
    const top = (since: number) => {
      const counts = new Map<number, number>();
      for (const e of entries) if (e.createdAt >= since) for (const c of e.cards) counts.set(c, (counts.get(c) ?? 0) + 1);
      return [...counts].map(([card, count]) => ({ card, count })).sort((a, b) => b.count - a.count || a.card - b.card).slice(0, 5);
    };
    const days = new Set(entries.filter((e) => e.createdAt < midnight(-1)).map((e) => dateOf(e.createdAt)));
    let back = days.has(dateOf(now)) ? 0 : 1;
    let streak = 0;
    // Midday is looked up instead of midnight, so a clock change of an hour cannot push the time
    // onto a neighbouring date.
    while (days.has(dateOf(midnight(back) + 12 * 3600_000))) {
      streak += 1;
      back += 1;
    }
    return { week: top(midnight(6)), month: top(midnight(29)), allTime: top(0), streak };
  }

  // A fixed sequence of "random" numbers, so a failure can be run again.
  let seed = 7;
  // Both cases below draw from the same `seed`, so the second goes on where the first stopped. Run
  // alone, it gets other numbers.
  const next = (below: number) => {
    seed = (seed * 1103515245 + 12345) % 2 ** 31;
    return seed % below;
  };

  it.each<[string, number]>([
    ['entries on most days, some near midnight, one in the future', 0.9],
    ['entries on few days', 0.3],
  ])('gives the figures every entry counted one by one gives: %s', (_name, dayShare) => {
    const now = new Date(2026, 9, 25, 0, 30).getTime(); // the night a clock moves back in many zones
    const entries: JournalEntry[] = [];
    for (let back = 0; back < 400; back += 1) {
      // The number is drawn before `back` is looked at, so today uses one up too, but today is
      // never skipped. With a share of 0.9, draws of 90 to 99 leave a day empty.
      if (next(100) >= dayShare * 100 && back !== 0) continue;
      // One to three entries for the day, as `k` starts at 0, 1 or 2.
      for (let k = next(3); k >= 0; k -= 1) {
        const at = new Date(2026, 9, 25 - back, next(24), next(60)).getTime();
        const cards = [1 + next(64), 1 + next(64)];
        entries.push(entry(at, cards));
      }
    }
    // Three days ahead: its card 64 must be counted, while the streak must pass over it.
    entries.push(entry(now + 3 * 24 * 3600_000, [64]));
    const sorted = [...entries].sort((a, b) => b.createdAt - a.createdAt);
    expect(journalPatterns(sorted, now)).toEqual(plainPatterns(entries, now));
    // The same figures from the entries in any order.
    expect(journalPatterns(entries, now)).toEqual(plainPatterns(entries, now));
  });
});

describe('the export file', () => {
  // The line break and the quotes in the note have to survive the escaping in JSON.
  const entries = [entry(day(2), [3, 4], 'q', 'n\n"quoted"'), entry(day(1), [1])];
  it('reads back what it wrote', () => {
    expect(readJournalFile(journalFileText(entries, day(5)))).toEqual({ ok: true, entries });
  });

  it('writes sessions as version 2 and reads them back; a journal without one stays version 1, which older apps read', () => {
    const session = entryFromInput(
      { spread: 'table', cards: [9, 33, 2], kind: 'room', session: { layout: 'table', host: 'Hal', turned: [true, false, true] } },
      day(3),
      'session00000001',
    );
    // One entry with a session is enough to raise the version of the whole file.
    const text = journalFileText([session, ...entries], day(5));
    expect(JSON.parse(text).version).toBe(2);
    expect(readJournalFile(text)).toEqual({ ok: true, entries: [session, ...entries] });
    expect(JSON.parse(journalFileText(entries, day(5))).version).toBe(1);
  });

  const good = JSON.parse(journalFileText(entries, day(5)));
  // Text that does not parse is told apart by its first character: the cut file still starts with
  // a brace and is `malformed`, the diary line is `foreign`. Card 65 is outside 1 to 64, and that
  // one entry refuses the file although the other is sound.
  it.each<[string, string, string]>([
    ['cut short', journalFileText(entries, day(5)).slice(0, 200), 'malformed'],
    ['not JSON at all', 'Dear diary, today…', 'foreign'],
    ['another app’s JSON', JSON.stringify({ notes: [] }), 'foreign'],
    ['a list', '[1,2]', 'foreign'],
    ['a later version', JSON.stringify({ ...good, version: 3 }), 'later'],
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
    // The clock reads `now` at each call, so a test moves time by assigning to it.
    setJournalClock(() => now);
    openPhoneJournal();
  });

  it('is one card for the whole local date, kept once, and another entry on the next date', async () => {
    now = day(10, 0) + 60_000;
    // Two calls at once, before either has finished, must still end in a single kept entry.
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
    // The deleted entry is made again with the same card, so deleting does not give a new draw for
    // that date.
    expect((await cardOfTheDay()).cards).toEqual(next.cards);
  });

  it('spreads the dates over the whole deck', () => {
    const seen = new Set(Array.from({ length: 2000 }, (_, i) => cardForDate('seed', `d${i}`)));
    // Together with the lowest and highest below, 64 different whole numbers can only be 1 to 64.
    // With 2000 dates each card has about 31 chances.
    expect(seen.size).toBe(64);
    expect(Math.min(...seen)).toBe(1);
    expect(Math.max(...seen)).toBe(64);
  });
});
