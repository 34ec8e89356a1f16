/** @jest-environment node */
import { createDevice, settled, waitFor, type Device } from '@test/devices';
import { BASE_TIME, comments, post, rowOf, seedPosts, storeTestBed, user } from '@test/fixtures';
import { COMMENT_POST, DELETE_POST, GET_POSTS, LIKE_POST, ON_POST_PRESSED, OPEN_POST, SET_USER, SHARE_POST } from '../actionTypes';
import type { CommentRecord, PostRecord, PostRow, UserRecord } from '@/model/records';

// Jest hoists these calls above the imports, so each factory requires its helper itself: an
// imported one would not be ready when the factory runs.
jest.mock('@/services/alerts', () => require('@test/serviceMocks').alertsMock());
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock({ uniqueId: 'viewer' }));
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());
// The real functions, wrapped so that a test can make one call fail.
jest.mock('@/services/firebaseFunctions', () => {
  // Only the one function is replaced, and its mock still runs the real code. A test that plans a
  // rejection with mockRejectedValueOnce changes the next call alone; the call after it reaches
  // the store again.
  const actual = jest.requireActual('@/services/firebaseFunctions');
  return { ...actual, getPosts: jest.fn(actual.getPosts) };
});
jest.mock('@/services/firestore', () => {
  const actual = jest.requireActual('@/services/firestore');
  return { ...actual, commitBatch: jest.fn(actual.commitBatch) };
});

// (The bed's inspector is a client of the adapter itself: the modules mocked above must stay
// unloaded here, or every device would share this file's copy of them.)
// The SDK itself warns about refused writes; the handlers' own warnings start with "[".
const bed = storeTestBed();
/**
 * Opened anew before each test, so state, alerts and operation counts start fresh. It is not a
 * const because tests that need the app's real wait close it and open another in its place.
 */
let device: Device;
beforeEach(() => {
  device = bed.open();
});

/** Posts as shared, each with its board row. */
const seed = (...posts: (PostRecord | Record<string, unknown>)[]) => seedPosts(bed.inspector, ...posts);

/**
 * Reads through the bed's inspector and not through device.client, whose operation counts the
 * tests check. The answer is null when no such document exists, which the tests of missing and
 * deleted posts rely on.
 */
const stored = async (id: string) => (await bed.inspector.getDocument<PostRecord>('posts', id)).data;
const storedRow = async (id: string) => (await bed.inspector.getDocument<PostRow>('post_rows', id)).data;
/** The like fields of a post that `count` users like. */
const likedBy = (count: number) => ({ liked_users: Array.from({ length: count }, (_, i) => `fan${i}`), like_amount: count });
/**
 * Reads the state anew at each call. The reducer builds new objects instead of changing old ones,
 * so a result kept in a variable stays as it was and can be compared with a later one.
 */
const postState = () => device.state().postReducer;
/**
 * Undefined, not an empty list, while no board has been loaded, since `posts` starts as null.
 */
const listedIds = () => postState().posts?.map((p) => p.id);
/** Presses the row of the post `id` as `by`: answers the post the details show, read whole. */
async function pressRow(id: string, by: UserRecord = user('author')): Promise<PostRecord> {
  // A post that is not stored gets its row from the fixture. The press is made by the author
  // unless the caller says otherwise, so opening a post this way adds no view to the counts a test
  // checks later.
  const row = rowOf((await stored(id)) ?? post(id));
  device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: by });
  // Waits for this id and not for just any post, because another one may have been on show before
  // the press.
  await waitFor(() => postState().selectedPost?.id === id);
  return postState().selectedPost as PostRecord;
}
/**
 * Keeps the warnings whose first argument starts with "[" and a handler's name; the SDK's own
 * warnings about refused writes are dropped. The calls add up over a test, so a second failure
 * makes the length 2.
 */
