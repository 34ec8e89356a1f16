// The browser's Back while a modal window is open: it closes that window through its close
// handler and leaves the screen below as it was; the next Back leaves the screen. Forward
// never brings a closed window or a fresh spread back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { shownNumber } from './a11yKit.mjs';
import { APP_DEADLINE, appUrl, eventually, launchBrowser, openDevice, readDocument, screenshot, whenStill } from './harness.mjs';

const path = (page) => new URL(page.url()).pathname;

/**
 * Counts the page's history moves from its first script on. Listeners on the window run in the
 * order they were added, so this one hears the moves the app answers and keeps from the rest.
 */
function countHistoryMoves() {
  window.__historyMoves = 0;
  window.addEventListener('popstate', () => (window.__historyMoves += 1), true);
}

/** The moves so far, and the open window whose entry is the current one (null: a screen's own entry). */
const historyNow = (page) =>
  page.evaluate(() => ({ moves: window.__historyMoves, window: window.history.state?.keloWindow ?? null }));

/** Waits until the history is on an entry of its own for a window that opened (other than `under`'s). */
async function windowEntryAdded(page, under = null) {
  return eventually(
    async () => {
      const now = await historyNow(page);
      if (now.window === null || now.window === under) throw new Error(JSON.stringify(now));
      return now;
    },
    { message: 'the history entry of the window that opened' },
  );
}

/**
 * Waits until the history has moved on from `since` (what `historyNow` answered) and has come to
 * rest on the entry of `window` (null: the screen's own entry), every step the app takes by
 * itself on the way included.
 */
async function historyRestsOn(page, since, window = null) {
  return eventually(
    async () => {
      const now = await historyNow(page);
      if (now.moves <= since.moves || now.window !== window) throw new Error(JSON.stringify(now));
      return now;
    },
    { message: `the history past move ${since.moves}, on ${window ?? 'the screen’s entry'}` },
  );
}

/** Presses the browser's Back or Forward and waits for the history to rest on `window`'s entry. */
async function press(page, button, window = null) {
  const since = await historyNow(page);
  // Forward's navigation is cut short when the app steps off the entry it reached at once.
  await (button === 'Back' ? page.goBack() : page.goForward().catch(() => {}));
  return historyRestsOn(page, since, window);
}

/** Opens One Hint from the menu as a device whose user record is stored. */
async function openOne(browser) {
  const deviceId = `back-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;
  const device = await openDevice(browser, { deviceId, route: null });
  await device.context.addInitScript(countHistoryMoves);
  await device.page.goto(appUrl('/', { device: deviceId }));
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await device.page.getByRole('button', { name: 'One Hint', exact: true }).click();
  await device.page.getByTestId('hint-close').waitFor();
  return device;
}

/** Closes the hint, turns the card and waits for the share icon; returns the drawn card. */
async function turnCard(page) {
  await page.getByTestId('hint-close').click();
  await page.getByTestId('card-0').click();
  await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
  return shownNumber(page, 0);
}

async function assertOnMenu(page) {
  await page.getByRole('button', { name: 'One Hint', exact: true }).waitFor();
  assert.equal(path(page), '/');
  assert.equal(await page.getByTestId('screen-One').count(), 0);
}

describe('browser Back with a modal window open', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('closes the hint and stays on the spread; the next Back returns to the menu', async () => {
    const { context, page, consoleErrors } = await openOne(browser);
    try {
      await windowEntryAdded(page);
      await press(page, 'Back');
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      assert.equal(path(page), '/one');
      assert.ok(await page.getByTestId('spread-title').isVisible());
      // Forward brings neither the hint nor a fresh spread back.
      await press(page, 'Forward');
      assert.equal(path(page), '/one');
      assert.equal(await page.getByTestId('hint-close').count(), 0);
      assert.equal(await page.getByTestId('screen-One').count(), 1);
      await page.getByTestId('card-0').click();
      await page.goBack();
      await assertOnMenu(page);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('closes the share dialog and keeps the turned card and the typed texts', async () => {
    const { context, page, consoleErrors } = await openOne(browser);
    try {
      const drawn = await turnCard(page);
      await page.getByTestId('share-icon').click();
      await page.getByTestId('share-nick').fill('Mira');
      await page.getByTestId('share-title').fill('Kept');
      await page.getByTestId('share-text').fill('Typed before Back');
      await windowEntryAdded(page);

      await press(page, 'Back');
      await page.getByTestId('share-modal').waitFor({ state: 'detached' });
      assert.equal(path(page), '/one');
      assert.equal(await shownNumber(page, 0), drawn, 'the card is still turned');
      assert.ok(await page.getByTestId('share-icon').isVisible());
      await screenshot(page, 'back-share-closed');

      // Forward does not reopen the dialog, nor a fresh spread over this one.
      await press(page, 'Forward');
      assert.equal(await page.getByTestId('share-modal').count(), 0);
      assert.equal(await shownNumber(page, 0), drawn);

      await page.getByTestId('share-icon').click();
      const reopened = await windowEntryAdded(page);
      assert.equal(await page.getByTestId('share-nick').inputValue(), 'Mira');
      assert.equal(await page.getByTestId('share-title').inputValue(), 'Kept');
      assert.equal(await page.getByTestId('share-text').inputValue(), 'Typed before Back');
      // Closed by its own control this time: one Back then leaves the spread.
      await page.getByTestId('share-close').click();
      await page.getByTestId('share-modal').waitFor({ state: 'detached' });
      await historyRestsOn(page, reopened);
      await page.goBack();
      await assertOnMenu(page);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('closes an alert over the share dialog first, then the dialog, then the spread', async () => {
    const { context, page, consoleErrors } = await openOne(browser);
    try {
      const drawn = await turnCard(page);
      await page.getByTestId('share-icon').click();
      const dialog = await windowEntryAdded(page);
      await page.getByTestId('share-text').fill('No title yet');
      await page.getByTestId('share-button').click();
      await page.getByTestId('alert-dialog').waitFor();
      await windowEntryAdded(page, dialog.window);

      await press(page, 'Back', dialog.window);
      await page.getByTestId('alert-dialog').waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('share-button').isVisible(), 'the dialog is still open');
      assert.equal(await page.getByTestId('share-text').inputValue(), 'No title yet');

      await press(page, 'Back');
      await page.getByTestId('share-modal').waitFor({ state: 'detached' });
      assert.equal(await shownNumber(page, 0), drawn);

      await page.goBack();
      await assertOnMenu(page);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps Escape closing the dialog, with no Back left over', async () => {
    const { context, page } = await openOne(browser);
    try {
      await whenStill(page.getByTestId('hint-close')); // the hint takes keys once it has faded in
      const hint = await windowEntryAdded(page);
      await page.keyboard.press('Escape');
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      await historyRestsOn(page, hint);
      await page.goBack();
      await assertOnMenu(page);
    } finally {
      await context.close();
    }
  });
});
