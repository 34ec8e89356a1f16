// Holding the app's part back in a browser test, so that what the page does before it has come
// is seen: the menu drawn from the first part, the early screens, a tap that waits.

export const APP_PART = '**/_expo/static/js/web/appPart-*.js';

// The page's load event waits for what is fetched while the page loads: the store's code, and
// the app's part once that has come. A page whose app's part is held is opened up to the end of
// its document, not to its load event.
export const HELD_LOAD = { waitUntil: 'domcontentloaded' };

/**
 * Holds the app's part back until `release` is called; `requests` counts its fetches. With
 * `failFirst`, the first fetch fails as without a network.
 */
export async function holdAppPart(page, { failFirst = false } = {}) {
  let release;
  const released = new Promise((resolve) => {
    release = resolve;
  });
  const held = { requests: 0, release: () => release() };
  await page.route(APP_PART, async (route) => {
    held.requests += 1;
    if (failFirst && held.requests === 1) return route.abort('internetdisconnected');
    await released;
    return route.continue();
  });
  return held;
}
