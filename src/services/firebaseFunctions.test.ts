/** @jest-environment node */
import { resetStore, STORE_DEADLINE } from '../../test/devices';
import { BASE_TIME, post, rowOf, seedPosts } from '../../test/fixtures';
import {
  addChatMessage,
  addChatTyping,
  getCurrentDate,
  getPosts,
  listenChatMessages,
  listenChatTyping,
  removeChatTyping,
  setChatTyping,
  toPostRecord,
  updateUserInfo,
} from './firebaseFunctions';
import { createStoreClient, getDefaultClient } from './firestore/adapter';
import type { StoreClient } from './firestore/types';

/**
 * A second client, so that tests can write and check stored data as another device would, apart
 * from the default client whose operations some tests count.
 */
let other: StoreClient;

beforeAll(() => {
  other = createStoreClient('other-device');
});
afterAll(async () => {
  await Promise.all([other.close(), getDefaultClient().close()]);
});
beforeEach(() => resetStore());

/** The `n`th stored post: one second after the one before, by one of three users. */
function storedPost(n: number, fields: object = {}) {
  // The number is padded to four digits so that ids sort as numbers do. Post 4 becomes post0004 by
  // user1, created at BASE_TIME + 4000. Image numbers stay within 1 to 63: for 64 the remainder is
  // 0, so 1 is used instead.
  return post(`post${String(n).padStart(4, '0')}`, {
    user_id: `user${n % 3}`,
    name: `Name ${n}`,
    title: `Title ${n}`,
    text: `Text ${n}`,
    image_numbers: [n % 64 || 1],
    created_at: BASE_TIME + n * 1000,
    ...fields,
  });
}

async function storePosts(posts: ReturnType<typeof storedPost>[]): Promise<void> {
  await seedPosts(other, ...posts);
}

describe('getPosts', () => {
  it.each([
    [0, 0],
    [3, 3],
    [40, 40],
    [45, 40],
  ])('with %d posts stored gives the rows of the %d newest, newest first', async (stored, listed) => {
    // Stored in shuffled order: the order must come from created_at.
    const posts = Array.from({ length: stored }, (_, i) => storedPost(i + 1)).sort((x, y) => (x.text < y.text ? -1 : 1));
    // Sorted by text, "Text 10" comes before "Text 2", so with 40 or 45 posts the order handed to
    // the store differs from the order of creation.
    await storePosts(posts);
    const result = await getPosts();
    // Counts down from the newest: with 45 stored and 40 listed, the ids run from post0045 to
    // post0006, and the five oldest are left out.
    const expected = Array.from({ length: listed }, (_, i) => `post${String(stored - i).padStart(4, '0')}`);
    expect(result.map((post) => post.id)).toEqual(expected);
    if (listed > 0) expect(result[0]).toEqual(rowOf(storedPost(stored)));
  });

  it('reads a stored row missing fields as a complete row', async () => {
    // Written straight into the rows, past the seeding helper, so that the reader meets a
    // malformed row. The unknown field is dropped, a count that is not a number reads as 0, and
    // image number 99 becomes 0 in its place while 3 stays.
    await other.setDocument('post_rows', 'bare0001', { created_at: 5, title: 'Only a title', extra: 'x', comment_count: 'many', image_numbers: [3, 99] });
    expect(await getPosts()).toEqual([{
      id: 'bare0001', user_id: '', name: '', title: 'Only a title', image_numbers: [3, 0], created_at: 5, comment_count: 0, like_amount: 0, view_amount: 0,
    }]);
  });

  it('reads a stored post missing fields as a complete record, without losing what is stored', () => {
    // Unlike a list row, the full record keeps a field it does not know. A known field of the
    // wrong type still falls back to its default, so 'many' becomes 0.
    const post = toPostRecord({ id: 'bare0001', exists: true, data: { created_at: 5, title: 'Only a title', extra: 'kept', like_amount: 'many' } });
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
    // The old entry is there to tell replacing from merging: it must be gone after the first
    // write.
    await other.setDocument('chat_status', '0', { typing_users: [{ user_id: 'old', created_at: 1 }] });
    const entries = [
      { user_id: 'u1', created_at: 10 },
      { user_id: 'u2', created_at: 20 },
    ];
    await setChatTyping(entries);
    expect((await other.getDocument('chat_status', '0')).data).toEqual({ typing_users: entries });
    // An empty list is stored as an empty array; the document and its field remain.
    await setChatTyping([]);
    expect((await other.getDocument('chat_status', '0')).data).toEqual({ typing_users: [] });
  });

  it('still works when the status document was never provisioned', async () => {
    // Resets again after the shared reset, this time without the status document, so the write has
    // to create it.
    await resetStore({ provision: false });
    await setChatTyping([{ user_id: 'u1', created_at: 10 }]);
    expect((await other.getDocument('chat_status', '0')).data).toEqual({ typing_users: [{ user_id: 'u1', created_at: 10 }] });
  });
});

