// Timers on one timeline that a test moves on by hand: the moments of several devices overlap
// exactly as the test plans them, however slow the machine is, and the test waits for the
// store's answers instead of for time to pass.

export interface Timeline {
  /** Starts the timeline's clock at server time `serverTime` (for `now`). */
  begin: (serverTime: number) => void;
  /**
   * A clock on the timeline: a device's server time held back to the timeline's moment, so that
   * time on it never runs ahead of the steps the test has taken, nor of the server's clock.
   */
  now: (serverNow: () => number) => () => number;
  /** Schedules `run` for `ms` after the timeline's present moment (in place of a timer). */
  after: (ms: number, run: () => void) => void;
  /** Moves the present to `moment` and runs, in their order, the timers due by then (all due at once run one after another). */
  moveTo: (moment: number) => void;
}

export function timeline(): Timeline {
  let at = 0;
  let start = 0;
  const due: { at: number; run: () => void }[] = [];
  return {
    begin: (serverTime) => {
      start = serverTime;
    },
    now: (serverNow) => () => Math.min(serverNow(), start + at),
    after: (ms, run) => {
      due.push({ at: at + ms, run });
    },
    moveTo(moment) {
      at = moment;
      due.sort((x, y) => x.at - y.at);
      while (due.length > 0 && due[0].at <= moment) due.shift()!.run();
    },
  };
}
