// The browser's system, kind and name, read from its user agent, as a new user record stores them
// (see device.web.ts). On a phone: deviceDetails.ts.
import type { DeviceDetails } from './deviceLayer';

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

/** The system the browser runs on ("Linux", "Android", …), or "web". */
export const getBaseOs: DeviceDetails['getBaseOs'] = () => webOsName();

/** "PHONE", "TABLET" or "DESKTOP" by the user agent; "WEB" when the browser tells nothing. */
export const getDeviceType: DeviceDetails['getDeviceType'] = () => webDeviceType();

/** The browser's name ("Chrome", "Firefox", …). */
export const getDeviceName: DeviceDetails['getDeviceName'] = () => webBrowserName();
