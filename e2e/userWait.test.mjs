// Actions that need the user record while it is still loading: the board opened in the first
// moments after a load (or a reload) waits for the record with its loading state instead of
// saying that there is no network; offline it still says so at once, and with the store out of
// reach it says so once the app's wait is over.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP_DEADLINE, appUrl, eventually, launchBrowser, openDevice, readDocument, screenshot } from './harness.mjs';

const NO_NETWORK = 'You need to have internet connection to use this feature of the application.';
/** The app's wait for a loading user record (USER_RECORD_WAIT_MS in src/services/userRecordWait.ts). */
const USER_RECORD_WAIT_MS = 10_000;

/** Counts, from the page's first script on, every alert dialog that appears. */
async function countAlerts(context) {
  await context.addInitScript(() => {
    window.__alertsShown = [];
    new MutationObserver(() => {
      const dialog = document.querySelector('[data-testid="alert-message"]');
      if (dialog && window.__alertsShown.at(-1) !== dialog) window.__alertsShown.push(dialog);
      if (dialog) dialog.__text ??= dialog.textContent;
    }).observe(document, { childList: true, subtree: true });
  });
}

const alertsShown = (page) => page.evaluate(() => window.__alertsShown.map((node) => node.__text ?? node.textContent));

/**
 * Taps Board as soon as the menu shows it; answers the time from navigation to the tap, and
 * whether the app had its user record by then (its `kelo:user-record` mark).
 */
async function tapBoardAtOnce(page) {
  const board = page.getByRole('button', { name: 'Board', exact: true });
  await board.waitFor();
  await board.click();
  return page.evaluate(() => ({ at: performance.now(), userThere: performance.getEntriesByName('kelo:user-record').length > 0 }));
}

const freshId = (prefix) => `${prefix}${Date.now()}${Math.random().toString(36).slice(2, 6)}`;

describe('waiting for the user record', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('a tap on Board in the first second after a load, and after a reload, opens the board with no alert', async () => {
    const deviceId = freshId('early');
    const { context, page, consoleErrors } = await openDevice(browser, { deviceId, route: null });
    try {
      await countAlerts(context);
      // The store's answers are held until the tap, as on a slow line: the record is on its way.
      let release;
      const storePort = new URL(`http://${process.env.FIRESTORE_EMULATOR_HOST}`).port;
      await context.route(
        (url) => url.port === storePort,
        async (route) => {
          await release.held;
          await route.continue().catch(() => undefined);
        },
      );
      for (const start of ['load', 'reload']) {
        release = {};
        release.held = new Promise((resolve) => {
          release.now = resolve;
        });
        if (start === 'load') await page.goto(appUrl('/', { device: deviceId }), { waitUntil: 'commit' });
        else await page.reload({ waitUntil: 'commit' });
        const tap = await tapBoardAtOnce(page);
        release.now();
        // The case in question: the record was still on its way.
        assert.equal(tap.userThere, false, `${start}: Board tapped ${Math.round(tap.at)} ms after navigation, with the user record there`);
        await page.getByTestId('screen-Board').waitFor({ timeout: APP_DEADLINE });
        await page.getByTestId('shares-list').waitFor({ timeout: APP_DEADLINE });
        assert.deepEqual(await alertsShown(page), [], `${start}: alerts`);
        if (start === 'load') await screenshot(page, 'user-wait-board-opened');
        // Back to the menu for the reload.
        await page.goBack();
        await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      }
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('offline, the board still says at once that the network is needed', async () => {
    const deviceId = freshId('offline');
    const { context, page } = await openDevice(browser, { deviceId });
    try {
      // Once the app has started (its user record stored), the device loses its network.
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      await context.setOffline(true);
      await page.getByRole('button', { name: 'Board', exact: true }).click();
      await page.getByTestId('alert-dialog').waitFor();
      assert.equal(await page.getByTestId('alert-message').innerText(), NO_NETWORK);
      await page.getByTestId('alert-button-OK').click();
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      assert.equal(await page.getByTestId('screen-Board').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('with the store out of reach, the board shows its loading state and says the network is needed once the wait is over', async () => {
    const { context, page } = await openDevice(browser, { route: null });
    try {
      await context.addInitScript(() => {
        // When the board and the alert first appear, by the page's clock.
        window.__seen = {};
        new MutationObserver(() => {
          for (const id of ['screen-Board', 'alert-dialog']) {
            if (window.__seen[id] === undefined && document.querySelector(`[data-testid="${id}"]`)) window.__seen[id] = performance.now();
          }
        }).observe(document, { childList: true, subtree: true });
      });
      // The store cannot be reached, so no user record is ever loaded; the browser is online.
      const storePort = new URL(`http://${process.env.FIRESTORE_EMULATOR_HOST}`).port;
      await context.route((url) => url.port === storePort, (route) => route.abort());
      await page.goto(appUrl('/', { device: freshId('nostore') }));
      await page.getByRole('button', { name: 'Board', exact: true }).click();
      await page.getByTestId('shares-loading').waitFor({ timeout: APP_DEADLINE });
      assert.equal(await page.getByTestId('alert-dialog').count(), 0, 'no alert while the record may still come');
      await screenshot(page, 'user-wait-board-loading');
      await page.getByTestId('alert-dialog').waitFor({ timeout: USER_RECORD_WAIT_MS + APP_DEADLINE });
      assert.equal(await page.getByTestId('alert-message').innerText(), NO_NETWORK);
      // The wait begins once the board has opened and the network has answered.
      const seen = await page.evaluate(() => window.__seen);
      assert.ok(seen['alert-dialog'] - seen['screen-Board'] >= USER_RECORD_WAIT_MS, `board at ${seen['screen-Board']} ms, alert at ${seen['alert-dialog']} ms`);
      await page.getByTestId('alert-button-OK').click();
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      assert.equal(await page.getByTestId('screen-Board').count(), 0);
    } finally {
      await context.close();
    }
  });
});
