// Safety on the board with three browser devices (A, B, C) and a fourth reporter played by a Node
// client: A's first share waits for the community rules; B, C and the fourth report A's post and
// it disappears for all three; the operator shows it again, then removes it; B blocks A and no
// longer sees A's posts, comments or chat messages, also after a reload.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP_DEADLINE, eventually, launchBrowser, openDevice, readCollection, readDocument, screenshot, whenStill } from './harness.mjs';
import { moderate, nodeDevice } from './safetyKit.mjs';

async function startDevice(browser, deviceId, options = {}) {
  const device = await openDevice(browser, { deviceId, ...options });
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await device.page.getByRole('button', { name: 'Board', exact: true }).waitFor();
  return device;
}

/** Answers the in-app alert with OK once it shows, and answers its text. */
async function okAlert(page) {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  const text = await page.getByTestId('alert-message').innerText();
  await page.getByTestId('alert-button-OK').click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/** Draws a One Hint card and fills the share dialog; Share is left to the caller. */
async function fillShare(page, { nick, title, text }) {
  await page.getByRole('button', { name: 'One Hint', exact: true }).click();
  await page.getByTestId('hint-close').click();
  await page.getByTestId('hint-close').waitFor({ state: 'detached' });
  await page.getByTestId('card-0').click();
  await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
  await page.getByTestId('share-icon').click();
  if (nick) await page.getByTestId('share-nick').fill(nick);
  await page.getByTestId('share-title').fill(title);
  await page.getByTestId('share-text').fill(text);
  await whenStill(page.getByTestId('share-button')); // the dialog has faded in
}

const postOf = (deviceId, title) =>
  eventually(async () => (await readCollection('posts')).find((post) => post.user_id === deviceId && post.title === title), {
    message: `the post "${title}"`,
  });

/** Shares a spread (the rules already accepted) and goes back to the menu; answers the stored post. */
async function share(page, deviceId, fields) {
  await fillShare(page, fields);
  await page.getByTestId('share-button').click();
  assert.match(await okAlert(page), /shared successfully/);
  await page.goBack();
  await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
  return postOf(deviceId, fields.title);
}

async function openBoard(page) {
  await page.getByRole('button', { name: 'Board', exact: true }).click();
  await page.getByTestId('shares-list').waitFor();
  await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
}

/**
 * Opens the board after a start or a reload: a reload on the board's address opens it by itself;
 * from the menu, a tap waits for the user record that is still loading.
 */
async function openBoardAfterStart(page) {
  if (new URL(page.url()).pathname !== '/board') await page.getByRole('button', { name: 'Board', exact: true }).click();
  await page.getByTestId('shares-list').waitFor();
  assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert on the way to the board');
  await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
}

async function refresh(page) {
  await page.getByTestId('shares-refresh').click();
  await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
}

const row = (page, title) => page.getByRole('button', { name: title, exact: true });

describe('safety on the board', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('three reports hide a post for everyone, the operator decides, and a block holds across a reload', async () => {
    const stamp = Date.now();
    const ids = { a: `safeA${stamp}`, b: `safeB${stamp}`, c: `safeC${stamp}`, d: `safeD${stamp}` };
    const a = await startDevice(browser, ids.a, { termsAccepted: false });
    const b = await startDevice(browser, ids.b);
    const c = await startDevice(browser, ids.c);
    let d;
    try {
      // A's first share: the community rules come first, and nothing is stored before Accept.
      const title = `Reported ${stamp % 10000}`;
      await fillShare(a.page, { nick: 'Ann', title, text: 'A post that three people report.' });
      await a.page.getByTestId('share-button').click();
      await a.page.getByTestId('terms-dialog').waitFor();
      await screenshot(a.page, 'safety-terms');
      assert.deepEqual((await readCollection('posts')).filter((post) => post.user_id === ids.a), []);
      await a.page.getByTestId('terms-accept').click();
      assert.match(await okAlert(a.page), /shared successfully/);
      const reported = await postOf(ids.a, title);
      await a.page.goBack();
      await a.page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      for (const device of [a, b, c]) await openBoard(device.page);

      // B and C report it from its details.
      for (const [device, reason] of [[b, 'abuse'], [c, 'spam']]) {
        await row(device.page, title).click();
        await device.page.getByTestId('post-actions').click();
        await device.page.getByTestId('item-actions').waitFor();
        if (device === b) await screenshot(b.page, 'safety-report-or-block');
        await device.page.getByTestId(`report-${reason}`).click();
        assert.match(await okAlert(device.page), /report has been sent/);
        await device.page.goBack();
        await device.page.getByTestId('shares-list').waitFor();
      }
      assert.ok(await row(a.page, title).isVisible(), 'two reports hide nothing');

      // The third reporter: the post disappears for all three, at once.
      d = await nodeDevice(ids.d);
      await d.reportPost(reported.id, { id: ids.a, name: 'Ann' });
      for (const device of [a, b, c]) await row(device.page, title).waitFor({ state: 'detached' });
      await screenshot(b.page, 'safety-hidden');
      const key = `post-${reported.id}`;
      const [queued] = await moderate('list');
      assert.deepEqual(
        { key: queued.key, hidden: queued.hidden, reports: queued.reports, author: queued.author.id, title: queued.item.title },
        { key, hidden: true, reports: 3, author: ids.a, title },
      );

      // The operator keeps it: shown again everywhere. Then removes it: gone from the store.
      await moderate('close', key);
      for (const device of [a, b, c]) await row(device.page, title).waitFor();
      await moderate('remove', key);
      assert.equal(await readDocument('posts', reported.id), null);
      await refresh(b.page);
      assert.equal(await row(b.page, title).count(), 0);

      // A shares again, comments on C's post and writes in the chat.
      for (const device of [a, c]) {
        await device.page.goBack();
        await device.page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      }
      const byA = `By Ann ${stamp % 10000}`;
      const byC = `By Cy ${stamp % 10000}`;
      await share(a.page, ids.a, { title: byA, text: 'Ann again.' });
      const postC = await share(c.page, ids.c, { nick: 'Cy', title: byC, text: 'Cy asks.' });
      await openBoard(a.page);
      await row(a.page, byC).click();
      await a.page.getByTestId('comment-input').fill('A comment by Ann');
      await a.page.getByTestId('send-button').click();
      await eventually(async () => (await readDocument('posts', postC.id))?.comments?.length === 1, { message: 'A’s comment stored' });
      await a.page.goBack();
      await a.page.getByTestId('board-tab-2').click();
      await a.page.getByTestId('chat-input').fill('A message by Ann');
      await a.page.getByTestId('chat-input').press('Enter');
      const message = await eventually(async () => (await readCollection('chat')).find((m) => m.user_id === ids.a), { message: 'A’s chat message' });

      // B sees all of it, then blocks A from the chat message.
      await refresh(b.page);
      assert.ok(await row(b.page, byA).isVisible());
      await b.page.getByTestId('board-tab-2').click();
      await b.page.getByText('A message by Ann').waitFor();
      await b.page.getByTestId(`chat-actions-${message.id}`).click();
      await b.page.getByTestId('block-author').click();
      assert.match(await okAlert(b.page), /Ann is blocked/);
      assert.equal(await b.page.getByText('A message by Ann').count(), 0);

      /** What B sees of A: posts, the comment on C's post, chat messages. */
      const assertNothingOfA = async () => {
        await b.page.getByTestId('board-tab-1').click();
        await row(b.page, byC).waitFor();
        assert.equal(await row(b.page, byA).count(), 0, 'no post of A');
        await row(b.page, byC).click();
        await b.page.getByTestId('interaction-row').waitFor();
        assert.equal(await b.page.getByText('A comment by Ann').count(), 0, 'no comment of A');
        await screenshot(b.page, 'safety-blocked-comments');
        await b.page.goBack();
        await b.page.getByTestId('board-tab-2').click();
        await b.page.getByTestId('chat-input').waitFor();
        assert.equal(await b.page.getByText('A message by Ann').count(), 0, 'no chat message of A');
      };
      await assertNothingOfA();

      // After a reload of B: still nothing of A; the settings list A with Unblock.
      await b.page.reload();
      await openBoardAfterStart(b.page);
      await assertNothingOfA();
      await b.page.getByTestId('board-tab-3').click();
      assert.equal(await b.page.getByTestId('blocked-0').innerText().then((text) => text.includes('Ann')), true);
      await screenshot(b.page, 'safety-settings-blocked');
      for (const device of [a, b, c]) assert.deepEqual(device.consoleErrors, []);
    } finally {
      await d?.close();
      for (const device of [a, b, c]) await device.context.close();
    }
  });
});
