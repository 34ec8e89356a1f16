// Start-up of the production web exports, side by side: KELO and the baselines are loaded in
// turn (interleaved, a fresh browser context each time, cache off), unthrottled and on a slow
// profile, and timed inside the page: the first frame in which the menu text is visible, first
// contentful paint and largest contentful paint (PerformanceObserver), and the JS (gzip) that had
// arrived by that frame. Measures and prints; never fails on a timing.
import { chromium } from 'playwright-core';

import { findChromium, PHONE } from '../../e2e/harness.mjs';

/** A phone on a slow network: the CPU 4x slower, 1.6 Mbps down, 750 kbps up, 150 ms round trip. */
export const profiles = [
  { key: 'fast', title: 'unthrottled', cpu: 1, network: null },
  {
    key: 'slow',
    title: 'CPU 4x, 1.6 Mbps / 150 ms',
    cpu: 4,
    network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 },
  },
];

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
  const bench = { menu: null, menuFrame: null, fcp: null, lcp: null, lcpEntries: 0, jsAtMenu: null };
  window.__bench = bench;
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

/** One load of `url` in a fresh context under `profile`; answers the page's timings in ms. */
async function loadOnce(browser, url, profile) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    await context.addInitScript(pageProbe, MENU_TEXT);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    const timeout = 30000 * profile.cpu;
    await page.goto(url, { waitUntil: 'commit', timeout });
    await page.waitForFunction(() => window.__bench?.menuFrame != null, null, { timeout, polling: 100 });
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
    const result = await page.evaluate(() => ({ ...window.__bench, jsTotal: window.__bench.jsSoFar() }));
    return { menu: result.menu ?? result.menuFrame, frame: result.menuFrame, fcp: result.fcp, lcp: result.lcp, js: result.jsAtMenu, jsTotal: result.jsTotal };
  } finally {
    await context.close();
  }
}

/**
 * Loads every app `rounds` times under every profile, interleaved: in each round each profile
 * loads each app once, in an order that turns by one app per round.
 * `apps`: [{ key, title, url }]. Answers samples[profile][app] = [{ menu, fcp, lcp, js }].
 */
export async function benchStartup({ apps, rounds = 7, log = () => {} }) {
  const browser = await launch();
  const samples = Object.fromEntries(profiles.map((profile) => [profile.key, Object.fromEntries(apps.map((app) => [app.key, []]))]));
  try {
    // One unmeasured load of each warms the server's compressed copies and the disk.
    for (const app of apps) await loadOnce(browser, app.url, profiles[0]);
    for (let round = 0; round < rounds; round += 1) {
      for (const profile of profiles) {
        const order = apps.map((_, i) => apps[(i + round) % apps.length]);
        for (const app of order) samples[profile.key][app.key].push(await loadOnce(browser, app.url, profile));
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
  for (const profile of profiles) {
    console.log(`\n### ${profile.title}: ms, median (range) of ${samples[profile.key][subject].length} loads`);
    const rows = {};
    const medians = {};
    for (const app of apps) {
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
    }
    console.table(rows);
    const k = medians[subject];
    const ratios = {
      'menu text / blank': ratio(k.menu, medians[blank].menu),
      'menu text / stack': ratio(k.menu, medians[stack].menu),
      'LCP / blank': ratio(k.lcp, medians[blank].lcp),
      'LCP / own menu text': ratio(k.lcp, k.menu),
    };
    console.log(`ratios (KELO, medians): ${Object.entries(ratios).map(([name, value]) => `${name} ${value}`).join(', ')}`);
    summary[profile.key] = { medians, ratios };
  }
  return summary;
}
