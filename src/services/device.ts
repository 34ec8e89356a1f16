// The device layer on a phone: the system's own identifier of this install, and the details a new
// user record stores (deviceDetailsOnDemand). In a browser: device.web.ts.
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceLayer } from './deviceLayer';

/**
 * The device's unique identifier, the user's identity: the Android id, or the iOS vendor id.
 * Rejects when the device tells none.
 */
export const getUniqueId: DeviceLayer['getUniqueId'] = async () => {
  const id = Platform.OS === 'android' ? Application.getAndroidId() : await Application.getIosIdForVendorAsync();
  if (typeof id !== 'string' || id === '') throw new Error('The device tells no unique identifier.');
  return id;
};

/** A phone is one device: no tab plays another one. */
export function tabDeviceId(): string | null {
  return null;
}

export { getBaseOs, getDeviceName, getDeviceType } from './deviceDetailsOnDemand';
