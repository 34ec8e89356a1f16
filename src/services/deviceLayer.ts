// What the app asks of the device, the same on every platform: device.ts on a phone,
// device.web.ts in a browser (the bundler picks the file), and behind them deviceDetails.ts and
// deviceDetails.web.ts for what a new user record tells of the device.

export interface DeviceLayer {
  /** The device's unique identifier, the user's identity; rejects when the device tells none. */
  getUniqueId(): Promise<string>;
  /** The operating system's name. */
  getBaseOs(): Promise<string>;
  /** The kind of device: "PHONE", "TABLET", "DESKTOP", "TV", "UNKNOWN" (or "WEB"). */
  getDeviceType(): Promise<string>;
  /** The device's name. */
  getDeviceName(): Promise<string>;
}

/** The system, kind and name of the device, read at once. */
export interface DeviceDetails {
  getBaseOs(): string;
  getDeviceType(): string;
  getDeviceName(): string;
}