const handlerWarnings = () => bed.warn.mock.calls.filter((call) => /^\[(post|getPosts|sharePost|postPressed|likePost|commentPost|deletePost)/.test(String(call[0])));

async function loadList(): Promise<PostRow[]> {
  device.store.dispatch({ type: GET_POSTS });
  await settled(device);
  return postState().posts ?? [];
}

describe('GET_POSTS', () => {
  // The order comes from the counts: B and A both have 2 comments and B leads with 5 likes to 1; C
  // and D have no comments and 9 likes each, so the newer C (+2 against +1) comes first.
  it('lists the newest posts by comments, then likes, equal ones newest first, after the loading wait of 500 ms', async () => {
    // This device waits as long as the app does; the others skip the wait.
    await device.close();
    device = bed.open({ reloadDelay: 500 });
    await seed(
      post('A', { created_at: BASE_TIME + 4, comments: comments(2), ...likedBy(1) }),
      post('B', { created_at: BASE_TIME + 3, comments: comments(2), ...likedBy(5) }),
      post('C', { created_at: BASE_TIME + 2, ...likedBy(9) }),
      post('D', { created_at: BASE_TIME + 1, ...likedBy(9) }),
    );
    // Sums the calls of every kind of operation, so that a request of any sort made during the
    // wait would show, not just the query for the rows.
    const queries = () => Object.values(device.client.ops.snapshot().operations).reduce((sum, op) => sum + op.calls, 0);
    const before = queries();
    // Taken before the dispatch, so that the measured time covers the whole wait.
    const asked = Date.now();
    device.store.dispatch({ type: GET_POSTS });
    // Checked in the same turn as the dispatch: the loading flag is set at once, and `posts` is
    // still null because SET_POSTS_LOADING touches nothing but the flag.
    expect(postState()).toMatchObject({ postsLoading: true, posts: null });
    // the store is asked once the wait is over, not before (a busy machine only makes it later)
    await waitFor(() => queries() > before);
    expect(Date.now() - asked).toBeGreaterThanOrEqual(500);
    expect(postState()).toMatchObject({ postsLoading: true, posts: null });
    await settled(device);
    expect(listedIds()).toEqual(['B', 'A', 'C', 'D']);
    // The rows only: no thoughts, comments or likers are read.
    expect(postState().posts?.[0]).toEqual(await storedRow('B'));
    expect(postState().posts?.[0]).toEqual({
      id: 'B', user_id: 'author', name: 'Ann', title: 'Title B', image_numbers: [5, 9], created_at: BASE_TIME + 3,
      comment_count: 2, like_amount: 5, view_amount: 0,
    });
  });

  it('never lists a post older than the 40 newest, however much it was discussed', async () => {
    // Ids run from p00, the oldest, to p40, the newest. The padding keeps them all two digits
    // long.
    const posts = Array.from({ length: 41 }, (_, i) => post(`p${String(i).padStart(2, '0')}`, { created_at: BASE_TIME + i }));
    // p00 has the most comments but is the 41st newest, so it is cut before the ranking by
    // comments takes place. If the ranking came first, it would head the list.
    posts[0].comments = comments(7);
    posts[10].comments = comments(1);
    await seed(...posts);
    const listed = await loadList();
    expect(listed).toHaveLength(40);
    expect(listed.map((p) => p.id)).not.toContain('p00');
    // p10 leads with its one comment; the others tie on comments and likes, so the newest of them,
    // p40, is next.
    expect(listed[0].id).toBe('p10');
    expect(listed[1].id).toBe('p40');
  });

  it('ends repeated requests within the wait in a single fetch', async () => {
    await seed(post('A'));
    // The loop is synchronous, so no timer can fire between the requests and each later one
    // arrives while the earlier is still waiting.
    for (let i = 0; i < 3; i += 1) device.store.dispatch({ type: GET_POSTS });
    await settled(device);
    expect(device.client.ops.snapshot().operations.queryOrdered?.calls).toBe(1);
    expect(listedIds()).toEqual(['A']);
  });

  it('stops loading after a failed fetch, keeps the list, and loads again later', async () => {
    await seed(post('A'));
    // Each device has its own copy of the mocked modules, so the failure must be planned on the
    // copy that this device's handlers call.
    const getPosts = device.firebaseFunctions.getPosts as jest.Mock;

    getPosts.mockRejectedValueOnce(new Error('store unreachable'));
    device.store.dispatch({ type: GET_POSTS });
    await settled(device);
    // An empty list rather than none: the board can be pulled to try again.
    expect(postState()).toMatchObject({ postsLoading: false, posts: [] });
    expect(handlerWarnings()).toHaveLength(1);

    expect((await loadList()).map((p) => p.id)).toEqual(['A']);
    // Kept to compare by identity below: after a failed reload the state must still hold this very
    // array, not an equal copy or an empty list.
    const shown = postState().posts;

    getPosts.mockRejectedValueOnce(new Error('store unreachable'));
    device.store.dispatch({ type: GET_POSTS });
    await settled(device);
    expect(postState().postsLoading).toBe(false);
    expect(postState().posts).toBe(shown);
    // Two in all: one from each failed fetch, none from the successful load between them.
    expect(handlerWarnings()).toHaveLength(2);
  });

  it('lists stored rows with missing fields among the others', async () => {
    // The second record has nothing but an id and a time, and the row stored next lacks even the
    // id, which is then taken from the document's name.
    await seed(post('A', { created_at: BASE_TIME + 1, comments: comments(1) }), { id: 'bare', created_at: BASE_TIME + 2 });
    await bed.inspector.setDocument('post_rows', 'noid', { created_at: BASE_TIME + 3, title: 'no id field', like_amount: 4 });
    const listed = await loadList();
    // By age alone the order would be noid, bare, A. A leads with its comment, noid follows with 4
    // likes, and bare has neither.
    expect(listed.map((p) => p.id)).toEqual(['A', 'noid', 'bare']);
    expect(listed[2]).toEqual({ id: 'bare', user_id: '', name: '', title: '', image_numbers: [], created_at: BASE_TIME + 2, comment_count: 0, like_amount: 0, view_amount: 0 });
    expect(handlerWarnings()).toEqual([]);
  });
});

describe('SHARE_POST', () => {
  // Has no name fields: each case below adds the name and the flag that the writer's screen would
  // send along.
  const draft = { user_id: 'u1', title: 'My question', text: 'What I think', image_numbers: [3, 14, 15, 64] };

  // The columns are the case's name, the name fields sent with the post, and the name fields the
  // user record must have afterwards. An empty nickname changes neither field of the record.
  it.each([
    ['with a nickname', { name: 'Nick', user_name_set: false }, { name: 'Nick', user_name_set: true }],
    ['by a user whose name is set', { name: 'Ann', user_name_set: true }, { name: 'Ann', user_name_set: true }],
    ['with an empty nickname', { name: '', user_name_set: false }, { name: 'User u1', user_name_set: false }],
  ])('stores the post %s and publishes the user record', async (_case, given, expectedUser) => {
    // The user as stored before the share. A user whose name is not set yet is called "User u1",
    // the name that must survive the case with the empty nickname.
    const before = user('u1', { name: given.user_name_set ? 'Ann' : 'User u1', user_name_set: given.user_name_set });
    await bed.inspector.setDocument('users', 'u1', { ...before });

    device.store.dispatch({ type: SHARE_POST, payload: { ...draft, ...given }, shareId: 's1' });
    // "Shared" only once the store has taken the post.
    expect(device.alerts.postShared).not.toHaveBeenCalled();
    expect(postState().shareResults).toEqual({});
    // The user record is published after the outcome of the share, so once it is there the alert
    // and the result can be checked without a further wait.
    await waitFor(() => device.state().authReducer.user !== null);
    expect(device.alerts.postShared).toHaveBeenCalledTimes(1);
    expect(postState().shareResults).toEqual({ s1: true });
    await device.client.whenIdle();

    const posts = await bed.inspector.queryOrdered('posts', 'created_at', 'desc', 10);
    expect(posts).toHaveLength(1);
    const [{ id, data }] = posts;
    expect(id).toMatch(/^[A-Za-z0-9]{8}$/);
    expect(data).toEqual({
      id,
      user_id: 'u1',
      name: given.name,
      title: 'My question',
      text: 'What I think',
      image_numbers: [3, 14, 15, 64],
      created_at: expect.any(Number),
      liked_users: [],
      comments: [],
      like_amount: 0,
      view_amount: 0,
    });
    // toEqual treats a key holding undefined as absent, so this separate check is what catches the
    // flag being stored on the post under any value. It belongs to the user record.
    expect(data).not.toHaveProperty('user_name_set');
    // Its board row, written with it.
    expect(await storedRow(id)).toEqual({
      id, user_id: 'u1', name: given.name, title: 'My question', image_numbers: [3, 14, 15, 64], created_at: data?.created_at,
      comment_count: 0, like_amount: 0, view_amount: 0,
    });
    // The time follows the client's clock, which may be offset from this machine's, so it is held
    // to within a minute and not to an exact value.
    expect(Math.abs((data?.created_at as number) - Date.now())).toBeLessThan(60_000);

    // The expected name fields laid over the old record: everything else must be unchanged, both
    // in the store and in the published state.
    const after = { ...before, ...expectedUser };
    expect((await bed.inspector.getDocument('users', 'u1')).data).toEqual(after);
    expect(device.state().authReducer.user).toEqual(after);
    // The user record is written only for a nickname.
    expect(device.client.ops.snapshot().operations.updateDocument?.calls ?? 0).toBe(given.user_name_set || !given.name ? 0 : 1);
    // The board list is not reloaded by a share.
    expect(postState().posts).toBeNull();
  });
});

describe('ON_POST_PRESSED', () => {
  const viewer = user('viewer');
  const author = user('author');
  // An operation that has not been called may have no entry in the snapshot, hence the fallback to
  // 0.
  const reads = () => device.client.ops.snapshot().operations.getDocument?.calls ?? 0;

  it('opens the details at once, shows the post read whole, and counts one view per opening by anyone but the author', async () => {
    await seed(post('p1', { comments: comments(2) }));
    const [row] = await loadList();

    device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: author });
    // Checked before anything is awaited: the navigation must not wait for the read of the post.
    expect(device.navigation.navigate).toHaveBeenCalledWith('PostDetails', { id: 'p1' });
    // Nothing of it is shown until it has come.
    expect(postState()).toMatchObject({ selectedPost: null, opening: 'p1' });
    await waitFor(() => postState().selectedPost !== null);
    expect(postState().selectedPost).toEqual(await stored('p1'));
    expect(postState().opening).toBeNull();
    // Lets any write finish first. Without this the 0 below could merely mean that a view was
    // still on its way.
    await device.client.whenIdle();
    expect((await stored('p1'))?.view_amount).toBe(0);

    // Two presses in one turn are two openings, so both views must be counted even though the
    // second follows before the first post has been read.
    device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: viewer });
    device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: viewer });
    await settled(device);
    expect((await stored('p1'))?.view_amount).toBe(2);
    expect((await storedRow('p1'))?.view_amount).toBe(2);
    // The post shown was read before the views were counted.
    expect(postState().selectedPost?.comments).toHaveLength(2);
  });

  it('the details’ own request for the post while the row’s read is on its way reads it once and counts one view', async () => {
    await seed(post('p1'));
    // OPEN_POST carries no user, unlike a press, so the viewer must already be in the state for
    // that request to have someone to count.
    device.store.dispatch({ type: SET_USER, payload: viewer });
    const before = reads();
    const row = rowOf(post('p1'));
    device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: viewer });
    // The press has already set `opening` to 'p1', and the reducer keeps it on OPEN_POST, so at
    // this point the state shows that the same post is being read. Two separate reads would make
    // the difference below 2, and two counted openings would make the views 2.
    device.store.dispatch({ type: OPEN_POST, postId: 'p1' });
    await waitFor(() => postState().selectedPost !== null);
    await settled(device);
    expect(reads() - before).toBe(1);
    expect((await stored('p1'))?.view_amount).toBe(1);
  });

  it('says the post does not exist when its row outlived it, and stores nothing', async () => {
    // The row is built from the fixture and nothing is seeded, as when a board loaded earlier
    // still lists a post deleted since.
    const row = rowOf(post('gone0001'));
    device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: viewer });
    await waitFor(() => postState().notOpened !== null);
    // `opening` is cleared because the id of the failure equals the one being opened; a failure
    // for another post would leave it set.
    expect(postState()).toMatchObject({ selectedPost: null, opening: null, notOpened: { id: 'gone0001', reason: 'missing' } });
    await settled(device);
    // Counting a view must not create the missing post or its row.
    expect(await stored('gone0001')).toBeNull();
    expect(await storedRow('gone0001')).toBeNull();
  });
});

