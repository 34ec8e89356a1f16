// The card spreads in a phone-sized Chromium window: turn the cards, watch the reveal and the
// share icon come on time, enlarge a card, share the spread and find the post in the store.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shownNumber } from './a11yKit.mjs';
import { eventually, launchBrowser, openDevice, readCollection, readDocument, screenshot, tapAndSettle, whenStill } from './harness.mjs';

/** A turn lasts 4000 ms; by this many ms after the tap its completion has landed too. */
const TURN_END = 4250;
/** The share icon counts as on time up to this many ms after the tap. */
const ICON_BY = 4600;

/**
 * Taps card `position` and returns, in ms after the tap, when its picture stopped being the
 * back and when the share icon appeared (null if it did not come by `ICON_BY`), sampled every
 * frame. Sampling ends once those moments have passed: the picture has changed, the turn is
 * over, and the icon has shown or its last moment has gone by (`timeout` at the latest). With
 * `turningShot`, a screenshot of that name is taken while the card turns.
 */
async function tapAndTime(page, position, { timeout = 6000, turningShot = null } = {}) {
  const body = `[data-testid="card-body-${position}"]`;
  const restWidth = (await page.locator(body).boundingBox()).width;
  await page.evaluate(
    ({ position, timeout, turnEnd, iconBy }) => {
      const times = { reveal: null, icon: null, done: false };
      window.__spreadTimes = times;
      const start = performance.now();
      const tick = () => {
        const now = performance.now() - start;
        const picture = document.querySelector(`[data-testid="card-image-${position}"] img`);
        if (times.reveal === null && picture && /card_\d\d/.test(picture.getAttribute('src') ?? '')) times.reveal = now;
        if (times.icon === null && document.querySelector('[data-testid="share-icon"]')) times.icon = now;
        const passed = times.reveal !== null && now >= turnEnd && (times.icon !== null || now >= iconBy);
        if (passed || now >= timeout) times.done = true;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    },
    { position, timeout, turnEnd: TURN_END, iconBy: ICON_BY },
  );
  await page.getByTestId(`card-${position}`).click();
  if (turningShot) {
    // A look at the card while it turns: its drawn width under three quarters of its width at rest.
    await page.waitForFunction(
      ({ body, restWidth }) => document.querySelector(body).getBoundingClientRect().width < 0.75 * restWidth,
      { body, restWidth },
      { polling: 'raf' },
    );
    await screenshot(page, turningShot);
  }
  await page.waitForFunction(() => window.__spreadTimes.done, null, { timeout: timeout + 5000 });
  return page.evaluate(() => window.__spreadTimes);
}

/** Taps the card at `position` and waits until its enlarging (or shrinking back) has ended. */
const enlarge = (page, position) => tapAndSettle(page.getByTestId(`card-${position}`), page.getByTestId(`card-body-${position}`));

/** Opens a spread from the menu as a fresh device whose user record is stored. */
async function openSpread(browser, { menuLabel, deviceId }) {
  const device = await openDevice(browser, { deviceId });
  const { page } = device;
  // Nothing may warn while the cards animate (a warning per frame would flood the console).
  device.consoleWarnings = [];
  page.on('console', (message) => {
    if (message.type() === 'warning') device.consoleWarnings.push(message.text());
  });
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await page.getByRole('button', { name: menuLabel, exact: true }).click();
  await page.getByTestId('card-0').waitFor();
  return device;
}

/** Shares the spread with a nickname, a title and thoughts, and returns the stored post. */
async function shareAndFind(page, deviceId, { nick, title, text }) {
  await page.getByTestId('share-icon').click();
  await page.getByTestId('share-nick').fill(nick);
  await page.getByTestId('share-title').fill(title);
  await page.getByTestId('share-text').fill(text);
  await whenStill(page.getByTestId('share-button')); // the dialog has faded in
  await screenshot(page, `spreads-share-${deviceId.split('-')[1]}`);
  await page.getByTestId('share-button').click();
  const post = await eventually(
    async () => (await readCollection('posts')).find((p) => p.user_id === deviceId && p.title === title),
    { message: `the post of ${deviceId}` },
  );
  const user = await eventually(async () => {
    const record = await readDocument('users', deviceId);
    return record?.user_name_set === true ? record : null;
  }, { message: `the chosen name of ${deviceId}` });
  return { post, user };
}

const within = (value, low, high, what) =>
  assert.ok(value !== null && value >= low && value <= high, `${what}: ${value} ms, expected ${low} to ${high} ms`);

describe('card spreads', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('One Hint: the hint, the turn, the share icon, enlarging and sharing the drawn card', async () => {
    const deviceId = `spreads-one-${Date.now()}`;
    const { context, page, consoleErrors, consoleWarnings } = await openSpread(browser, { menuLabel: 'One Hint', deviceId });
    try {
      await page.getByTestId('hint-close').waitFor();
      await screenshot(page, 'spreads-one-hint');
      await page.getByTestId('hint-close').click();
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      assert.equal(await page.getByTestId('spread-title').innerText(), 'One Hint');
      assert.equal(await shownNumber(page, 0), 0);
      assert.equal(await page.getByTestId('share-icon').count(), 0);
      await screenshot(page, 'spreads-one-rest');

      const times = await tapAndTime(page, 0, { turningShot: 'spreads-one-turning' });
      within(times.reveal, 2450, 3000, 'the drawn card replaces the back');
      within(times.icon, 3900, ICON_BY, 'the share icon shows');
      const drawn = await shownNumber(page, 0);
      assert.ok(drawn >= 1 && drawn <= 64, `a card is shown: ${drawn}`);

      const rest = await page.getByTestId('card-body-0').boundingBox();
      await enlarge(page, 0);
      const big = await page.getByTestId('card-body-0').boundingBox();
      assert.ok(Math.abs(big.width - 0.85 * 360) < 1, `enlarged to the panel's width: ${big.width}`);
      assert.ok(big.width > rest.width);
      await screenshot(page, 'spreads-one-enlarged');
      // The faded share icon still opens the dialog.
      const { post, user } = await shareAndFind(page, deviceId, { nick: 'Luna', title: 'One card', text: 'It speaks of patience.' });
      assert.deepEqual(post.image_numbers, [drawn]);
      assert.equal(post.name, 'Luna');
      assert.equal(post.text, 'It speaks of patience.');
      assert.equal(user.name, 'Luna');
      assert.equal(await shownNumber(page, 0), drawn, 'the card stays the same after sharing');
      assert.deepEqual(consoleErrors, []);
      assert.deepEqual(consoleWarnings, []);
    } finally {
      await context.close();
    }
  });

  it('Solution: two different cards, each turned by its own tap, shared problem first', async () => {
    const deviceId = `spreads-solution-${Date.now()}`;
    const { context, page, consoleErrors, consoleWarnings } = await openSpread(browser, { menuLabel: 'Solution', deviceId });
    try {
      await page.getByTestId('hint-close').click();
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      await screenshot(page, 'spreads-solution-rest');
      const first = await tapAndTime(page, 1, { turningShot: 'spreads-solution-turning' });
      within(first.reveal, 2450, 3000, 'the solution card shows its picture');
      assert.equal(first.icon, null, 'no share icon while the problem card is face down');
      assert.equal(await shownNumber(page, 0), 0, 'the problem card is still face down');
      // The icon comes with the tap that starts the second turn.
      const second = await tapAndTime(page, 0);
      within(second.icon, 0, 500, 'the share icon shows');
      const numbers = [await shownNumber(page, 0), await shownNumber(page, 1)];
      assert.ok(numbers[0] !== numbers[1] && numbers.every((n) => n >= 1 && n <= 64), `two different cards: ${numbers}`);
      await enlarge(page, 0);
      await screenshot(page, 'spreads-solution-enlarged');
      const { post } = await shareAndFind(page, deviceId, { nick: 'Sol', title: 'Two cards', text: 'Swap them.' });
      assert.deepEqual(post.image_numbers, numbers);
      assert.deepEqual(consoleErrors, []);
      assert.deepEqual(consoleWarnings, []);
    } finally {
      await context.close();
    }
  });

  it('Dynamics: four cards in any order, the share icon after the fourth turn, shared in position order', async () => {
    const deviceId = `spreads-dynamics-${Date.now()}`;
    const { context, page, consoleErrors, consoleWarnings } = await openSpread(browser, { menuLabel: 'Dynamics', deviceId });
    try {
      assert.equal(await page.getByTestId('hint-close').count(), 0, 'no hint on this spread');
      await screenshot(page, 'spreads-dynamics-rest');
      const order = [3, 0, 2, 1];
      for (const [i, position] of order.entries()) {
        const times = await tapAndTime(page, position, { turningShot: i === 0 ? 'spreads-dynamics-turning' : null });
        within(times.reveal, 2450, 3000, `card ${position} shows its picture`);
        if (i < order.length - 1) assert.equal(times.icon, null, `no share icon after ${i + 1} turns`);
        else within(times.icon, 3900, ICON_BY, 'the share icon shows after the fourth turn');
      }
      const numbers = [];
      for (const position of [0, 1, 2, 3]) numbers.push(await shownNumber(page, position));
      assert.equal(new Set(numbers).size, 4, `four different cards: ${numbers}`);

      await enlarge(page, 3);
      await screenshot(page, 'spreads-dynamics-enlarged');
      await enlarge(page, 3); // and back
      const { post } = await shareAndFind(page, deviceId, { nick: 'Dyna', title: 'Four cards', text: 'Past, now, block, way.' });
      assert.deepEqual(post.image_numbers, numbers);
      assert.deepEqual(consoleErrors, []);
      assert.deepEqual(consoleWarnings, []);
    } finally {
      await context.close();
    }
  });
});
