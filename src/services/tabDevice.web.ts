// The device a browser tab plays when it was opened with `?device=ID` (kept for that tab alone),
// and the browser's storage as the device layer reads it. Apart from the rest of the device layer
// (device.web.ts): the page keeps the tab's device as soon as it starts, before the rest has come.

// The id a tab was opened with through `?device=ID` (this tab only).
export const WEB_DEVICE_OVERRIDE_KEY = 'kelo.deviceOverride';
const DEVICE_URL_PARAMETER = 'device';

// The id names a document in the cloud store: keep to a safe, short set of characters.
const VALID_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `id` may serve as a device id. */
export function isValidDeviceId(id: unknown): id is string {
  return typeof id === 'string' && VALID_ID.test(id);
}

export type StorageName = 'localStorage' | 'sessionStorage';

function storage(name: StorageName): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window[name] ?? undefined);
  } catch {
    // Reading the property itself throws where the browser forbids storage.
    return undefined;
  }
}

export function readItem(name: StorageName, key: string): string | null {
  try {
    return storage(name)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

export function writeItem(name: StorageName, key: string, value: string): boolean {
  const store = storage(name);
  if (!store) return false;
  try {
    store.setItem(key, value);
    return true;
  } catch {
    return false;
  }
}

// Read by hand: a polyfilled URLSearchParams is not available in every runtime the app meets.
function queryParameter(search: string, name: string): string | null {
  for (const pair of search.replace(/^\?/, '').split('&')) {
    const [rawKey, rawValue = ''] = pair.split('=', 2);
    try {
      if (decodeURIComponent(rawKey.replace(/\+/g, ' ')) === name) {
        return decodeURIComponent(rawValue.replace(/\+/g, ' '));
      }
    } catch {
      // A malformed escape: not a usable parameter.
    }
  }
  return null;
}

function urlOverride(): string | null {
  try {
    const search = typeof window === 'undefined' ? '' : (window.location?.search ?? '');
    return queryParameter(search, DEVICE_URL_PARAMETER);
  } catch {
    return null;
  }
}

/**
 * Remembers a valid `?device=` of this tab for the tab alone: in-app navigation rewrites the
 * address, and other tabs must keep their own identity. Called when the page starts, before
 * anything can navigate, and again whenever the id is read.
 */
export function keepTabDevice(): string | null {
  const fromUrl = urlOverride();
  if (!isValidDeviceId(fromUrl)) return null;
  writeItem('sessionStorage', WEB_DEVICE_OVERRIDE_KEY, fromUrl);
  return fromUrl;
}

/** The device this tab plays through `?device=` (kept across its navigation), or null for none. */
export function tabDeviceId(): string | null {
  const fromUrl = keepTabDevice();
  if (fromUrl !== null) return fromUrl;
  const fromTab = readItem('sessionStorage', WEB_DEVICE_OVERRIDE_KEY);
  return isValidDeviceId(fromTab) ? fromTab : null;
}