describe('OPEN_POST (a post opened by its address)', () => {
  const viewer = user('viewer');
  const reads = () => device.client.ops.snapshot().operations.getDocument?.calls ?? 0;

  it('shows the post shown already without reading it, and counts the view of anyone but the author', async () => {
    await seed(post('p1', { title: 'Shown' }));
    // Opened by its author, so the stored count is still 0 when the viewer comes.
    const shown = await pressRow('p1');
    device.store.dispatch({ type: SET_USER, payload: viewer });
    // Taken after the press, which did read the post; from here on no further read is allowed.
    const readsBefore = reads();
    device.store.dispatch({ type: OPEN_POST, postId: 'p1' });
    // Compared by identity, and before anything is awaited: the post on show stays the same
    // object.
    expect(postState().selectedPost).toBe(shown);
    await device.client.whenIdle();
    expect(reads()).toBe(readsBefore);
    expect((await stored('p1'))?.view_amount).toBe(1);

    // The same address opened by the author leaves the count at the viewer's 1.
    device.store.dispatch({ type: SET_USER, payload: user('author') });
    device.store.dispatch({ type: OPEN_POST, postId: 'p1' });
    await device.client.whenIdle();
    expect((await stored('p1'))?.view_amount).toBe(1);
  });

  it('reads a post the list lacks, and counts its view once the user record has come', async () => {
    await seed(post('p9', { title: 'From a link', comments: comments(2) }));
    device.store.dispatch({ type: OPEN_POST, postId: 'p9' });
    await waitFor(() => postState().selectedPost !== null);
    expect(postState().selectedPost).toEqual(await stored('p9'));
    expect(postState().notOpened).toBeNull();
    // No user is in the state yet, so the post is shown but nobody can be counted. Waiting for the
    // client to be idle makes the 0 below a settled value.
    await device.client.whenIdle();
    expect((await stored('p9'))?.view_amount).toBe(0);
    device.store.dispatch({ type: SET_USER, payload: viewer });
    // The view is this device's first transaction, so a count of 1 shows that its step was made;
    // whenIdle then lets it finish before the store is read.
    await waitFor(() => device.client.ops.snapshot().operations.transaction?.calls === 1);
    await device.client.whenIdle();
    expect((await stored('p9'))?.view_amount).toBe(1);
  });

  // Firestore does not accept a slash or an empty text as the name of a document. Both must end as
  // 'missing', like an unknown id, and not as a failed read.
  it.each([
    ['an id no post has', 'gone1234'],
    ['an id that cannot name a document', 'a/b'],
    ['no id', ''],
  ])('says the post does not exist for %s, and writes nothing', async (_case, postId) => {
    device.store.dispatch({ type: SET_USER, payload: viewer });
    device.store.dispatch({ type: OPEN_POST, postId });
    await waitFor(() => postState().notOpened !== null);
    expect(postState()).toMatchObject({ selectedPost: null, notOpened: { id: postId, reason: 'missing' } });
    await device.client.whenIdle();
    expect(device.client.ops.snapshot().operations.updateDocument?.calls ?? 0).toBe(0);
    // Asks for the one id of the three that could name a document; the other two cannot be looked
    // up.
    expect(await stored('gone1234')).toBeNull();
  });
});

