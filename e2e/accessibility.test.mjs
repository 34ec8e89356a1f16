// The app for every reader, in Chromium at 360×640: axe-core on every screen, the accessibility
// tree after a card turns, the spreads with reduced motion, more contrast, and the text at 200 %.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { cardDescription, growText, seriousViolations, shownNumber } from './a11yKit.mjs';
import { APP_DEADLINE, eventually, launchBrowser, openDevice, readCollection, readDocument, screenshot, tapAndSettle, whenStill } from './harness.mjs';
import { whenPageStill } from './pageStill.mjs';

/** Opens the app as a fresh device and waits for its stored user record and the menu. */
async function startDevice(browser, deviceId, options = {}) {
  // Callers use `options` to set a locale or browser preferences such as reduced motion. The
  // stored record and the drawn menu are awaited separately because neither shows that the other
  // is ready, and the tests go straight to a menu entry after this returns.
  const device = await openDevice(browser, { deviceId, ...options });
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await device.page.getByTestId('bg-button-5').waitFor();
  return device;
}

/** Taps the card at `position` and waits until the turn or the enlarging it starts has ended. */
const tapCard = (page, position) => tapAndSettle(page.getByTestId(`card-${position}`), page.getByTestId(`card-body-${position}`));
/**
 * The entries are numbered: 1 opens the about text, 2 One Hint, 3 Solution, 4 Dynamics and 5 the
 * board. This only clicks, so the caller has to wait for something on the screen it opens.
 */
const openMenuEntry = (page, buttonType) => page.getByTestId(`bg-button-${buttonType}`).click();

/**
 * The click waits for the button to appear, so this may be called straight after `openMenuEntry`.
 * Waiting for the hint to leave the page keeps the next tap from landing on it instead of on a
 * card.
 */
async function closeHint(page) {
  await page.getByTestId('hint-close').click();
  await page.getByTestId('hint-close').waitFor({ state: 'detached' });
}

/**
 * `button` is the ending of the button's test id, such as OK or Cancel. Back pressed while an
 * alert is open closes the alert rather than leaving the screen, so the alert has to be gone
 * before a caller goes on.
 */
async function answerAlert(page, button) {
  await page.getByTestId(`alert-button-${button}`).click();
  await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
}

/**
 * Taps card `position` and samples every frame, in ms after the tap, when its picture stopped
 * being the back and when the share icon was first there.
 */
async function tapAndTime(page, position, timeout) {
  // The sampler starts before the click is sent, so every time includes the delay until the click
  // lands. The measured times can therefore be longer than the app's own, never shorter, which
  // keeps the upper limits in the tests strict.
  await page.evaluate(
    ({ position, timeout }) => {
      // A time left at null means the thing was not seen in any sampled frame. The object hangs on
      // the window so that the later calls into the page can read it; each new run replaces it.
      const times = { reveal: null, icon: null, done: false };
      window.__turnTimes = times;
      const start = performance.now();
      const tick = () => {
        const now = performance.now() - start;
        const img = document.querySelector(`[data-testid="card-image-${position}"] img`);
        // The back's file name does not match card_ and two digits, so the first match marks the
        // change of picture. Only that first frame counts: later frames find `reveal` set and
        // leave it alone.
        if (times.reveal === null && img && /card_\d\d/.test(img.getAttribute('src') ?? '')) times.reveal = now;
        if (times.icon === null && document.querySelector('[data-testid="share-icon"]')) times.icon = now;
        // Sampling goes on for the whole of `timeout`, even when both times are known. That is
        // what lets a null icon prove absence over the full window, and it also gives a turn time
        // to end before the next tap.
        if (now < timeout) requestAnimationFrame(tick);
        else times.done = true;
      };
      requestAnimationFrame(tick);
    },
    { position, timeout },
  );
  await page.getByTestId(`card-${position}`).click();
  // The second argument is the unused value for the page function; the options come third. The
  // extra 5000 ms is slack for a slow page, as `done` cannot be set before `timeout` has passed.
  await page.waitForFunction(() => window.__turnTimes.done, null, { timeout: timeout + 5000 });
  return page.evaluate(() => window.__turnTimes);
}

