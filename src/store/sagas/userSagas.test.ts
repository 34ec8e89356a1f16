/** @jest-environment node */
import { createDevice, resetStore, waitFor, type Device } from '../../../test/devices';
import { createStoreClient, type StoreClient } from '../../services/firestore/adapter';
import { CHANGE_USER_INFO, CHECK_USER } from '../actionTypes';
import type { UserRecord } from '../types';

jest.mock('../../services/device', () => ({
  getUniqueId: jest.fn(async () => 'a1b2c3d4e5'),
  getBaseOs: jest.fn(async () => 'Android'),
  getDeviceType: jest.fn(async () => 'PHONE'),
  getDeviceName: jest.fn(async () => 'Pixel 8'),
}));
jest.mock('../../services/locale', () => ({ getDeviceLanguage: jest.fn(() => 'de') }));
jest.mock('../../services/alerts', () => ({
  postShared: jest.fn(),
  userInfoSaved: jest.fn(),
  postWarning: jest.fn(),
  noNetConnection: jest.fn(),
}));
jest.mock('../../app/NavigationService', () => ({ NavigationService: { navigate: jest.fn(), pop: jest.fn() } }));

jest.setTimeout(30_000);

let inspector: StoreClient;
let device: Device;
let warn: jest.SpyInstance;

beforeAll(() => {
  inspector = createStoreClient('inspector');
});
afterAll(() => inspector.close());
beforeEach(async () => {
  await resetStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  device = createDevice();
});
afterEach(async () => {
  await device.close();
  warn.mockRestore();
});

const user = () => device.state().authReducer.user;
const stored = async (collection: string, id: string) => (await inspector.getDocument(collection, id)).data;

describe('CHECK_USER', () => {
  it('creates the record on the first start, publishes it at once, and later starts load it unchanged', async () => {
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    const created = user();
    expect(created).toEqual({
      id: 'a1b2c3d4e5',
      name: 'User a1b2c',
      lang: 'de',
      user_name_set: false,
      picture: null,
      os: 'Android',
      device_type: 'PHONE',
      device_name: 'Pixel 8',
      // Still to be stamped by the server: no store object enters the state.
      created_at: null,
    });
    expect(Object.keys(created as object)).toEqual([
      'id', 'name', 'lang', 'user_name_set', 'picture', 'os', 'device_type', 'device_name', 'created_at',
    ]);

    await device.client.whenIdle();
    const record = (await stored('users', 'a1b2c3d4e5')) as unknown as UserRecord;
    expect(record).toEqual({ ...created, created_at: expect.any(Number) });
    expect(Math.abs((record.created_at as number) - Date.now())).toBeLessThan(60_000);
    // The stamped creation taught the device the server's clock, with no write of its own.
    expect(device.client.clock().uncertainty).not.toBeNull();

    // The device changed its language and name since: a new start still loads the stored record.
    device.locale.getDeviceLanguage.mockReturnValue('tr');
    device.deviceInfo.getDeviceName.mockResolvedValue('Renamed phone');
    device.restart().dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    await device.client.whenIdle();
    expect(user()).toEqual(record);
    expect(await stored('users', 'a1b2c3d4e5')).toEqual(record);
  });

  it.each([
    ['abc', 'User abc'],
    ['Xy9', 'User Xy9'],
    ['12345', 'User 12345'],
  ])('names a new device %s after the start of its id: %s', async (id, name) => {
    device.deviceInfo.getUniqueId.mockResolvedValue(id);
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    expect(user()?.name).toBe(name);
  });

  it('publishes nothing when the identifier fails, and serves the next start', async () => {
    device.deviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id'));
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => warn.mock.calls.length > 0);
    expect(user()).toBeNull();
    expect(await stored('users', 'a1b2c3d4e5')).toBeNull();

    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    expect(user()?.id).toBe('a1b2c3d4e5');
  });
});

describe('CHANGE_USER_INFO', () => {
  const comment = (user_id: string, name: string) => ({ name, user_id, text: `by ${name}`, created_at: 1 });

  beforeEach(async () => {
    await inspector.setDocument('users', 'u1', { id: 'u1', name: 'Old', lang: 'en', user_name_set: false, picture: null });
    await inspector.setDocument('posts', 'p1', { id: 'p1', user_id: 'u1', name: 'Old', comments: [] });
    await inspector.setDocument('posts', 'p2', { id: 'p2', user_id: 'u1', name: 'Old', comments: [comment('u1', 'Old'), comment('u2', 'Zed')] });
    await inspector.setDocument('posts', 'p3', { id: 'p3', user_id: 'u2', name: 'Zed', comments: [comment('u1', 'Old')] });
  });

  it('renames the user and every post of theirs, but no comment and nobody else’s post', async () => {
    const publishedWhenAlerted: unknown[] = [];
    device.alerts.userInfoSaved.mockImplementation(() => publishedWhenAlerted.push(user()));

    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'u1', name: 'New' } });
    await waitFor(() => user() !== null);
    await device.client.whenIdle();

    const renamed = { id: 'u1', name: 'New', lang: 'en', user_name_set: false, picture: null };
    expect(user()).toEqual(renamed);
    expect(await stored('users', 'u1')).toEqual(renamed);
    // The confirmation came before the re-read record was published.
    expect(publishedWhenAlerted).toEqual([null]);

    expect(await stored('posts', 'p1')).toEqual({ id: 'p1', user_id: 'u1', name: 'New', comments: [] });
    expect(await stored('posts', 'p2')).toEqual({ id: 'p2', user_id: 'u1', name: 'New', comments: [comment('u1', 'Old'), comment('u2', 'Zed')] });
    expect(await stored('posts', 'p3')).toEqual({ id: 'p3', user_id: 'u2', name: 'Zed', comments: [comment('u1', 'Old')] });
  });

  it.each([
    ['an empty name', ''],
    ['a blank name', '  \t '],
    ['no name', undefined],
    ['a name that is no text', 42],
  ])('refuses %s: nothing is stored, confirmed or published', async (_case, name) => {
    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'u1', name } });
    await new Promise((resolve) => setTimeout(resolve, 200));
    await device.client.whenIdle();
    expect(device.client.ops.snapshot().writes).toBe(0);
    expect(device.alerts.userInfoSaved).not.toHaveBeenCalled();
    expect(user()).toBeNull();
    expect((await stored('users', 'u1'))?.name).toBe('Old');
  });

  it('stops at a failed update, then serves the next change', async () => {
    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'nobody', name: 'Ghost' } });
    await waitFor(() => warn.mock.calls.some((call) => String(call[0]).includes('changeUserInfo')));
    expect(device.alerts.userInfoSaved).not.toHaveBeenCalled();
    expect(user()).toBeNull();

    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'u1', name: 'Later' } });
    await waitFor(() => user()?.name === 'Later');
    expect(device.alerts.userInfoSaved).toHaveBeenCalledTimes(1);
  });
});
