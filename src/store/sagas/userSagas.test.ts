/** @jest-environment node */
import { waitFor, type Device } from '@test/devices';
import { seedPosts, storeTestBed } from '@test/fixtures';
import { CHANGE_USER_INFO, CHECK_USER } from '../actionTypes';
import type { UserRecord } from '@/model/records';

// The id is ten characters long, so that a name made from its first five, 'User a1b2c', can be
// told from one made from the whole.
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock({ uniqueId: 'a1b2c3d4e5', deviceName: 'Pixel 8' }));
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock('de'));
jest.mock('@/services/alerts', () => require('@test/serviceMocks').alertsMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());

const bed = storeTestBed();
let device: Device;
// Each test gets a device of its own, with no user loaded and no alerts counted yet.
beforeEach(() => {
  device = bed.open();
});

/**
 * A function, so that every poll of `waitFor` reads the state anew.
 */
const user = () => device.state().authReducer.user;
/**
 * Read through the bed's inspector and not through the device, so these reads do not add to the
 * device's own operation counts. Null when the document does not exist.
 */
const stored = async (collection: string, id: string) => (await bed.inspector.getDocument(collection, id)).data;

describe('CHECK_USER', () => {
  it('creates the record on the first start, publishes it at once, and later starts load it unchanged', async () => {
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    const created = user();
    const uid = await device.client.signIn();
    expect(created).toEqual({
      id: 'a1b2c3d4e5',
      name: 'User a1b2c',
      lang: 'de',
      user_name_set: false,
      picture: null,
      os: 'Android',
      device_type: 'PHONE',
      device_name: 'Pixel 8',
      // The sign-in that owns the record.
      owner_uid: uid,
      // Still to be stamped by the server: no store object enters the state.
      created_at: null,
    });
    // `toEqual` ignores the order of keys and passes over undefined ones; this check fixes both.
    expect(Object.keys(created as object)).toEqual([
      'id', 'name', 'lang', 'user_name_set', 'picture', 'os', 'device_type', 'device_name', 'owner_uid', 'created_at',
    ]);

    // The user is published before the record is known to be stored, so the write is waited for
    // before the store is read.
    await device.client.whenIdle();
    const record = (await stored('users', 'a1b2c3d4e5')) as unknown as UserRecord;
    // Store and state differ in one field: the server has filled in the time that the state still
    // holds as null.
    expect(record).toEqual({ ...created, created_at: expect.any(Number) });
    expect(Math.abs((record.created_at as number) - Date.now())).toBeLessThan(60_000);
    // The stamped creation taught the device the server's clock, with no write of its own.
    expect(device.client.clock().uncertainty).not.toBeNull();

    // The device changed its language and name since: a new start still loads the stored record.
    device.locale.getDeviceLanguage.mockReturnValue('tr');
    device.deviceInfo.getDeviceName.mockResolvedValue('Renamed phone');
    // The restarted store begins without a user, so the wait below is for the new start and not
    // for the earlier one.
    device.restart().dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    await device.client.whenIdle();
    // The language is still 'de' and the device name 'Pixel 8', although the device now answers
    // 'tr' and 'Renamed phone'.
    expect(user()).toEqual(record);
    // Only the time of the start is added, stamped by the server.
    expect(await stored('users', 'a1b2c3d4e5')).toEqual({ ...record, seen_at: expect.any(Number) });
  });

  it('learns the server’s clock on every start: a clock a year ahead still reads server time', async () => {
    const yearAhead = 365 * 24 * 3_600_000;
    // Bound before the spy replaces it, since the mock would otherwise call itself.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + yearAhead);
    try {
      // A later start: the record exists already, so nothing is created (and stamped) this time.
      const uid = await device.client.signIn();
      await bed.inspector.setDocument('users', 'a1b2c3d4e5', { id: 'a1b2c3d4e5', name: 'Ann', user_name_set: true, owner_uid: uid });
      // Signing in has not taught the device the server's time, so whatever it knows at the end it
      // learned from the start.
      expect(device.client.clock().uncertainty).toBeNull();
      device.store.dispatch({ type: CHECK_USER });
      await waitFor(() => user() !== null);
      await device.client.whenIdle();
      // `Date.now` is still a year ahead at this point, so a correct date can come only from the
      // learned difference. Two seconds leave room for the estimate and the run.
      expect(Math.abs(device.firebaseFunctions.getCurrentDate() - realNow())).toBeLessThan(2000);
    } finally {
      // Put back even on failure, so that the shifted clock does not reach the tests that follow.
      clock.mockRestore();
    }
  });

  it.each([
    ['abc', 'User abc'],
    ['Xy9', 'User Xy9'],
    ['12345', 'User 12345'],
  ])('names a new device %s after the start of its id: %s', async (id, name) => {
    // Ids of up to five characters go into the name whole, with their case kept.
    device.deviceInfo.getUniqueId.mockResolvedValue(id);
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    expect(user()?.name).toBe(name);
  });

  it('publishes nothing while the check fails, and tries again by itself, waiting longer each time', async () => {
    // The first two calls fail and the third falls back to the mock's usual id, so the check
    // should succeed on its third try.
    device.deviceInfo.getUniqueId.mockRejectedValueOnce(new Error('no id')).mockRejectedValueOnce(new Error('still none'));
    const started = Date.now();
    device.store.dispatch({ type: CHECK_USER });
    // The first warning marks the first failure; the next try is still a second away, which leaves
    // time to see that nothing was published or stored.
    await waitFor(() => bed.warn.mock.calls.length > 0);
    expect(user()).toBeNull();
    expect(await stored('users', 'a1b2c3d4e5')).toBeNull();

    // The two waits add up to three seconds, so this one gets a longer limit.
    await waitFor(() => user() !== null, 10_000);
    // Tried again after 1 s, then after 2 s more.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2900);
    // Two failed tries and the one that worked: once it has a user, the check stops trying.
    expect(device.deviceInfo.getUniqueId).toHaveBeenCalledTimes(3);
    expect(user()?.id).toBe('a1b2c3d4e5');
  });

  it.each([
    ['a damaged name', { name: 42, user_name_set: true }, { name: '', user_name_set: false }],
    ['a blank name', { name: '   ', user_name_set: true }, { name: '', user_name_set: false }],
    ['no name and no flag', {}, { name: '', user_name_set: false }],
    ['no flag', { name: 'Ann' }, { name: 'Ann', user_name_set: true }],
  ])('loads a stored record with %s as a usable one, under its own id', async (_case, fields, expected) => {
    const uid = await device.client.signIn();
    // The `id` inside the record differs from its key on purpose, and language and picture have
    // unusable values. The case's own fields come last and so win.
    await bed.inspector.setDocument('users', 'a1b2c3d4e5', { id: 'someone-else', owner_uid: uid, lang: 7, picture: 'x', ...fields });
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    // The key decides the id, a language that is no text becomes empty, and absent fields become
    // null. A name that cannot be used also clears its flag, even a stored true; a good name
    // without a flag counts as set.
    expect(user()).toEqual({
      id: 'a1b2c3d4e5', lang: '', picture: null, os: null, device_type: null, device_name: null, created_at: null, owner_uid: uid, ...expected,
    });
  });

  it.each([
    ['another sign-in', { owner_uid: 'someone' }],
    ['no owner (written before records had one)', {}],
  ])('gives an install a new id of its own when the device id’s record belongs to %s', async (_case, owner) => {
    const theirs = { id: 'a1b2c3d4e5', name: 'Theirs', user_name_set: true, ...owner };
    await bed.inspector.setDocument('users', 'a1b2c3d4e5', theirs);
    const uid = await device.client.signIn();
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    // The start of the uid sets this install apart from others with the same device id.
    const ownId = `a1b2c3d4e5-${uid.slice(0, 12)}`;
    expect(user()).toMatchObject({ id: ownId, name: 'User a1b2c', owner_uid: uid });
    await device.client.whenIdle();
    // The new record is stored under its own key with this sign-in as owner, so the next start can
    // find it.
    expect(await stored('users', ownId)).toMatchObject({ id: ownId, owner_uid: uid });
    // The other record is never claimed.
    expect(await stored('users', 'a1b2c3d4e5')).toEqual(theirs);

    // A later start of the same install finds its own id again.
    device.restart().dispatch({ type: CHECK_USER });
    await waitFor(() => user() !== null);
    // The device id still leads to the other record, so the start must have got past it to the id
    // made before.
    expect(user()?.id).toBe(ownId);
  });
});

