/** @jest-environment node */
import type { TypingEntry, UserRecord } from '@/model/records';
import { user } from '@test/fixtures';
import { createTypingCycle, TYPING_CLEAR_DELAY, TYPING_WRITE_DELAY, type TypingClock } from './typingCycle';
import { isExpired, isStale, othersTyping, TYPING_EXPIRY, TYPING_STALE } from './typingEntries';

/** A hand-driven clock: server time starts at `start`, timers fire as time is moved on. */
function manualClock(start = 1_000_000) {
  let now = start;
  // Each timer keeps an absolute due time, so one set while time is moving is placed correctly
  // against those already waiting.
  let timers: { at: number; run: () => void }[] = [];
  const clock: TypingClock = {
    now: () => now,
    after: (ms, run) => {
      timers.push({ at: now + ms, run });
    },
  };
  return {
    clock,
    elapsed: () => now - start,
    /** Moves time to `start + ms`, firing every timer due on the way, in order. */
    async to(ms: number) {
      const target = start + ms;
      // The earliest due timer is looked up afresh on every pass, because a callback may itself
      // set a timer that falls due before the target.
      for (;;) {
        const due = timers.filter((t) => t.at <= target).sort((a, b) => a.at - b.at)[0];
        if (!due) break;
        // Taken out before it runs, so that it fires once and `pending()` counts just the timers
        // still waiting.
        timers = timers.filter((t) => t !== due);
        // The clock stands at the timer's own due time while it runs, not at the target. With
        // `to(5000)`, the clearing step still reads 1_004_000, which is the time it passes to
        // `remove`.
        now = due.at;
        due.run();
        // Writes are chained on promises, so they must settle here; otherwise a write due at 250
        // ms could be logged with the time of a later timer.
        await flush();
      }
      now = target;
      await flush();
    },
    pending: () => timers.length,
  };
}

