// Start-up of the production web exports, side by side: KELO and the baselines are loaded in
// turn (interleaved, a fresh browser context each time, cache off), unthrottled and on a slow
// profile, and timed inside the page: the first frame in which the menu text is visible, first
// contentful paint and largest contentful paint (PerformanceObserver), and the JS (gzip) that had
// arrived by that frame. For KELO also: navigation to its user record loaded (the app's
// `kelo:user-record` mark; on the slow profile, at CPU 6× on the same network, and unthrottled),
// a tap on a menu button as soon as the menu is complete to its screen drawn (slow profile), and
// the total blocking time of the first 15 s on the slow profile (long tasks, beside the blank
// app's). Measures and prints; never fails on a timing.
import { chromium } from 'playwright-core';

import { findChromium, PHONE } from '../../e2e/harness.mjs';

const SLOW_NETWORK = { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 };

/**
 * A phone on a slow network: the CPU 4x slower, 1.6 Mbps down, 750 kbps up, 150 ms round trip;
 * and a slower phone (CPU 6×) on the same network, for KELO alone.
 */
export const profiles = [
  { key: 'fast', title: 'unthrottled', cpu: 1, network: null },
  { key: 'slow', title: 'CPU 4x, 1.6 Mbps / 150 ms', cpu: 4, network: SLOW_NETWORK, blocking: true },
  { key: 'slow6', title: 'CPU 6x, 1.6 Mbps / 150 ms', cpu: 6, network: SLOW_NETWORK, only: 'kelo' },
];

/** The window over which the total blocking time is summed, from navigation (ms). */
export const BLOCKING_WINDOW_MS = 15000;

/** The app's mark once its user record is in its store. */
export const USER_MARK = 'kelo:user-record';

/**
 * The menu button tapped, and the screen it opens: as soon as the app's part (its screens'
 * code) has arrived, and, for comparison, as soon as the menu is complete with its pictures
 * (then the tap waits for that part to arrive as well).
 */
export const TAP = { label: 'One Hint', screen: 'screen-One', appPart: /\/appPart-[^/]*\.js/.source };

/** The text whose first visible frame counts as "the menu is there" in every app. */
export const MENU_TEXT = 'Board';

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

// Runs in the page before any of its scripts. The menu text's element is marked for the Element
// Timing API as soon as it enters the document, so the browser reports when it was painted; the
// first animation frame in which it is visible is kept as well (and used should no paint entry come).
function pageProbe(menuText) {
  const bench = { menu: null, menuFrame: null, fcp: null, lcp: null, lcpEntries: 0, jsAtMenu: null, longTasks: [], user: null, tap: null, tapShown: null };
  window.__bench = bench;
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) bench.longTasks.push([entry.startTime, entry.duration]);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: no blocking time.
  }
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'kelo:user-record' && bench.user === null) bench.user = entry.startTime;
  }).observe({ type: 'mark', buffered: true });
  // A tap's time is its press's; its screen counts as drawn in the first frame that shows it.
  addEventListener('pointerdown', (event) => {
    if (bench.tap !== null || !window.__benchTapScreen) return;
    bench.tap = event.timeStamp;
    const shown = () => {
      const screen = document.querySelector(`[data-testid="${window.__benchTapScreen}"]`);
      if (screen && screen.getBoundingClientRect().width > 0) bench.tapShown = performance.now();
      else requestAnimationFrame(shown);
    };
    requestAnimationFrame(shown);
  }, true);
  const jsSoFar = () => performance.getEntriesByType('resource')
    .filter((entry) => /\.js(\?|$)/.test(entry.name) && entry.responseEnd > 0)
    .reduce((sum, entry) => sum + entry.encodedBodySize, 0);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) if (entry.name === 'first-contentful-paint') bench.fcp = entry.startTime;
  }).observe({ type: 'paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      bench.lcp = entry.renderTime || entry.loadTime || entry.startTime;
      bench.lcpEntries += 1;
    }
  }).observe({ type: 'largest-contentful-paint', buffered: true });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (entry.identifier === 'menu-text' && bench.menu === null) bench.menu = entry.renderTime || entry.startTime;
    }
  }).observe({ type: 'element', buffered: true });
  const mark = (node) => {
    if (node.nodeType === Node.TEXT_NODE && node.data === menuText && node.parentElement) {
      node.parentElement.setAttribute('elementtiming', 'menu-text');
    } else if (node.nodeType === Node.ELEMENT_NODE) {
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) mark(text);
    }
  };
  new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'characterData') mark(record.target);
      for (const node of record.addedNodes) mark(node);
    }
  }).observe(document, { childList: true, subtree: true, characterData: true });
  const visible = () => {
    const found = document.evaluate(`//*[text()=${JSON.stringify(menuText)}]`, document, null, XPathResult.FIRST_ORDERED_NODE_TYPE, null).singleNodeValue;
    if (!found || !found.checkVisibility({ opacityProperty: true, visibilityProperty: true })) return false;
    const box = found.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const frame = (time) => {
    if (document.body && visible()) {
      bench.menuFrame = time;
      // The JS that had arrived when the menu came: what its first paint needed.
      bench.jsAtMenu = jsSoFar();
      return;
    }
    requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
  bench.jsSoFar = jsSoFar;
}

async function launch() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    // Nothing leaves this machine: every name but the loopback address fails to resolve.
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
  });
}

