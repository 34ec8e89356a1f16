// Who is away, as one device sees the room at a moment of the server's clock.
import { isAway, nextAwayIn, PRESENCE, presenceTiming } from './presence';

const AWAY = 10_000;
const NOW = 1_000_000;
const room = {
  members: ['hal', 'cal', 'cy', 'dee'].map((uid) => ({ uid, name: uid, isHost: uid === 'hal' })),
  left: ['cy'],
  // hal's own beat still on its way (none read yet); cal beat 4 s ago, cy just now, dee 11 s ago.
  beats: { cal: NOW - 4000, cy: NOW, dee: NOW - 11_000 },
};

describe('presence', () => {
  it.each<[string, string, boolean]>([
    ['the device itself, its beat not read yet', 'hal', false],
    ['a member who beat a moment ago', 'cal', false],
    ['a member who left, whatever their beat', 'cy', true],
    ['a member silent for longer than the time to away', 'dee', true],
    ['a member with no beat at all', 'ghost', true],
  ])('tells %s', (_case, uid, away) => {
    expect(isAway(room, uid, 'hal', NOW, AWAY)).toBe(away);
  });

  it('answers when the next member present turns away, and nothing once all the others are away', () => {
    expect(nextAwayIn(room, 'hal', NOW, AWAY)).toBe(6000);
    expect(isAway(room, 'cal', 'hal', NOW + 6000, AWAY)).toBe(false);
    expect(isAway(room, 'cal', 'hal', NOW + 6001, AWAY)).toBe(true);
    expect(nextAwayIn(room, 'hal', NOW + 6001, AWAY)).toBeNull();
  });

  it('takes a shorter time to away from the page, and nothing unsound', () => {
    expect(presenceTiming()).toEqual(PRESENCE);
    for (const [given, expected] of [
      [6000, { awayMs: 6000, beatMs: 2000 }],
      [Number.NaN, PRESENCE],
      [10, PRESENCE],
      [10 * PRESENCE.awayMs, PRESENCE],
    ] as const) {
      globalThis.__keloRoomAwayMs = given;
      expect(presenceTiming()).toEqual(expected);
    }
    globalThis.__keloRoomAwayMs = undefined;
  });
});
