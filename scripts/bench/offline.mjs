// Opening KELO again without a network: a device opens the production export once (online),
// its offline worker keeps the app; then, offline, the page is opened anew and timed from
// navigation to the first frame that shows the menu's text, unthrottled and at CPU 4× (a
// slower phone; the network plays no part). Measures and prints; never fails on a timing.
import { chromium } from 'playwright-core';

import { findChromium, PHONE } from '../../e2e/harness.mjs';
import { median } from './startup.mjs';

/** The goal for the menu of an offline opening (ms after navigation). */
export const OFFLINE_MENU_GOAL_MS = 2000;
const MENU_TEXT = 'Board';

/** In the page before its scripts: the first animation frame in which the menu's text is visible. */
function menuProbe(menuText) {
  window.__menuShown = null;
  const look = () => {
    const found = document.evaluate(`//*[text()=${JSON.stringify(menuText)}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    const box = found?.getBoundingClientRect();
    if (found && box.width > 0 && found.checkVisibility({ opacityProperty: true, visibilityProperty: true })) window.__menuShown = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

export async function benchOffline({ appUrl, loads = 5 }) {
  const browser = await chromium.launch({ executablePath: findChromium(), headless: true, args: ['--disable-gpu', '--no-first-run'] });
  const results = {};
  try {
    for (const cpu of [1, 4]) {
      const times = [];
      for (let load = 0; load < loads; load += 1) {
        const context = await browser.newContext({ viewport: PHONE });
        await context.addInitScript(menuProbe, MENU_TEXT);
        const page = await context.newPage();
        await page.goto(appUrl);
        await page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated', undefined, { timeout: 120_000 });
        await context.setOffline(true);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
        await page.reload();
        await page.waitForFunction(() => window.__menuShown !== null, undefined, { timeout: 60_000 });
        times.push(Math.round(await page.evaluate(() => window.__menuShown)));
        await context.close();
      }
      results[`cpu${cpu}`] = { median: median(times), times };
      console.log(`CPU ${cpu}×, offline: the menu's text ${median(times)} ms after navigation (${times.join(', ')}; goal ≤ ${OFFLINE_MENU_GOAL_MS} ms)`);
    }
  } finally {
    await browser.close();
  }
  return results;
}
