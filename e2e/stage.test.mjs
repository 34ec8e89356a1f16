// The app at desktop, phone and short window sizes: a phone-shaped stage in the middle of the
// window, the background covering the window, nothing wider than the window, and everything
// that does not fit reachable by scrolling.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { APP_DEADLINE, boxOf, eventually, launchBrowser, openDevice, readDocument, screenshot, tapAndSettle, whenStill } from './harness.mjs';
import { whenPageStill } from './pageStill.mjs';

// Window, and the main panel expected on its stage (0.85 of the stage's width, 330/375 of its height).
const sizes = [
  { width: 360, height: 640, panel: { width: 306, height: 563.2 } },
  { width: 390, height: 844, panel: { width: 331.5, height: 742.7 } },
  // A desktop window: the stage is 430 wide, as high as the window.
  { width: 1280, height: 800, panel: { width: 365.5, height: 704 } },
  // Too short for a phone: a 320-wide stage, taller than the window, scrolled.
  { width: 640, height: 360, panel: { width: 272, height: 500.6 } },
];
/**
 * These are the labels of a device opened without a locale of its own.
 */
const menuLabels = ['Intro', 'One Hint', 'Solution', 'Dynamics', 'Board'];
const name = ({ width, height }) => `${width}x${height}`;

/** Scrolls `locator` into view and checks that it then stands wholly inside the window. */
async function assertReachable(page, locator, what) {
  // Scrolling comes before measuring, because it moves the box. The box must then fit on all four
  // sides, with half a pixel allowed at the right and bottom: in a 640x360 window a bottom edge at
  // 360.5 still passes.
  await locator.scrollIntoViewIfNeeded();
  const box = await boxOf(locator);
  const { width, height } = page.viewportSize();
  assert.ok(box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 0.5 && box.y + box.height <= height + 0.5,
    `${what} is inside the ${width}x${height} window after scrolling: ${JSON.stringify(box)}`);
}

/** Nothing is wider than the window, and the page itself never scrolls sideways. */
async function assertNoSidewaysOverflow(page) {
  const { scrollWidth, innerWidth } = await page.evaluate(() => ({
    scrollWidth: document.scrollingElement.scrollWidth,
    innerWidth: window.innerWidth,
  }));
  // Content that sticks out sideways makes the document's scroll width larger than the window, so
  // a page 700 wide in a 640 window fails here.
  assert.equal(scrollWidth, innerWidth);
}

