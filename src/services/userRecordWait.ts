// How long an action that needs the user record (opening the board, sharing) waits for one that
// is still loading. The record comes with the user check at start (a sign-in, then a read), so
// the first seconds after a load are spent waiting for it rather than refusing a connected device.

/** The wait for a user record that is loading, while the device is connected. */
export const USER_RECORD_WAIT_MS = 10_000;

declare global {
  // A browser test may shorten the wait for its page (set before the app's code runs).
  var __keloUserRecordWaitMs: number | undefined;
}

/** The wait in ms: `USER_RECORD_WAIT_MS`, unless the page was given a shorter one. */
export function userRecordWaitMs(): number {
  const given = globalThis.__keloUserRecordWaitMs;
  return typeof given === 'number' && Number.isFinite(given) && given >= 0 ? given : USER_RECORD_WAIT_MS;
}
