// Simulated devices for tests against the store emulator. Each device loads the app's modules in
// a registry of its own, so it has its own store client (connection, cache, clock), its own
// redux store with the real effect handlers, and its own copies of whatever the test file mocks.
// A module the test file mocks must not be loaded by the test file itself before the devices are
// made: jest would then hand that one copy to every device.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { CHECK_USER } from '../src/store/actionTypes';
import { storeTestBed, type DatabaseTestBed } from './fixtures';
import { nodeFetch } from './nodeFetch';

import type { NavigationService as NavigationServiceType } from '../src/app/NavigationService';
import type * as AlertsModule from '../src/services/alerts';
import type * as DeviceModule from '../src/services/device';
import type * as EarlyStepsModule from '../src/services/earlyUserRead';
import type * as FirebaseFunctionsModule from '../src/services/firebaseFunctions';
import type * as FirestoreModule from '../src/services/firestore';
import type * as AdapterModule from '../src/services/firestore/adapter';
import type * as LocaleModule from '../src/services/locale';
import type * as NewUserRecordModule from '../src/services/newUserRecord';
import type { RootState } from '../src/store/reducers';
import type { AppStore, AppStoreOptions } from '../src/store/store';

// Test files run side by side on one emulator: each jest worker keeps its data in a project of
// its own, so that resetting it never wipes another file's data. (Every test file gets its own
// copy of process.env, and this runs before any store client is made.)
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PROJECT_ID ??= `demo-kelo-worker-${process.env.JEST_WORKER_ID ?? '1'}`;

/** The emulator project this test file works in. */
export const testProjectId = (): string => process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PROJECT_ID as string;

/**
 * Moves this test file to a project of its own that the app's access rules guard (the other
 * store tests work in open projects). Call it at the top of the file, before any device exists;
 * it answers the function that puts the rules in force (for `beforeAll`).
 */
export function guardedProject(): () => Promise<void> {
  process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PROJECT_ID = `demo-kelo-guarded-${process.env.JEST_WORKER_ID ?? '1'}`;
  return async () => {
    const source = readFileSync(path.join(__dirname, '..', 'firestore.rules'), 'utf8');
    const response = await nodeFetch(`http://${emulatorHost()}/emulator/v1/projects/${testProjectId()}:securityRules`, {
      method: 'PUT',
      body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: source }] } }),
    });
    if (!response.ok) throw new Error(`the emulator refused the access rules: ${response.status} ${await response.text()}`);
  };
}

/**
 * The devices of a test file that runs under the access rules (call it at the top of the file,
 * in place of `guardedProject`): the rules are put in force once, and the rest is the store test
 * bed (`storeTestBed` in fixtures.ts): the store emptied before each test, every device closed
 * after it, the warnings that refused writes bring kept off the output.
 */
export function devicesUnderRules(): DatabaseTestBed {
  const putRulesInForce = guardedProject();
  beforeAll(() => putRulesInForce());
  return storeTestBed();
}

/** A field as the store's REST API writes it (a `Date` as a timestamp). */
function toValue(value: unknown): unknown {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (typeof value === 'string') return { stringValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toValue) } };
  return { mapValue: { fields: toFields(value as object) } };
}
const toFields = (fields: object) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, toValue(v)]));

/** Writes a document past the access rules, as the project's owner would (a `Date` as a timestamp). */
export async function ownerWrite(collection: string, id: string, fields: Record<string, unknown>): Promise<void> {
  const status = await request('PATCH', `${documentsPath()}/${collection}/${id}`, { fields: toFields(fields) });
  if (status !== 200) throw new Error(`owner write of ${collection}/${id} failed: ${status}`);
}

/** Writes many documents past the access rules, 500 to a request. */
export async function ownerWriteAll(documents: { collection: string; id: string; fields: Record<string, unknown> }[]): Promise<void> {
  const name = (collection: string, id: string) => `${documentsPath().replace('/v1/', '')}/${collection}/${id}`;
  for (let from = 0; from < documents.length; from += 500) {
    const writes = documents.slice(from, from + 500).map(({ collection, id, fields }) => ({ update: { name: name(collection, id), fields: toFields(fields) } }));
    const status = await request('POST', `${documentsPath()}:commit`, { writes });
    if (status !== 200) throw new Error(`owner writes from ${from} on failed: ${status}`);
  }
}

type Mocked<T> = { [K in keyof T]: T[K] extends (...args: infer A) => infer R ? jest.Mock<R, A> & T[K] : T[K] };

export interface Device {
  /** The app's own store client on this device. */
  client: FirestoreModule.DatabaseClient;
  store: AppStore;
  state(): RootState;
  /** A new start of the app on this device: a fresh redux store, the same client. */
  restart(): AppStore;
  firestore: typeof FirestoreModule;
  firebaseFunctions: typeof FirebaseFunctionsModule;
  /** These are whatever the test file made of them with `jest.mock` (mocks, normally). */
  alerts: Mocked<typeof AlertsModule>;
  deviceInfo: Mocked<typeof DeviceModule>;
  /** The start's early steps (in a browser, started before the app's code runs) and the new record they write. */
  early: typeof EarlyStepsModule;
  newUserRecord: typeof NewUserRecordModule;
  locale: Mocked<typeof LocaleModule>;
  navigation: Mocked<typeof NavigationServiceType>;
  close(): Promise<void>;
}

