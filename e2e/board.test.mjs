// The community board with two browser contexts as two devices at 360×640: A shares a spread,
// B finds it on the board, opens it, likes and comments; A sees the comment, deletes the post
// after the confirmation, and B's next reload no longer lists it. (The board without a user
// record: userWait.test.mjs.)
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cardDescription } from './a11yKit.mjs';
import { APP_DEADLINE, eventually, launchBrowser, openDevice, readCollection, readDocument, screenshot, tapAndSettle } from './harness.mjs';

/** Opens the app as a device and waits for its user record to be stored. */
async function startDevice(browser, deviceId) {
  const device = await openDevice(browser, { deviceId });
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await device.page.getByRole('button', { name: 'Board', exact: true }).waitFor();
  return device;
}

/** Answers the in-app alert with `button` once it shows `message`. */
async function answerAlert(page, message, button = 'OK') {
  const dialog = page.getByTestId('alert-dialog');
  await dialog.waitFor();
  assert.equal(await page.getByTestId('alert-message').innerText(), message);
  await page.getByTestId(`alert-button-${button}`).click();
  await dialog.waitFor({ state: 'detached' });
}

/** Draws a One Hint card and shares it; returns the stored post. */
async function shareOneCard(page, deviceId, { nick, title, text }) {
  await page.getByRole('button', { name: 'One Hint', exact: true }).click();
  await page.getByTestId('hint-close').click();
  await page.getByTestId('hint-close').waitFor({ state: 'detached' });
  await page.getByTestId('card-0').click();
  await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
  await page.getByTestId('share-icon').click();
  await page.getByTestId('share-nick').fill(nick);
  await page.getByTestId('share-title').fill(title);
  await page.getByTestId('share-text').fill(text);
  await page.getByTestId('share-button').click();
  await page.getByTestId('alert-dialog').waitFor();
  await page.getByTestId('alert-button-OK').click();
  return eventually(async () => (await readCollection('posts')).find((p) => p.user_id === deviceId && p.title === title), {
    message: `the post of ${deviceId}`,
  });
}

/** Opens the board from the menu and waits for the first list. */
async function openBoard(page) {
  await page.getByRole('button', { name: 'Board', exact: true }).click();
  await page.getByTestId('shares-list').waitFor();
  await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
}

const rowWithTitle = (page, title) => page.getByRole('button', { name: title, exact: true });

async function heightOf(page, testID) {
  return (await page.getByTestId(testID).boundingBox()).height;
}