const flush = async () => {
  // Lets queued promise callbacks run without any real time passing. A write goes through a `then`
  // and a `catch`, so a single turn would not be enough to settle the chain.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

const me = user('me');

function setup() {
  const time = manualClock();
  const log: string[] = [];
  const store = {
    add: jest.fn(async (entry: TypingEntry) => {
      // Both times are logged relative to the clock's start: a store at 250 ms of an entry created
      // at the keystroke reads `250 add me@0`.
      log.push(`${time.elapsed()} add ${entry.user_id}@${entry.created_at - 1_000_000}`);
    }),
    remove: jest.fn(async (now: number) => {
      log.push(`${time.elapsed()} remove @${now - 1_000_000}`);
    }),
  };
  const warn = jest.fn();
  const cycle = createTypingCycle({ clock: time.clock, store, warn });
  const typing: boolean[] = [];
  const setTyping = (value: boolean) => {
    typing.push(value);
    log.push(`${time.elapsed()} typing ${value}`);
  };
  // By default nothing stands in the way of a cycle, so each test overrides just the condition it
  // is about.
  const press = (snapshot: Partial<{ isTyping: boolean; typingList: TypingEntry[]; user: UserRecord | null }> = {}) =>
    cycle.keystroke({ isTyping: false, typingList: [], user: me, ...snapshot }, setTyping);
  return { time, log, store, warn, cycle, typing, press };
}

describe('the typing cycle', () => {
  it('marks the user at once, stores the entry at 250 ms and clears it at 4000 ms', async () => {
    const { time, log, press, cycle } = setup();
    expect(press()).toBe(true);
    expect(cycle.active).toBe(true);
    await time.to(TYPING_WRITE_DELAY - 1);
    expect(log).toEqual(['0 typing true']);
    await time.to(TYPING_CLEAR_DELAY + 1000);
    expect(log.slice(0, 2)).toEqual(['0 typing true', '250 add me@0']);
    // Sorted because the two happen in the same step but not in a fixed order of interest: the
    // flag drops inside the timer, while the removal waits for a promise turn.
    expect(log.slice(2).sort()).toEqual(['4000 remove @4000', '4000 typing false']);
    expect(cycle.active).toBe(false);
    expect(time.pending()).toBe(0);
  });

  it('writes nothing more for keystrokes inside a cycle, and starts a new cycle after it', async () => {
    const { time, store, press } = setup();
    press();
    // These times lie on both sides of the storing write and right up to the last millisecond
    // before the clearing one.
    for (const at of [10, 249, 250, 1000, 3999]) {
      await time.to(at);
      expect(press()).toBe(false);
    }
    await time.to(4000);
    expect(store.add).toHaveBeenCalledTimes(1);
    expect(store.remove).toHaveBeenCalledTimes(1);
    // the first keystroke after the clearing write starts the next cycle
    await time.to(4001);
    expect(press()).toBe(true);
    // The second cycle began at 4001, so it clears at 8001; moving to 9000 covers all of it.
    await time.to(9000);
    expect(store.add).toHaveBeenCalledTimes(2);
    expect(store.add).toHaveBeenLastCalledWith({ user_id: 'me', created_at: 1_004_001 });
    expect(store.remove).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['the mapped flag is set', { isTyping: true }],
    ['the user is already listed', { typingList: [{ user_id: 'me', created_at: 1 }] }],
    ['there is no user record', { user: null }],
  ])('starts nothing while %s', async (_, snapshot) => {
    const { time, store, typing, press } = setup();
    expect(press(snapshot)).toBe(false);
    // Past the clearing delay, so a timer set by mistake would have fired and shown up in the
    // store calls.
    await time.to(5000);
    expect(typing).toEqual([]);
    expect(store.add).not.toHaveBeenCalled();
    expect(store.remove).not.toHaveBeenCalled();
  });

  it('writes only the own entry, whoever else is writing, and takes it out at the time of the 4000 ms step', async () => {
    const { time, store, press } = setup();
    press({ typingList: [{ user_id: 'ann', created_at: 999_000 }] });
    await time.to(4000);
    expect(store.add).toHaveBeenCalledWith({ user_id: 'me', created_at: 1_000_000 });
    expect(store.remove).toHaveBeenCalledWith(1_004_000);
  });

  it('logs a failed write as a warning and still ends the cycle', async () => {
    const { time, store, warn, typing, press } = setup();
    // Only the first call rejects. The cycle catches the rejection inside its chain of writes,
    // which leaves the chain usable for the removal that follows.
    store.add.mockRejectedValueOnce(new Error('unavailable'));
    press();
    await time.to(4000);
    expect(store.remove).toHaveBeenCalledTimes(1);
    expect(typing).toEqual([true, false]);
    expect(warn).toHaveBeenCalledWith('[typing] storing the typing entry failed:', expect.any(Error));
    expect(press()).toBe(true);
  });

  it('never lets the clearing write overtake a slow storing write', async () => {
    const { time, store, press } = setup();
    let finishAdd!: () => void;
    store.add.mockImplementationOnce(() => new Promise<void>((resolve) => (finishAdd = resolve)));
    press();
    // The clearing timer has fired by now, but its removal is queued behind the unfinished
    // addition.
    await time.to(4500);
    expect(store.remove).not.toHaveBeenCalled();
    finishAdd();
    await flush();
    expect(store.remove).toHaveBeenCalledTimes(1);
  });
});

describe('the typing entry rules', () => {
  const T1 = 50_000;
  // Built from an age, so the cases read as ages: 5000 gives `created_at` 45_000 against a present
  // of 50_000.
  const entry = (user_id: string, age: number): TypingEntry => ({ user_id, created_at: T1 - age });

  // The limit itself counts as expired: 45_000 + 5000 <= 50_000 holds, while at age 4999 the sum
  // is 50_001 and it does not.
  it.each([
    [TYPING_EXPIRY, true],
    [TYPING_EXPIRY + 1, true],
    [TYPING_EXPIRY - 1, false],
    [0, false],
  ])('an entry %d ms old is expired: %s', (age, expired) => {
    expect(isExpired(entry('ann', age), T1)).toBe(expired);
  });

  // Staleness begins at 15_000 ms, the two delays added: `created_at` 35_000 moved on by 10_000 is
  // 45_000, which is just expired at 50_000. An entry that has merely expired is not yet stale.
  it.each([
    [TYPING_EXPIRY + TYPING_STALE, true],
    [TYPING_EXPIRY + TYPING_STALE - 1, false],
    [TYPING_EXPIRY, false],
  ])('an entry %d ms old was left behind: %s', (age, stale) => {
    expect(isStale(entry('ann', age), T1)).toBe(stale);
  });

  it('never counts the own entries', () => {
    const list = [entry('me', 1), entry('ann', 2), entry('me', 3)];
    expect(othersTyping(list, 'me')).toEqual([entry('ann', 2)]);
    expect(othersTyping(list, null)).toEqual(list);
  });
});
