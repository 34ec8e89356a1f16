// Fingers and ears in Chromium: at 360×640 every control shown on the menu, a spread, the
// board's three tabs and post details answers clicks over at least 44 by 44 CSS pixels, measured
// at the element that receives them; screenshots of the board and post details at 360×640 and
// 1280×800 to look at; and another device's chat message read out through the live region.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { openChat, send, whenShown } from './chatKit.mjs';
import { clickAreas } from './clickAreas.mjs';
import { eventually, launchBrowser, openDevice, readDocument, resetDatabase, screenshot, whenStill, writeDocument, writePost } from './harness.mjs';

/** Opens the app as a fresh device and waits for its stored user record and the menu. */
async function startDevice(browser, deviceId, options = {}) {
  const device = await openDevice(browser, { deviceId, ...options });
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await device.page.getByTestId('bg-button-5').waitFor();
  return device;
}

/** Every control the page shows but one partly scrolled out of its list or the window (see clickAreas). */
const controlAreas = (page) => clickAreas(page, { leaveOutCut: true, reachUpTo: 60 });

/** Clicking anywhere in a 44 × 44 px square reaches the control; half a pixel is left for the measuring steps. */
const FINGER = 44 - 0.5;
const tooSmall = (areas) => areas.filter((area) => area.covered || area.width < FINGER || area.height < FINGER || !area.corners);

describe('touch targets and the chat read out', () => {
  let browser;
  const posts = [1, 2, 3, 4].map((n) => `touch-post-${n}`);
  before(async () => {
    await resetDatabase();
    browser = await launchBrowser();
    const now = Date.now();
    // Posts of other users, the newest with a comment; chat messages of two other users.
    for (const [index, id] of posts.entries()) {
      await writePost(id, {
        user_id: 'touch-bob', name: 'Bob', title: `Question ${index + 1}`, text: 'What the cards said.', image_numbers: [3, 14, 27, 40],
        created_at: now - index * 60_000, liked_users: [], like_amount: 0, view_amount: 0,
        comments: index === 0 ? [{ name: 'Dee', user_id: 'touch-dee', text: 'A first comment', created_at: now - 1000 }, { name: 'Cy', user_id: 'touch-cy', text: 'Another comment', created_at: now - 500 }] : [],
      });
    }
    await writeDocument('chat', 'touch-m1', { user_id: 'touch-bob', name: 'Bob', message: 'Good morning', created_at: now - 3000 });
    await writeDocument('chat', 'touch-m2', { user_id: 'touch-cy', name: 'Cy', message: 'Hello', created_at: now - 2000 });
  });
  after(async () => {
    await browser?.close();
  });

  it('at 360×640 every control shown answers clicks over at least 44 × 44 px', async () => {
    const { context, page, consoleErrors } = await startDevice(browser, `touch-ann-${Date.now()}`);
    const found = {};
    const check = async (name) => {
      const areas = await controlAreas(page);
      assert.ok(areas.length > 0, `${name}: controls found`);
      found[name] = { count: areas.length, small: tooSmall(areas) };
    };
    try {
      await check('menu');

      await page.getByTestId('bg-button-2').click();
      await whenStill(page.getByTestId('hint-close')); // the hint has faded in
      await check('one: hint');
      await page.getByTestId('hint-close').click();
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      await check('one: at rest');
      await page.getByTestId('card-0').click();
      await whenStill(page.getByTestId('share-icon')); // the icon has faded in
      await check('one: turned');
      await page.goBack();

      await page.getByTestId('bg-button-5').click();
      await page.getByTestId('post-row-3').waitFor();
      await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      await check('board: shares');
      await screenshot(page, 'touch-360-board-shares');

      await page.getByTestId('board-tab-2').click();
      await page.getByTestId('chat-actions-touch-m2').waitFor();
      await page.getByTestId('chat-input').fill('Typed, not sent');
      await check('board: chat');
      await screenshot(page, 'touch-360-board-chat');
      // Blocking Cy from the chat puts an Unblock button in the settings.
      await page.getByTestId('chat-actions-touch-m2').click();
      await page.getByTestId('block-author').click();
      await page.getByTestId('alert-button-OK').click();
      await page.getByTestId('board-tab-3').click();
      await page.getByTestId('unblock-0').waitFor();
      await check('board: settings');
      await screenshot(page, 'touch-360-board-settings');
      await page.getByTestId('unblock-0').click();

      await page.getByTestId('board-tab-1').click();
      await page.getByTestId('post-row-0').click();
      await page.getByTestId('comment-actions-1').waitFor();
      await page.getByTestId('comment-input').fill('Typed, not sent');
      await check('post details');
      await screenshot(page, 'touch-360-post-details');

      const failing = Object.entries(found).filter(([, { small }]) => small.length > 0);
      assert.deepEqual(failing, [], `controls answering over less than 44 × 44 px:\n${failing.map(([n, { small }]) => `${n}: ${JSON.stringify(small)}`).join('\n')}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('at 1280×800 the board and post details drawn for a look (screenshots touch-1280-*)', async () => {
    const { context, page, consoleErrors } = await startDevice(browser, `touch-wide-${Date.now()}`, { viewport: { width: 1280, height: 800 } });
    try {
      await page.getByTestId('bg-button-5').click();
      await page.getByTestId('post-row-3').waitFor();
      await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      await screenshot(page, 'touch-1280-board-shares');
      await page.getByTestId('post-row-0').click();
      await whenStill(page.getByTestId('comment-actions-1'));
      await screenshot(page, 'touch-1280-post-details');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('another device\'s chat message is read out through the polite live region; the history and one\'s own are not', async () => {
    const [annId, bobId] = [`touch-reader-${Date.now()}`, `touch-writer-${Date.now()}`];
    const ann = await openChat(browser, annId);
    const bob = await openChat(browser, bobId);
    try {
      await ann.page.getByText('Good morning').waitFor();
      // The history came without a word.
      assert.equal(await ann.page.getByTestId('announcer').count(), 0);
      const shown = whenShown(ann.page, 'Are you there, Ann?');
      await send(bob.page, 'Are you there, Ann?');
      await shown;
      const { name } = await readDocument('users', bobId);
      const region = ann.page.getByTestId('announcer');
      await eventually(async () => (await region.textContent()) === `${name}: Are you there, Ann?`, { message: 'the message read out' });
      assert.equal(await region.getAttribute('aria-live'), 'polite');
      // One's own message is not read out: everything the region says from now on is kept, up to
      // a later message of Bob's, which it does read out.
      await ann.page.evaluate(() => {
        window.__readOut = [];
        const said = () => document.querySelector('[data-testid="announcer"]')?.textContent ?? '';
        new MutationObserver(() => window.__readOut.push(said())).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await send(ann.page, 'Yes, here');
      await whenShown(ann.page, 'Yes, here');
      await send(bob.page, 'Good to hear');
      await eventually(async () => (await region.textContent()) === `${name}: Good to hear`, { message: 'the later message read out' });
      const readOut = await ann.page.evaluate(() => window.__readOut);
      assert.ok(!readOut.some((text) => text.includes('Yes, here')), `the own message was read out: ${JSON.stringify(readOut)}`);
      assert.deepEqual(ann.consoleErrors, []);
      assert.deepEqual(bob.consoleErrors, []);
    } finally {
      await ann.context.close();
      await bob.context.close();
    }
  });
});
