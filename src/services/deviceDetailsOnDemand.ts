// The details a new user record tells of the device, on every platform. Read only when one is
// made, so that the module that knows them (deviceDetails.ts on a phone, deviceDetails.web.ts in
// a browser, and the system-information code behind it) loads only then.
import type { DeviceLayer } from './deviceLayer';

const details = () => import('./deviceDetails');

/** The operating system's name ("Android", "iOS"; in a browser the system it runs on, or "web"). */
export const getBaseOs: DeviceLayer['getBaseOs'] = async () => (await details()).getBaseOs();

/** The kind of device: "PHONE", "TABLET", "DESKTOP", "TV" or "UNKNOWN" ("WEB" when a browser tells nothing). */
export const getDeviceType: DeviceLayer['getDeviceType'] = async () => (await details()).getDeviceType();

/** The device's name as its owner knows it, or its model; in a browser the browser's name. */
export const getDeviceName: DeviceLayer['getDeviceName'] = async () => (await details()).getDeviceName();