describe('community board', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a share travels from A to B: found, opened, counted, liked, commented, then deleted by A', async () => {
    const stamp = Date.now();
    const idA = `boardA${stamp}`;
    const idB = `boardB${stamp}`;
    const title = `Patience ${stamp % 10000}`;
    const a = await startDevice(browser, idA);
    const b = await startDevice(browser, idB);
    try {
      const shared = await shareOneCard(a.page, idA, { nick: 'Luna', title, text: 'The card speaks of waiting well.' });
      assert.equal(shared.image_numbers.length, 1);
      await a.page.goBack();
      await a.page.getByRole('button', { name: 'Board', exact: true }).waitFor();

      // B finds A's title; the bulb is on A's side only.
      await openBoard(b.page);
      const rowB = rowWithTitle(b.page, title);
      await rowB.waitFor();
      assert.equal(await rowB.locator('img').count(), 0, 'no bulb on B’s side');
      await screenshot(b.page, 'board-shares');
      await openBoard(a.page);
      assert.equal(await rowWithTitle(a.page, title).locator('[data-testid^="post-row-bulb-"]').count(), 1, 'the bulb on A’s side');

      // B opens it: the card with its label, one more view stored.
      await rowB.click();
      await b.page.getByTestId('interaction-row').waitFor();
      assert.equal(await b.page.getByTestId('post-header').innerText(), `Luna - ${title}`);
      assert.equal(await b.page.getByRole('button', { name: `One Hint: ${cardDescription(shared.image_numbers[0], 'en')}`, exact: true }).count(), 1);
      assert.ok(await b.page.getByTestId('screen-PostDetails').getByText('One Hint', { exact: true }).isVisible());
      assert.equal(await b.page.getByTestId('post-delete').count(), 0, 'no delete icon for B');
      await eventually(async () => (await readDocument('posts', shared.id))?.view_amount === 1, { message: 'one view stored' });
      await screenshot(b.page, 'post-details-resting');

      // A picture opens the full-screen view.
      await b.page.getByRole('button', { name: `One Hint: ${cardDescription(shared.image_numbers[0], 'en')}`, exact: true }).click();
      await b.page.getByTestId('image-modal-picture').waitFor();
      await b.page.getByTestId('image-close').click();
      await b.page.getByTestId('image-modal-picture').waitFor({ state: 'detached' });

      // Like: the count changes at once, and is stored.
      await b.page.getByTestId('post-like').click();
      assert.equal(await b.page.getByTestId('post-like-count').innerText(), '1');
      await eventually(async () => (await readDocument('posts', shared.id))?.liked_users?.includes(idB), { message: 'the like stored' });

      // Comment: visible at once, then stored.
      await b.page.getByTestId('comment-input').fill('Waiting is also doing.');
      await b.page.getByTestId('send-button').click();
      await b.page.getByText('Waiting is also doing.', { exact: true }).waitFor({ timeout: 1000 });
      assert.equal(await b.page.getByTestId('post-comments-count').innerText(), '1');
      const stored = await eventually(async () => {
        const record = await readDocument('posts', shared.id);
        return record?.comments?.length === 1 ? record : null;
      }, { message: 'the comment stored' });
      assert.deepEqual(stored.comments[0].user_id, idB);
      assert.equal(stored.comments[0].text, 'Waiting is also doing.');

      // The post enlarged, then the comments enlarged.
      const rest = { post: await heightOf(b.page, 'post-area'), comments: await heightOf(b.page, 'comments-area') };
      await tapAndSettle(b.page.getByTestId('post-views'), b.page.getByTestId('post-area'));
      assert.ok(Math.abs((await heightOf(b.page, 'post-area')) - 0.75 * 640) < 1, 'the post at 0.75 of the height');
      assert.ok((await heightOf(b.page, 'comments-area')) < 1, 'the comments hidden');
      await screenshot(b.page, 'post-details-post-enlarged');
      await tapAndSettle(b.page.getByTestId('post-views'), b.page.getByTestId('post-area'));
      assert.ok(Math.abs((await heightOf(b.page, 'post-area')) - rest.post) < 1);
      await tapAndSettle(b.page.getByTestId('post-comments'), b.page.getByTestId('comments-area'));
      assert.ok(Math.abs((await heightOf(b.page, 'comments-area')) - 0.75 * 640) < 1, 'the comments at 0.75 of the height');
      await screenshot(b.page, 'post-details-comments-enlarged');
      await tapAndSettle(b.page.getByTestId('post-comments'), b.page.getByTestId('comments-area'));
      assert.ok(Math.abs((await heightOf(b.page, 'comments-area')) - rest.comments) < 1);

      // A reloads, sees the comment count and B's comment.
      await a.page.getByTestId('shares-refresh').click();
      await a.page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      await rowWithTitle(a.page, title).click();
      await a.page.getByTestId('interaction-row').waitFor();
      assert.equal(await a.page.getByTestId('post-comments-count').innerText(), '1');
      assert.ok(await a.page.getByText('Waiting is also doing.', { exact: true }).isVisible());
      await screenshot(a.page, 'post-details-author');

      // A deletes: Cancel keeps the post, Delete removes it and lands on the board, reloading.
      await a.page.getByTestId('post-delete').click();
      await answerAlert(a.page, 'Your post will be deleted including all comments and information, are you sure?', 'Cancel');
      assert.ok(await readDocument('posts', shared.id), 'kept after Cancel');
      await a.page.getByTestId('post-delete').click();
      await answerAlert(a.page, 'Your post will be deleted including all comments and information, are you sure?', 'Delete');
      await a.page.getByTestId('shares-list').waitFor();
      await a.page.getByTestId('shares-refreshing').waitFor({ timeout: 1500 });
      await a.page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      assert.equal(await rowWithTitle(a.page, title).count(), 0);
      assert.equal(await readDocument('posts', shared.id), null);

      // B, still on the deleted post, can like without trouble; the next reload drops the post.
      const likesBefore = Number(await b.page.getByTestId('post-like-count').innerText());
      await b.page.getByTestId('post-like').click();
      assert.equal(Math.abs(Number(await b.page.getByTestId('post-like-count').innerText()) - likesBefore), 1);
      await b.page.goBack();
      await b.page.getByTestId('shares-refresh').click();
      await b.page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      assert.equal(await rowWithTitle(b.page, title).count(), 0);
      assert.equal(await readDocument('posts', shared.id), null, 'the like wrote nothing back');

      // Settings: a blank name is refused, a new one saved.
      await b.page.getByTestId('board-tab-3').click();
      await b.page.getByTestId('settings-name').fill('   ');
      await b.page.getByTestId('settings-save').click();
      await answerAlert(b.page, 'Please type a name before saving.');
      await b.page.getByTestId('settings-name').fill('  Sage ');
      await screenshot(b.page, 'board-settings');
      await b.page.getByTestId('settings-save').click();
      assert.equal(await b.page.getByTestId('settings-name').inputValue(), '');
      await eventually(async () => (await readDocument('users', idB))?.name === 'Sage', { message: 'the new name stored' });
      assert.deepEqual(a.consoleErrors, []);
      assert.deepEqual(b.consoleErrors, []);
    } finally {
      await a.context.close();
      await b.context.close();
    }
  });
});
