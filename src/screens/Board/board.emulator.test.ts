/** @jest-environment node */
// Two devices against the store emulator, each with its own app store and store client, driven
// through the same action creators the board and post details call.
import { settled, waitFor, type Device } from '@test/devices';
import { storeTestBed } from '@test/fixtures';
import { actions } from '@/store/actions';
import type { PostRecord, PostRow, UserRecord } from '@/model/records';

jest.mock('@/services/alerts', () => require('@test/serviceMocks').alertsMock());
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock());
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());

const bed = storeTestBed('board-inspector');

interface Phone {
  device: Device;
  act: ReturnType<typeof actions>;
  user(): UserRecord;
  /** The board's rows. */
  posts(): PostRow[];
  selected(): PostRecord | null;
}

/** A device that has started the app and holds its user record. */
async function startPhone(id: string): Promise<Phone> {
  const device = await bed.install(id);
  const act = actions(device.store.dispatch);
  return {
    device,
    act,
    user: () => device.state().authReducer.user as UserRecord,
    posts: () => device.state().postReducer.posts ?? [],
    selected: () => device.state().postReducer.selectedPost,
  };
}

/** Loads the board's list as the board does when it opens (or is pulled). */
async function openBoard(phone: Phone): Promise<PostRow[]> {
  phone.act.getPosts();
  await settled(phone.device);
  return phone.posts();
}

let a: Phone;
let b: Phone;

beforeEach(async () => {
  a = await startPhone('deviceA');
  b = await startPhone('deviceB');
  a.act.sharePost({ user_id: 'deviceA', name: 'Ann', user_name_set: false, title: 'My question', text: 'Thoughts', image_numbers: [3, 14] }, 'share-1');
  await waitFor(() => a.user().user_name_set === true);
  await a.device.client.whenIdle();
});

const stored = async (id: string) => (await bed.inspector.getDocument<PostRecord>('posts', id)).data;
const storedRow = async (id: string) => (await bed.inspector.getDocument<PostRow>('post_rows', id)).data;

/** Presses the row: the details show its post, read whole. */
async function pressRow(phone: Phone, row: PostRow): Promise<PostRecord> {
  phone.act.postPress(row, phone.posts(), phone.user());
  await waitFor(() => phone.selected()?.id === row.id);
  return phone.selected() as PostRecord;
}

describe('two devices on one post', () => {
  it('B’s opening adds exactly one stored view; A’s own opening adds none', async () => {
    const [onB] = await openBoard(b);
    expect(await pressRow(b, onB)).toMatchObject({ id: onB.id, title: 'My question', text: 'Thoughts', image_numbers: [3, 14] });
    await b.device.client.whenIdle();
    expect((await stored(onB.id))?.view_amount).toBe(1);
    expect((await storedRow(onB.id))?.view_amount).toBe(1);

    const [onA] = await openBoard(a);
    expect(onA.view_amount).toBe(1);
    await pressRow(a, onA);
    await a.device.client.whenIdle();
    expect((await stored(onA.id))?.view_amount).toBe(1);
    expect((await storedRow(onA.id))?.view_amount).toBe(1);
  });

  it('B’s like and comment show at once, are stored, and A sees them after a reload', async () => {
    const [post] = await openBoard(b);
    await pressRow(b, post);

    b.act.likePost(b.selected() as PostRecord, b.user().id);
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
    expect(onA).toMatchObject({ comment_count: 1, like_amount: 1 });
    expect((await pressRow(a, onA)).comments.map((c) => c.text)).toEqual(['Patience is a card too.']);
  });

  it('A deletes the post: B’s like and comment on it write nothing, and B’s next reload drops it', async () => {
    const [onB] = await openBoard(b);
    await pressRow(b, onB);
    const [onA] = await openBoard(a);
    a.act.deletePost(onA);
    await waitFor(() => a.device.navigation.pop.mock.calls.length === 1);
    await settled(a.device);
    expect(a.posts()).toEqual([]);
    expect(await stored(onA.id)).toBeNull();
    expect(await storedRow(onA.id)).toBeNull();

    // B still shows the post and can use it; nothing comes back to life in the store. The
    // comment did not happen, so B is told and it is not left on screen as if it had.
    b.act.likePost(b.selected() as PostRecord, b.user().id);
    expect(b.selected()?.like_amount).toBe(1);
    await settled(b.device);
    b.act.commentPost(b.user(), 'Still here?', b.posts(), onB.id);
    await settled(b.device);
    await waitFor(() => b.device.alerts.commentNotSent.mock.calls.length === 1);
    expect(b.selected()?.comments).toEqual([]);
    expect(await stored(onB.id)).toBeNull();
    expect(b.posts()).toEqual([]);
    expect(bed.warn.mock.calls.filter((call) => /^\[(likePost|commentPost|getPosts)/.test(String(call[0])))).toEqual([]);
  });
});