describe('addChatTyping and removeChatTyping', () => {
  const status = async () => (await other.getDocument('chat_status', '0')).data;

  it('change the stored list as it is now, keeping what other devices wrote meanwhile', async () => {
    await addChatTyping({ user_id: 'me', created_at: 10_000 });
    // another device adds its entry between this device's two writes
    await other.setDocument('chat_status', '0', { typing_users: [{ user_id: 'me', created_at: 10_000 }, { user_id: 'ann', created_at: 12_000 }] });
    // Adding bob must start from the stored list. A list remembered from this device's first write
    // would hold only its own entry, and ann's would be lost.
    await addChatTyping({ user_id: 'bob', created_at: 12_500 });
    expect(await status()).toEqual({ typing_users: [{ user_id: 'me', created_at: 10_000 }, { user_id: 'ann', created_at: 12_000 }, { user_id: 'bob', created_at: 12_500 }] });
    // The second argument is the time against which entries age. At 14 000 ann's entry is 2000 ms
    // old and bob's 1500 ms, so only the named user goes.
    await removeChatTyping('me', 14_000);
    expect(await status()).toEqual({ typing_users: [{ user_id: 'ann', created_at: 12_000 }, { user_id: 'bob', created_at: 12_500 }] });
    // at 17 000 ann's entry is exactly 5000 ms old, bob's 4500 ms
    await removeChatTyping('me', 17_000);
    // The named user had already left the list, yet the call still writes, because it also drops
    // expired entries. An age of exactly 5000 ms counts as expired.
    expect(await status()).toEqual({ typing_users: [{ user_id: 'bob', created_at: 12_500 }] });
  });

  it('write nothing when the list would not change', async () => {
    const client = getDefaultClient();
    // Nothing here calls for a change: the named user is not in the list, and ann's entry is only
    // 1000 ms old at 10 000.
    await other.setDocument('chat_status', '0', { typing_users: [{ user_id: 'ann', created_at: 9_000 }] });
    client.ops.reset();
    await removeChatTyping('me', 10_000);
    // The one read is still needed to learn that the list would stay the same.
    expect(client.ops.snapshot()).toMatchObject({ reads: 1, writes: 0 });
  });

  it('create the status document when it was never provisioned', async () => {
    await resetStore({ provision: false });
    await addChatTyping({ user_id: 'me', created_at: 10 });
    expect(await status()).toEqual({ typing_users: [{ user_id: 'me', created_at: 10 }] });
  });
});

