/** @jest-environment node */
import { resetStore } from '../../test/devices';
import { getCurrentDate, getPosts, setChatTyping, updateUserInfo } from './firebaseFunctions';
import { createStoreClient, getDefaultClient, type StoreClient } from './firestore/adapter';

jest.setTimeout(30_000);

let other: StoreClient;

beforeAll(() => {
  other = createStoreClient('other-device');
});
afterAll(async () => {
  await Promise.all([other.close(), getDefaultClient().close()]);
});
beforeEach(() => resetStore());

function storedPost(n: number, fields: object = {}) {
  const id = `post${String(n).padStart(4, '0')}`;
  return {
    id,
    user_id: `user${n % 3}`,
    name: `Name ${n}`,
    title: `Title ${n}`,
    text: `Text ${n}`,
    image_numbers: [n % 64 || 1],
    created_at: 1_700_000_000_000 + n * 1000,
    liked_users: [],
    comments: [],
    like_amount: 0,
    view_amount: 0,
    ...fields,
  };
}

async function storePosts(posts: ReturnType<typeof storedPost>[]): Promise<void> {
  await Promise.all(posts.map((post) => other.setDocument('posts', post.id, post)));
}

describe('getPosts', () => {
  it.each([
    [0, 0],
    [3, 3],
    [40, 40],
    [45, 40],
  ])('with %d posts stored gives the %d newest, newest first', async (stored, listed) => {
    // Stored in shuffled order: the order must come from created_at.
    const posts = Array.from({ length: stored }, (_, i) => storedPost(i + 1)).sort((x, y) => (x.text < y.text ? -1 : 1));
    await storePosts(posts);
    const result = await getPosts();
    const expected = Array.from({ length: listed }, (_, i) => `post${String(stored - i).padStart(4, '0')}`);
    expect(result.map((post) => post.id)).toEqual(expected);
    if (listed > 0) expect(result[0]).toEqual(storedPost(stored));
  });

  it('reads a stored post missing fields as a complete record, without losing what is stored', async () => {
    await other.setDocument('posts', 'bare0001', { created_at: 5, title: 'Only a title', extra: 'kept', like_amount: 'many' });
    const [post] = await getPosts();
    expect(post).toEqual({
      id: 'bare0001',
      user_id: '',
      name: '',
      title: 'Only a title',
      text: '',
      image_numbers: [],
      created_at: 5,
      liked_users: [],
      comments: [],
      like_amount: 0,
      view_amount: 0,
      extra: 'kept',
    });
  });
});

describe('setChatTyping', () => {
  it('sets the whole typing list, replacing the stored one', async () => {
    await other.setDocument('chat_status', '0', { typing_users: [{ user_id: 'old', created_at: 1 }] });
    const entries = [
      { user_id: 'u1', created_at: 10 },
      { user_id: 'u2', created_at: 20 },
    ];
    await setChatTyping(entries);
    expect((await other.getDocument('chat_status', '0')).data).toEqual({ typing_users: entries });
    await setChatTyping([]);
    expect((await other.getDocument('chat_status', '0')).data).toEqual({ typing_users: [] });
  });

  it('still works when the status document was never provisioned', async () => {
    await resetStore({ provision: false });
    await setChatTyping([{ user_id: 'u1', created_at: 10 }]);
    expect((await other.getDocument('chat_status', '0')).data).toEqual({ typing_users: [{ user_id: 'u1', created_at: 10 }] });
  });
});

describe('updateUserInfo', () => {
  it('changes only the given fields of the user record', async () => {
    await other.setDocument('users', 'u1', { id: 'u1', name: 'User u1', lang: 'de', user_name_set: false, picture: null });
    await updateUserInfo('u1', { name: 'Nick', user_name_set: true });
    expect((await other.getDocument('users', 'u1')).data).toEqual({ id: 'u1', name: 'Nick', lang: 'de', user_name_set: true, picture: null });
  });
});

describe('getCurrentDate', () => {
  it('answers a server time in ms at once, without touching the store', () => {
    getDefaultClient().ops.reset();
    const before = Date.now();
    const now = getCurrentDate();
    expect(Number.isInteger(now)).toBe(true);
    // The emulator runs on this machine: its clock is ours.
    expect(Math.abs(now - before)).toBeLessThan(1000);
    expect(getDefaultClient().ops.snapshot().operations).toEqual({});
  });
});
