// Comments under the flood limit and the caps, in the browser: a second comment within five
// seconds is not sent, the app says how long to wait, and what was typed stays in the field; a
// post that holds all the comments it may takes no more, says so, and keeps the text too.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP_DEADLINE, eventually, launchBrowser, openDevice, readDocument, screenshot, writePost } from './harness.mjs';

/**
 * Builds a stored post by an author other than the test's device, dated a minute back. `comments`
 * is what the two posts differ in: empty for the flood case, filled up for the cap.
 */
const post = (id, title, comments = []) => ({
  id, user_id: 'crowd-author', name: 'Ada', title, text: 'Thoughts on the cards.', image_numbers: [3, 17],
  created_at: Date.now() - 60_000, liked_users: [], comments, like_amount: 0, view_amount: 0,
});

/** The in-app alert's text, once it shows; answered with OK. */
async function alertText(page) {
  const dialog = page.getByTestId('alert-dialog');
  // The text is read before OK is clicked, since the click takes the dialog away. Waiting for it
  // to detach keeps the next call from reading this same alert again.
  await dialog.waitFor({ timeout: APP_DEADLINE });
  const text = await page.getByTestId('alert-message').innerText();
  await page.getByTestId('alert-button-OK').click();
  await dialog.waitFor({ state: 'detached' });
  return text;
}

/**
 * Must start on the menu, where the Board button is. The title is clicked only once the refreshing
 * mark is gone, so the list has settled by then.
 */
async function openPost(page, title) {
  await page.getByRole('button', { name: 'Board', exact: true }).click();
  await page.getByTestId('shares-list').waitFor();
  await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
  await page.getByText(title, { exact: false }).first().click();
  await page.getByTestId('comment-input').waitFor();
}

describe('comments under the limits', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('stops a comment flood with the app’s message and keeps the typed text in the field', async () => {
    const stamp = Date.now();
    const deviceId = `crowd-a-${stamp}`;
    const open = post(`Crowd${String(stamp % 1000).padStart(3, '0')}x`.slice(0, 8), `Open post ${stamp % 10000}`);
    // 45 comments, three by each of 15 readers: all a post takes.
    const fortyFive = Array.from({ length: 45 }, (_, i) => ({ name: `Reader ${i % 15}`, user_id: `reader${i % 15}`, text: `Comment ${i}`, created_at: stamp - 30_000 + i }));
    const full = post(`Full${String(stamp % 10000).padStart(4, '0')}`, `Full post ${stamp % 10000}`, fortyFive);
    await writePost(open.id, open);
    await writePost(full.id, full);

    const { context, page } = await openDevice(browser, { deviceId });
    try {
      await eventually(() => readDocument('users', deviceId), { message: 'the user record' });
      await openPost(page, open.title);
      const field = page.getByTestId('comment-input');
      await field.fill('The first comment');
      await page.getByTestId('send-button').click();
      await eventually(async () => (await readDocument('posts', open.id))?.comments?.length === 1, { message: 'the first comment stored' });

      // A flood: the next comments at once.
      for (const text of ['A second one right away', 'And a third']) {
        await field.fill(text);
        await page.getByTestId('send-button').click();
        const message = await alertText(page);
        assert.match(message, /commenting too quickly/);
        assert.match(message, /comment again in [1-5] seconds?/);
        assert.equal(await field.inputValue(), text, 'the typed text stays in the field');
      }
      await field.fill('A second one right away');
      await page.getByTestId('send-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      await screenshot(page, 'crowd-comment-flood');
      await page.getByTestId('alert-button-OK').click();
      const stored = await readDocument('posts', open.id);
      assert.deepEqual(stored.comments.map((c) => c.text), ['The first comment'], 'no comment of the flood was stored');

      // A post with all the comments it may hold.
      await page.goBack();
      await page.getByTestId('shares-list').waitFor();
      await page.goBack();
      await openPost(page, full.title);
      await page.setViewportSize({ width: 1280, height: 800 });
      await field.fill('One too many');
      await page.getByTestId('send-button').click();
      await page.getByTestId('alert-dialog').waitFor({ timeout: APP_DEADLINE });
      await screenshot(page, 'crowd-comments-full-wide');
      assert.match(await alertText(page), /takes no more comments/);
      assert.equal(await field.inputValue(), 'One too many');
      assert.equal((await readDocument('posts', full.id)).comments.length, 45);
    } finally {
      await context.close();
    }
  });
});
