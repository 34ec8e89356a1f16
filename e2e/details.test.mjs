// Details a user trips over, in Chromium: every control of the menu, the spreads, the share
// dialog, the board, the chat and post details answers clicks over at least 24 × 24 CSS px (a
// text field over the whole field it draws), and none stands over the background's moon, at
// 360×640, 390×844 and 1280×800; the chat's message line and the settings field say what they
// hold; `/board` and a post's address `/post/<id>` open their screen after a reload or from a
// link; `?device=` stays in the address, so a copied address is the same device.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { BACKGROUND_MOON } from '../scripts/pictures/ui.mjs';
import { shownNumber } from './a11yKit.mjs';
import { clickAreas } from './clickAreas.mjs';
import { appUrl, eventually, launchBrowser, openDevice, readCollection, readDocument, resetDatabase, screenshot, whenStill, writeDocument, writePost } from './harness.mjs';

/** The least side, in CSS px, of the area over which a control answers clicks. */
const LEAST = 24;

/** What the page shows of its controls, text fields included (see clickAreas). */
const controls = (page) => clickAreas(page, { fields: true });

/** The controls that answer over less than LEAST × LEAST px, or not over their whole drawn field. */
const tooSmall = (found) =>
  found.filter((c) => c.covered || c.width < LEAST - 0.5 || c.height < LEAST - 0.5 || !c.corners || (c.field && !c.field.reached));

/**
 * The background's moon as the page draws it: its middle and the radius of its glow, from the
 * box the background covers (centred, `cover`), and whether it shows at all (in the window, and
 * not under something opaque such as a full-screen dialog).
 */
function moonOnPage(page) {
  return page.evaluate((moon) => {
    const backgrounds = [...document.querySelectorAll('[data-testid="app-background"]')].filter((element) => element.getBoundingClientRect().width > 0);
    const background = backgrounds[backgrounds.length - 1];
    if (!background) return null;
    const box = background.getBoundingClientRect();
    const scale = Math.max(box.width / moon.width, box.height / moon.height);
    const x = box.left + (box.width - moon.width * scale) / 2 + moon.x * scale;
    const y = box.top + (box.height - moon.height * scale) / 2 + moon.y * scale;
    const r = moon.glow * scale;
    const inWindow = x + r > 0 && y + r > 0 && x - r < innerWidth && y - r < innerHeight;
    let hidden = !inWindow;
    if (inWindow) {
      // Anything opaque drawn above the background at the moon's middle hides it.
      for (const element of document.elementsFromPoint(Math.min(Math.max(x, 0), innerWidth - 1), Math.min(Math.max(y, 0), innerHeight - 1))) {
        if (element === background || background.contains(element) && element.closest('[data-testid="app-background"]') !== background) break;
        if (element === background) break;
        const style = getComputedStyle(element);
        const alpha = style.backgroundColor.match(/rgba?\(([^)]+)\)/)?.[1].split(',').map(Number)[3] ?? 1;
        if ((style.backgroundColor !== 'rgba(0, 0, 0, 0)' && alpha === 1 && style.opacity === '1') || (style.backgroundImage !== 'none' && !style.backgroundImage.includes('app_background'))) {
          hidden = true;
          break;
        }
      }
    }
    return { x, y, r, hidden };
  }, BACKGROUND_MOON);
}

/** The controls whose box reaches into the moon's glow. */
const overMoon = (found, moon) =>
  moon === null || moon.hidden
    ? []
    : found.filter(({ box }) => {
        const nearX = Math.min(Math.max(moon.x, box.left), box.right);
        const nearY = Math.min(Math.max(moon.y, box.top), box.bottom);
        return Math.hypot(nearX - moon.x, nearY - moon.y) < moon.r;
      });

