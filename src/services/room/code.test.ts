/*
 * Checks the pure functions behind a room without a store. Codes are made, parsed and formatted;
 * hand-written records go through roomFromRecord, whose fallbacks keep malformed fields from the
 * screens. The last case covers the deck arithmetic and the choice of journal spread. No state is
 * shared, so the cases can run in any order.
 */
import { formatRoomCode, makeRoomCode, parseRoomCode, ROOM_CODE_ALPHABET } from './code';
import { journalSpreadOf, restOfDeck, roomFromRecord } from './model';

describe('room codes', () => {
  it('makes twelve characters of the unambiguous alphabet, a new one each time', () => {
    const codes = new Set(Array.from({ length: 200 }, makeRoomCode));
    expect(codes.size).toBe(200);
    for (const code of codes) expect(code).toMatch(new RegExp(`^[${ROOM_CODE_ALPHABET}]{12}$`));
    expect(ROOM_CODE_ALPHABET).not.toMatch(/[01OIL]/);
  });

  // The links need the part after "room/" cut out first, or their length would fail. JKM leaves
  // eleven characters; JKM0 makes twelve, but 0 is outside the alphabet.
  it.each([
    ['ABCD-EFGH-JKMN', 'ABCDEFGHJKMN'],
    ['abcd efgh jkmn', 'ABCDEFGHJKMN'],
    ['http://127.0.0.1:8081/room/ABCDEFGHJKMN', 'ABCDEFGHJKMN'],
    ['kelo://room/abcd-efgh-jkmn', 'ABCDEFGHJKMN'],
    ['ABCD-EFGH-JKM', null],
    ['ABCD-EFGH-JKM0', null],
    ['', null],
  ])('reads %j as %j', (typed, code) => {
    expect(parseRoomCode(typed)).toBe(code);
  });

  it('is read out in three groups of four', () => {
    // No dash follows the last group, because the pattern needs another character after each four.
    expect(formatRoomCode('ABCDEFGHJKMN')).toBe('ABCD-EFGH-JKMN');
  });
});

describe('a stored room', () => {
  it('reads a malformed record safely and keeps the table in order', () => {
    const room = roomFromRecord('ABCDEFGHJKMN', {
      host_uid: 'h', layout: 'odd', slots: 99, members: ['h', 'c', 3], names: { h: 'Hal' }, cards: [5, 0, 70, 9], turned: [true],
    });
    // 99 is outside 1 to 8, so slots falls back to 8; 0 and 70 are outside the deck's 1 to 64.
    expect(room).toMatchObject({ layout: 'table', slots: 8, cards: [5, 9], turned: [true, false], mode: 'down', pickers: 'client' });
    expect(room?.members).toEqual([{ uid: 'h', name: 'Hal', isHost: true }, { uid: 'c', name: '', isHost: false }]);
    // Who placed the last card, who left and the beats: only sound values, of members.
    expect(room).toMatchObject({ placedBy: null, left: [], beats: {} });
    const later = roomFromRecord('ABCDEFGHJKMN', {
      host_uid: 'h', members: ['h', 'c'], cards: [5], placed_by: 'c', left: ['c', 'gone', 7], beats: { h: 1000, c: null, x: 'soon' },
    });
    expect(later).toMatchObject({ placedBy: 'c', left: ['c'], beats: { h: 1000 } });
    expect(roomFromRecord('X', null)).toBeNull();
  });

  it('draws from the cards not on the table and keeps a full spread as that spread', () => {
    expect(restOfDeck([1, 64])).toHaveLength(62);
    expect(restOfDeck([1, 64])).not.toContain(64);
    // Two cards fill the two places of solution, but only half of the four in dynamics.
    expect(journalSpreadOf({ layout: 'solution', slots: 2, cards: [3, 4] })).toBe('solution');
    expect(journalSpreadOf({ layout: 'dynamics', slots: 4, cards: [3, 4] })).toBe('table');
  });
});