describe('LIKE_POST', () => {
  it('two likes by one user leave the count and the list as they were, on screen and stored', async () => {
    await seed(post('p1', { liked_users: ['other'], like_amount: 1 }));
    const shown = await pressRow('p1');

    device.store.dispatch({ type: LIKE_POST, post: shown, user_id: 'u1' });
    // The like shows in the same turn as the dispatch, before the store has answered; the stored
    // post is checked once the device has settled.
    expect(postState().selectedPost).toMatchObject({ liked_users: ['other', 'u1'], like_amount: 2 });
    await settled(device);
    expect(await stored('p1')).toMatchObject({ liked_users: ['other', 'u1'], like_amount: 2 });
    expect((await storedRow('p1'))?.like_amount).toBe(2);

    // Sends the post now on screen, whose list holds u1, as a second tap would. The variable
    // `shown` still has the list from before the first like.
    device.store.dispatch({ type: LIKE_POST, post: postState().selectedPost!, user_id: 'u1' });
    expect(postState().selectedPost).toMatchObject({ liked_users: ['other'], like_amount: 1 });
    await settled(device);
    expect(await stored('p1')).toMatchObject({ liked_users: ['other'], like_amount: 1 });
    expect((await loadList())[0].like_amount).toBe(1);
    // The shown post itself was never changed in place.
    expect(shown).toMatchObject({ liked_users: ['other'], like_amount: 1 });
  });

  // The columns are the case's name, the like fields stored beforehand, and those expected after
  // one like by u1. In the second case the count becomes 2, the length of ['x', 'u1'], and not 7 +
  // 1.
  it.each([
    ['no like fields at all', {}, { liked_users: ['u1'], like_amount: 1 }],
    ['a count out of step with the list', { liked_users: ['x'], like_amount: 7 }, { liked_users: ['x', 'u1'], like_amount: 2 }],
    ['the user already in the list', { liked_users: ['u1', 'x'], like_amount: 2 }, { liked_users: ['x'], like_amount: 1 }],
  ])('toggles from the stored list with %s; the count follows the list', async (_case, fields, expected) => {
    // Seeded as a plain record and not through the post fixture, so that the first case really
    // lacks the like fields.
    await seed({ id: 'p1', user_id: 'author', created_at: BASE_TIME, ...fields });
    // The screen's copy may differ from the stored one: the server step decides from the store.
    device.store.dispatch({ type: LIKE_POST, post: post('p1'), user_id: 'u1' });
    await settled(device);
    expect(await stored('p1')).toMatchObject(expected);
    expect((await storedRow('p1'))?.like_amount).toBe(expected.like_amount);
    expect(handlerWarnings()).toEqual([]);
  });
});

