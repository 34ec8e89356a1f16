// The app shell in a phone-sized Chromium window: menu, language choice, about screen, back.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { boxOf, launchBrowser, openDevice, screenshot } from './harness.mjs';

/**
 * Expected labels from top to bottom, keyed by browser locale. The order counts, because the test
 * compares the buttons' positions in this order. German expects the same labels as English.
 */
const menuLabels = {
  'en-US': ['Intro', 'One Hint', 'Solution', 'Dynamics', 'Board'],
  'tr-TR': ['Giriş', 'İpucu', 'Çözüm', 'Dinamikler', 'Pano'],
  'uk-UA': ['Вступ', 'Підказка', 'Рішення', 'Динаміка', 'Дошка'],
  'de-DE': ['Intro', 'One Hint', 'Solution', 'Dynamics', 'Board'],
};

describe('app shell', () => {
  let browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    // `browser` is still undefined if the launch failed, and the optional call then skips the
    // close.
    await browser?.close();
  });

  for (const [locale, labels] of Object.entries(menuLabels)) {
    it(`shows the five menu buttons in the ${locale} locale`, async () => {
      const { context, page, consoleErrors } = await openDevice(browser, { locale });
      try {
        const tops = [];
        for (const label of labels) {
          const button = page.getByRole('button', { name: label, exact: true });
          await button.waitFor();
          // The role lookup matches the accessible name; this checks that the text drawn on the
          // button is the same.
          assert.equal((await button.innerText()).trim(), label);
          tops.push((await boxOf(button)).y);
        }
        // The copy is needed because `sort` works in place and would otherwise compare the array
        // with itself. Tops of 100, 180, 160 sort to 100, 160, 180 and fail.
        assert.deepEqual([...tops].sort((a, b) => a - b), tops, 'buttons stand top to bottom in menu order');
        await screenshot(page, `menu-${locale}`);
        assert.deepEqual(consoleErrors, []);
      } finally {
        await context.close();
      }
    });
  }

  it('lays the main panel out at 0.85 of the width and 330/375 of the height', async () => {
    const { context, page } = await openDevice(browser);
    try {
      await page.getByRole('button', { name: 'Intro', exact: true }).waitFor();
      // The panel is looked up inside its own screen, since the intro screen has an element with
      // the test id `panel` too.
      const panel = await boxOf(page.getByTestId('screen-Splash').getByTestId('panel'));
      // In a 360x640 window 0.85 × 360 gives 306, and 640 × 330 / 375 gives 563.2.
      assert.equal(panel.width, 306);
      assert.equal(panel.height, 563.2);
    } finally {
      await context.close();
    }
  });

  it('opens the about screen, shows its paragraphs, and goes back to the menu', async () => {
    const { context, page } = await openDevice(browser);
    try {
      await page.getByRole('button', { name: 'Intro', exact: true }).click();
      const about = page.getByTestId('about-text');
      await about.waitFor();
      assert.ok(await page.getByText('KELO – Selvane', { exact: true }).isVisible());
      const text = await about.innerText();
      assert.ok(!text.includes('br!'), 'no paragraph marker is left');
      // Paragraphs are split at blank lines, and pieces holding nothing but white space are not
      // counted.
      assert.equal(text.split(/\n\s*\n/).filter((p) => p.trim()).length, 5, 'five paragraphs');
      await screenshot(page, 'intro-en');

      await page.goBack();
      // `count()` does not wait, so the menu button has to be there before the about text is
      // counted. Zero means that the text has left the document, not merely that it is hidden.
      await page.getByRole('button', { name: 'One Hint', exact: true }).waitFor();
      assert.equal(await page.getByTestId('about-text').count(), 0);
    } finally {
      await context.close();
    }
  });

  it('shows the English about text to a Turkish device', async () => {
    const { context, page } = await openDevice(browser, { locale: 'tr-TR' });
    try {
      await page.getByRole('button', { name: 'Giriş', exact: true }).click();
      await page.getByTestId('about-text').waitFor();
      // The menu button was found by its Turkish label, so the device does run in Turkish while
      // this heading stays as in the English test.
      assert.ok(await page.getByText('KELO – Selvane', { exact: true }).isVisible());
    } finally {
      await context.close();
    }
  });
});
