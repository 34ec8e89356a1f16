/*
 * Feeds a clock hand-made send, stamp and acknowledge times and reads back which offset and
 * uncertainty it holds, then checks when a wait for that offset ends. Every test builds its own
 * clock, so no measurement carries over. The measurement tests need no timers, as the times are
 * plain arguments; the waiting tests run on fake timers and settle their writes by hand.
 */
import { ServerClock } from './serverClock';

/** A write that the server stamped at `server`, sent at local time `sent` and acknowledged at `acked`. */
type Write = { server: number; sent: number; acked: number };

/**
 * Puts the stamp exactly mid-trip, so the clock should recover `offset` itself: write(3_600_000,
 * 1000, 200) is stamped at 3_601_100 and acknowledged at 1200; the middle is 1100, which leaves
 * 3_600_000 with an uncertainty of 100.
 */
const write = (offset: number, sent: number, roundTrip: number): Write => ({
  server: sent + roundTrip / 2 + offset,
  sent,
  acked: sent + roundTrip,
});

describe('which measurement the clock keeps', () => {
  // Half the round trip is a measurement's uncertainty. The first one counts unless it is
  // over 10 s; a later one replaces it when it is no less precise, or precise enough (≤ 500 ms).
  it.each<[string, 'kept' | 'ignored', Write | null, Write]>([
    ['a first one', 'kept', null, write(3_600_000, 1000, 200)],
    ['a first one of exactly 10 s', 'kept', null, write(3_600_000, 1000, 20_000)],
    ['a first one of over 10 s', 'ignored', null, write(3_600_000, 1000, 20_002)],
    ['a first one acknowledged “before” it was sent', 'kept', null, { server: 5000, sent: 1000, acked: 900 }],
    ['a more precise one', 'kept', write(0, 1000, 200), write(7000, 5000, 100)],
    ['an equally precise one', 'kept', write(0, 1000, 1600), write(7000, 5000, 1600)],
    ['a less precise one still within 500 ms', 'kept', write(0, 1000, 200), write(7000, 5000, 1000)],
    ['a less precise one over 500 ms', 'ignored', write(0, 1000, 200), write(7000, 5000, 1002)],
    ['a more precise one, both over 500 ms', 'kept', write(0, 1000, 1600), write(7000, 5000, 1400)],
    ['one over 10 s after a known one', 'ignored', write(0, 1000, 200), write(7000, 5000, 20_002)],
  ])('%s: %s', (_case, outcome, known, next) => {
    const clock = new ServerClock();
    if (known) clock.learn(known.server, known.sent, known.acked);
    // state() builds a new object on each call, so the second learn cannot alter this one.
    const before = clock.state();
    clock.learn(next.server, next.sent, next.acked);
    // For the write acknowledged before it was sent, the middle is 950, so the offset is 4050, and
    // the negative round trip is clamped to an uncertainty of 0.
    const expected = outcome === 'kept'
      ? { offset: Math.round(next.server - (next.sent + next.acked) / 2), uncertainty: Math.max(0, next.acked - next.sent) / 2 }
      : before;
    expect(clock.state()).toEqual(expected);
  });

  it('answers local time plus the offset, and local time before any measurement', () => {
    const clock = new ServerClock();
    const now = jest.spyOn(Date, 'now').mockReturnValue(50_000);
    try {
      expect([clock.now(), clock.state()]).toEqual([50_000, { offset: 0, uncertainty: null }]);
      clock.learn(10_150, 1000, 1300);
      // The middle of 1000 and 1300 is 1150, and 10_150 - 1150 = 9000.
      expect(clock.now()).toBe(50_000 + 9000);
    } finally {
      // Restored even when an expectation throws, or later tests would see the frozen time.
      now.mockRestore();
    }
  });
});

describe('waiting for the clock', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has nothing to wait for with no stamped write on its way, or once the offset is known', async () => {
    const clock = new ServerClock();
    expect(clock.whenKnown(1000)).toBeNull();
    let ack!: () => void;
    const measured = clock.measure(new Promise<void>((resolve) => (ack = resolve)));
    // measure raises its count before its first await, so the write already counts as on its way
    // here.
    const waiting = clock.whenKnown(1000);
    expect(waiting).not.toBeNull();
    // The write is still unacknowledged, so only learn can have ended this wait.
    clock.learn(5000, 1000, 1100);
    await expect(waiting).resolves.toBeUndefined();
    expect(clock.whenKnown(1000)).toBeNull();
    ack();
    await measured;
  });

  it('stops waiting when every stamped write has ended untold, or after the timeout', async () => {
    const clock = new ServerClock();
    let fail!: (error: Error) => void;
    const measured = clock.measure(new Promise<void>((_resolve, reject) => (fail = reject)));
    const untold = clock.whenKnown(60_000);
    // The last write to end wakes the waiters even when it fails, and its error still reaches the
    // caller of measure. The 60 s timer never fires, as no fake time passes.
    fail(new Error('refused'));
    await expect(measured).rejects.toThrow('refused');
    await expect(untold).resolves.toBeUndefined();

    // This write never settles, which leaves the timeout as the only way out.
    void clock.measure(new Promise<void>(() => undefined));
    const timedOut = clock.whenKnown(1000);
    jest.advanceTimersByTime(1000);
    await expect(timedOut).resolves.toBeUndefined();
    // Running out of time ends the wait but teaches the clock nothing.
    expect(clock.state().uncertainty).toBeNull();
  });
});