describe('COMMENT_POST', () => {
  const commenter = user('u1', { name: 'Cem' });

  it('shows the comment at once and appends the same record to the stored comments', async () => {
    await seed(post('p1', { comments: comments(1) }));
    const opened = await pressRow('p1');

    device.store.dispatch({ type: COMMENT_POST, user: commenter, comment: 'Nice spread', posts: postState().posts, postId: 'p1' });
    const shown = postState().selectedPost;
    expect(shown?.comments).toEqual([...comments(1), { name: 'Cem', user_id: 'u1', text: 'Nice spread', created_at: expect.any(Number) }]);
    expect(Math.abs((shown?.comments[1].created_at ?? 0) - Date.now())).toBeLessThan(60_000);
    // The post opened earlier still has its one comment: the new one went into a copy.
    expect(opened.comments).toHaveLength(1);

    await settled(device);
    // Equal in every field, the time included: the record shown at once is the one stored, not a
    // second one made with a later time.
    expect((await stored('p1'))?.comments).toEqual(shown?.comments);
    // The reload that follows counts it too, once the step has reached the store.
    expect((await loadList())[0].comment_count).toBe(2);
    expect((await storedRow('p1'))?.comment_count).toBe(2);
  });

  it('stores a comment on a post that is not open, and shows no other post with it', async () => {
    await seed(post('p1'), post('p2'));
    // Puts another post on show, so that a comment added to whichever post is open would be
    // noticed.
    await pressRow('p2');
    device.store.dispatch({ type: COMMENT_POST, user: commenter, comment: 'one', posts: null, postId: 'p1' });
    expect(postState().selectedPost).toMatchObject({ id: 'p2', comments: [] });
    await settled(device);
    expect((await stored('p1'))?.comments.map((c) => c.text)).toEqual(['one']);
    expect((await storedRow('p1'))?.comment_count).toBe(1);
  });

  it('keeps two identical comments sent in the same moment from two devices', async () => {
    await seed(post('p1'));
    // A second device is needed because one device may not send two comments within five seconds.
    // The finally below closes it even when a check fails.
    const other = createDevice();
    try {
      // Freezes the clock for the two dispatches alone, which gives both comments the same time.
      // It is restored before anything is awaited, so that waits work with the real clock.
      const now = jest.spyOn(Date, 'now').mockReturnValue(BASE_TIME + 5000);
      try {
        for (const on of [device, other]) {
          on.store.dispatch({ type: COMMENT_POST, user: commenter, comment: 'same', posts: null, postId: 'p1' });
        }
      } finally {
        now.mockRestore();
      }
      await Promise.all([settled(device), settled(other)]);
      // The stored time is the frozen clock plus the client's offset. Name, writer, text and time
      // are then all equal, and a Firestore arrayUnion would keep just one of two equal elements,
      // so the list must be written in another way.
      const twice = { name: 'Cem', user_id: 'u1', text: 'same', created_at: BASE_TIME + 5000 + device.client.clock().offset };
      expect((await stored('p1'))?.comments).toEqual([twice, twice]);
    } finally {
      await other.close();
    }
  });

  it('stores no second comment within five seconds: says how long to wait and gives the text back', async () => {
    await seed(post('p1'), post('p2'));
    device.store.dispatch({ type: COMMENT_POST, user: commenter, comment: 'first', posts: null, postId: 'p1' });
    await settled(device);
    // The second comment goes to a different post, which shows that the limit does not depend on
    // the post. p2 is opened so that the comment shown at once, and taken back later, can be seen.
    await pressRow('p2');
    device.store.dispatch({ type: COMMENT_POST, user: commenter, comment: 'second', posts: [rowOf(post('p2'))], postId: 'p2' });
    await waitFor(() => postState().refusedComment !== null);
    expect(postState().refusedComment).toEqual({ postId: 'p2', text: 'second' });
    expect(device.alerts.floodComments).toHaveBeenCalledTimes(1);
    const seconds = device.alerts.floodComments.mock.calls[0][0] as number;
    expect(seconds).toBeGreaterThan(0);
    expect(seconds).toBeLessThanOrEqual(7);
    await settled(device);
    // The comment shown at once is taken back out; nothing reached the store.
    expect(postState().selectedPost?.comments.map((c) => c.text)).toEqual([]);
    expect((await stored('p2'))?.comments).toEqual([]);
    expect((await stored('p1'))?.comments.map((c) => c.text)).toEqual(['first']);
    // The flood alert is the one message the writer gets; the general alert for an unsent comment
    // must not come on top of it.
    expect(device.alerts.commentNotSent).not.toHaveBeenCalled();
  });

  // The columns are the case's name, the comments stored beforehand, and the two arguments of the
  // alert: which limit was met and its number. The second post holds five comments, far below 45,
  // so it is the three by u1 that refuse a fourth.
  it.each<[string, CommentRecord[], 'post' | 'user', number]>([
    ['holds 45 comments', comments(45), 'post', 45],
    ['holds 3 of the user', [...comments(2), ...comments(3).map((c) => ({ ...c, user_id: 'u1' }))], 'user', 3],
  ])('stores no comment on a post that %s, and says so', async (_case, stored15, cap, most) => {
    await seed(post('p1', { comments: stored15 }));
    device.store.dispatch({ type: COMMENT_POST, user: commenter, comment: 'one more', posts: null, postId: 'p1' });
    await waitFor(() => postState().refusedComment !== null);
    await settled(device);
    expect(device.alerts.commentsFull).toHaveBeenCalledWith(cap, most);
    // The list must be exactly as seeded: nothing is added, and no older comment is dropped to
    // make room.
    expect((await stored('p1'))?.comments).toEqual(stored15);
    expect(postState().refusedComment).toEqual({ postId: 'p1', text: 'one more' });
  });

  it('stores the author’s own comment on a post that holds 45 comments of others,', async () => {
    await seed(post('p1', { comments: comments(45) }));
    // The fixture's posts belong to the user 'author', so this writer is exempt from the limit of
    // 45 that refuses u1 above.
    device.store.dispatch({ type: COMMENT_POST, user: user('author', { name: 'Ann' }), comment: 'thanks, all', posts: null, postId: 'p1' });
    await settled(device);
    expect(device.alerts.commentsFull).not.toHaveBeenCalled();
    expect((await stored('p1'))?.comments.at(-1)).toMatchObject({ user_id: 'author', text: 'thanks, all' });
  });

  it('sends nothing for an empty comment', async () => {
    await seed(post('p1'));
    device.store.dispatch({ type: COMMENT_POST, user: commenter, comment: '', posts: null, postId: 'p1' });
    await settled(device);
    // No post was opened here, so null shows that the empty comment put none on the screen either.
    expect(postState().selectedPost).toBeNull();
    expect((await stored('p1'))?.comments).toEqual([]);
  });
});

