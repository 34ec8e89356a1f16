// The device's system, kind and name, as a new user record stores them (see device.ts).
import * as Device from 'expo-device';
import { Platform } from 'react-native';

const deviceTypeNames: Record<number, string> = {
  [Device.DeviceType.UNKNOWN]: 'UNKNOWN',
  [Device.DeviceType.PHONE]: 'PHONE',
  [Device.DeviceType.TABLET]: 'TABLET',
  [Device.DeviceType.DESKTOP]: 'DESKTOP',
  [Device.DeviceType.TV]: 'TV',
};

function userAgent(): string {
  return typeof navigator === 'undefined' ? '' : navigator.userAgent ?? '';
}

function webPlatform(): string {
  return typeof navigator === 'undefined' ? '' : navigator.platform ?? '';
}

function webOsName(): string {
  const agent = userAgent();
  const platform = webPlatform();
  if (/Android/i.test(agent)) return 'Android';
  if (/iPhone|iPad|iPod/i.test(agent)) return 'iOS';
  if (/Win/i.test(platform) || /Windows/i.test(agent)) return 'Windows';
  if (/Mac/i.test(platform) || /Mac OS/i.test(agent)) return 'macOS';
  if (/CrOS/i.test(agent)) return 'ChromeOS';
  if (/Linux/i.test(platform) || /Linux/i.test(agent)) return 'Linux';
  return 'web';
}

function webDeviceType(): string {
  const agent = userAgent();
  if (!agent) return 'WEB';
  if (/iPad|Tablet/i.test(agent) || (/Android/i.test(agent) && !/Mobile/i.test(agent))) return 'TABLET';
  if (/Mobi|iPhone|iPod|Android/i.test(agent)) return 'PHONE';
  return 'DESKTOP';
}

function webBrowserName(): string {
  const agent = userAgent();
  if (/Edg\//.test(agent)) return 'Edge';
  if (/OPR\/|Opera/.test(agent)) return 'Opera';
  if (/Firefox\//.test(agent)) return 'Firefox';
  if (/Chrome\/|Chromium\/|CriOS\//.test(agent)) return 'Chrome';
  if (/Safari\//.test(agent)) return 'Safari';
  return 'Browser';
}

/** The operating system's name ("Android", "iOS"; in a browser the system it runs on, or "web"). */
export function getBaseOs(): string {
  if (Platform.OS === 'web') return webOsName();
  return Device.osName || Platform.OS;
}

/** The kind of device: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN" ("WEB" when a browser tells nothing). */
export function getDeviceType(): string {
  if (Platform.OS === 'web') return webDeviceType();
  const type = Device.deviceType;
  return (type !== null && deviceTypeNames[type]) || 'UNKNOWN';
}

/** The device's name as its owner knows it, or its model; in a browser the browser's name. */
export function getDeviceName(): string {
  if (Platform.OS === 'web') return webBrowserName();
  return Device.deviceName || Device.modelName || '';
}