/** Total blocking time: the part of each long task beyond 50 ms, of the tasks that began within the window. */
export function blockingTime(longTasks, windowMs = BLOCKING_WINDOW_MS) {
  return longTasks.filter(([start]) => start < windowMs).reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
}

/**
 * One load of `url` in a fresh context under `profile`; answers the page's timings in ms.
 * `measure`: `user` waits for the app's user record, `blocking` for the end of the blocking
 * window, `tap` taps the menu button as soon as the menu is complete and waits for its screen.
 */
async function loadOnce(browser, url, profile, measure = {}) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    await context.addInitScript(pageProbe, MENU_TEXT);
    if (measure.tap) await context.addInitScript((screen) => { window.__benchTapScreen = screen; }, TAP.screen);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    const timeout = 30000 * profile.cpu;
    await page.goto(url, { waitUntil: 'commit', timeout });
    await page.waitForFunction(() => window.__bench?.menuFrame != null, null, { timeout, polling: 100 });
    if (measure.tap === 'menu') {
      // The page's own picture loads (asked for once its first code has come), or its images.
      await page.waitForFunction(() => {
        const pictures = window.__menuPictures ?? (document.querySelector('script[data-menu-pictures]') ? null : [...document.images]);
        return window.__bench.lcp !== null && pictures !== null && pictures.every((image) => image.complete);
      }, null, { timeout, polling: 20 });
    } else if (measure.tap === 'app') {
      await page.waitForFunction((part) => performance.getEntriesByType('resource').some((entry) => new RegExp(part).test(entry.name) && entry.responseEnd > 0), TAP.appPart, { timeout, polling: 20 });
    }
    if (measure.tap) {
      const box = await page.getByRole('button', { name: TAP.label, exact: true }).boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => window.__bench.tapShown !== null, null, { timeout, polling: 50 });
    }
    // The largest paint is final once the pictures have come and nothing new was painted for a while.
    const quiet = profile.cpu > 1 ? 1500 : 700;
    let last = -1;
    let stableSince = Date.now();
    const end = Date.now() + timeout;
    while (Date.now() < end) {
      const state = await page.evaluate(() => ({
        entries: window.__bench.lcpEntries,
        pending: [...document.images].some((image) => !image.complete),
      }));
      if (state.entries !== last || state.pending) {
        last = state.entries;
        stableSince = Date.now();
      } else if (Date.now() - stableSince >= quiet) break;
      await page.waitForTimeout(100);
    }
    if (measure.user) await page.waitForFunction(() => window.__bench.user !== null, null, { timeout, polling: 50 }).catch(() => undefined);
    if (measure.blocking) {
      await page.waitForFunction((end) => performance.now() >= end, BLOCKING_WINDOW_MS, { timeout: BLOCKING_WINDOW_MS + timeout, polling: 250 });
    }
    const result = await page.evaluate(() => ({ ...window.__bench, jsTotal: window.__bench.jsSoFar() }));
    return {
      menu: result.menu ?? result.menuFrame,
      frame: result.menuFrame,
      fcp: result.fcp,
      lcp: result.lcp,
      js: result.jsAtMenu,
      jsTotal: result.jsTotal,
      user: result.user,
      tap: result.tap !== null && result.tapShown !== null ? result.tapShown - result.tap : null,
      tbt: measure.blocking ? blockingTime(result.longTasks) : null,
    };
  } finally {
    await context.close();
  }
}

/**
 * Loads every app `rounds` times under every profile, interleaved: in each round each profile
 * loads each app once, in an order that turns by one app per round.
 * `apps`: [{ key, title, url }]. Answers samples[profile][app] = [{ menu, fcp, lcp, js }].
 */
export async function benchStartup({ apps, rounds = 7, log = () => {}, subject = 'kelo', blank = 'blank' }) {
  const browser = await launch();
  const appsOf = (profile) => apps.filter((app) => !profile.only || app.key === profile.only);
  const samples = Object.fromEntries(profiles.map((profile) => [profile.key, Object.fromEntries(appsOf(profile).map((app) => [app.key, []]))]));
  samples.tap = [];
  samples.tapAtMenu = [];
  try {
    // One unmeasured load of each warms the server's compressed copies and the disk.
    for (const app of apps) await loadOnce(browser, app.url, profiles[0]);
    for (let round = 0; round < rounds; round += 1) {
      for (const profile of profiles) {
        const list = appsOf(profile);
        const order = list.map((_, i) => list[(i + round) % list.length]);
        for (const app of order) {
          const measure = { user: app.key === subject, blocking: profile.blocking && (app.key === subject || app.key === blank) };
          samples[profile.key][app.key].push(await loadOnce(browser, app.url, profile, measure));
        }
      }
      const slow = profiles.find((profile) => profile.key === 'slow');
      const kelo = apps.find((app) => app.key === subject);
      if (kelo) {
        samples.tap.push((await loadOnce(browser, kelo.url, slow, { tap: 'app' })).tap);
        samples.tapAtMenu.push((await loadOnce(browser, kelo.url, slow, { tap: 'menu' })).tap);
      }
      log(`round ${round + 1}/${rounds} done`);
    }
  } finally {
    await browser.close();
  }
  return samples;
}