describe('two devices at once', () => {
  it('keep every like and view of 10 concurrent ones each and the comments of 10 devices at once, with the count following the list', async () => {
    // Both devices wait as long as the app before each reload, as these bursts do in the app.
    await device.close();
    device = bed.open({ reloadDelay: 500 });
    const other = bed.open({ reloadDelay: 500 });
    try {
      await seed(post('p1'));
      const shown = post('p1');
      const users = (prefix: string) => Array.from({ length: 10 }, (_, i) => user(`${prefix}${i}`, { name: `${prefix.toUpperCase()}${i}` }));
      // Dispatches everything without waiting, so the 20 actions of a device overlap with each
      // other and with those of the other device.
      const run = (on: Device, people: UserRecord[]) => {
        for (const person of people) {
          on.store.dispatch({ type: ON_POST_PRESSED, post: rowOf(shown), posts: [rowOf(shown)], user: person });
          // Each like carries the same untouched fixture post, not the current one. The final 20
          // can therefore be reached only if each step works from the stored list; writing back
          // the list it was sent would lose the others' likes.
          on.store.dispatch({ type: LIKE_POST, post: shown, user_id: person.id });
        }
      };
      // One comment a device (the flood limit holds each to one at a time), ten devices at once.
      const commenters = Array.from({ length: 10 }, () => createDevice({ reloadDelay: 500 }));
      try {
        run(device, users('a'));
        run(other, users('b'));
        commenters.forEach((on, i) => {
          const person = user(`c${i}`, { name: `C${i}` });
          on.store.dispatch({ type: COMMENT_POST, user: person, comment: `from ${person.id}`, posts: null, postId: 'p1' });
        });
        // All devices must settle before the finally closes the commenters, or their comments
        // could be cut off on the way.
        await Promise.all([device, other, ...commenters].map((on) => settled(on)));
      } finally {
        await Promise.all(commenters.map((on) => on.close()));
      }

      // Sorted, as is the stored list below, because the order in which concurrent likes arrive is
      // not fixed.
      const everyone = [...users('a'), ...users('b')].map((person) => person.id).sort();
      const result = await stored('p1');
      // A server step that failed says why here, before the counts it left short.
      expect(handlerWarnings()).toEqual([]);
      // Two devices with ten users each, none of them the author, give 20 views and 20 likes.
      expect(result?.view_amount).toBe(20);
      expect(result?.like_amount).toBe(20);
      expect([...(result?.liked_users ?? [])].sort()).toEqual(everyone);
      expect(result?.comments.map((c) => c.text.replace('from ', '')).sort()).toEqual(Array.from({ length: 10 }, (_, i) => `c${i}`).sort());
      // The row counts as the post does.
      expect(await storedRow('p1')).toMatchObject({ view_amount: 20, like_amount: 20, comment_count: 10 });
    } finally {
      await other.close();
    }
  });
});