describe('the stage at any window size', () => {
  // One browser serves all the tests, while each test opens a device context of its own and closes
  // it in `finally`, even after a failed check.
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  // Registers three tests for each size: the menu, the about text and the share dialog.
  for (const size of sizes) {
    // Copied without `panel`, because this object is also spread into the expected boxes below,
    // where an extra key would fail the deep comparison.
    const viewport = { width: size.width, height: size.height };

    it(`${name(size)}: the menu on a phone-shaped stage over a background that covers the window`, async () => {
      const { context, page, consoleErrors } = await openDevice(browser, { viewport });
      try {
        await page.getByRole('button', { name: 'Intro', exact: true }).waitFor();
        // Positions and the screenshot are taken once the page has stopped moving.
        await whenPageStill(page);
        await screenshot(page, `stage-menu-${name(size)}`);
        const background = page.getByTestId('app-background');
        assert.deepEqual(await boxOf(background), { x: 0, y: 0, ...viewport });
        const picture = await background.evaluate((element) => {
          // The picture may be drawn by the element itself or by a div inside it, so the first one
          // with a background image is taken. If none has one, `getComputedStyle` throws and the
          // test fails.
          const layer = [element, ...element.querySelectorAll('div')].find((div) => getComputedStyle(div).backgroundImage !== 'none');
          const style = getComputedStyle(layer);
          const box = layer.getBoundingClientRect();
          return { size: style.backgroundSize, repeat: style.backgroundRepeat, width: box.width, height: box.height };
        });
        assert.deepEqual(picture, { size: 'cover', repeat: 'no-repeat', ...viewport });

        const panel = await boxOf(page.getByTestId('screen-Splash').getByTestId('panel'));
        // The comparison is exact, on sizes given to one decimal: 844 × 330 / 375 is 742.72 and
        // stands in the table as 742.7. For the desktop window 0.85 × 430 gives 365.5, and 800 ×
        // 330 / 375 gives 704.
        assert.deepEqual({ width: panel.width, height: panel.height }, size.panel);
        // Compares the centres, so at 1280 wide the panel's middle must lie less than 1 pixel from
        // 640.
        assert.ok(Math.abs(panel.x + panel.width / 2 - size.width / 2) < 1, 'the panel stands in the middle');
        for (const label of menuLabels) {
          await assertReachable(page, page.getByRole('button', { name: label, exact: true }), `the ${label} button`);
        }
        await assertNoSidewaysOverflow(page);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });

    it(`${name(size)}: the whole about text can be read`, async () => {
      // The Ukrainian text is the longest.
      const { context, page } = await openDevice(browser, { viewport, locale: 'uk-UA' });
      try {
        await page.getByRole('button', { name: 'Вступ', exact: true }).click();
        const about = page.getByTestId('about-text');
        await about.waitFor();
        // Brings the end of the text to the bottom edge of the area that scrolls it. If that area
        // could not scroll far enough, the end would stay below the limit checked next.
        await about.evaluate((element) => element.scrollIntoView({ block: 'end' }));
        const text = await boxOf(about);
        const panel = await boxOf(page.getByTestId('screen-Intro').getByTestId('panel'));
        // The lower edge of the text must clear both limits, whichever is higher, with 1 pixel to
        // spare. In the 640x360 window the panel is 500.6 high, so the window's own edge can be
        // the tighter one.
        assert.ok(text.y + text.height <= Math.min(panel.y + panel.height, size.height) + 1,
          `the end of the text is inside the panel and the window: text ${JSON.stringify(text)}, panel ${JSON.stringify(panel)}`);
        await screenshot(page, `stage-intro-end-${name(size)}`);
        await assertNoSidewaysOverflow(page);
      } finally {
        await context.close();
      }
    });

    it(`${name(size)}: the share dialog's Share button can be reached`, async () => {
      // The time in the id gives each run a new device, so a user record left by an earlier run
      // cannot satisfy the wait below.
      const deviceId = `stage-share-${name(size)}-${Date.now()}`;
      const { context, page, consoleErrors } = await openDevice(browser, { viewport, deviceId });
      try {
        await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
        await page.getByRole('button', { name: 'One Hint', exact: true }).click();
        await page.getByTestId('hint-close').click();
        await page.getByTestId('card-0').click();
        // The icon follows the turn of the card, which takes about four seconds, so this wait gets
        // a deadline of its own.
        await page.getByTestId('share-icon').waitFor({ timeout: APP_DEADLINE });
        await screenshot(page, `stage-one-${name(size)}`);
        await page.getByTestId('share-icon').click();
        // The title is left empty on purpose: the tap on Share further down counts on the warning
        // that this brings.
        await page.getByTestId('share-text').fill('A first line\nand a second\nand a third\nand a fourth');
        await whenStill(page.getByTestId('share-button')); // the dialog has faded in
        await screenshot(page, `stage-share-${name(size)}`);
        const button = page.getByTestId('share-button');
        await assertReachable(page, button, 'the Share button');
        // Reachable means usable: with no title the tap is answered with the warning.
        await button.click();
        await page.getByTestId('alert-dialog').waitFor();
        await page.getByTestId('alert-button-OK').click();
        await assertNoSidewaysOverflow(page);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('640x360: the four-card share dialog scrolls to its Share button', async () => {
    const viewport = { width: 640, height: 360 };
    const deviceId = `stage-dynamics-${Date.now()}`;
    const { context, page } = await openDevice(browser, { viewport, deviceId });
    try {
      await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
      await page.getByRole('button', { name: 'Dynamics', exact: true }).click();
      // All four cards have to be turned first, since on this spread the share icon comes with the
      // last turn. Each is scrolled into view before its tap, as a window 360 high may not show
      // them all.
      for (const position of [0, 1, 2, 3]) {
        const card = page.getByTestId(`card-${position}`);
        await card.scrollIntoViewIfNeeded();
        await tapAndSettle(card, page.getByTestId(`card-body-${position}`)); // the turn has ended
      }
      await page.getByTestId('share-icon').click();
      // Positions count from 0, so `share-card-3` is the last card. Checking it and then the
      // button shows that the dialog scrolls to both.
      await assertReachable(page, page.getByTestId('share-card-3'), 'the fourth card');
      await assertReachable(page, page.getByTestId('share-button'), 'the Share button');
      await screenshot(page, 'stage-share-dynamics-640x360');
    } finally {
      await context.close();
    }
  });
});
