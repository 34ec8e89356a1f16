// The phone's system, kind and name, as a new user record stores them (see device.ts). In a
// browser: deviceDetails.web.ts.
import type { DeviceDetails } from './deviceLayer';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const deviceTypeNames: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

/** The operating system's name ("Android", "iOS"). */
export const getBaseOs: DeviceDetails['getBaseOs'] = () => Device.osName || Platform.OS;

/** The kind of device: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN". */
export const getDeviceType: DeviceDetails['getDeviceType'] = () => {
  const type = Device.deviceType;
  return (type !== null && deviceTypeNames[type]) || 'UNKNOWN';
};

/** The device's name as its owner knows it, or its model. */
export const getDeviceName: DeviceDetails['getDeviceName'] = () => Device.deviceName || Device.modelName || '';