describe('the chat', () => {
  /** Opens `listen` and answers the first result and a way to wait for later ones. */
  function recorder<T>(listen: (onNext: (value: T) => void) => () => void) {
    const results: T[] = [];
    const close = listen((value) => results.push(value));
    // Waits for the result numbered `count`, starting from 1, by polling every 20 ms. A result
    // that has already come is returned without waiting. Past the deadline it throws with the
    // results so far, so a failure shows what was heard.
    const next = async (count: number) => {
      const started = Date.now();
      while (results.length < count) {
        if (Date.now() - started > STORE_DEADLINE) throw new Error(`result ${count} did not come; the results: ${JSON.stringify(results)}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return results[count - 1];
    };
    return { results, close, next };
  }

  it('lists the 50 newest of 51 messages, oldest first, and then every new one', async () => {
    await Promise.all(
      Array.from({ length: 51 }, (_, i) =>
        other.setDocument('chat', `m${String(i).padStart(2, '0')}`, { user_id: `u${i % 2}`, created_at: 1_000 + i, message: `hello ${i}`, name: `N${i}` }),
      ),
    );
    const chat = recorder(listenChatMessages);
    const first = await chat.next(1);
    // The messages m00 to m50 are written in parallel, so only created_at gives their order. The
    // limit cuts from the old end: m00 drops out and m01 leads.
    expect(first).toHaveLength(50);
    expect(first[0]).toEqual({ id: 'm01', user_id: 'u1', created_at: 1_001, message: 'hello 1', name: 'N1' });
    expect(first[49].id).toBe('m50');
    // Later than all the others, whose times end at 1050. The message is a single space, which
    // must come through unchanged.
    await other.addDocument('chat', { user_id: 'u9', created_at: 5_000, message: ' ', name: 'Late' });
    const second = await chat.next(2);
    expect(second.map((m) => m.message).slice(-2)).toEqual(['hello 50', ' ']);
    // The window moves on by one: with the new message in, m01 falls out and 50 remain.
    expect(second[0].id).toBe('m02');
    chat.close();
  });

  it('stores a message in its stored form and answers once the store has it', async () => {
    // The id passed in must not end up among the stored fields; the returned id names the
    // document. Reading it through the other client shows that the message had reached the store
    // when the promise resolved.
    const id = await addChatMessage({ id: 'ignored', user_id: 'me', created_at: 42, message: 'hi', name: 'Me' });
    expect((await other.getDocument('chat', id)).data).toEqual({ user_id: 'me', created_at: 42, message: 'hi', name: 'Me' });
  });

  it('hears the typing list at once and after each change', async () => {
    // (the first result may come from the local copy of an earlier test's list)
    const typing = recorder(listenChatTyping);
    await typing.next(1);
    // Goes through the results from the first one at each call, so one heard before the call also
    // counts. The loop has no limit of its own: it ends on a match, or when `next` throws at the
    // deadline. Comparing as JSON makes the order of keys matter.
    const until = async (expected: unknown) => {
      for (let n = 1; ; n += 1) if (JSON.stringify(await typing.next(n)) === JSON.stringify(expected)) return;
    };
    await until([]);
    // The bare string is not a typing entry, and the listener must leave it out of what it
    // reports.
    await other.setDocument('chat_status', '0', { typing_users: [{ user_id: 'ann', created_at: 1 }, 'stray'] });
    await until([{ user_id: 'ann', created_at: 1 }]);
    typing.close();
  });
});

describe('updateUserInfo', () => {
  it('changes only the given fields of the user record', async () => {
    await other.setDocument('users', 'u1', { id: 'u1', name: 'User u1', lang: 'de', user_name_set: false, picture: null });
    // Two fields change; lang and the null picture must survive, which a write of the whole
    // document would not allow.
    await updateUserInfo('u1', { name: 'Nick', user_name_set: true });
    expect((await other.getDocument('users', 'u1')).data).toEqual({ id: 'u1', name: 'Nick', lang: 'de', user_name_set: true, picture: null });
  });
});

describe('getCurrentDate', () => {
  it('answers a server time in ms at once, without touching the store', () => {
    // Clears the counts left by earlier tests, so that the empty list of operations at the end
    // speaks for this call alone.
    getDefaultClient().ops.reset();
    const before = Date.now();
    const now = getCurrentDate();
    // There is no await: the function returns the number itself, not a promise.
    expect(Number.isInteger(now)).toBe(true);
    // The emulator runs on this machine: its clock is ours.
    expect(Math.abs(now - before)).toBeLessThan(1000);
    expect(getDefaultClient().ops.snapshot().operations).toEqual({});
  });
});
