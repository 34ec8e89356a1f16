/** @jest-environment node */
// Reports, bans and the flood limit through the app's own handlers, with installs signed in on
// their own against a store that the access rules guard.
import { type Device, devicesUnderRules, ownerWrite, waitFor } from '@test/devices';
import type { SafetyItem } from '@/services/safety/items';
import { REPORT_ITEM, SET_BANNED_USERS, SHARE_POST } from '../actionTypes';
import type { UserRecord } from '@/model/records';

// Jest hoists these mocks above the imports, so each factory has to load its helper with `require`
// inside its own body. The names passed here are the report and flood alerts these tests look at;
// `postNotShared` is checked below without being listed.
jest.mock('@/services/alerts', () =>
  require('@test/serviceMocks').alertsMock('reportSent', 'reportRepeated', 'reportFailed', 'floodShares', 'floodChat', 'postingBanned'),
);
jest.mock('@/services/device', () => require('@test/serviceMocks').deviceMock({ uniqueId: 'device' }));
jest.mock('@/services/locale', () => require('@test/serviceMocks').localeMock());
jest.mock('@/app/NavigationService', () => require('@test/serviceMocks').navigationMock());

const { install } = devicesUnderRules();

/**
 * The cast drops null, so this is for a device whose user is already loaded, as it is once
 * `install` has resolved.
 */
const userOf = (device: Device) => device.state().authReducer.user as UserRecord;

/**
 * Counted across the whole file, so no two shares have the same id. With a repeated id the wait in
 * `share` would end at once on the earlier answer.
 */
let shares = 0;
/** Shares through the handler; answers whether the store accepted the post (as the share dialog hears it). */
async function share(device: Device, title: string): Promise<boolean> {
  const user = userOf(device);
  const shareId = `share-${(shares += 1)}`;
  device.store.dispatch({
    type: SHARE_POST,
    payload: { user_id: user.id, name: 'Ann', user_name_set: true, title, text: 'Thoughts', image_numbers: [7] },
    shareId,
  });
  // Waits for the key and not for a true value: a refused share is answered with false, and
  // waiting for the value itself would run into the timeout.
  await waitFor(() => shareId in device.state().postReducer.shareResults);
  return device.state().postReducer.shareResults[shareId];
}

const storedPosts = async (device: Device) => (await device.client.queryOrdered('posts', 'created_at', 'desc', 40)).map((r) => r.data?.title);

describe('the flood limit', () => {
  it('takes three shares in a minute; the fourth is not written and the app says how long to wait', async () => {
    const ann = await install('ann-phone');
    // One after the other: each share has its answer before the next is sent, so the fourth meets
    // a window that already holds three.
    for (const title of ['One', 'Two', 'Three']) expect(await share(ann, title)).toBe(true);
    expect(await share(ann, 'Four')).toBe(false);
    expect(ann.alerts.floodShares).toHaveBeenCalledTimes(1);
    const seconds = ann.alerts.floodShares.mock.calls[0][0] as number;
    // The wait is what is left of the minute the first share began. The lower bound allows about
    // ten seconds for a slow run, the upper one two seconds on top of the minute.
    expect(seconds).toBeGreaterThan(50);
    expect(seconds).toBeLessThanOrEqual(62);
    // A flood refusal has its own alert; the general one must not appear beside it.
    expect(ann.alerts.postNotShared).not.toHaveBeenCalled();
    expect((await storedPosts(ann)).sort()).toEqual(['One', 'Three', 'Two']);
  });

  it('takes a burst of five chat messages, refuses the sixth as the flood limit, and stores nothing of it', async () => {
    const ann = await install('ann-phone');
    const message = { user_id: 'ann-phone', created_at: ann.firebaseFunctions.getCurrentDate(), message: 'Hello', name: 'Ann' };
    // Sent at once, as a quick typist does: each counts after the one before.
    const sent = await Promise.all(['hi', 'how', 'are', 'you', 'today'].map((text) => ann.firebaseFunctions.addChatMessage({ ...message, message: text })));
    // `Promise.all` rejects as soon as one message is refused, so getting here already means that
    // all five were taken.
    expect(sent).toHaveLength(5);
    // Turns the rejection into a value whose fields can be checked. Had the message been accepted,
    // this would be its id, a string, and the match below would fail.
    const refused = await ann.firebaseFunctions.addChatMessage({ ...message, message: 'Again' }).catch((error: unknown) => error);
    expect(refused).toMatchObject({ name: 'FloodError', kind: 'chat' });
    expect((refused as { waitMs: number }).waitMs).toBeGreaterThan(0);
    expect((refused as { waitMs: number }).waitMs).toBeLessThanOrEqual(10_000);
    // Ten is more than the five expected, so a sixth message that was stored after all would show
    // up here.
    const stored = await ann.client.queryOrdered<{ message: string }>('chat', 'created_at', 'desc', 10);
    expect(stored.map((record) => record.data?.message).sort()).toEqual(['are', 'hi', 'how', 'today', 'you']);
    // another identity has a limit of its own
    const bo = await install('bo-phone');
    await expect(bo.firebaseFunctions.addChatMessage({ ...message, user_id: 'bo-phone', name: 'Bo' })).resolves.toEqual(expect.any(String));
  });

  it('tells the flood limit from the store when this device counted the window wrong (another device of the identity filled it)', async () => {
    const bo = await install('bo-phone');
    const message = { user_id: 'bo-phone', created_at: bo.firebaseFunctions.getCurrentDate(), message: 'Hello', name: 'Bo' };
    const first = await bo.firebaseFunctions.addChatMessage(message);
    const uid = await bo.client.signIn();
    // The device itself has counted one message, while the stored window now says five, begun a
    // second ago. Its own count lets the next message go, so the refusal comes from the store and
    // must still surface as a `FloodError`.
    await ownerWrite('rates', uid, { chat_window_at: new Date(Date.now() - 1000), chat_count: 5, last_chat_id: first });
    await expect(bo.firebaseFunctions.addChatMessage({ ...message, message: 'Again' })).rejects.toMatchObject({ name: 'FloodError', kind: 'chat' });
    // a window that has run out starts anew
    await ownerWrite('rates', uid, { chat_window_at: new Date(Date.now() - 10_500), chat_count: 5, last_chat_id: first });
    // The window began 10.5 seconds ago and lasts ten, so the stored count of five no longer
    // holds.
    await expect(bo.firebaseFunctions.addChatMessage({ ...message, message: 'Later' })).resolves.toEqual(expect.any(String));
  });
});

