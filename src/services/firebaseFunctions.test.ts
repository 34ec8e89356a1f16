/** @jest-environment node */
import { resetDatabase, DATABASE_DEADLINE } from '@test/devices';
import { BASE_TIME, post, rowOf, seedPosts } from '@test/fixtures';
import {
  addChatMessage,
  addChatTyping,
  getCurrentDate,
  getPosts,
  listenChatMessages,
  listenChatTyping,
  removeChatTyping,
  toPostRecord,
  updateUserInfo,
} from './firebaseFunctions';
import { hourCollection, hourOf } from './chat/hours';
import { createStoreClient, getDefaultClient } from './firestore/adapter';
import { signIn } from './firestore';
import type { DatabaseClient } from './firestore/types';

let other: DatabaseClient;

beforeAll(() => {
  other = createStoreClient('other-device');
});
afterAll(async () => {
  await Promise.all([other.close(), getDefaultClient().close()]);
});
beforeEach(() => resetDatabase());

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

describe('addChatTyping and removeChatTyping', () => {
  const record = async (uid: string) => (await other.getDocument('typing', uid)).data;

  it('store the own typing record, then take it out with the records others left behind, keeping the rest', async () => {
    const uid = await signIn();
    const now = getCurrentDate();
    // Expired 10 s ago: left behind. Expired just now: its device may still be taking it out.
    await other.setDocument('typing', 'stopped', { user_id: 'ann', created_at: now - 15_000 });
    await other.setDocument('typing', 'late', { user_id: 'cem', created_at: now - 14_999 });
    // Stamped ahead (as a device whose clock runs fast may, within the rules' 60 s), so that a
    // result that comes late on a busy machine still counts these two as writing.
    const ahead = now + 20_000;
    await other.setDocument('typing', 'writing', { user_id: 'bob', created_at: ahead });
    const heard: unknown[] = [];
    const stop = listenChatTyping((entries) => heard.push(entries));
    await addChatTyping({ user_id: 'me', created_at: ahead });
    expect(await record(uid)).toEqual({ user_id: 'me', created_at: ahead });
    const started = Date.now();
    // Heard: the four records, of which the own one and bob's count as writing.
    while (!heard.some((entries) => (entries as unknown[]).length === 2)) {
      if (Date.now() - started > DATABASE_DEADLINE) throw new Error(`the typing records were not heard: ${JSON.stringify(heard)}`);
      await new Promise((resolve) => setTimeout(resolve, 20));
    }
    await removeChatTyping(now);
    stop();
    expect(await record(uid)).toBeNull();
    expect(await record('stopped')).toBeNull();
    expect(await record('late')).toEqual({ user_id: 'cem', created_at: now - 14_999 });
    expect(await record('writing')).toEqual({ user_id: 'bob', created_at: ahead });
  });

  it('take out the own record also when no listener has heard any', async () => {
    const uid = await signIn();
    await addChatTyping({ user_id: 'me', created_at: 10 });
    await removeChatTyping(20);
    expect(await record(uid)).toBeNull();
  });
});

