// Back requests that close the top modal window. On a phone the system back request already
// reaches the open Modal's onRequestClose, so there is nothing to hold here; the browser's
// Back button is handled in backStack.web.ts.

/**
 * Takes the back request for an open window: the next Back closes it by calling `onBack`.
 * Returns the release, to be called when the window has closed by any other way.
 */
export function holdBackEntry(_onBack: () => void): () => void {
  return () => {};
}

/** Where the stack's screen lives in the browser's address: nothing to know on a phone. */
export function setStackPath(_current: () => string | undefined): void {}

/** No history entries to leave on a phone. */
export async function leaveBackEntries(): Promise<number> {
  return 0;
}
