import { firstFrameShown } from '../components/Picture.web';
import { getUniqueId } from '../services/device.web';
import { startEarlyUserRead } from '../services/earlyUserRead';

/**
 * The user check's slow steps, started as early as they can be: once the menu's first frame is
 * on the screen, the store's code (the Firebase SDK, a part of its own) is fetched beside the
 * app's part, and as soon as it is there this install signs in and reads its user record. The
 * user check, when the app's part has come, takes that read (and the kept sign-in) instead of
 * starting them then. A failure here only means that the user check does them itself.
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
  storeCode = firstFrameShown().then(() => import('../services/firestore/adapter'));
  storeCode
    .then(async (loaded) => {
      const client = (loaded as typeof import('../services/firestore/adapter')).getDefaultClient();
      const id = await getUniqueId();
      startEarlyUserRead(id, () => client.getDocument('users', id));
      // A first start makes its record with the device's details: their code comes meanwhile.
      void import('../services/deviceDetails').catch(() => undefined);
    })
    .catch(() => undefined);
}
