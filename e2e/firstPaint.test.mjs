// The menu drawn before the rest of the app's code has arrived: the browser shows it from the
// first part of the code; the screen stack, the store and the string table follow in a part of
// their own. Here that part is held back by the test, so what the page does meanwhile is seen.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { APP_DEADLINE, boxOf, eventually, launchBrowser, openDevice, projectRoot, readDocument, screenshot, whenStill } from './harness.mjs';
import { HELD_LOAD, holdAppPart } from './heldAppPart.mjs';

/** Settles once the page has received the app's second part (polled often: the tests time by it). */
const appPartArrived = (page) =>
  page.waitForFunction(() => performance.getEntriesByType('resource').some((entry) => /\/appPart-[^/]*\.js/.test(entry.name) && entry.responseEnd > 0), null, { polling: 5 });

/** Settles once the app's screen stack runs: it has recorded its first screen in the browser's history. */
const stackRunning = (page) =>
  page.waitForFunction(() => typeof window.history.state?.id === 'string', null, { timeout: APP_DEADLINE });

/** The menu's pictures: the background, the logo and one for each button. */
const menuPictures = (page) => page.evaluate(() => document.querySelectorAll('#root [role="button"]').length + 2);

/** How many boxes of the page draw a picture. */
const picturesDrawn = (page) =>
  page.evaluate(() => [...document.querySelectorAll('#root div')].filter((node) => getComputedStyle(node).backgroundImage.startsWith('url(')).length);

/** How many pixels of two screenshots differ by more than a few levels of any colour. */
const pixelsApart = async (page, first, second) => {
  const scratch = await page.context().newPage();
  try {
    return await scratch.evaluate(async (sources) => {
      const pixels = async (source) => {
        const image = new Image();
        image.src = source;
        await image.decode();
        const canvas = new OffscreenCanvas(image.width, image.height);
        const drawing = canvas.getContext('2d');
        drawing.drawImage(image, 0, 0);
        return drawing.getImageData(0, 0, image.width, image.height).data;
      };
      const [a, b] = await Promise.all(sources.map(pixels));
      if (a.length !== b.length) return Infinity;
      let apart = 0;
      for (let i = 0; i < a.length; i += 4) {
        if (Math.max(Math.abs(a[i] - b[i]), Math.abs(a[i + 1] - b[i + 1]), Math.abs(a[i + 2] - b[i + 2])) > 8) apart += 1;
      }
      return apart;
    }, [first, second].map((png) => `data:image/png;base64,${png.toString('base64')}`));
  } finally {
    await scratch.close();
  }
};

const freshId = (prefix) => `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 6)}`;

