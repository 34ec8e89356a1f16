// How long an action that needs the user record (opening the board, sharing) waits for one that
// is still loading. The record comes with the user check at start (a sign-in, then a read), so
// the first seconds after a load are spent waiting for it rather than refusing a connected device.

/** The wait for a user record that is loading, while the device is connected. */
export const USER_RECORD_WAIT_MS = 10_000;