describe('the chat', () => {
  /** Opens `listen` and answers the first result and a way to wait for later ones. */
  function recorder<T>(listen: (onNext: (value: T) => void) => () => void) {
    const results: T[] = [];
    const close = listen((value) => results.push(value));
    const next = async (count: number) => {
      const started = Date.now();
      while (results.length < count) {
        if (Date.now() - started > DATABASE_DEADLINE) throw new Error(`result ${count} did not come; the results: ${JSON.stringify(results)}`);
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
      return results[count - 1];
    };
    return { results, close, next };
  }

  /** The first result that `matches`, of those heard by `chat` from the `from`th on. */
  async function resultWhere<T>(chat: { next: (count: number) => Promise<T> }, matches: (value: T) => boolean, from = 1): Promise<[T, number]> {
    for (let n = from; ; n += 1) {
      const value = await chat.next(n);
      if (matches(value)) return [value, n];
    }
  }

  /** A message of another install, with its copy in its hour, as the app sends it. */
  const sendAsOther = (id: string, data: { user_id: string; created_at: number; message: string; name: string }) =>
    other.commitBatch([
      { kind: 'set', collection: 'chat', id, data },
      { kind: 'set', collection: hourCollection(hourOf(data.created_at)), id, data },
    ]);

  it('lists the 50 newest of 51 messages written long ago, oldest first, and then every new one', async () => {
    await Promise.all(
      Array.from({ length: 51 }, (_, i) =>
        other.setDocument('chat', `m${String(i).padStart(2, '0')}`, { user_id: `u${i % 2}`, created_at: 1_000 + i, message: `hello ${i}`, name: `N${i}` }),
      ),
    );
    const chat = recorder(listenChatMessages);
    const [first, n] = await resultWhere(chat, (messages) => messages.length === 50);
    expect(first[0]).toEqual({ id: 'm01', user_id: 'u1', created_at: 1_001, message: 'hello 1', name: 'N1' });
    expect(first[49].id).toBe('m50');
    await sendAsOther('late', { user_id: 'u9', created_at: getCurrentDate(), message: ' ', name: 'Late' });
    const [second] = await resultWhere(chat, (messages) => messages.some((m) => m.name === 'Late'), n + 1);
    expect(second.map((m) => m.message).slice(-2)).toEqual(['hello 50', ' ']);
    expect(second[0].id).toBe('m02');
    chat.close();
  });

  it('reads the 50 newest once, then listens to the hours only, and hears every new one', async () => {
    const now = getCurrentDate();
    const recent = Array.from({ length: 50 }, (_, i) => ({ user_id: 'u1', created_at: now - 50_000 + i * 1000, message: `now ${i}`, name: 'N' }));
    const old = Array.from({ length: 30 }, (_, i) => ({ user_id: 'u2', created_at: now - 2 * 3_600_000 + i, message: `old ${i}`, name: 'O' }));
    // The older ones only in `chat`, as an earlier version of the app sent them.
    await Promise.all(old.map((m, i) => other.setDocument('chat', `o${String(i).padStart(2, '0')}`, m)));
    await Promise.all(recent.map((m, i) => sendAsOther(`c${String(i).padStart(2, '0')}`, m)));
    getDefaultClient().ops.reset();
    const chat = recorder(listenChatMessages);
    // (a first result may come from this device's copy, with the last test's message in it)
    const [first, n] = await resultWhere(chat, (messages) => messages.length === 50 && messages.every((m) => m.message.startsWith('now')));
    expect(first.map((m) => m.message)).toEqual(recent.map((m) => m.message));
    // One read of the 50 newest, then a listener of the current hour (and of the one that has
    // passed, in the first minutes of an hour).
    const { operations } = getDefaultClient().ops.snapshot();
    expect(operations.queryOrdered).toMatchObject({ calls: 1, reads: 50 });
    expect([1, 2]).toContain(operations.listenSince.calls);
    // They read the 50 recent ones (an empty result costs one read), never the 30 older ones.
    expect(operations.listenSince.reads).toBeLessThanOrEqual(51);
    await sendAsOther('new', { user_id: 'u9', created_at: getCurrentDate(), message: 'new', name: 'New' });
    const [second] = await resultWhere(chat, (messages) => messages.at(-1)?.message === 'new', n + 1);
    expect(second).toHaveLength(50);
    expect(second[0].message).toBe('now 1');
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
    const until = async (expected: unknown) => {
      for (let n = 1; ; n += 1) if (JSON.stringify(await typing.next(n)) === JSON.stringify(expected)) return;
    };
    await until([]);
    const now = getCurrentDate();
    await other.setDocument('typing', 'uid-ann', { user_id: 'ann', created_at: now });
    await other.setDocument('typing', 'uid-odd', { user_id: 'odd' });
    await other.setDocument('typing', 'uid-old', { user_id: 'old', created_at: now - 5_000 });
    await other.setDocument('typing', 'uid-cem', { user_id: 'cem', created_at: now - 1 });
    // Oldest first; a record that is not a typing entry, or one expired, is left out.
    await until([{ user_id: 'cem', created_at: now - 1 }, { user_id: 'ann', created_at: now }]);
    await other.deleteDocument('typing', 'uid-cem');
    await until([{ user_id: 'ann', created_at: now }]);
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
