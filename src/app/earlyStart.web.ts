import { firstFrameShown } from '../components/Picture.web';
import { getUniqueId } from '../services/device.web';
import { startEarlyIndexRead, startEarlyUserRead } from '../services/earlyUserRead';
import { loadAdapter } from '../services/firestore/loadAdapter.web';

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
 * record and its sign-in's index side by side, each in one plain request rather than through the
 * SDK's streaming channel (oneRequestRead.ts). The user check, when the app's part has come,
 * takes those reads (and the kept sign-in) instead of starting them then. A failure here only
 * means that the user check does them itself.
 */
let storeCodeIn: Promise<void> | undefined;

/**
 * Settles once the store's code has arrived (or could not arrive), before it runs: the app's
 * part is asked for only then, so that the two do not share a slow line, and its download goes
 * on while the store's code runs and the install signs in.
 */
export function storeCodeArrived(): Promise<void> {
  return storeCodeIn ?? Promise.resolve();
}

/**
 * Fetches the store's code without running it; answers a promise that settles once its file
 * has arrived (or failed to), ahead of the loader's own handler, which then runs it if it has
 * been asked for. Undefined where the loader adds no script element (a development server).
 */
function prefetchStoreCode(): Promise<void> | undefined {
  const before = new Set(Array.from(document.scripts));
  __prefetchImport('../services/firestore/storeCode');
  const script = Array.from(document.scripts).find((one) => !before.has(one));
  if (!script) return undefined;
  return new Promise((resolve) => {
    // In the capture phase: before the element's own handlers.
    const settle = (event: Event) => {
      if (event.target !== script) return;
      document.removeEventListener('load', settle, true);
      document.removeEventListener('error', settle, true);
      resolve();
    };
    document.addEventListener('load', settle, true);
    document.addEventListener('error', settle, true);
  });
}

export function startEarly(): void {
  const arrival = prefetchStoreCode();
  const storeCode = firstFrameShown().then(() => loadAdapter());
  storeCodeIn = arrival ?? storeCode.then(
    () => undefined,
    () => undefined,
  );
  storeCode
    .then(async (loaded) => {
      const client = loaded.getDefaultClient();
      const id = await getUniqueId();
      // A look into the local cache opens it (IndexedDB, shared with other tabs) meanwhile.
      void client.getCachedDocument('users', id);
      startEarlyUserRead(id, () => client.getDocumentInOneRequest('users', id));
      client.signIn().then((uid) => startEarlyIndexRead(uid, () => client.getDocumentInOneRequest('owners', uid)), () => undefined);
      // A first start makes its record with the device's details: their code comes meanwhile.
      void import('../services/deviceDetails').catch(() => undefined);
    })
    .catch(() => undefined);
}
