// The device layer in a browser: an id made once and kept in the browser's storage, unless the tab
// was opened with `?device=ID`, and the details a new user record stores. (On a phone, device.ts.)
import type { DeviceLayer } from './deviceLayer';
import { ID_ALPHABET } from './ids';

// Where a browser keeps its device identity: the id made on the first visit (shared by every tab
// of the browser), and the id a tab was opened with through `?device=ID` (this tab only).
export const WEB_DEVICE_ID_KEY = 'kelo.deviceId';
export const WEB_DEVICE_OVERRIDE_KEY = 'kelo.deviceOverride';
const DEVICE_URL_PARAMETER = 'device';

const WEB_ID_LENGTH = 20;
// The id names a document in the cloud store: keep to a safe, short set of characters.
const VALID_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `id` may serve as a device id. */
function isValidDeviceId(id: unknown): id is string {
  return typeof id === 'string' && VALID_ID.test(id);
}

type StorageName = 'localStorage' | 'sessionStorage';

function storage(name: StorageName): Storage | undefined {
  try {
    return typeof window === 'undefined' ? undefined : (window[name] ?? undefined);
  } catch {
    // Reading the property itself throws where the browser forbids storage.
    return undefined;
  }
}

function readItem(name: StorageName, key: string): string | null {
  try {
    return storage(name)?.getItem(key) ?? null;
  } catch {
    return null;
  }
}

function writeItem(name: StorageName, key: string, value: string): boolean {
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

function randomWebId(): string {
  const bytes = new Uint8Array(WEB_ID_LENGTH);
  const cryptoSource = typeof globalThis.crypto?.getRandomValues === 'function' ? globalThis.crypto : undefined;
  if (cryptoSource) {
    cryptoSource.getRandomValues(bytes);
  } else {
    for (let i = 0; i < bytes.length; i += 1) bytes[i] = Math.floor(Math.random() * 256);
  }
  // 62 does not divide 256: the slight bias toward the first letters does not matter for an id.
  return Array.from(bytes, (byte) => ID_ALPHABET.charAt(byte % ID_ALPHABET.length)).join('');
}

// The id this page made; it stays the page's id even where the browser refuses storage.
let madeWebId: string | undefined;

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

function webDeviceId(): string {
  // A valid `?device=` of this tab wins.
  const fromTab = tabDeviceId();
  if (fromTab !== null) return fromTab;

  const stored = readItem('localStorage', WEB_DEVICE_ID_KEY);
  if (isValidDeviceId(stored)) return stored;
  madeWebId ??= randomWebId();
  writeItem('localStorage', WEB_DEVICE_ID_KEY, madeWebId);
  return madeWebId;
}

/** Whether `id` is the id this page made (the first start of this install): nothing can be stored under it yet. */
export function isIdMadeNow(id: string): boolean {
  return madeWebId !== undefined && id === madeWebId;
}

/**
 * The device's unique identifier, the user's identity: an id made once and kept, unless the tab
 * was opened with `?device=ID`.
 */
export const getUniqueId: DeviceLayer['getUniqueId'] = async () => webDeviceId();

export { getBaseOs, getDeviceName, getDeviceType } from './deviceDetailsOnDemand';