describe('DELETE_POST', () => {
  it('removes the post with its comments, goes back, and reloads the list without it', async () => {
    await seed(post('p1', { comments: comments(3), created_at: BASE_TIME + 1 }), post('p2'));
    const [first] = await loadList();
    expect(first.id).toBe('p1');

    device.store.dispatch({ type: DELETE_POST, payload: first });
    // The screen must stay until the store has taken the delete, so nothing may happen in the same
    // turn as the dispatch.
    expect(device.navigation.pop).not.toHaveBeenCalled();
    // The reload's loading flag is the sign that the delete went through; by then the details have
    // been left, exactly once.
    await waitFor(() => postState().postsLoading);
    expect(device.navigation.pop).toHaveBeenCalledTimes(1);
    await settled(device);
    expect(await stored('p1')).toBeNull();
    expect(await storedRow('p1')).toBeNull();
    expect(listedIds()).toEqual(['p2']);
  });

  it('writes nothing to a deleted post from a later view, like or comment', async () => {
    await seed(post('p1'));
    // Keeps the row from before the delete, as a screen that has not been reloaded would.
    const [gone] = await loadList();
    device.store.dispatch({ type: DELETE_POST, payload: gone });
    await settled(device);
    // Clears the counts of the load and the delete, so that the numbers below cover just the three
    // late actions.
    device.client.ops.reset();

    device.store.dispatch({ type: ON_POST_PRESSED, post: gone, posts: [gone], user: user('viewer') });
    device.store.dispatch({ type: LIKE_POST, post: post('p1'), user_id: 'viewer' });
    device.store.dispatch({ type: COMMENT_POST, user: user('viewer'), comment: 'too late', posts: [gone], postId: 'p1' });
    await settled(device);

    expect(await stored('p1')).toBeNull();
    expect(await storedRow('p1')).toBeNull();
    const { operations } = device.client.ops.snapshot();
    // The view's, the like's and the comment's: each found no post and wrote nothing.
    expect(operations.transaction).toMatchObject({ calls: 3, writes: 0, failures: 0 });
    expect(postState().notOpened).toEqual({ id: 'p1', reason: 'missing' });
    // A post that is gone counts as an ordinary answer and not as a failure, so no handler warns.
    expect(handlerWarnings()).toEqual([]);
    expect(listedIds()).toEqual([]);
  });

  it('stays on the details after a failed delete, and serves the next one', async () => {
    await seed(post('p1'));
    const [shown] = await loadList();
    // The delete is sent through commitBatch, so rejecting its next call fails this delete and
    // leaves the later one to the real function.
    (device.firestore.commitBatch as jest.Mock).mockRejectedValueOnce(new Error('permission denied'));

    device.store.dispatch({ type: DELETE_POST, payload: shown });
    // The warning is the only sign to wait for, since a failed delete neither goes back nor starts
    // a reload.
    await waitFor(() => handlerWarnings().length === 1);
    expect(device.navigation.pop).not.toHaveBeenCalled();
    expect(postState().postsLoading).toBe(false);
    expect(await stored('p1')).not.toBeNull();

    device.store.dispatch({ type: DELETE_POST, payload: shown });
    await waitFor(() => postState().postsLoading);
    await settled(device);
    // One in all: the failed attempt added none, and the handler was still there to serve the
    // second.
    expect(device.navigation.pop).toHaveBeenCalledTimes(1);
    expect(await stored('p1')).toBeNull();
  });
});

