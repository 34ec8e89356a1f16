import { firstFrameShown } from '../components/Picture.web';
import { getUniqueId } from '../services/device.web';
import { startEarlyIndexRead, startEarlyUserRead } from '../services/earlyUserRead';

/**
 * The bundler's prefetch of a later part: its file is fetched and its modules are registered,
 * but none of them runs until the part is imported.
 */
declare function __prefetchImport(path: string): void;

/**
 * The user check's slow steps, started as early as they can be. The store's code (the Firebase
 * SDK, a part of its own) is fetched as soon as this code runs, when the menu's code and
 * pictures have come and the line is free, and it runs once the menu's first frame is on the
 * screen. Then this install opens the store's local cache while it signs in, and reads its user
 * record and its sign-in's index side by side. The user check, when the app's part has come,
 * takes those reads (and the kept sign-in) instead of starting them then. A failure here only
 * means that the user check does them itself.
 */
let storeCode: Promise<unknown> | undefined;

/**
 * Settles once the store's code has come (or could not come): the app's part is asked for only
 * then, so that the two do not share a slow line and the sign-in starts as soon as it can.
 */
export function storeCodeSettled(): Promise<void> {
  return (storeCode ?? Promise.resolve()).then(
    () => undefined,
    () => undefined,
  );
}

export function startEarly(): void {
  __prefetchImport('../services/firestore/adapter');
  storeCode = firstFrameShown().then(() => import('../services/firestore/adapter'));
  storeCode
    .then(async (loaded) => {
      const client = (loaded as typeof import('../services/firestore/adapter')).getDefaultClient();
      const id = await getUniqueId();
      // A look into the local cache opens it (IndexedDB, shared with other tabs) meanwhile.
      void client.getCachedDocument('users', id);
      startEarlyUserRead(id, () => client.getDocument('users', id));
      client.signIn().then((uid) => startEarlyIndexRead(uid, () => client.getDocument('owners', uid)), () => undefined);
      // A first start makes its record with the device's details: their code comes meanwhile.
      void import('../services/deviceDetails').catch(() => undefined);
    })
    .catch(() => undefined);
}
