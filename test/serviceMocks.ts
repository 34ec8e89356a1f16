// Stand-ins for the services that reach the person or the phone (alerts, device details, locale,
// navigation), for the store tests' simulated devices. Each is a factory for `jest.mock`:
//
//   jest.mock('../../services/alerts', () => require('../../../test/serviceMocks').alertsMock());
//
// jest.mock replaces a module only for the file that calls it (the call is hoisted to the top
// of that file), so each test file still names the modules it mocks; only what they become lives
// here. Every device loads the app in a module registry of its own and so calls the factory
// again: each device gets fresh mocks of its own.
import type * as AlertsModule from '../src/services/alerts';

type AlertName = keyof typeof AlertsModule;

/** The alerts the handlers show about shares, comments, user details and the connection. */
const handlerAlerts: AlertName[] = [
  'postShared',
  'postNotShared',
  'userInfoSaved',
  'userInfoNotSaved',
  'commentNotSent',
  'floodComments',
  'commentsFull',
  'postNotDeleted',
  'postWarning',
  'noNetConnection',
];

/** Those alerts, and the `more` named, as mock functions (the others are absent). */
export function alertsMock(...more: AlertName[]): Partial<Record<AlertName, jest.Mock>> {
  return Object.fromEntries([...handlerAlerts, ...more].map((name) => [name, jest.fn()]));
}

/**
 * An Android phone named `deviceName`. Its id is `uniqueId`; without one, `getUniqueId` answers
 * nothing until the test gives it a value.
 */
export function deviceMock({ uniqueId, deviceName = 'Pixel' }: { uniqueId?: string; deviceName?: string } = {}) {
  return {
    getUniqueId: uniqueId === undefined ? jest.fn() : jest.fn(async () => uniqueId),
    getBaseOs: jest.fn(async () => 'Android'),
    getDeviceType: jest.fn(async () => 'PHONE'),
    getDeviceName: jest.fn(async () => deviceName),
  };
}

/** A phone set to `language`. */
export const localeMock = (language = 'en') => ({ getDeviceLanguage: jest.fn(() => language) });

/** Navigation that goes nowhere and records where it was asked to go. */
export const navigationMock = () => ({ NavigationService: { navigate: jest.fn(), pop: jest.fn() } });
