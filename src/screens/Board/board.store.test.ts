/** @jest-environment node */
// Two devices against the store emulator, each with its own app store and store client, driven
// through the same action creators the board and post details call.
import { createDevice, resetStore, settled, waitFor, type Device } from '../../../test/devices';
import { createStoreClient } from '../../services/firestore/adapter';
import type { StoreClient } from '../../services/firestore/types';
import { actions } from '../../store/actions';
import type { PostRecord, UserRecord } from '../../model/records';

// The factories call `require` inside their bodies because jest hoists `jest.mock` above the
// imports, where an imported helper would not be initialised yet.
jest.mock('../../services/alerts', () => require('../../../test/serviceMocks').alertsMock());
jest.mock('../../services/device', () => require('../../../test/serviceMocks').deviceMock());
jest.mock('../../services/locale', () => require('../../../test/serviceMocks').localeMock());
jest.mock('../../app/NavigationService', () => require('../../../test/serviceMocks').navigationMock());

// Milliseconds for each test and hook, since every step waits on the emulator.
jest.setTimeout(60_000);

interface Phone {
  device: Device;
  act: ReturnType<typeof actions>;
  user(): UserRecord;
  posts(): PostRecord[];
  selected(): PostRecord | null;
}

/** A device that has started the app and holds its user record. */
async function startPhone(id: string): Promise<Phone> {
  const device = createDevice();
  // Must be set before `checkUser` runs: the user record takes this id, which is why the tests
  // find 'deviceB' in `liked_users`.
  device.deviceInfo.getUniqueId.mockResolvedValue(id);
  const act = actions(device.store.dispatch);
  act.checkUser();
  await waitFor(() => device.state().authReducer.user !== null);
  await device.client.whenIdle();
  return {
    device,
    act,
    // These three read the state anew at each call, so a test sees the latest values. The cast
    // holds because the wait above ended with a non-null user.
    user: () => device.state().authReducer.user as UserRecord,
    posts: () => device.state().postReducer.posts ?? [],
    selected: () => device.state().postReducer.selectedPost,
  };
}

/** Loads the board's list as the board does when it opens (or is pulled). */
async function openBoard(phone: Phone): Promise<PostRecord[]> {
  phone.act.getPosts();
  await settled(phone.device);
  return phone.posts();
}

let inspector: StoreClient;
let a: Phone;
let b: Phone;
let warn: jest.SpyInstance;

beforeAll(() => {
  // A client of its own, so the assertions read what is stored and not what either phone holds in
  // its state.
  inspector = createStoreClient('board-inspector');
});
afterAll(() => inspector.close());
beforeEach(async () => {
  // Has to come before the phones start, or the reset would also remove the user records they rely
  // on.
  await resetStore();
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  a = await startPhone('deviceA');
  b = await startPhone('deviceB');
  a.act.sharePost({ user_id: 'deviceA', name: 'Ann', user_name_set: false, title: 'My question', text: 'Thoughts', image_numbers: [3, 14] }, 'share-1');
  // A's flag starts as false in the shared post and turns true in the user record once the share
  // has gone through. Each test therefore begins with exactly one post, written by A.
  await waitFor(() => a.user().user_name_set === true);
  await a.device.client.whenIdle();
});
afterEach(async () => {
  // The phones close while `console.warn` is still silenced.
  await Promise.all([a.device.close(), b.device.close()]);
  warn.mockRestore();
});

/**
 * Gives null for a document that does not exist, which the deletion test relies on.
 */
const stored = async (id: string) => (await inspector.getDocument<PostRecord>('posts', id)).data;

describe('two devices on one post', () => {
  it('B’s opening adds exactly one stored view; A’s own opening adds none', async () => {
    const [onB] = await openBoard(b);
    b.act.postPress(onB, b.posts(), b.user());
    expect(b.selected()).toBe(onB);
    await b.device.client.whenIdle();
    expect((await stored(onB.id))?.view_amount).toBe(1);

    const [onA] = await openBoard(a);
    // A wrote this post, so the count goes 0 to 1 with B's opening and stays at 1 here.
    a.act.postPress(onA, a.posts(), a.user());
    await a.device.client.whenIdle();
    expect((await stored(onA.id))?.view_amount).toBe(1);
  });

  it('B’s like and comment show at once, are stored, and A sees them after a reload', async () => {
    const [post] = await openBoard(b);
    b.act.postPress(post, b.posts(), b.user());

    b.act.likePost(b.selected() as PostRecord, b.user().id);
    // Checked with no await after the call, so the like must reach the state before any answer
    // from the store.
    expect(b.selected()).toMatchObject({ like_amount: 1, liked_users: ['deviceB'] });
    await settled(b.device);
    b.act.commentPost(b.user(), 'Patience is a card too.', b.posts(), post.id);
    expect(b.selected()?.comments.map((c) => c.text)).toEqual(['Patience is a card too.']);
    await settled(b.device);

    expect(await stored(post.id)).toMatchObject({
      like_amount: 1,
      liked_users: ['deviceB'],
      comments: [{ name: b.user().name, user_id: 'deviceB', text: 'Patience is a card too.', created_at: expect.any(Number) }],
    });
    const [onA] = await openBoard(a);
    expect(onA.comments).toHaveLength(1);
    expect(onA.comments[0].text).toBe('Patience is a card too.');
  });

  it('A deletes the post: B’s like and comment on it write nothing, and B’s next reload drops it', async () => {
    // B loads the post before A deletes it and so keeps a stale copy to act on.
    const [onB] = await openBoard(b);
    b.act.postPress(onB, b.posts(), b.user());
    const [onA] = await openBoard(a);
    a.act.deletePost(onA);
    // Leaving the screen marks the end of the deletion, so the list and the store are checked only
    // afterwards.
    await waitFor(() => a.device.navigation.pop.mock.calls.length === 1);
    await settled(a.device);
    expect(a.posts()).toEqual([]);
    expect(await stored(onA.id)).toBeNull();

    // B still shows the post and can use it; nothing comes back to life in the store. The
    // comment did not happen, so B is told and it is not left on screen as if it had.
    b.act.likePost(b.selected() as PostRecord, b.user().id);
    expect(b.selected()?.like_amount).toBe(1);
    await settled(b.device);
    b.act.commentPost(b.user(), 'Still here?', b.posts(), onB.id);
    await settled(b.device);
    await waitFor(() => b.device.alerts.commentNotSent.mock.calls.length === 1);
    expect(b.selected()?.comments).toEqual([]);
    // A write that created missing documents would bring the post back here, holding just the like
    // or the comment.
    expect(await stored(onB.id)).toBeNull();
    // The test does not load B's list again itself; the actions above have already led to the
    // reload.
    expect(b.posts()).toEqual([]);
    // Only warnings that begin with one of these three tags count, and comparing with an empty
    // list prints the offending calls on failure.
    expect(warn.mock.calls.filter((call) => /^\[(likePost|commentPost|getPosts)/.test(String(call[0])))).toEqual([]);
  });
});
