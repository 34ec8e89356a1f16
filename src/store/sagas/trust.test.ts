/** @jest-environment node */
// Two installs, each signed in on its own, working through the app's handlers against a store
// that the access rules guard: everything the app does still works, and what one device tries
// in the other's name is refused and said so.
import { type Device, devicesUnderRules, ownerWrite, settled, waitFor } from '@test/devices';
import { CHANGE_USER_INFO, CHECK_USER, COMMENT_POST, DELETE_POST, GET_POSTS, LIKE_POST, ON_POST_PRESSED, SHARE_POST } from '../actionTypes';
import type { PostRecord, PostRow, TypingEntry, UserRecord } from '@/model/records';

jest.mock('@/services/alerts', () => require('@test/serviceMocks').alertsMock());
// A default id; the tests that `open` a device by hand put their own in its place through
// `getUniqueId`.
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock({ uniqueId: 'device' }));
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());

/**
 * `install` resolves with a user already loaded. `open` leaves the start to the test, which can
 * then prepare stored records before it dispatches CHECK_USER.
 */
const { open, install } = devicesUnderRules();

const userOf = (device: Device) => device.state().authReducer.user as UserRecord;
const postsOf = (device: Device) => device.state().postReducer;

/**
 * Ids must not repeat: `share` takes the first result found under its id, so a reused one would
 * return an old answer.
 */
let shares = 0;
/** Shares through the handler; answers whether the store accepted the post (as the share dialog hears it). */
async function share(device: Device, fields: Partial<UserRecord & { title: string }> = {}, cards = [1, 2]): Promise<boolean> {
  // `fields` win over the device's own user. That lets a device share under another's id, as Bob
  // does with `{ id: 'ann-phone' }`, while its sign-in stays its own.
  const user = { ...userOf(device), ...fields };
  const shareId = `share-${(shares += 1)}`;
  // A user who has not set a name shares as 'Nick', with `user_name_set` false, which is the case
  // where the share also gives the user that name.
  device.store.dispatch({
    type: SHARE_POST,
    payload: { user_id: user.id, name: user.user_name_set ? user.name : 'Nick', user_name_set: user.user_name_set, title: 'Title', text: 'Thoughts', image_numbers: cards },
    shareId,
  });
  await waitFor(() => shareId in postsOf(device).shareResults);
  // The answer can come before everything the share sets off has been written, so the writes still
  // under way are waited for too.
  await device.client.whenIdle();
  return postsOf(device).shareResults[shareId];
}

async function loadList(device: Device): Promise<PostRow[]> {
  device.store.dispatch({ type: GET_POSTS });
  // The loading flag has to be seen first. The fetch starts after a delay, and `settled` alone
  // could return before it began, leaving the old list to be read.
  await waitFor(() => postsOf(device).postsLoading);
  await settled(device);
  return postsOf(device).posts ?? [];
}

/**
 * Null when there is no such post, which is how the tests recognise a deleted one.
 */
async function storedPost(device: Device, id: string): Promise<PostRecord | null> {
  return (await device.client.getDocument<PostRecord>('posts', id)).data;
}

/** Presses the post's row on the board: answers the post the details show, read whole. */
async function pressRow(device: Device, row: PostRow): Promise<PostRecord> {
  device.store.dispatch({ type: ON_POST_PRESSED, post: row, posts: [row], user: userOf(device) });
  // Matches by id, so the wait means something only if this post was not selected before. Each
  // device here presses a post once.
  await waitFor(() => postsOf(device).selectedPost?.id === row.id);
  return postsOf(device).selectedPost as PostRecord;
}

/** Whose typing records are stored, as a device reads them. */
async function typingOf(device: Device): Promise<TypingEntry[]> {
  return (await device.client.queryOrdered<TypingEntry>('typing', 'created_at', 'desc', 20)).map((record) => record.data as TypingEntry);
}

