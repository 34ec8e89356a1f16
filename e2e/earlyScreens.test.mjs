// The screens the menu opens, drawn before the rest of the app's code has come: a tap at the
// first sight of the menu opens the spread or the about screen from the page's early part, at its
// own address; Back returns to the menu; and when the app's part comes the stack takes the screen
// over as it is (the turned cards, the hint shown or dismissed). Here the app's part is held back
// by the test until it releases it, so what the page does meanwhile is seen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { seriousViolations, shownNumber } from './a11yKit.mjs';
import { APP_DEADLINE, launchBrowser, openDevice, screenshot, whenStill } from './harness.mjs';
import { HELD_LOAD, holdAppPart } from './heldAppPart.mjs';

/** Whether the screen stack runs: it records each of its screens in the browser's history. */
const stackRuns = (page) => page.evaluate(() => typeof window.history.state?.id === 'string');

/** Settles once the stack shows `screen` alone: the early layer drawn over it is gone. */
const stackShows = (page, screen) =>
  page.waitForFunction(
    (testId) =>
      typeof window.history.state?.id === 'string' &&
      !document.querySelector('[data-testid="early-layer"]') &&
      document.querySelectorAll(`[data-testid="${testId}"]`).length === 1,
    `screen-${screen}`,
    { timeout: APP_DEADLINE, polling: 50 },
  );

// A move in the history within the page: the page's load event waits for the held part.
const back = (page) => page.goBack({ waitUntil: 'commit' });

const pathOf = (page) => new URL(page.url()).pathname;
const historyLength = (page) => page.evaluate(() => window.history.length);

/** Opens the menu with the app's part held, and answers the hold. */
async function menuWithAppHeld(page) {
  const held = await holdAppPart(page);
  await page.goto(process.env.KELO_APP_URL, HELD_LOAD);
  await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
  return held;
}

/** Closes the hint a spread opens with. */
async function dismissHint(page) {
  await page.getByTestId('hint-close').click();
  await page.getByTestId('hint-close').waitFor({ state: 'detached' });
}

// Label, screen, address, title, whether it opens with the hint.
const menuScreens = [
  ['Intro', 'Intro', '/intro', 'KELO – Selvane', false],
  ['One Hint', 'One', '/one', 'One Hint', true],
  ['Solution', 'Solution', '/solution', 'Solution', true],
  ['Dynamics', 'Dynamics', '/dynamics', 'Dynamics', false],
];