describe('CHECK_USER after the start’s early steps (in a browser)', () => {
  const id = 'a1b2c3d4e5';

  it.each([
    ['written it', true],
    ['could not write it (no network)', false],
  ])('takes the new record the early steps made and %s: the store holds it, written once', async (_case, writes) => {
    const { early } = device;
    const { newUserRecord, newUserWrites } = device.newUserRecord;
    const uid = await device.client.signIn();
    // Signing in is left out of the count, which then covers the start alone.
    device.client.ops.reset();
    // Announced before the dispatch, so that the check finds early steps under way and waits for
    // them; calling `started` ends that wait.
    const started = early.announceEarlySteps();
    device.store.dispatch({ type: CHECK_USER });
    // The reads are collected so that the creation below can wait for both of them.
    const reads: Promise<unknown>[] = [];
    // Returns a function instead of reading at once, so the early step decides when the request
    // goes out.
    const read = (collection: string, key: string) => () => {
      const reading = device.client.getDocumentInOneRequest(collection, key);
      reads.push(reading);
      return reading;
    };
    early.startEarlyUserRead(id, read('users', id));
    early.startEarlyIndexRead(uid, read('owners', uid));
    early.startEarlyCreation(id, async () => {
      // As in the page: the record is made once the start's reads have found none.
      await Promise.allSettled(reads);
      const record = await newUserRecord(id, uid);
      // Offline, the record exists but its write has failed, so it is left to the check to store
      // it.
      const written = writes ? device.client.commitNewInOneRequest(newUserWrites(record)) : Promise.reject(new Error('offline'));
      // Keeps the rejection from counting as unhandled before the check looks at it. `written`
      // itself still rejects for whoever waits on it.
      written.catch(() => undefined);
      return { record, written };
    });
    // The check has waited for the early steps: nothing read or written by it so far.
    expect(device.client.ops.snapshot().writes).toBe(0);
    // Released after all three early steps are registered, so the check finds them all.
    started();
    await waitFor(() => user() !== null);
    await device.client.whenIdle();
    expect(user()).toMatchObject({ id, name: 'User a1b2c', device_name: 'Pixel 8', owner_uid: uid });
    // The server's stamp: not known yet, or already learned from the stored record.
    const kept = await stored('users', id);
    expect(kept).toEqual({ ...user(), created_at: expect.any(Number) });
    // Which of the two it is depends on whether the stored record was seen before the user was
    // published, so either is accepted.
    expect([null, kept?.created_at]).toContain(user()?.created_at);
    // The index entry belongs to the same creation: user and index are the two documents written.
    expect(await stored('owners', uid)).toEqual({ user_id: id });
    // The start's two reads and one write of two documents, whichever way it went.
    expect(device.client.ops.snapshot()).toMatchObject({ reads: 2, writes: 2 });
  });
});

