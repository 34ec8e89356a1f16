/**
 * @jest-environment jsdom
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import { getBaseOs, getDeviceName, getDeviceType, getUniqueId } from './device';

jest.mock('expo-application', () => ({
  getAndroidId: jest.fn(),
  getIosIdForVendorAsync: jest.fn(),
}));
// The system name differs from the 'ios' that Platform.OS holds in the test below, so the expected
// 'iPadOS' cannot come from Platform. The numeric deviceType 2 has to be turned into its name,
// TABLET.
jest.mock('expo-device', () => ({
  DeviceType: { UNKNOWN: 0, PHONE: 1, TABLET: 2, DESKTOP: 3, TV: 4 },
  osName: 'iPadOS',
  deviceType: 2,
  deviceName: 'Ada’s iPad',
  modelName: 'iPad Air',
}));

const getAndroidId = Application.getAndroidId as jest.Mock;
const getIosIdForVendorAsync = Application.getIosIdForVendorAsync as jest.Mock;

function onPlatform(os: typeof Platform.OS): void {
  jest.replaceProperty(Platform, 'OS', os);
}

function openAt(url: string): void {
  window.history.replaceState(null, '', url);
}

// Restoring the mocks also puts back the Platform.OS that onPlatform() replaced. Both storages and
// the address outlive a test in the same jsdom window, so they are reset by hand.
afterEach(() => {
  jest.restoreAllMocks();
  localStorage.clear();
  sessionStorage.clear();
  openAt('/');
});

describe('device information on a phone', () => {

  it('on iOS gives the vendor id', async () => {
    onPlatform('ios');
    getIosIdForVendorAsync.mockResolvedValue('7D1B-IOS');
    await expect(getUniqueId()).resolves.toBe('7D1B-IOS');
  });

  it('on Android gives the Android id, and never reads the browser storage', async () => {
    onPlatform('android');
    getAndroidId.mockReturnValue('a1b2c3');
    // A device name in the address must not win over the Android id here.
    openAt('/?device=ignored');
    await expect(getUniqueId()).resolves.toBe('a1b2c3');
    expect(localStorage.length).toBe(0);
  });

  // A null vendor id fails the string check in getUniqueId(). The Android module throws
  // synchronously, but inside an async function, so the caller gets a rejected promise instead of
  // an exception.
  it.each([
    ['iOS without a vendor id', 'ios', () => getIosIdForVendorAsync.mockResolvedValue(null)],
    ['Android whose module fails', 'android', () => getAndroidId.mockImplementation(() => {
      throw new Error('no native module');
    })],
  ] as const)('rejects, without throwing at the call, on %s', async (_case, os, arrange) => {
    onPlatform(os);
    arrange();
    // Kept outside the closure so that the call itself and the promise it returns can be checked
    // separately.
    let pending: Promise<string> | undefined;
    expect(() => {
      pending = getUniqueId();
    }).not.toThrow();
    await expect(pending).rejects.toThrow();
  });

  it('tells the system, the kind of device by name and the device name', async () => {
    onPlatform('ios');
    expect(await getBaseOs()).toBe('iPadOS');
    expect(await getDeviceType()).toBe('TABLET');
    expect(await getDeviceName()).toBe('Ada’s iPad');
  });
});
