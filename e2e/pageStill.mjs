// Waiting for the whole page to come to rest, before a look at it (a screenshot).
import { APP_DEADLINE } from './harness.mjs';

/**
 * Waits until nothing on the page changes for `frames` animation frames in a row: no change to
 * the document (the app's animations write their styles every frame) and no animation of the
 * browser's own under way, but the endless ones (a spinner turns for as long as it is shown).
 * Fails after `timeout` ms with the last change it saw.
 */
export async function whenPageStill(page, { frames = 8, timeout = APP_DEADLINE } = {}) {
  const still = page.evaluate(
    (frames) =>
      new Promise((resolve) => {
        const name = (node) => {
          const element = node instanceof Element ? node : node.parentElement;
          const id = element?.closest('[data-testid]')?.getAttribute('data-testid');
          return `${element?.tagName.toLowerCase() ?? 'text'}${id ? ` in ${id}` : ''}`;
        };
        let changed = false;
        const observer = new MutationObserver((records) => {
          changed = true;
          const last = records[records.length - 1];
          window.__pageStillLast = `${last.type}${last.attributeName ? ` ${last.attributeName}` : ''} of ${name(last.target)}`;
        });
        observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
        let quiet = 0;
        const tick = () => {
          const moving = document
            .getAnimations()
            .filter((animation) => animation.playState === 'running' && animation.effect?.getTiming().iterations !== Infinity);
          if (moving.length > 0) window.__pageStillLast = `an animation of ${name(moving[0].effect.target)}`;
          quiet = changed || moving.length > 0 ? 0 : quiet + 1;
          changed = false;
          if (quiet >= frames) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    frames,
  );
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(async () => {
      const last = await page.evaluate(() => window.__pageStillLast).catch(() => 'unknown');
      reject(new Error(`the page did not come to rest within ${timeout} ms; it last changed: ${last}`));
    }, timeout);
  });
  try {
    await Promise.race([still, late]);
  } finally {
    clearTimeout(timer);
  }
}