describe('CHANGE_USER_INFO', () => {
  const comment = (user_id: string, name: string) => ({ name, user_id, text: `by ${name}`, created_at: 1 });

  beforeEach(async () => {
    await bed.inspector.setDocument('users', 'u1', { id: 'u1', name: 'Old', lang: 'en', user_name_set: false, picture: null });
    // One post of the user's without comments, one with a comment of their own and one of somebody
    // else's, and a foreign post they commented on. Together they show where a rename must reach
    // and where it must stop.
    await seedPosts(
      bed.inspector,
      { id: 'p1', user_id: 'u1', name: 'Old', comments: [] },
      { id: 'p2', user_id: 'u1', name: 'Old', comments: [comment('u1', 'Old'), comment('u2', 'Zed')] },
      { id: 'p3', user_id: 'u2', name: 'Zed', comments: [comment('u1', 'Old')] },
    );
  });

  it('renames the user and every post of theirs, but no comment and nobody else’s post', async () => {
    const publishedWhenAlerted: unknown[] = [];
    // Notes the state's user at the moment of the alert, which is how the order of alert and
    // publishing is checked later.
    device.alerts.userInfoSaved.mockImplementation(() => publishedWhenAlerted.push(user()));

    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'u1', name: 'New' } });
    await waitFor(() => user() !== null);
    await device.client.whenIdle();

    // Only the name changes: `user_name_set` stays false, as it was stored.
    const renamed = { id: 'u1', name: 'New', lang: 'en', user_name_set: false, picture: null };
    // The state gets null for the fields the record lacks, while the stored record stays without
    // them.
    expect(user()).toEqual({ ...renamed, os: null, device_type: null, device_name: null, created_at: null });
    expect(await stored('users', 'u1')).toEqual(renamed);
    // The confirmation came before the re-read record was published.
    expect(publishedWhenAlerted).toEqual([null]);

    expect(await stored('posts', 'p1')).toEqual({ id: 'p1', user_id: 'u1', name: 'New', comments: [] });
    // The comment signed 'Old' keeps that name, although the post around it is renamed.
    expect(await stored('posts', 'p2')).toEqual({ id: 'p2', user_id: 'u1', name: 'New', comments: [comment('u1', 'Old'), comment('u2', 'Zed')] });
    expect(await stored('posts', 'p3')).toEqual({ id: 'p3', user_id: 'u2', name: 'Zed', comments: [comment('u1', 'Old')] });
    // The board rows with them.
    expect(await stored('post_rows', 'p1')).toEqual({ id: 'p1', user_id: 'u1', name: 'New', comment_count: 0, like_amount: 0 });
    // The row's count is still two, so the rename did not disturb it.
    expect(await stored('post_rows', 'p2')).toMatchObject({ name: 'New', comment_count: 2 });
    expect(await stored('post_rows', 'p3')).toMatchObject({ name: 'Zed' });
  });

  it.each([
    ['an empty name', ''],
    ['a blank name', '  \t '],
    ['no name', undefined],
    ['a name that is no text', 42],
  ])('refuses %s: nothing is stored, confirmed or published', async (_case, name) => {
    // Past the types on purpose: what an older build or a slip could send.
    Reflect.apply(device.store.dispatch, undefined, [{ type: CHANGE_USER_INFO, payload: { id: 'u1', name } }]);
    // a write the handler started would be under way by now, and waited for here
    await device.client.whenIdle();
    // The seeding went through the inspector and is not in this count, so zero means that the
    // handler wrote nothing.
    expect(device.client.ops.snapshot().writes).toBe(0);
    expect(device.alerts.userInfoSaved).not.toHaveBeenCalled();
    expect(user()).toBeNull();
    expect((await stored('users', 'u1'))?.name).toBe('Old');
  });

  it('stops at a failed update, then serves the next change', async () => {
    // There is no user record under 'nobody', so the update has nothing to change and fails.
    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'nobody', name: 'Ghost' } });
    // Looked for by the handler's name among all warnings, since others may have been logged as
    // well.
    await waitFor(() => bed.warn.mock.calls.some((call) => String(call[0]).includes('changeUserInfo')));
    expect(device.alerts.userInfoSaved).not.toHaveBeenCalled();
    expect(device.alerts.userInfoNotSaved).toHaveBeenCalledTimes(1);
    expect(user()).toBeNull();

    // The failure must not have ended the handler: this change goes through the same one.
    device.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'u1', name: 'Later' } });
    await waitFor(() => user()?.name === 'Later');
    // One confirmation in all, and it belongs to the second change.
    expect(device.alerts.userInfoSaved).toHaveBeenCalledTimes(1);
  });
});