describe('reports', () => {
  it('are stored once per reporter; the third reporter hides the post for everyone', async () => {
    const ann = await install('ann-phone');
    expect(await share(ann, 'Reported')).toBe(true);
    const [post] = await ann.client.queryOrdered<{ id: string }>('posts', 'created_at', 'desc', 1);
    const item: SafetyItem = { kind: 'post', postId: post.id, authorId: 'ann-phone', authorName: 'Ann' };
    // Each call of the listener adds the ids it delivered, so the last entry is the hidden list as
    // it now stands.
    const hidden: string[][] = [];
    const stop = ann.client.listenEqual('reported_items', 'hidden', true, 10, (records) => hidden.push(records.map((r) => r.id)));

    const reporters = [await install('bo-phone'), await install('cy-phone'), await install('di-phone')];
    const report = async (device: Device) => {
      device.store.dispatch({ type: REPORT_ITEM, item, reason: 'abuse', user: userOf(device) });
      // Either answer ends the wait. A failed report raises neither alert and lets the wait time
      // out.
      await waitFor(() => device.alerts.reportSent.mock.calls.length + device.alerts.reportRepeated.mock.calls.length > 0);
    };
    await report(reporters[0]);
    // Without this the first report's call would still be counted, and the wait in the second
    // `report` would end before its answer came.
    reporters[0].alerts.reportSent.mockClear();
    await report(reporters[0]);
    expect(reporters[0].alerts.reportRepeated).toHaveBeenCalledTimes(1);
    await report(reporters[1]);
    // Three reports have been sent by two people. The list is still empty, so the repeated one did
    // not count as a third.
    expect(hidden.at(-1)).toEqual([]);
    await report(reporters[2]);
    // A reported post is stored under `post-` and its id. The listener may deliver after the
    // reporter's alert, hence the wait.
    await waitFor(() => hidden.at(-1)?.[0] === `post-${post.id}`);
    for (const device of reporters) expect(device.alerts.reportFailed).not.toHaveBeenCalled();
    stop();
  });
});

describe('a banned identity', () => {
  it('has its shares refused by the rules, and told before writing once the app knows of the ban', async () => {
    const ann = await install('ann-phone');
    const uid = await ann.client.signIn();
    // The ban is in the store while the app's state does not list it yet, so this share is sent
    // and fails with the general alert.
    await ownerWrite('banned', uid, { uid, user_ids: ['ann-phone'] });
    expect(await share(ann, 'Refused')).toBe(false);
    expect(ann.alerts.postNotShared).toHaveBeenCalledTimes(1);

    // Now the state knows the ban as well, and the handler answers with the ban's own alert.
    ann.store.dispatch({ type: SET_BANNED_USERS, payload: ['ann-phone'] });
    expect(await share(ann, 'Not even tried')).toBe(false);
    expect(ann.alerts.postingBanned).toHaveBeenCalledTimes(1);
    expect(await storedPosts(ann)).toEqual([]);
  });
});