const ms = (value) => `${Math.round(value)}`;
const stat = (values) => `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})`;
const ratio = (a, b) => (a / b).toFixed(2);

/** Prints the figures and the ratios; answers a summary for the README. */
export function reportStartup(samples, apps, { subject = 'kelo', blank = 'blank', stack = 'stack' } = {}) {
  const summary = {};
  const goals = [];
  for (const profile of profiles) {
    console.log(`\n### ${profile.title}: ms, median (range) of ${samples[profile.key][subject].length} loads`);
    const rows = {};
    const medians = {};
    for (const app of apps.filter((one) => samples[profile.key][one.key])) {
      const list = samples[profile.key][app.key];
      const pick = (field) => list.map((sample) => sample[field]).filter((value) => typeof value === 'number');
      medians[app.key] = { menu: median(pick('menu')), fcp: median(pick('fcp')), lcp: median(pick('lcp')), js: median(pick('js')), jsTotal: median(pick('jsTotal')) };
      rows[app.title] = {
        'menu text': stat(pick('menu')),
        FCP: stat(pick('fcp')),
        LCP: stat(pick('lcp')),
        'JS by menu text (KB gzip)': (median(pick('js')) / 1024).toFixed(1),
        'JS in all (KB gzip)': (median(pick('jsTotal')) / 1024).toFixed(1),
      };
      if (pick('user').length) {
        medians[app.key].user = median(pick('user'));
        rows[app.title]['user record'] = stat(pick('user'));
      }
      if (pick('tbt').length) {
        medians[app.key].tbt = median(pick('tbt'));
        rows[app.title][`TBT ${BLOCKING_WINDOW_MS / 1000} s`] = stat(pick('tbt'));
      }
    }
    console.table(rows);
    const k = medians[subject];
    const missingUser = samples[profile.key][subject].filter((sample) => typeof sample.user !== 'number').length;
    if (missingUser) console.log(`(${missingUser} load(s) without a user record in time)`);
    if (k.user !== undefined) goals.push([`navigation to the user record, ${profile.title}`, `${ms(k.user)} ms`, { fast: '≤ 500 ms', slow: '≤ 4000 ms', slow6: '≤ 5000 ms' }[profile.key]]);
    if (!medians[blank]) {
      summary[profile.key] = { medians };
      continue;
    }
    const ratios = {
      'menu text / blank': ratio(k.menu, medians[blank].menu),
      'menu text / stack': ratio(k.menu, medians[stack].menu),
      'LCP / blank': ratio(k.lcp, medians[blank].lcp),
      'LCP / own menu text': ratio(k.lcp, k.menu),
    };
    if (k.tbt !== undefined && medians[blank].tbt !== undefined) {
      ratios['TBT / blank'] = ratio(k.tbt, Math.max(1, medians[blank].tbt));
      goals.push([`total blocking time, first ${BLOCKING_WINDOW_MS / 1000} s, ${profile.title}`, `${ms(k.tbt)} ms (blank ${ms(medians[blank].tbt)} ms): ${ratios['TBT / blank']}×`, '≤ 2× blank']);
    }
    console.log(`ratios (KELO, medians): ${Object.entries(ratios).map(([name, value]) => `${name} ${value}`).join(', ')}`);
    if (profile.key === 'slow') {
      goals.push([`largest paint / blank, ${profile.title}`, `${ratios['LCP / blank']}×`, '≤ 1.3×']);
      goals.push([`menu text / blank, ${profile.title}`, `${ratios['menu text / blank']}×`, '≤ 1.2×']);
    }
    summary[profile.key] = { medians, ratios };
  }
  const taps = (samples.tap ?? []).filter((value) => typeof value === 'number');
  const tapsAtMenu = (samples.tapAtMenu ?? []).filter((value) => typeof value === 'number');
  if (taps.length) {
    console.log(`\n### A tap on "${TAP.label}" to its screen drawn (${profiles[1].title}): ms, median (range) of ${taps.length} loads`);
    console.log(`as soon as the app's part has arrived: ${stat(taps)}`);
    if (tapsAtMenu.length) console.log(`as soon as the menu is complete with its pictures (the part still on its way): ${stat(tapsAtMenu)}`);
    summary.tap = { median: median(taps), samples: taps, atMenu: tapsAtMenu.length ? { median: median(tapsAtMenu), samples: tapsAtMenu } : null };
    goals.push([`tap on a menu button to its screen drawn (once the app's part has arrived), ${profiles[1].title}`, `${ms(median(taps))} ms`, '≤ 800 ms']);
  }
  console.log('\n### Start-up goals (KELO, medians)');
  for (const [what, value, goal] of goals) console.log(`- ${what}: ${value} (goal ${goal})`);
  summary.goals = goals;
  return summary;
}
