// Updates of the installed web app (see appUpdate.web.ts). A phone's app is updated by its
// store: nothing is offered here, and texts being written need no keeping for it.

export { NewerFormatError } from './newerFormat';

/** Whether a new version is ready to be taken ('taking': the user agreed and it is on its way). */
export type AppUpdateState = 'none' | 'ready' | 'taking';

export const appUpdateState = (): AppUpdateState => 'none';

/** Follows the app's versions, once the app has started (nothing to follow on a phone). */
export function startAppUpdates(): void {}

export function subscribeAppUpdate(_listener: () => void): () => void {
  return () => {};
}

/** Takes the new version once every text being written is kept; false when one could not be. */
export async function takeAppUpdate(): Promise<boolean> {
  return false;
}

/**
 * While `unsaved`, an update first calls `save` (which resolves once the text is kept, rejects
 * when it could not be), so that what is being written outlives the new version's reload.
 */
export function useKeptBeforeUpdate(_unsaved: boolean, _save: () => Promise<unknown>): void {}

/** The device holds data in a newer format than this version knows: the update is needed. */
export function noteNewerStoredFormat(): void {}