// The tests share one browser, but each opens its own context under a device id with the current
// time in it, so no test meets the storage or the user record of another.
describe('every reader', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, `browser` is still undefined here, and the optional call keeps a second
  // error from covering the first.
  after(async () => {
    await browser?.close();
  });

  it('axe-core finds nothing serious or critical on any screen, dialog or tab', async () => {
    const deviceId = `a11y-axe-${Date.now()}`;
    const { context, page, consoleErrors } = await startDevice(browser, deviceId);
    // Violations are gathered by screen name and judged together at the end, so one run reports
    // every faulty screen instead of stopping at the first.
    const found = {};
    const check = async (name) => {
      found[name] = await seriousViolations(page);
    };
    try {
      await check('menu');
      await openMenuEntry(page, 1);
      await page.getByTestId('about-text').waitFor();
      await check('about');
      await page.goBack();

      // One Hint: the hint, the card at rest, turned, enlarged; the share dialog and its alerts.
      await openMenuEntry(page, 2);
      await page.getByTestId('hint-close').waitFor();
      await check('one: hint');
      await closeHint(page);
      await check('one: at rest');
      await page.getByTestId('card-0').click();
      await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
      await check('one: turned');
      // The card is already turned, so this tap enlarges it. The share icon is then used from the
      // enlarged state.
      await tapCard(page, 0);
      await check('one: enlarged');
      await page.getByTestId('share-icon').click();
      await whenStill(page.getByTestId('share-button')); // the dialog has faded in
      await check('share dialog');
      // The fields are still blank, so this press brings the alert that asks for them. The dialog
      // stays open below it and is filled in once the alert is answered.
      await page.getByTestId('share-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      await check('alert: fill every field');
      await answerAlert(page, 'OK');
      // The changing number tells this post from those of other runs: a clock of 1700000012345
      // gives "Reader 12345". The same title finds the row on the board later.
      const title = `Reader ${Date.now() % 100000}`;
      await page.getByTestId('share-nick').fill('Ida');
      await page.getByTestId('share-title').fill(title);
      await page.getByTestId('share-text').fill('A quiet card.');
      await page.getByTestId('share-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      // A single Back follows and the menu is expected after it, so the share dialog has to close
      // along with this alert.
      await answerAlert(page, 'OK');
      await page.goBack();

      // Solution: at rest and with a card enlarged.
      await openMenuEntry(page, 3);
      await closeHint(page);
      await check('solution: at rest');
      await tapCard(page, 0); // the turn
      await tapCard(page, 0); // enlarged
      await check('solution: enlarged');
      await page.goBack();

      // Dynamics: at rest and with a card enlarged.
      await openMenuEntry(page, 4);
      // Dynamics opens without a hint to close. Its cards are numbered 0 to 3, so the last one is
      // awaited before the check.
      await page.getByTestId('card-3').waitFor();
      await check('dynamics: at rest');
      await tapCard(page, 1);
      await tapCard(page, 1);
      await check('dynamics: enlarged');
      await page.goBack();

      // The board's three tabs, the post shared above, its full-screen card and the delete question.
      await openMenuEntry(page, 5);
      await page.getByTestId('shares-list').waitFor();
      // The list can be on the page while its first load is still running; the check waits until
      // the refreshing sign has gone.
      await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      await check('board: shares');
      await page.getByTestId('board-tab-2').click();
      await page.getByTestId('chat-input').waitFor();
      await check('board: chat');
      await page.getByTestId('board-tab-3').click();
      await page.getByTestId('settings-name').waitFor();
      await check('board: settings');
      await page.getByTestId('board-tab-1').click();
      // Without `exact`, a name matches as a substring, so "Reader 123" would also find "Reader
      // 12345".
      const row = page.getByRole('button', { name: title, exact: true });
      await row.waitFor();
      await row.click();
      await page.getByTestId('interaction-row').waitFor();
      await check('post details');
      await page.getByTestId('post-card-0').click();
      await whenStill(page.getByTestId('image-modal-picture'));
      await check('full-screen card');
      await page.getByTestId('image-close').click();
      await page.getByTestId('image-modal-picture').waitFor({ state: 'detached' });
      // The delete icon is there because this same device shared the post. Cancel is the answer
      // below, so the post stays stored.
      await page.getByTestId('post-delete').click();
      await page.getByTestId('alert-dialog').waitFor();
      await check('alert: delete question');
      await answerAlert(page, 'Cancel');

      const failing = Object.entries(found).filter(([, list]) => list.length > 0);
      assert.deepEqual(failing, [], `serious or critical violations:\n${failing.map(([n, l]) => `${n}:\n  ${l.join('\n  ')}`).join('\n')}`);
      // Guards the check itself: a screen left out, or two checks under one name, would lower the
      // count and fail here. A new `check` call needs this number raised.
      assert.equal(Object.keys(found).length, 18, `screens checked: ${Object.keys(found).join(", ")}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  // The first line of an element's accessibility snapshot. The snapshot is YAML: a line whose
  // name holds ": " comes single-quoted ('button "A: b"'), so it is read back unquoted.
  const firstSnapshotLine = async (locator) => {
    const line = (await locator.ariaSnapshot()).split('\n')[0];
    // YAML writes a single quote inside a quoted line as two. So `- 'button "Don''t: wait"'`
    // becomes `- button "Don't: wait"`, while a line without outer quotes is returned unchanged.
    const quoted = line.match(/^- '(.*)'$/);
    return quoted ? `- ${quoted[1].replace(/''/g, "'")}` : line;
  };

  for (const { locale, language, faceDown } of [
    { locale: 'en-US', language: 'en', faceDown: 'Face-down card. Tap to turn it over.' },
    { locale: 'uk-UA', language: 'uk', faceDown: 'Карта лежить сорочкою догори. Торкнися, щоб перевернути її.' },
  ]) {
    it(`${language}: a turned card is named by its description in the accessibility tree, and announced`, async () => {
      const deviceId = `a11y-tree-${language}-${Date.now()}`;
      const { context, page } = await startDevice(browser, deviceId, { locale });
      try {
        await openMenuEntry(page, 2);
        await closeHint(page);
        const card = page.getByTestId('card-0');
        // The full stops are escaped because they are the only characters in these two texts with
        // a special meaning in a pattern. The pattern has no end anchor, so states listed after
        // the name are allowed.
        assert.match(await card.ariaSnapshot(), new RegExp(`^- button "${faceDown.replace(/\./g, '\\.')}"`));
        await card.click();
        await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
        const n = await shownNumber(page, 0);
        assert.ok(n >= 1 && n <= 64, `a card is shown: ${n}`);
        // The test does not choose the card, so the expected text is looked up by the number in
        // the picture's file name: card_07 gives 7.
        const description = cardDescription(n, language);
        assert.equal(await firstSnapshotLine(card), `- button "${description}"`);
        // The polite live region has said it.
        await eventually(async () => (await page.getByTestId('announcer').textContent()) === description, {
          message: 'the announcement of the turned card',
        });
        assert.equal(await page.getByTestId('announcer').getAttribute('aria-live'), 'polite');
        // Enlarged, it says so.
        await tapCard(page, 0);
        assert.equal(await firstSnapshotLine(card), `- button "${description}" [expanded]`);
      } finally {
        await context.close();
      }
    });
  }

  it('reduced motion: a turn completes in under 500 ms, the share icon keeps its rule, enlarging jumps', async () => {
    const deviceId = `a11y-motion-${Date.now()}`;
    const { context, page, consoleErrors } = await startDevice(browser, deviceId, { contextOptions: { reducedMotion: 'reduce' } });
    try {
      await openMenuEntry(page, 2);
      await closeHint(page);
      const one = await tapAndTime(page, 0, 1500);
      assert.ok(one.reveal !== null && one.icon !== null, `revealed and shared: ${JSON.stringify(one)}`);
      assert.ok(one.reveal < one.icon, `the picture changes before the turn ends: ${JSON.stringify(one)}`);
      assert.ok(one.icon < 500, `the turn completes in under 500 ms: ${one.icon} ms`);
      const { moves } = await tapCard(page, 0);
      const big = await page.getByTestId('card-body-0').boundingBox();
      // 0.85 of the 360 px window is 306 px, so a width between 305 and 307 passes.
      assert.ok(Math.abs(big.width - 0.85 * 360) < 1, `enlarged: ${big.width}`);
      assert.ok(moves <= 2, `enlarged at once, not in ${moves} frames`);
      await screenshot(page, 'a11y-reduced-motion-one-enlarged');
      await page.goBack();

      // Solution: no icon while a card is face down; it comes with the tap on the second card.
      await openMenuEntry(page, 3);
      await closeHint(page);
      // Position 1 is the solution card and position 0 the problem card. The solution is turned
      // first, to show that one turned card is not enough for the icon.
      const first = await tapAndTime(page, 1, 800);
      assert.ok(first.reveal !== null && first.reveal < 500, `the solution card turns quickly: ${first.reveal}`);
      assert.equal(first.icon, null, 'no share icon while the problem card is face down');
      const second = await tapAndTime(page, 0, 800);
      // The limit is 200 ms rather than the 500 ms of a full turn, because here the icon answers
      // the tap itself and does not wait for the turn to end.
      assert.ok(second.icon !== null && second.icon < 200, `the icon comes with the second tap: ${second.icon}`);
      await page.goBack();

      // Dynamics: the icon only after the fourth turn has completed.
      await openMenuEntry(page, 4);
      for (const position of [0, 1, 2]) {
        const times = await tapAndTime(page, position, 600);
        assert.equal(times.icon, null, `no share icon after card ${position}`);
      }
      const last = await tapAndTime(page, 3, 800);
      assert.ok(last.icon !== null && last.icon > last.reveal && last.icon < 500, `the icon after the fourth turn: ${JSON.stringify(last)}`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('more contrast: lighter shades where the palette reads below 4.5:1, and only for those who ask', async () => {
    // Computed styles come back as strings, with colours in rgb() form, so the expected values
    // below are strings too, the opacities included.
    const colourOf = (page, testID) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).color);
    const opacityOf = (page, testID) => page.getByTestId(testID).evaluate((node) => getComputedStyle(node).opacity);
    const seen = {};
    for (const contrast of ['no-preference', 'more']) {
      const deviceId = `a11y-contrast-${contrast}-${Date.now()}`;
      const { context, page } = await startDevice(browser, deviceId, { contextOptions: { contrast } });
      try {
        await openMenuEntry(page, 2);
        await closeHint(page);
        const title = await colourOf(page, 'spread-title');
        await page.goBack();
        await openMenuEntry(page, 5);
        await page.getByTestId('shares-list').waitFor();
        // The board opens on its first tab, so the second one is inactive at this point and shows
        // the dimmed opacity.
        seen[contrast] = { title, inactiveTab: await opacityOf(page, 'board-tab-2') };
        await screenshot(page, `a11y-contrast-${contrast}-board`);
      } finally {
        await context.close();
      }
    }
    // Comparing both runs at once also proves that readers without the preference keep the
    // ordinary shades: the lighter title and the 0.85 opacity may appear under `more` alone.
    assert.deepEqual(seen, {
      'no-preference': { title: 'rgb(150, 108, 224)', inactiveTab: '0.5' },
      more: { title: 'rgb(170, 140, 236)', inactiveTab: '0.85' },
    });
  });

  it('text at 200 %: every screen drawn for a look (screenshots a11y-text200-*)', async () => {
    const deviceId = `a11y-text-${Date.now()}`;
    const { context, page, consoleErrors } = await startDevice(browser, deviceId);
    const shot = async (name) => {
      await whenPageStill(page);
      await screenshot(page, `a11y-text200-${name}`);
    };
    // What larger text pushed below the window: the stage scrolls to it.
    const shotOfTheEnd = async (name) => {
      // The wheel scrolls whatever lies under the pointer, so it is first put in the middle of the
      // 360×640 window. 3000 px is several window heights, and scrolling stops at the end by
      // itself.
      await page.mouse.move(180, 320);
      await page.mouse.wheel(0, 3000);
      await shot(`${name}-end`);
    };
    try {
      // One call is enough for the whole test: it leaves an observer in the document that enlarges
      // text added later. Going Back inside the app keeps the document, whereas a reload would
      // lose the enlargement.
      await growText(page, 2);
      await shot('menu');
      await openMenuEntry(page, 1);
      await page.getByTestId('about-text').waitFor();
      await shot('about');
      await page.goBack();
      await openMenuEntry(page, 2);
      await page.getByTestId('hint-close').waitFor();
      await shot('one-hint');
      await closeHint(page);
      await page.getByTestId('card-0').click();
      await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
      await shot('one-turned');
      await shotOfTheEnd('one-turned');
      await page.getByTestId('share-icon').click();
      await page.getByTestId('share-button').waitFor();
      await page.getByTestId('share-nick').fill('Ida');
      const title = `Large text ${Date.now() % 100000}`;
      await page.getByTestId('share-title').fill(title);
      await page.getByTestId('share-text').fill('Reading with large letters, every line should still show whole.');
      await shot('share-dialog');
      await page.getByTestId('share-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      await shot('alert');
      await answerAlert(page, 'OK');
      // The post is opened from the board further down, so it must be in the store before the
      // board loads its list.
      await eventually(async () => (await readCollection('posts')).some((p) => p.title === title), { message: 'the post' });
      await page.goBack();
      await openMenuEntry(page, 3);
      await closeHint(page);
      await shot('solution');
      await page.goBack();
      await openMenuEntry(page, 4);
      await page.getByTestId('card-3').waitFor();
      await shot('dynamics');
      await shotOfTheEnd('dynamics');
      await page.goBack();
      await openMenuEntry(page, 5);
      await page.getByTestId('shares-list').waitFor();
      await page.getByTestId('shares-refreshing').waitFor({ state: 'detached' });
      await shot('board-shares');
      await page.getByTestId('board-tab-2').click();
      await page.getByTestId('chat-input').fill('A message long enough to need a second line in its bubble');
      await page.getByTestId('chat-input').press('Enter');
      // The search is limited to the chat list, so it waits for the sent message's bubble and not
      // for the text typed in the input.
      await page.getByTestId('chat-list').getByText('A message long enough', { exact: false }).waitFor();
      await shot('board-chat');
      await page.getByTestId('board-tab-3').click();
      await shot('board-settings');
      await page.getByTestId('board-tab-1').click();
      await page.getByRole('button', { name: title, exact: true }).click();
      await page.getByTestId('interaction-row').waitFor();
      await shot('post-details');
      await shotOfTheEnd('post-details');
      // The grown texts are really there: the menu's labels are twice their size.
      const size = await page.getByTestId('post-text').evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
      // At normal size the post text is 14 × 360/375 = 13.44 px, and doubled it is 26.88 px. With
      // 1 px of tolerance the limit is 25.88 px, which text left at its normal size misses by far.
      assert.ok(size > 2 * 14 * (360 / 375) - 1, `the post text at 200 %: ${size}px`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