describe('details a user trips over', () => {
  let browser;
  const posts = ['detail-p1', 'detail-p2'];
  before(async () => {
    await resetDatabase();
    browser = await launchBrowser();
    const now = Date.now();
    for (const [index, id] of posts.entries()) {
      await writePost(id, {
        user_id: 'detail-bob', name: 'Bob', title: `Question ${index + 1}`, text: 'What the cards said.', image_numbers: index === 0 ? [3, 14, 27, 40] : [5],
        created_at: now - index * 60_000, liked_users: [], like_amount: 0, view_amount: 0,
        comments: [{ name: 'Dee', user_id: 'detail-dee', text: 'A first comment', created_at: now - 1000 }],
      });
    }
    await writeDocument('chat', 'detail-m1', { user_id: 'detail-bob', name: 'Bob', message: 'Good morning', created_at: now - 3000 });
  });
  after(async () => {
    await browser?.close();
  });

  /**
   * Opens the app as a fresh device and waits for the menu and for the app to hold the user
   * record (its SET_USER in the action log), so that the board opens at the first tap;
   * `device.loadedUser()` waits for it again after a reload.
   */
  async function startDevice(deviceId, options = {}) {
    const device = await openDevice(browser, { deviceId, ...options, route: null });
    let loaded = 0;
    device.page.on('console', (message) => {
      if (message.type() === 'startGroupCollapsed' && /(?<![A-Z_])SET_USER /.test(message.text())) loaded += 1;
    });
    device.loadedUser = async () => {
      const before = loaded;
      return () => eventually(() => loaded > before, { message: `the user record of ${deviceId} in the app` });
    };
    const userLoaded = await device.loadedUser();
    await device.page.goto(appUrl('/', { device: deviceId }));
    await userLoaded();
    await device.page.getByTestId('bg-button-5').waitFor();
    return device;
  }

  /** From the menu: a spread, its hint closed (when it has one) and every card turned. */
  async function openSpread(page, button, cards) {
    await page.getByTestId(`bg-button-${button}`).click();
    await page.getByTestId('card-0').waitFor();
    return async function turnAll() {
      for (let card = 0; card < cards; card += 1) {
        await page.getByTestId(`card-${card}`).click();
        // Each card turns alone: the next tap waits for this turn to end.
        await eventually(async () => (await shownNumber(page, card)) !== 0, { message: `card ${card} revealed` });
        await whenStill(page.getByTestId(`card-body-${card}`));
      }
      await page.getByTestId('share-icon').waitFor();
    };
  }

  /**
   * Walks every screen and dialog at one window size; at each, `look(name)` is given the page to
   * measure. Ends on post details.
   */
  async function walk(viewport, look) {
    const deviceId = `detail-${viewport.width}-${Date.now()}`;
    const device = await startDevice(deviceId, { viewport });
    const { page } = device;
    const home = async () => {
      const userLoaded = await device.loadedUser();
      await page.goto(appUrl('/', { device: deviceId }));
      await userLoaded();
      await page.getByTestId('bg-button-5').waitFor();
    };
    await look(page, 'menu');

    for (const [button, name, cards] of [[2, 'one', 1], [3, 'solution', 2], [4, 'dynamics', 4]]) {
      const turnAll = await openSpread(page, button, cards);
      if (await page.getByTestId('hint-close').count()) {
        await whenStill(page.getByTestId('hint-close'));
        await look(page, `${name}-hint`);
        await page.getByTestId('hint-close').click();
        await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      }
      await look(page, `${name}-at-rest`);
      await turnAll();
      await whenStill(page.getByTestId('share-icon'));
      await look(page, `${name}-turned`);
      if (name === 'one') {
        await page.getByTestId('share-icon').click();
        await whenStill(page.getByTestId('share-nick'));
        await look(page, 'share-dialog');
        await page.keyboard.press('Escape');
        await page.getByTestId('share-nick').waitFor({ state: 'detached' });
      }
      await home();
    }

    await page.getByTestId('bg-button-5').click();
    await page.getByTestId('post-row-1').waitFor();
    await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
    await look(page, 'board-shares');
    await page.getByTestId('board-tab-2').click();
    await page.getByText('Good morning').waitFor();
    await look(page, 'board-chat');
    await page.getByTestId('chat-input').fill('Typed, not sent');
    await page.getByTestId('send-button').waitFor();
    await look(page, 'board-chat-typed');
    await page.getByTestId('chat-input').fill('');
    await page.getByTestId('board-tab-3').click();
    await page.getByTestId('settings-name').waitFor();
    await look(page, 'board-settings');
    await page.getByTestId('board-tab-1').click();
    await page.getByTestId('post-row-0').click();
    await page.getByTestId('comment-input').waitFor();
    await whenStill(page.getByTestId('post-header'));
    await look(page, 'post-details');
    assert.deepEqual(device.consoleErrors, []);
    await device.context.close();
  }

  for (const viewport of [{ width: 360, height: 640 }, { width: 1280, height: 800 }]) {
    it(`at ${viewport.width}×${viewport.height} every control answers clicks over at least 24 × 24 px, and none stands over the moon`, async () => {
      const small = {};
      const moonUnder = {};
      let moonsShown = 0;
      await walk(viewport, async (page, name) => {
        const found = await controls(page);
        assert.ok(found.length > 0, `${name}: controls found`);
        if (tooSmall(found).length > 0) small[name] = tooSmall(found);
        const moon = await moonOnPage(page);
        if (moon && !moon.hidden) moonsShown += 1;
        if (overMoon(found, moon).length > 0) moonUnder[name] = { moon, controls: overMoon(found, moon).map((c) => c.name) };
        await screenshot(page, `details-${viewport.width}-${name}`);
      });
      assert.deepEqual(small, {}, 'controls answering over less than 24 × 24 px, or not over their whole field');
      assert.deepEqual(moonUnder, {}, 'controls over the moon');
      // On a phone-shaped window the moon is there to be seen (a wide window crops it away).
      if (viewport.width === 360) assert.ok(moonsShown >= 10, `the moon shown on most screens (${moonsShown})`);
    });
  }

  it('at 390×844 no control stands over the moon on any screen', async () => {
    const moonUnder = {};
    await walk({ width: 390, height: 844 }, async (page, name) => {
      const moon = await moonOnPage(page);
      assert.ok(moon, `${name}: the background found`);
      const under = overMoon(await controls(page), moon);
      if (under.length > 0) moonUnder[name] = { moon, controls: under.map((c) => c.name) };
    });
    assert.deepEqual(moonUnder, {});
  });

  it('the chat line invites a message and the settings field shows the current name', async () => {
    const deviceId = `detail-fields-${Date.now()}`;
    const { context, page, consoleErrors } = await startDevice(deviceId, { locale: 'uk-UA' });
    try {
      const { name } = await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
      await page.getByTestId('bg-button-5').click();
      await page.getByTestId('board-tab-2').click();
      assert.equal(await page.getByTestId('chat-input').getAttribute('placeholder'), 'Напиши повідомлення');
      await page.getByTestId('board-tab-3').click();
      const field = page.getByTestId('settings-name');
      assert.equal(await field.getAttribute('placeholder'), name);
      assert.equal(await field.inputValue(), '');
      await field.fill('Луна');
      await page.getByTestId('settings-save').click();
      await page.locator('[data-testid^="alert-button-"]').first().click();
      await eventually(async () => (await field.getAttribute('placeholder')) === 'Луна', { message: 'the saved name shown in the field' });
      assert.equal(await field.inputValue(), '');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('a reload on /board and on a post’s address opens the same screen, and the address keeps ?device=', async () => {
    const deviceId = `detail-addr-${Date.now()}`;
    const { context, page, consoleErrors } = await startDevice(deviceId);
    const deviceOf = (url) => new URL(url).searchParams.get('device');
    try {
      await page.getByTestId('bg-button-5').click();
      await page.getByTestId('post-row-1').waitFor();
      assert.equal(new URL(page.url()).pathname, '/board');
      assert.equal(deviceOf(page.url()), deviceId);

      await page.reload();
      await page.getByTestId('post-row-1').waitFor();
      assert.equal(new URL(page.url()).pathname, '/board');
      assert.equal(await page.getByTestId('screen-Board').count(), 1);

      // The views before this device opens the post: its opening from the list counts one.
      const views = (await readDocument('posts', posts[0])).view_amount;
      // As slow as a slow phone, which hears late that the store took a write.
      await (await context.newCDPSession(page)).send('Emulation.setCPUThrottlingRate', { rate: 4 });
      await page.getByTestId('post-row-0').click();
      await page.getByTestId('post-header').waitFor();
      const postUrl = page.url();
      assert.equal(new URL(postUrl).pathname, `/post/${posts[0]}`);
      assert.equal(deviceOf(postUrl), deviceId);
      // The reload comes as soon as the store has the view, before the page may have heard so.
      await eventually(async () => (await readDocument('posts', posts[0])).view_amount === views + 1, { message: 'the opened post counted as a view', interval: 1 });

      await page.reload();
      await eventually(async () => (await page.getByTestId('post-header').innerText()) === 'Bob - Question 1', { message: 'the post shown after the reload' });
      // Counted once: a view counted before the reload is not sent again by the page after it.
      let reopenedViews;
      await eventually(async () => (reopenedViews = (await readDocument('posts', posts[0])).view_amount) >= views + 2, {
        message: 'the reopened post counted as a view',
      }).catch((error) => {
        throw new Error(`${error.message} (views ${reopenedViews}, ${views} before the first opening)`);
      });
      assert.equal(reopenedViews, views + 2, 'the views of two openings');
      // Back goes to the board beneath it.
      await page.goBack();
      await page.getByTestId('post-row-1').waitFor();
      assert.equal(new URL(page.url()).pathname, '/board');

      // The address opened in a second tab of this browser is the same device, on the same post.
      const tab = await context.newPage();
      try {
        await tab.goto(postUrl);
        await eventually(async () => (await tab.getByTestId('post-header').innerText()) === 'Bob - Question 1', { message: 'the post opened from its address' });
        const users = await readCollection('users');
        assert.equal(users.filter((user) => user.id !== deviceId && /detail-addr/.test(user.id)).length, 0, 'no other device made');
      } finally {
        await tab.close();
      }

      // A post that does not exist says so.
      await page.goto(appUrl('/post/noSuchPost', { device: deviceId }));
      await eventually(async () => (await page.getByTestId('post-absent').innerText()) === 'This post does not exist any more.', { message: 'the missing post told' });
      await screenshot(page, 'details-post-missing');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