describe('the screens the menu opens, before the app has come', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
  });

  for (const [label, screen, address, title, hint] of menuScreens) {
    it(`${label}: opens at ${address} with the app's part held, Back returns to the menu, and again once the stack has taken over`, async () => {
      const { context, page, consoleErrors } = await openDevice(browser, { route: null });
      try {
        const held = await menuWithAppHeld(page);
        const entries = await historyLength(page);
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByTestId(`screen-${screen}`).waitFor();
        assert.equal(await stackRuns(page), false, 'the stack is not there yet');
        assert.equal(pathOf(page), address);
        // Drawn as the stack draws it: the same texts and names.
        assert.ok((await page.getByTestId(`screen-${screen}`).innerText()).includes(title), `the title ${title}`);
        if (hint) await dismissHint(page);
        if (screen !== 'Intro') {
          assert.equal(await page.getByRole('button').filter({ has: page.getByTestId('card-body-0') }).count(), 1, 'the card is a named button');
        }
        assert.deepEqual(await seriousViolations(page), []);
        await screenshot(page, `early-${screen}`);
        // The menu is hidden meanwhile, to sight and to screen readers.
        assert.equal(await page.getByRole('button', { name: 'Board', exact: true }).count(), 0);

        await back(page);
        await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
        assert.equal(await page.getByTestId(`screen-${screen}`).count(), 0);
        assert.equal(pathOf(page), '/');

        // Again, and this time the stack comes meanwhile.
        await page.getByRole('button', { name: label, exact: true }).click();
        await page.getByTestId(`screen-${screen}`).waitFor();
        if (hint) await dismissHint(page);
        held.release();
        await stackShows(page, screen);
        assert.equal(pathOf(page), address);
        await back(page);
        await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
        await page.getByTestId(`screen-${screen}`).waitFor({ state: 'detached' });
        assert.equal(pathOf(page), '/');
        // Back on the menu's own entry, and nothing of the app's beneath it.
        assert.equal(await page.evaluate(() => window.history.state?.id !== undefined), true);
        assert.ok((await historyLength(page)) <= entries + 2, 'the screen and its hint at most above the menu');
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('One Hint: a card turned early stays turned when the stack takes over, with the hint dismissed and shown no more', async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      const held = await menuWithAppHeld(page);
      const entries = await historyLength(page);
      await page.getByRole('button', { name: 'One Hint', exact: true }).click();
      await dismissHint(page);
      await page.getByTestId('card-0').click();
      await whenStill(page.getByTestId('card-body-0'));
      await page.waitForFunction(() => /card_\d\d/.test(document.querySelector('[data-testid="card-image-0"] img')?.getAttribute('src') ?? ''));
      const drawn = await shownNumber(page, 0);
      assert.ok(drawn > 0, 'a card is drawn');
      const box = await page.getByTestId('card-body-0').boundingBox();

      held.release();
      await stackShows(page, 'One');
      // The stack's screen: the same card, at the same place, and its extras (the share icon).
      assert.equal(await shownNumber(page, 0), drawn);
      assert.deepEqual(await page.getByTestId('card-body-0').boundingBox(), box);
      await page.getByTestId('share-icon').waitFor();
      assert.equal(await page.getByTestId('hint-close').count(), 0, 'no second hint');
      await screenshot(page, 'early-One-handed-over');
      // The card goes on from its step: a tap enlarges it.
      await page.getByTestId('card-0').click();
      await page.waitForFunction((width) => document.querySelector('[data-testid="card-body-0"]').getBoundingClientRect().width > width * 1.2, box.width);

      await back(page);
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      assert.equal(pathOf(page), '/');
      assert.equal(await historyLength(page), entries + 1, 'no extra history entry');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it('One Hint: the hint still open when the stack takes over is one hint, which Back closes before the screen', async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      const held = await menuWithAppHeld(page);
      await page.getByRole('button', { name: 'One Hint', exact: true }).click();
      await page.getByTestId('hint-close').waitFor();
      // A turn under way when the stack comes ends first, and is handed over once it has.
      await page.getByTestId('card-0').click({ force: true }).catch(() => undefined);
      held.release();
      await stackShows(page, 'One');
      await page.getByTestId('hint-close').waitFor();
      await whenStill(page.getByTestId('hint-close'));
      assert.equal(await page.getByTestId('hint-close').count(), 1, 'one hint');
      await back(page);
      await page.getByTestId('hint-close').waitFor({ state: 'detached' });
      assert.equal(pathOf(page), '/one');
      await back(page);
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      assert.equal(pathOf(page), '/');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });

  it("Dynamics in an installed app's window: its own back control returns to the menu before the stack has come", async () => {
    const { context, page, consoleErrors } = await openDevice(browser, { route: null });
    try {
      // The window of an installed app has no Back of the browser's: the frame shows its own.
      await context.addInitScript(() => {
        const own = window.matchMedia.bind(window);
        window.matchMedia = (query) => (query.includes('display-mode: standalone') ? { matches: true, media: query, addEventListener() {}, removeEventListener() {} } : own(query));
      });
      await menuWithAppHeld(page);
      await page.getByRole('button', { name: 'Dynamics', exact: true }).click();
      const back = page.getByTestId('screen-Dynamics').getByTestId('frame-back');
      await back.waitFor();
      assert.equal(await back.getAttribute('aria-label'), 'Back');
      await back.click();
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
      assert.equal(pathOf(page), '/');
      assert.deepEqual(consoleErrors, []);
    } finally {
      await context.close();
    }
  });
});