describe('odd actions', () => {
  // Each action lacks something its handler would read: the post, its id, the user or the payload.
  // The share has no user_id, and the press on 'nope' also comes with a list that holds null.
  it.each([
    ['a press without a post', { type: ON_POST_PRESSED, posts: null, user: null }],
    ['a press on an unknown post without a user', { type: ON_POST_PRESSED, post: { id: 'nope', user_id: 'x' }, posts: [null], user: null }],
    ['a press on a post without an id', { type: ON_POST_PRESSED, post: { user_id: 'x' }, posts: [], user: user('viewer') }],
    ['a like of an unknown post with no fields', { type: LIKE_POST, post: { id: 'nope' }, user_id: 'viewer' }],
    ['a like without a post', { type: LIKE_POST, user_id: 'viewer' }],
    ['a comment on an unknown post', { type: COMMENT_POST, user: user('viewer'), comment: 'hi', posts: null, postId: 'nope' }],
    ['a comment without a user', { type: COMMENT_POST, user: null, comment: 'hi', posts: [], postId: 'p1' }],
    ['a delete without a post', { type: DELETE_POST }],
    ['a share without an author', { type: SHARE_POST, payload: { title: 't', text: 'x', image_numbers: [1] }, shareId: 's1' }],
  ])('survives %s, writes no stray record, and the handlers keep serving', async (_case, action) => {
    await seed(post('p1'));
    // What no typed code can dispatch (an action of an older build, say): past the types on purpose.
    expect(() => Reflect.apply(device.store.dispatch, undefined, [action])).not.toThrow();
    await settled(device);

    // Shows that the share without an author stored no post; the checks after it show that no post
    // was made under the unknown id and that p1 and its row are untouched.
    expect((await bed.inspector.queryOrdered('posts', 'created_at', 'desc', 10)).map((p) => p.id)).toEqual(['p1']);
    expect(await stored('nope')).toBeNull();
    expect(await stored('p1')).toEqual(post('p1'));
    expect(await storedRow('p1')).toEqual(rowOf(post('p1')));
    // In redux-saga an error that no handler catches ends the root task, and with it every other
    // handler. The load that follows proves that actions are still served.
    expect(device.store.rootTask.isRunning()).toBe(true);
    expect((await loadList()).map((p) => p.id)).toEqual(['p1']);
  });
});
