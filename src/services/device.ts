import * as Application from 'expo-application';
import { Platform } from 'react-native';

// Where a browser keeps its device identity: the id made on the first visit (shared by every tab
// of the browser), and the id a tab was opened with through `?device=ID` (this tab only).
export const WEB_DEVICE_ID_KEY = 'kelo.deviceId';
export const WEB_DEVICE_OVERRIDE_KEY = 'kelo.deviceOverride';
export const DEVICE_URL_PARAMETER = 'device';

const WEB_ID_LENGTH = 20;
const WEB_ID_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
// The id names a document in the cloud store: keep to a safe, short set of characters.
const VALID_ID = /^[A-Za-z0-9_-]{1,64}$/;

/** Whether `id` may serve as a device id. */
export function isValidDeviceId(id: unknown): id is string {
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
  return Array.from(bytes, (byte) => WEB_ID_ALPHABET.charAt(byte % WEB_ID_ALPHABET.length)).join('');
}

// The id this page made; it stays the page's id even where the browser refuses storage.
let madeWebId: string | undefined;

function webDeviceId(): string {
  // A valid `?device=` of this tab wins, and is remembered for the tab alone: in-app navigation
  // rewrites the URL, and other tabs must keep their own identity.
  const fromUrl = urlOverride();
  if (isValidDeviceId(fromUrl)) {
    writeItem('sessionStorage', WEB_DEVICE_OVERRIDE_KEY, fromUrl);
    return fromUrl;
  }
  const fromTab = readItem('sessionStorage', WEB_DEVICE_OVERRIDE_KEY);
  if (isValidDeviceId(fromTab)) return fromTab;

  const stored = readItem('localStorage', WEB_DEVICE_ID_KEY);
  if (isValidDeviceId(stored)) return stored;
  madeWebId ??= randomWebId();
  writeItem('localStorage', WEB_DEVICE_ID_KEY, madeWebId);
  return madeWebId;
}

async function nativeDeviceId(): Promise<string> {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (typeof id !== 'string' || id === '') throw new Error('The device tells no unique identifier.');
  return id;
}

/**
 * The device's unique identifier, the user's identity. In a browser: an id made once and kept,
 * unless the tab was opened with `?device=ID`. Rejects when the device tells none.
 */
export async function getUniqueId(): Promise<string> {
  return Platform.OS === 'web' ? webDeviceId() : nativeDeviceId();
}

// What else a new user record tells of the device: read only when one is made, so the module
// that knows it (and the system-information code behind it) loads only then.
const details = () => import('./deviceDetails');

/** The operating system's name ("Android", "iOS"; in a browser the system it runs on, or "web"). */
export async function getBaseOs(): Promise<string> {
  return (await details()).getBaseOs();
}

/** The kind of device: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN" ("WEB" when a browser tells nothing). */
export async function getDeviceType(): Promise<string> {
  return (await details()).getDeviceType();
}

/** The device's name as its owner knows it, or its model; in a browser the browser's name. */
export async function getDeviceName(): Promise<string> {
  return (await details()).getDeviceName();
}
