// The board in Chromium with 40 stored posts: from the tap on Board to the first row on screen,
// and from the tap on a row to post details drawn, each beside the menu's own first paint in the
// same run. Times are taken inside the page (the tap's event time to the first animation frame
// that shows the element). Measures and prints; never fails on a timing.
// Standalone: KELO_APP_URL=http://127.0.0.1:PORT/ FIRESTORE_EMULATOR_HOST=127.0.0.1:P node scripts/bench/board.mjs
import { APP_DEADLINE, appUrl, eventually, launchBrowser, openDevice, readDocument, writePost } from '../../e2e/harness.mjs';
import { median, runWhenCalled } from './standalone.mjs';

const RUNS = 5;
const POSTS = 40;

function benchPost(i) {
  return {
    id: `benchboard${String(i).padStart(2, '0')}`,
    user_id: `author${i % 4}`,
    name: `Author ${i % 4}`,
    title: `A question about card ${i + 1}`,
    text: 'Some thoughts about the cards, long enough to look like a real share. '.repeat(8),
    image_numbers: [1 + (i % 64), 1 + ((i * 7) % 64), 1 + ((i * 13) % 64), 1 + ((i * 29) % 64)],
    created_at: Date.now() - i * 60_000,
    liked_users: [],
    comments: Array.from({ length: i % 4 }, (_, k) => ({ name: `Reader ${k}`, user_id: `reader${k}`, text: 'A comment on the spread.', created_at: Date.now() - k * 1000 })),
    like_amount: i % 6,
    view_amount: i,
  };
}

/**
 * Clicks `target` and returns the ms from the click's event time to the first animation frame in
 * which `selector` stands on the screen with a size.
 */
async function timeTapTo(page, target, selector) {
  await page.evaluate((wanted) => {
    const times = { tap: null, shown: null };
    window.__benchTimes = times;
    document.addEventListener('click', (event) => {
      times.tap ??= event.timeStamp;
    }, { capture: true, once: true });
    const tick = (now) => {
      const element = document.querySelector(wanted);
      const box = element?.getBoundingClientRect();
      if (times.tap !== null && box && box.width > 0 && box.height > 0) times.shown = now;
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, selector);
  await target.click();
  await page.waitForFunction(() => window.__benchTimes.shown !== null, null, { timeout: 20_000 });
  return page.evaluate(() => Math.round(window.__benchTimes.shown - window.__benchTimes.tap));
}

/** Ms from the start of navigation to the first frame that shows the menu's Board button. */
async function menuFirstPaint(page) {
  await page.goto('about:blank');
  await page.goto(appUrl('/', { device: page.__deviceId }), { waitUntil: 'commit' });
  const handle = await page.waitForFunction(() => {
    const button = [...document.querySelectorAll('[role="button"]')].find((b) => b.textContent?.trim() === 'Board');
    return button && button.getBoundingClientRect().height > 0 ? performance.now() : null;
  }, null, { polling: 'raf', timeout: 20_000 });
  return Math.round(await handle.jsonValue());
}

export async function benchBoard({ appUrl: url } = {}) {
  if (url) process.env.KELO_APP_URL = url;
  const { resetDatabase } = await import('../../e2e/harness.mjs');
  await resetDatabase();
  await Promise.all(Array.from({ length: POSTS }, (_, i) => benchPost(i)).map((post) => writePost(post.id, post)));

  const deviceId = `benchboard${Date.now()}`;
  const browser = await launchBrowser();
  const rows = { menu: [], board: [], details: [] };
  try {
    const { context, page } = await openDevice(browser, { deviceId });
    page.__deviceId = deviceId;
    try {
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
      for (let run = 0; run < RUNS; run += 1) {
        rows.menu.push(await menuFirstPaint(page));
        // The board opens only for a device whose user record has loaded (the app marks that moment).
        await page.waitForFunction(() => performance.getEntriesByName('kelo:user-record').length > 0, null, { timeout: APP_DEADLINE });
        rows.board.push(await timeTapTo(page, page.getByRole('button', { name: 'Board', exact: true }), '[data-testid="post-row-0"]'));
        rows.details.push(await timeTapTo(page, page.getByTestId('post-row-0'), '[data-testid="interaction-row"]'));
      }
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const line = (label, values) => `${label.padEnd(44)} median ${String(median(values)).padStart(5)} ms (all: ${values.join(', ')} ms)`;
  console.log(line('menu first paint (navigation to menu shown)', rows.menu));
  console.log(line(`tap on Board to first row (${POSTS} posts)`, rows.board));
  console.log(line('tap on a row to post details drawn', rows.details));
  const boardVsMenu = (median(rows.board) / median(rows.menu)).toFixed(2);
  const detailsVsMenu = (median(rows.details) / median(rows.menu)).toFixed(2);
  console.log(`against the menu's first paint: board ${boardVsMenu}×, details ${detailsVsMenu}×`);
  console.log('The board time includes the 500 ms wait before each list fetch (repeated pulls end in one fetch).');
  return rows;
}

await runWhenCalled(import.meta.url, ['KELO_APP_URL', 'FIRESTORE_EMULATOR_HOST'], benchBoard);