/**
 * How a device's stores are made. The list reload waits `reloadDelay` ms: 50 by default, so that
 * the handlers' tests do not sit out the app's 500 ms each time yet can still see the loading
 * state (they poll every 15 ms); a test of the wait itself asks for the real one.
 */
export interface DeviceOptions {
  reloadDelay?: number;
}

export function createDevice({ reloadDelay = 50 }: DeviceOptions = {}): Device {
  let loaded!: Omit<Device, 'store' | 'state' | 'restart' | 'close'> & {
    adapter: typeof AdapterModule;
    createAppStore: (options: AppStoreOptions) => AppStore;
  };
  jest.isolateModules(() => {
    loaded = {
      firestore: require('../src/services/firestore'),
      // The one the store facade loads in this device's registry (at once, off the web).
      adapter: require('../src/services/firestore/adapter'),
      firebaseFunctions: require('../src/services/firebaseFunctions'),
      alerts: require('../src/services/alerts'),
      deviceInfo: require('../src/services/device'),
      locale: require('../src/services/locale'),
      early: require('../src/services/earlyUserRead'),
      newUserRecord: require('../src/services/newUserRecord'),
      navigation: require('../src/app/NavigationService').NavigationService,
      client: undefined as unknown as FirestoreModule.DatabaseClient,
      createAppStore: require('../src/store/store').createAppStore,
    };
  });
  loaded.client = loaded.adapter.getDefaultClient();
  const { createAppStore, adapter: _adapter, ...modules } = loaded;
  const device: Device = {
    ...modules,
    store: createAppStore({ log: false, reloadDelay }),
    state: () => device.store.getState(),
    restart() {
      device.store.rootTask.cancel();
      device.store = createAppStore({ log: false, reloadDelay });
      return device.store;
    },
    async close() {
      device.store.rootTask.cancel();
      await device.client.close();
    },
  };
  return device;
}

/**
 * Starts the app on `device` as the phone `deviceId` (what its mocked `getUniqueId` answers):
 * resolves once its user is checked and every store operation that started has settled.
 */
export async function startAs(device: Device, deviceId: string): Promise<void> {
  device.deviceInfo.getUniqueId.mockResolvedValue(deviceId);
  device.store.dispatch({ type: CHECK_USER });
  await waitFor(() => device.state().authReducer.user !== null);
  await device.client.whenIdle();
}

/**
 * How long a store test waits for something the app does: long enough for a machine busy with
 * other emulators and browsers, so that only a real fault runs out of it. Beyond a minute: the
 * store emulator now and then drops a live listener with RESOURCE_EXHAUSTED after its data was
 * cleared (a known fault of the emulator), and the SDK listens again after its longest backoff,
 * 60 s, as it would against a real store.
 */
export const DATABASE_DEADLINE = 90_000;

/**
 * Polls until `check` holds. After `timeout` ms it throws the check's last failure (an `expect`
 * inside it tells what it saw), or says that the check still answered false.
 */
export async function waitFor(check: () => boolean | void, timeout = DATABASE_DEADLINE): Promise<void> {
  const started = Date.now();
  for (;;) {
    try {
      if (check() !== false) return;
    } catch (error) {
      if (Date.now() - started > timeout) throw error;
    }
    if (Date.now() - started > timeout) throw new Error(`waitFor: the check still answered false after ${timeout} ms`);
    await new Promise((resolve) => setTimeout(resolve, 15));
  }
}

/** Waits until the device's list reload has published and every store operation it started has settled. */
export async function settled(device: Device): Promise<void> {
  await waitFor(() => !device.state().postReducer.postsLoading);
  await device.client.whenIdle();
}

/** The emulator host of this test run. */
export function emulatorHost(): string {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set: run the tests through jest, whose global setup starts the emulator');
  return host;
}

const documentsPath = () => `/v1/projects/${testProjectId()}/databases/(default)/documents`;

/** An owner request to the emulator (past the access rules); answers the status code. */
async function request(method: string, path: string, body?: object): Promise<number> {
  const response = await nodeFetch(`http://${emulatorHost()}${path}`, {
    method,
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return response.status;
}

/**
 * Empties this file's emulator project, as the emulator launcher's `resetEmulator` does for
 * `demo-kelo` (the launcher itself cannot be loaded under jest: it awaits at top level).
 */
export async function resetDatabase(): Promise<void> {
  const cleared = await request('DELETE', documentsPath().replace('/v1/', '/emulator/v1/'));
  if (cleared !== 200) throw new Error(`emulator reset failed: ${cleared}`);
}
