// The device layer in a browser: an id made once and kept in the browser's storage, unless the tab
// was opened with `?device=ID`, and the details a new user record stores. (On a phone, device.ts.)
import type { DeviceLayer } from './deviceLayer';
import { ID_ALPHABET } from './ids';
import { isValidDeviceId, readItem, tabDeviceId, writeItem } from './tabDevice.web';

export { keepTabDevice, tabDeviceId, WEB_DEVICE_OVERRIDE_KEY } from './tabDevice.web';

// Where a browser keeps its device identity: the id made on the first visit (shared by every tab
// of the browser). The id a tab was opened with through `?device=ID` is the tab's (tabDevice.web.ts).
export const WEB_DEVICE_ID_KEY = 'kelo.deviceId';

const WEB_ID_LENGTH = 20;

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