describe('the menu before the rest of the app', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  it('is drawn in the device language, keeps a tap, and opens its screen once the app is there', async () => {
    const deviceId = freshId('first');
    const { context, page, consoleErrors } = await openDevice(browser, { locale: 'tr-TR', deviceId, route: null });
    try {
      const held = await holdAppPart(page);
      await page.goto(new URL(`/?device=${deviceId}`, process.env.KELO_APP_URL).toString(), HELD_LOAD);
      for (const label of ['Giriş', 'İpucu', 'Çözüm', 'Dinamikler', 'Pano']) {
        await page.getByRole('button', { name: label, exact: true }).waitFor();
      }
      await screenshot(page, 'first-paint-menu-tr');
      // Nothing of the store has started yet: no user record.
      assert.equal(await readDocument('users', deviceId), null);

      // The board has no early screen (the spreads and the about screen do: earlyScreens.test.mjs).
      await page.getByRole('button', { name: 'Pano', exact: true }).click();
      await page.getByTestId('menu-button-waiting').waitFor();

      held.release();
      await page.getByTestId('screen-Board').waitFor({ timeout: APP_DEADLINE });
      assert.equal(new URL(page.url()).pathname, '/board');
      // The user check ran once the store code came.
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
      // The menu is below the about screen in the stack and in the browser's history.
      await page.goBack();
      await page.getByRole('button', { name: 'Pano', exact: true }).waitFor();
      assert.equal(new URL(page.url()).pathname, '/');
      assert.equal(held.requests, 1);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('answers a tap that waits for the app: the button pressed at once, an indicator after 300 ms, then the screen without a second tap', async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      // Each change of the pressed button, timed from the press, in the page itself.
      await context.addInitScript(() => {
        window.__tapStates = [];
        const note = (state) => window.__tapStates.push([state, performance.now() - (window.__pressedAt ?? 0)]);
        addEventListener('pointerdown', () => {
          window.__pressedAt = performance.now();
        }, true);
        new MutationObserver(() => {
          const button = [...document.querySelectorAll('[role="button"]')].find((node) => node.getAttribute('aria-label') === 'Board');
          if (window.__pressedAt === undefined || !button) return;
          const state = `${button.getAttribute('aria-busy') === 'true' ? 'busy' : 'idle'}${document.querySelector('[data-testid="menu-button-waiting"]') ? '+indicator' : ''}`;
          if (window.__tapStates.at(-1)?.[0] !== state) note(state);
        }).observe(document, { subtree: true, childList: true, attributes: true });
      });
      const held = await holdAppPart(page);
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      // The board's screen comes with the app's part (a spread's would open from the early part).
      const board = page.getByRole('button', { name: 'Board', exact: true });
      await board.click();
      // Pressed, it says that it waits: busy (and faded) at once, with its indicator a little later.
      await page.getByTestId('menu-button-waiting').waitFor();
      assert.equal(await board.getAttribute('aria-busy'), 'true');
      const opacity = await page.getByTestId('bg-button-5').evaluate((node) => Number(getComputedStyle(node).opacity));
      assert.ok(opacity < 1, `the pressed button is drawn faded (opacity ${opacity})`);
      await screenshot(page, 'first-tap-waiting');
      const states = await page.evaluate(() => window.__tapStates);
      const busyAt = states.find(([state]) => state === 'busy')?.[1];
      const indicatorAt = states.find(([state]) => state === 'busy+indicator')?.[1];
      assert.ok(busyAt !== undefined && busyAt < 300, `busy ${busyAt} ms after the press (${JSON.stringify(states)})`);
      assert.ok(indicatorAt !== undefined && indicatorAt >= 300, `the indicator ${indicatorAt} ms after the press (${JSON.stringify(states)})`);
      // The menu stays in view meanwhile: no other screen over it.
      assert.equal(await page.getByTestId('screen-pending').count(), 0);

      held.release();
      await page.getByTestId('screen-Board').waitFor({ timeout: APP_DEADLINE });
      assert.equal(new URL(page.url()).pathname, '/board');
      // The menu beneath the screen no longer waits.
      await page.waitForFunction(() => !document.querySelector('[aria-busy="true"], [data-testid="menu-button-waiting"]'), null, { timeout: APP_DEADLINE });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('looks the same before and after the app takes its place, with the menu there at every moment', async () => {
    const { context, page } = await openDevice(browser, { route: null });
    try {
      // From its first drawing on, the page is checked after every change of the document (and
      // so in every frame) for the menu's text.
      await context.addInitScript(() => {
        const seen = { first: false, missing: 0 };
        window.__menuFrames = seen;
        const check = () => {
          const shown = [...document.querySelectorAll('div')].some((node) => node.textContent === 'Board' && node.getBoundingClientRect().width > 0);
          if (shown) seen.first = true;
          else if (seen.first) seen.missing += 1;
        };
        new MutationObserver(check).observe(document, { childList: true, subtree: true, attributes: true });
        const frame = () => {
          check();
          requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const held = await holdAppPart(page);
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      await eventually(async () => (await picturesDrawn(page)) === (await menuPictures(page)), { message: 'the menu pictures' });
      const before = await page.screenshot();
      // A keyboard user on a menu button keeps the focus on it.
      await page.keyboard.press('Tab');
      const focusedLabel = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
      const labelBefore = await focusedLabel();
      assert.ok(labelBefore, 'a menu button has the focus');
      held.release();
      await appPartArrived(page);
      // The app is running once its store has the user record (it marks that moment).
      await page.waitForFunction(() => performance.getEntriesByName('kelo:user-record').length > 0, null, { timeout: APP_DEADLINE });
      assert.equal(await focusedLabel(), labelBefore);
      await page.evaluate(() => document.activeElement?.blur());
      // The same picture, but for the compositor's rounding along an edge (a few pixels of the
      // 230,400, where a menu drawn anew or moved would change thousands).
      const apart = await pixelsApart(page, before, await page.screenshot());
      assert.ok(apart <= 20, `the menu changed when the app took its place (${apart} pixels)`);
      assert.equal(await page.evaluate(() => window.__menuFrames.missing), 0, 'moments without the menu');
    } finally {
      await context.close();
    }
  });

  it('asks for the early part first, then the app\'s part beside the store\'s code, and runs the app\'s part only once its pictures are drawn', async () => {
    const { context, page } = await openDevice(browser, { route: null });
    try {
      await context.addInitScript(() => {
        window.__asked = [];
        new MutationObserver((records) => {
          const drawn = [...document.querySelectorAll('#root div')].filter((node) => node.style.backgroundImage.startsWith('url(')).length;
          const pictures = document.querySelectorAll('#root [role="button"]').length + 2;
          if (pictures > 2 && drawn === pictures && window.__picturesAt === undefined) window.__picturesAt = performance.now();
          // A later part is asked for by a script element added to the page.
          for (const record of records) {
            for (const node of record.addedNodes) {
              const part = node.nodeName === 'SCRIPT' && /\/(earlyScreens|appPart|storeCode)-[^/]*\.js$/.exec(node.src)?.[1];
              if (part) window.__asked.push(part);
            }
          }
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
        // The app's part runs its stack once it has run: the stack records its first screen in the history.
        const frame = () => {
          if (typeof history.state?.id === 'string') window.__stackAt = performance.now();
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      });
      const held = await holdAppPart(page);
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      await eventually(() => held.requests === 1, { message: "the app's part asked for" });
      await eventually(() => page.evaluate(() => window.__picturesAt !== undefined), { message: 'the menu pictures drawn' });
      // The store's code waits for the early part alone, not for the app's part.
      await eventually(() => page.evaluate(() => window.__asked.includes('storeCode')), { message: "the store's code asked for" });
      assert.deepEqual((await page.evaluate(() => window.__asked)).slice(0, 3), ['earlyScreens', 'appPart', 'storeCode']);
      held.release();
      await stackRunning(page);
      const { picturesAt, stackAt, asked } = await page.evaluate(() => ({ picturesAt: window.__picturesAt, stackAt: window.__stackAt, asked: window.__asked }));
      assert.ok(stackAt > picturesAt, `pictures drawn at ${picturesAt} ms, the app's stack running at ${stackAt} ms`);
      assert.deepEqual(asked.slice(0, 3), ['earlyScreens', 'appPart', 'storeCode']);
    } finally {
      await context.close();
    }
  });

  it('asks for its pictures once the code of the first paint has come, so that they do not hold that code back', async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      await page.goto(process.env.KELO_APP_URL);
      await eventually(async () => (await picturesDrawn(page)) === (await menuPictures(page)), { message: 'the menu pictures' });
      const { scripts, pictures } = await page.evaluate(async () => {
        const named = (pattern) => performance.getEntriesByType('resource').filter((entry) => pattern.test(entry.name)).map((entry) => ({ name: entry.name.split('/').pop(), start: entry.startTime, end: entry.responseEnd }));
        // The first paint's scripts are the page's own, as served: the parts the app asks for
        // later (its script tags added meanwhile) may well come after the pictures.
        const served = await (await fetch(location.pathname)).text();
        const first = new Set([...served.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].split('/').pop()));
        return { scripts: named(/\.js$/).filter((entry) => first.has(entry.name)), pictures: named(/\/assets\/.*\.webp$/) };
      });
      assert.ok(scripts.length >= 2, `the first paint's scripts: ${JSON.stringify(scripts)}`);
      const drawn = await page.evaluate(() => new Set([...document.querySelectorAll('#root div')].map((node) => getComputedStyle(node).backgroundImage).filter((image) => image.startsWith('url('))).size);
      assert.equal(pictures.length, drawn, `the pictures fetched: ${JSON.stringify(pictures)}`);
      const lastScript = Math.max(...scripts.map((entry) => entry.end));
      const early = pictures.filter((entry) => entry.start < lastScript);
      assert.deepEqual(early, [], `pictures asked for before the first paint's code had come (at ${lastScript} ms)`);
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('draws each picture as it comes: one that is late holds no other back', async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      // Whether the page was ever seen with some of its pictures drawn but not all.
      await context.addInitScript(() => {
        window.__partly = false;
        new MutationObserver(() => {
          const boxes = document.querySelectorAll('#root [role="button"]').length + 2;
          const drawn = [...document.querySelectorAll('#root div')].filter((node) => node.style.backgroundImage.startsWith('url(')).length;
          if (boxes > 2 && drawn > 0 && drawn < boxes) window.__partly = true;
        }).observe(document, { subtree: true, childList: true, attributes: true, attributeFilter: ['style'] });
      });
      let release;
      const late = new Promise((resolve) => {
        release = resolve;
      });
      await page.route('**/splash_3.*.webp', async (route) => {
        await late;
        await route.continue();
      });
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      await page.waitForFunction(() => window.__partly, null, { timeout: APP_DEADLINE });
      release();
      await eventually(async () => (await picturesDrawn(page)) === (await menuPictures(page)), { message: 'every menu picture drawn' });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('goes on without a picture that does not come', async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      // One button's picture is never answered.
      await page.route('**/splash_3.*.webp', () => {});
      // The page never ends loading: its load event waits for the picture.
      await page.goto(process.env.KELO_APP_URL, { waitUntil: 'domcontentloaded' });
      await eventually(async () => (await picturesDrawn(page)) === (await menuPictures(page)), { message: 'the menu pictures drawn, the missing one too' });
      await appPartArrived(page);
      await page.getByRole('button', { name: 'Intro', exact: true }).click();
      await page.getByTestId('screen-Intro').waitFor({ timeout: APP_DEADLINE });
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('keeps the scroll position of a short window when the app takes its place', async () => {
    const { context, page } = await openDevice(browser, { route: null, viewport: { width: 640, height: 360 } });
    try {
      const held = await holdAppPart(page);
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      const board = page.getByRole('button', { name: 'Board', exact: true });
      await board.scrollIntoViewIfNeeded();
      const scrolledBefore = await page.evaluate(() => Math.max(...[...document.querySelectorAll('#root *')].map((node) => node.scrollTop)));
      assert.ok(scrolledBefore > 0, 'the stage is scrolled');
      const before = await boxOf(board);
      held.release();
      await stackRunning(page);
      // Where the button comes to rest once the stack is there is where it was before.
      await whenStill(board);
      assert.deepEqual(await boxOf(board), before);
    } finally {
      await context.close();
    }
  });

  it('keeps a press that began on the first menu and ends after the app has come', async () => {
    const { context, page } = await openDevice(browser, { route: null });
    try {
      const held = await holdAppPart(page);
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      const solution = page.getByRole('button', { name: 'Solution', exact: true });
      await solution.waitFor();
      const box = await boxOf(solution);
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
      held.release();
      await stackRunning(page);
      await page.mouse.up();
      await page.getByTestId('screen-Solution').waitFor({ timeout: APP_DEADLINE });
      assert.equal(new URL(page.url()).pathname, '/solution');
    } finally {
      await context.close();
    }
  });

  it('gets its first part in several files of the export, each loaded, with the module factories compiled as they arrive', async () => {
    // The export is split by scripts/lib/webExport.mjs; should Metro's output change shape, the
    // split would leave the script whole and this fails.
    const html = readFileSync(path.join(projectRoot, 'dist', 'index.html'), 'utf8');
    const parts = [...html.matchAll(/<script src="[^"]*\/(index-[0-9a-f]+-\d+\.js)" defer><\/script>/g)].map((match) => match[1]);
    assert.ok(parts.length >= 2, `the page names its main script in ${parts.length} part(s)`);
    // Every part but the last, the entry's run, holds module factories, each in parentheses.
    for (const [index, part] of parts.entries()) {
      const code = readFileSync(path.join(projectRoot, 'dist', '_expo/static/js/web', part), 'utf8');
      if (index < parts.length - 1) assert.ok(code.includes('__d((function'), `${part} holds module factories in parentheses`);
      else assert.match(code, /^(__r\(\d+\);\n?)+$/, `${part} is the entry's run`);
    }
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      await page.goto(process.env.KELO_APP_URL);
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      const loaded = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name.split('/').pop()));
      assert.deepEqual(parts.filter((part) => !loaded.includes(part)), [], 'parts the page did not load');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('signs in and stores the user record in a tab opened in the background, which draws no frames', async () => {
    const deviceId = freshId('hidden');
    const { context, page } = await openDevice(browser, { route: null });
    try {
      // A tab in the background, as the page sees it (headless Chromium shows every tab): it is
      // hidden, and it is given no animation frames.
      await context.addInitScript(() => {
        Object.defineProperty(document, 'visibilityState', { get: () => 'hidden' });
        Object.defineProperty(document, 'hidden', { get: () => true });
        window.requestAnimationFrame = () => 0;
      });
      await page.goto(new URL(`/?device=${deviceId}`, process.env.KELO_APP_URL).toString(), { waitUntil: 'commit' });
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}`, timeout: APP_DEADLINE });
    } finally {
      await context.close();
    }
  });

  it('draws only the background at a deeper address, then that screen', async () => {
    const { context, page } = await openDevice(browser, { route: null });
    try {
      const held = await holdAppPart(page);
      await page.goto(new URL('/intro', process.env.KELO_APP_URL).toString(), HELD_LOAD);
      await page.getByTestId('screen-pending').waitFor();
      assert.equal(await page.getByRole('button', { name: 'Board', exact: true }).count(), 0);
      held.release();
      await page.getByTestId('screen-Intro').waitFor({ timeout: APP_DEADLINE });
    } finally {
      await context.close();
    }
  });

  it('fetches the app again when the first fetch fails', async () => {
    const { context, page } = await openDevice(browser, { route: null });
    try {
      const held = await holdAppPart(page, { failFirst: true });
      await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
      await page.getByRole('button', { name: 'Intro', exact: true }).waitFor();
      held.release();
      // A screen of the app's part (the about screen would open from the early part).
      await page.getByRole('button', { name: 'Board', exact: true }).click();
      await page.getByTestId('screen-Board').waitFor({ timeout: APP_DEADLINE });
      assert.equal(held.requests, 2);
    } finally {
      await context.close();
    }
  });

  describe('a tap at the moment the app takes the first menu\'s place', () => {
    // A slow phone (CPU 6×) draws the app's menu slowly. A press that begins on the first menu
    // while the app's code is arriving, and ends on the app's menu, must still open its screen.
    // The presses are spread over the swap, one per load.
    for (const delay of [0, 10, 20, 30, 40, 50, 60, 80, 100, 120, 150, 200]) {
      it(`opens the pressed screen (press ${delay} ms after the app's part has arrived)`, async () => {
        const { context, page } = await openDevice(browser, { route: null });
        try {
          const held = await holdAppPart(page);
          await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
          const intro = page.getByRole('button', { name: 'Intro', exact: true });
          await intro.waitFor();
          const box = await boxOf(intro);
          await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
          const cdp = await context.newCDPSession(page);
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 6 });
          held.release();
          await appPartArrived(page);
          if (delay) await page.waitForTimeout(delay);
          await page.mouse.down();
          await page.waitForTimeout(60);
          await page.mouse.up();
          await page.getByTestId('screen-Intro').waitFor({ timeout: APP_DEADLINE });
        } finally {
          await context.close();
        }
      });
    }
  });
});