describe('two installs under the access rules', () => {
  it('do everything the app does: share, list, view, like, comment, rename, chat, type and delete', async () => {
    const ann = await install('ann-phone');
    const bob = await install('bob-phone');
    // `signIn` on an installed device answers the uid it already has, so it can be compared with
    // the owner kept in the record.
    expect(userOf(ann)).toMatchObject({ id: 'ann-phone', owner_uid: await ann.client.signIn() });
    expect(userOf(bob).owner_uid).not.toBe(userOf(ann).owner_uid);

    // A share with a nickname: "shared" only once stored, and the nickname taken.
    expect(await share(ann)).toBe(true);
    expect(ann.alerts.postShared).toHaveBeenCalledTimes(1);
    // The share went out as 'Nick' because Ann had no name of her own yet; her user record takes
    // the nickname after that.
    await waitFor(() => userOf(ann).user_name_set === true);
    expect(userOf(ann).name).toBe('Nick');

    const [listed] = await loadList(bob);
    expect(listed).toMatchObject({ user_id: 'ann-phone', name: 'Nick', title: 'Title' });
    expect(Math.abs(listed.created_at - Date.now())).toBeLessThan(60_000);

    const opened = await pressRow(bob, listed);
    expect(opened).toMatchObject({ id: listed.id, text: 'Thoughts', comments: [], liked_users: [] });
    bob.store.dispatch({ type: LIKE_POST, post: opened, user_id: userOf(bob).id });
    // Each step settles before the next, so that the counts checked below come from finished
    // writes.
    await settled(bob);
    bob.store.dispatch({ type: COMMENT_POST, user: userOf(bob), comment: 'Nice', posts: [listed], postId: listed.id });
    await settled(bob);
    let stored = await storedPost(bob, listed.id);
    // The one view comes from Bob's press on the row, the one like from his LIKE_POST.
    expect(stored).toMatchObject({ view_amount: 1, like_amount: 1, liked_users: ['bob-phone'] });
    expect(stored?.comments).toEqual([{ name: userOf(bob).name, user_id: 'bob-phone', text: 'Nice', created_at: expect.any(Number) }]);
    // A list row carries the number of comments instead of the comments themselves.
    expect((await loadList(ann))[0]).toMatchObject({ id: listed.id, view_amount: 1, like_amount: 1, comment_count: 1 });

    // Unlike, a comment by the author, and the author's rename reaching the post.
    bob.store.dispatch({ type: LIKE_POST, post: postsOf(bob).selectedPost!, user_id: 'bob-phone' });
    await settled(bob);
    // Ann has neither opened the post nor passed a list, so commenting must work from the post's
    // id alone.
    ann.store.dispatch({ type: COMMENT_POST, user: userOf(ann), comment: 'Thanks', posts: null, postId: listed.id });
    await settled(ann);
    ann.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'ann-phone', name: 'Ann' } });
    await waitFor(() => userOf(ann).name === 'Ann');
    // The new name can be in the state before her posts have been rewritten, so the stored post is
    // read after the writes are done.
    await ann.client.whenIdle();
    stored = await storedPost(ann, listed.id);
    expect(stored).toMatchObject({ name: 'Ann', like_amount: 0, liked_users: [] });
    expect(stored?.comments.map((c) => c.text)).toEqual(['Nice', 'Thanks']);
    expect((await loadList(bob))[0]).toMatchObject({ id: listed.id, name: 'Ann', like_amount: 0, comment_count: 2 });
    expect(ann.alerts.userInfoSaved).toHaveBeenCalledTimes(1);

    // The chat and the typing cycle.
    const now = ann.firebaseFunctions.getCurrentDate();
    await ann.firebaseFunctions.addChatMessage({ user_id: 'ann-phone', created_at: now, message: 'Hello', name: 'Ann' });
    await bob.firebaseFunctions.addChatTyping({ user_id: 'bob-phone', created_at: now });
    await ann.firebaseFunctions.addChatTyping({ user_id: 'ann-phone', created_at: now });
    // Both typing records carry the same time, so age cannot tell them apart. Ann's is still there
    // afterwards: a device removes its own.
    await bob.firebaseFunctions.removeChatTyping(now + 4000);
    expect(await typingOf(bob)).toEqual([{ user_id: 'ann-phone', created_at: now }]);

    ann.store.dispatch({ type: DELETE_POST, payload: stored! });
    // The screen is left once the deletion has gone through, so the pop marks the moment from
    // which the post must be gone.
    await waitFor(() => ann.navigation.pop.mock.calls.length === 1);
    expect(await storedPost(bob, listed.id)).toBeNull();

    for (const device of [ann, bob]) {
      // Every step above was allowed, so none of the failure alerts may have been raised on either
      // device.
      for (const failure of ['postNotShared', 'userInfoNotSaved', 'commentNotSent', 'postNotDeleted'] as const) {
        expect(device.alerts[failure]).not.toHaveBeenCalled();
      }
    }
  });

  it('refuse what one device tries in the other’s name, and say so', async () => {
    const ann = await install('ann-phone');
    const bob = await install('bob-phone');
    // With the name passed as already set, this share does not rename Ann. Her user record keeps
    // its first name, which the last check of this test relies on.
    expect(await share(ann, { user_name_set: true, name: 'Ann' })).toBe(true);
    const [post] = await loadList(bob);

    // Bob shares as Ann: refused, and the dialog is told so.
    expect(await share(bob, { id: 'ann-phone', user_name_set: true, name: 'Ann' })).toBe(false);
    // Bob hears of the failure once and gets no success message; his list still holds Ann's post
    // alone.
    expect(bob.alerts.postNotShared).toHaveBeenCalledTimes(1);
    expect(bob.alerts.postShared).not.toHaveBeenCalled();
    expect((await loadList(bob)).map((p) => p.id)).toEqual([post.id]);

    // Renaming Ann, deleting her post, commenting and liking as her.
    bob.store.dispatch({ type: CHANGE_USER_INFO, payload: { id: 'ann-phone', name: 'Mallory' } });
    // A refused write leaves nothing in the store to wait for, so the alert is the sign that the
    // handler has finished.
    await waitFor(() => bob.alerts.userInfoNotSaved.mock.calls.length === 1);
    expect(bob.alerts.userInfoSaved).not.toHaveBeenCalled();

    bob.store.dispatch({ type: DELETE_POST, payload: post });
    await waitFor(() => bob.alerts.postNotDeleted.mock.calls.length === 1);
    // After a refused deletion the user stays on the post.
    expect(bob.navigation.pop).not.toHaveBeenCalled();

    // The post has to be open first: the comment is shown in `selectedPost` before it is stored,
    // and the like below takes its post from there.
    await pressRow(bob, post);
    // The comment names Ann as its author but travels under Bob's sign-in.
    bob.store.dispatch({ type: COMMENT_POST, user: userOf(ann), comment: 'Forged', posts: [post], postId: post.id });
    await waitFor(() => bob.alerts.commentNotSent.mock.calls.length === 1);
    await settled(bob);
    // The comment shown at once is taken back out.
    expect(postsOf(bob).selectedPost?.comments).toEqual([]);

    // No alert is looked for here; that the like was refused shows in the stored post further
    // down.
    bob.store.dispatch({ type: LIKE_POST, post: postsOf(bob).selectedPost!, user_id: 'ann-phone' });
    await settled(bob);

    // These calls go straight to the service without a handler, so the store's own error code
    // reaches the test.
    await expect(bob.firebaseFunctions.addChatMessage({ user_id: 'ann-phone', created_at: Date.now(), message: 'Forged', name: 'Ann' }))
      .rejects.toMatchObject({ code: 'permission-denied' });
    await expect(bob.firebaseFunctions.addChatTyping({ user_id: 'ann-phone', created_at: Date.now() })).rejects.toMatchObject({ code: 'permission-denied' });
    // Reading is refused as well as writing: another user's record is closed to Bob.
    await expect(bob.client.getDocument('users', 'ann-phone')).rejects.toMatchObject({ code: 'permission-denied' });

    expect(await storedPost(ann, post.id)).toMatchObject({ name: 'Ann', comments: [], liked_users: [], like_amount: 0 });
    // The name made at the first start: 'User ' and the first five characters of 'ann-phone'.
    // Neither Ann's share nor Bob's attempt has changed it.
    expect((await ann.client.getDocument('users', 'ann-phone')).data?.name).toBe('User ann-p');
  });

  it('give a reinstalled device (same device id, new sign-in) a working identity of its own', async () => {
    const first = await install('ann-phone');
    expect(await share(first, { user_name_set: true, name: 'Ann' })).toBe(true);
    await first.close();

    const again = await install('ann-phone');
    const uid = await again.client.signIn();
    // The record 'ann-phone' belongs to the earlier sign-in, so the new id is the device id, a
    // dash and the first twelve characters of the new uid. The name set before is not carried
    // over.
    expect(userOf(again)).toMatchObject({ id: `ann-phone-${uid.slice(0, 12)}`, owner_uid: uid, user_name_set: false });
    expect(await share(again)).toBe(true);
    const posts = await loadList(again);
    // The earlier post stays under the old id, next to the new one.
    expect(posts.map((p) => p.user_id).sort()).toEqual(['ann-phone', userOf(again).id].sort());
  });

  it('treat a record without an owner as someone else’s, and never claim it', async () => {
    // The record has no `owner_uid`, so nothing ties it to the sign-in this device is about to
    // get.
    await ownerWrite('users', 'old-phone', { id: 'old-phone', name: 'Old', lang: 'en', user_name_set: true, picture: null });
    const device = await install('old-phone');
    expect(userOf(device).id).not.toBe('old-phone');
    expect(await share(device)).toBe(true);
    const [post] = await loadList(device);
    expect(post.user_id).toBe(userOf(device).id);
  });

  it('stamp server time on a later start of a device whose clock runs a year ahead', async () => {
    // Opened and not installed, because the user record must be stored before the first
    // CHECK_USER; signing in early gives the uid to store in it.
    const device = open();
    device.deviceInfo.getUniqueId.mockResolvedValue('ann-phone');
    const uid = await device.client.signIn();
    // Its record is stored already: this start creates nothing.
    await ownerWrite('users', 'ann-phone', { id: 'ann-phone', name: 'Ann', lang: 'en', user_name_set: true, picture: null, owner_uid: uid });

    // Kept before the spy goes in. Calling `Date.now` inside the mock would call the mock itself
    // without end.
    const realNow = Date.now.bind(Date);
    const clock = jest.spyOn(Date, 'now').mockImplementation(() => realNow() + 365 * 24 * 3_600_000);
    try {
      device.store.dispatch({ type: CHECK_USER });
      await waitFor(() => device.state().authReducer.user !== null);
      expect(await share(device)).toBe(true);
    } finally {
      // Restored even when a check fails, or the later tests would run a year ahead too.
      clock.mockRestore();
    }
    const [post] = await loadList(device);
    // The clock is right again here, so a post stamped from the device's shifted clock would be
    // off by a year and not by less than a minute.
    expect(Math.abs(post.created_at - Date.now())).toBeLessThan(60_000);
  });

  it('find again a record made before indexes existed, give it its index, and find it through the index after', async () => {
    const device = open();
    device.deviceInfo.getUniqueId.mockResolvedValue('old-phone');
    const uid = await device.client.signIn();
    // The record names its owner, but `owners` has no entry for this uid yet, so it can be found
    // through the device id alone.
    await ownerWrite('users', 'old-phone', { id: 'old-phone', name: 'Old', lang: 'en', user_name_set: true, picture: null, owner_uid: uid });
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => device.state().authReducer.user !== null);
    // The index entry may still be on its way to the store when the user appears in the state.
    await device.client.whenIdle();
    expect(userOf(device)).toMatchObject({ id: 'old-phone', name: 'Old' });
    expect((await device.client.getDocument('owners', uid)).data).toEqual({ user_id: 'old-phone' });
    expect(await share(device)).toBe(true);
    // The next start (the device id now answered differently, say) goes by the index.
    device.restart();
    // Under this id there is no user record. Going by the device id would make a new user, so
    // getting 'old-phone' back shows that the index was used.
    device.deviceInfo.getUniqueId.mockResolvedValue('another-id');
    device.store.dispatch({ type: CHECK_USER });
    await waitFor(() => device.state().authReducer.user !== null);
    expect(userOf(device).id).toBe('old-phone');
  });

  it('let one sign-in make one user record: a second one is refused, and its likes count once', async () => {
    const ann = await install('ann-phone');
    const uid = await ann.client.signIn();
    // The index holds one user id per sign-in, and that is what the second record runs up against.
    expect((await ann.client.getDocument('owners', uid)).data).toEqual({ user_id: 'ann-phone' });
    const second = { ...userOf(ann), id: 'ann-phone-2', created_at: null };
    // The copy keeps the right owner and gets a server stamp like a real creation, so the second
    // id is what sets it apart from the first record.
    await expect(ann.client.setDocument('users', 'ann-phone-2', { ...second, created_at: ann.firestore.serverTimestamp() })).rejects.toMatchObject({ code: 'permission-denied' });
    expect(await share(ann, { user_name_set: true, name: 'Ann' })).toBe(true);
    const [post] = await loadList(ann);
    // Post and row agree with each other, two names and a count of two, so the refusal is not
    // about a mismatch between them but about a second like from one sign-in.
    await expect(
      ann.client.commitBatch([
        { kind: 'update', collection: 'posts', id: post.id, fields: { liked_users: ['ann-phone', 'ann-phone-2'], like_amount: 2 } },
        { kind: 'update', collection: 'post_rows', id: post.id, fields: { like_amount: 2 } },
      ]),
    ).rejects.toMatchObject({ code: 'permission-denied' });
  });
});
