// Start-up of the production web exports, side by side: KELO and the baselines are loaded in
// turn (interleaved, a fresh browser context each time, cache off), unthrottled and on a slow
// profile, and timed inside the page: the first frame in which the menu text is visible, first
// contentful paint and largest contentful paint (PerformanceObserver), and the JS (gzip) that had
// arrived by that frame. For KELO also: navigation to its user record loaded (the app's
// `kelo:user-record` mark; on the slow profile, at CPU 6× on the same network, and unthrottled)
// beside the moment the store wrote it (the server's `created_at` of a new record), a tap on a
// menu button to its screen drawn (on the slow profile and at CPU 6×: as soon as the menu's
// buttons can be pressed, and once everything of the start has arrived), and the total blocking
// time of the first 15 s on the slow profile (long tasks, beside the blank app's). Measures and
// prints; never fails on a timing.
import os from 'node:os';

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
  { key: 'slow6', title: 'CPU 6x, 1.6 Mbps / 150 ms', cpu: 6, network: SLOW_NETWORK, onlySubjects: true },
];

/** The window over which the total blocking time is summed, from navigation (ms). */
export const BLOCKING_WINDOW_MS = 15000;

/** The app's mark once its user record is in its store. */
export const USER_MARK = 'kelo:user-record';

/**
 * The menu button tapped, and the screen it opens: at the first sight of the menu (the first
 * frame that shows its text, when its buttons can be pressed: the tap a person makes), and once
 * everything of the start has arrived (the user record is in the app, the page has loaded and
 * asked for nothing more for a second).
 */
export const TAP = { label: 'One Hint', screen: 'screen-One' };

/** The profiles the taps are measured on, and how long "asked for nothing more" lasts there (ms). */
export const TAP_PROFILES = ['slow', 'slow6'];
const QUIET_NETWORK_MS = 1000;

/** Where the bench reads a new user record as the store wrote it (the emulator's REST interface). */
function storedUserUrl(id) {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  return host ? `http://${host}/v1/projects/demo-kelo/databases/(default)/documents/users/${encodeURIComponent(id)}` : null;
}

/**
 * The server's `created_at` of the user record `id` (epoch ms), waiting up to `timeoutMs` for
 * the record; null without an emulator or a record.
 */
async function storedCreatedAt(id, timeoutMs) {
  const url = storedUserUrl(id);
  if (!url || !id) return null;
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    const response = await fetch(url, { headers: { Authorization: 'Bearer owner' } }).catch(() => null);
    if (response?.ok) {
      const stamp = (await response.json()).fields?.created_at?.timestampValue;
      if (stamp) return Date.parse(stamp);
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  return null;
}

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
  const bench = { menu: null, menuFrame: null, fcp: null, lcp: null, lcpEntries: 0, jsAtMenu: null, longTasks: [], user: null, stack: null, tap: null, tapShown: null };
  window.__bench = bench;
  // The app's screen stack runs once it records its first screen in the history (an entry with its id).
  for (const name of ['replaceState', 'pushState']) {
    const own = history[name].bind(history);
    history[name] = (state, ...rest) => {
      if (bench.stack === null && typeof state?.id === 'string') bench.stack = performance.now();
      return own(state, ...rest);
    };
  }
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
 * `measure`: `user` waits for the app's user record (and reads the store's `created_at` of it),
 * `blocking` for the end of the blocking window, `tap` taps the menu button (`'sight'`: in the
 * first frame that shows the menu; `'all'`: once everything of the start has arrived) and waits
 * for its screen.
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
    await page.waitForFunction(() => window.__bench?.menuFrame != null, null, { timeout, polling: measure.tap === 'sight' ? 'raf' : 100 });
    if (measure.tap === 'all') {
      await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0 && document.readyState === 'complete', USER_MARK, { timeout, polling: 50 });
      // Nothing more asked for over a while: every part of the start has come.
      let count = -1;
      let since = Date.now();
      while (Date.now() - since < QUIET_NETWORK_MS && Date.now() - since < timeout) {
        const now = await page.evaluate(() => performance.getEntriesByType('resource').filter((entry) => entry.responseEnd > 0).length);
        if (now !== count) {
          count = now;
          since = Date.now();
        }
        await page.waitForTimeout(100);
      }
    }
    if (measure.tap) {
      const box = await page.getByRole('button', { name: TAP.label, exact: true }).boundingBox();
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.waitForFunction(() => window.__bench.tapShown !== null, null, { timeout, polling: 50 });
      const result = await page.evaluate(() => ({ tap: window.__bench.tap, shown: window.__bench.tapShown, menu: window.__bench.menuFrame }));
      return { tap: result.shown - result.tap, tapAfterMenu: result.tap - result.menu };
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
    let written = null;
    if (measure.user) {
      await page.waitForFunction(() => window.__bench.user !== null, null, { timeout, polling: 50 }).catch(() => undefined);
      const { id, origin } = await page.evaluate(() => ({ id: localStorage.getItem('kelo.deviceId'), origin: performance.timeOrigin }));
      const createdAt = await storedCreatedAt(id, timeout);
      if (createdAt !== null) written = createdAt - origin;
    }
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
      stack: result.stack,
      written,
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
  // KELO, and another build of it loaded beside it for comparison (`subject: true`).
  const isSubject = (app) => app.key === subject || app.subject === true;
  const appsOf = (profile) => apps.filter((app) => !profile.onlySubjects || isSubject(app));
  const samples = Object.fromEntries(profiles.map((profile) => [profile.key, Object.fromEntries(appsOf(profile).map((app) => [app.key, []]))]));
  samples.taps = Object.fromEntries(TAP_PROFILES.map((key) => [key, { sight: [], all: [] }]));
  samples.tapsOf = {};
  samples.loads = [];
  try {
    // One unmeasured load of each warms the server's compressed copies and the disk.
    for (const app of apps) await loadOnce(browser, app.url, profiles[0]);
    for (let round = 0; round < rounds; round += 1) {
      const loadAtStart = os.loadavg()[0];
      for (const profile of profiles) {
        const list = appsOf(profile);
        const order = list.map((_, i) => list[(i + round) % list.length]);
        for (const app of order) {
          const measure = { user: isSubject(app), blocking: profile.blocking && (isSubject(app) || app.key === blank) };
          samples[profile.key][app.key].push(await loadOnce(browser, app.url, profile, measure));
        }
      }
      const subjects = apps.filter(isSubject);
      for (const key of TAP_PROFILES) {
        const profile = profiles.find((one) => one.key === key);
        // In turn, so that neither kind nor build always meets the machine in the same state.
        const kinds = round % 2 ? ['all', 'sight'] : ['sight', 'all'];
        for (const kind of kinds) {
          for (const app of subjects.map((_, i) => subjects[(i + round) % subjects.length])) {
            const taps = app.key === subject ? samples.taps : (samples.tapsOf[app.key] ??= Object.fromEntries(TAP_PROFILES.map((one) => [one, { sight: [], all: [] }])));
            taps[key][kind].push(await loadOnce(browser, app.url, profile, { tap: kind }));
          }
        }
      }
      samples.loads.push([loadAtStart, os.loadavg()[0]]);
      log(`round ${round + 1}/${rounds} done (load ${loadAtStart.toFixed(1)} → ${os.loadavg()[0].toFixed(1)})`);
    }
  } finally {
    await browser.close();
  }
  return samples;
}

const ms = (value) => `${Math.round(value)}`;
const stat = (values) => (values.length ? `${ms(median(values))} (${ms(Math.min(...values))}–${ms(Math.max(...values))})` : '–');
const ratio = (a, b) => (a / b).toFixed(2);
/** A median and its range, in ms. */
const range = (values) => (values.length ? `${stat(values)} ms` : '–');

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
        rows[app.title]['user record in the app'] = stat(pick('user'));
      }
      if (pick('stack').length) {
        medians[app.key].stack = median(pick('stack'));
        rows[app.title]['screen stack running'] = stat(pick('stack'));
      }
      if (pick('written').length) {
        medians[app.key].written = median(pick('written'));
        rows[app.title]['user record written (created_at)'] = stat(pick('written'));
      }
      if (pick('tbt').length) {
        medians[app.key].tbt = median(pick('tbt'));
        rows[app.title][`TBT ${BLOCKING_WINDOW_MS / 1000} s`] = stat(pick('tbt'));
      }
    }
    console.table(rows);
    const k = medians[subject];
    const valuesOf = (key, field) => samples[profile.key][key].map((sample) => sample[field]).filter((value) => typeof value === 'number');
    const missingUser = samples[profile.key][subject].filter((sample) => typeof sample.user !== 'number').length;
    if (missingUser) console.log(`(${missingUser} load(s) without a user record in time)`);
    const userGoal = { fast: '≤ 500 ms', slow: '≤ 4000 ms', slow6: '≤ 5000 ms' }[profile.key];
    if (k.written !== undefined) goals.push([`navigation to the user record written in the store (its created_at), ${profile.title}`, range(valuesOf(subject, 'written')), userGoal]);
    if (k.user !== undefined) goals.push([`navigation to the user record held by the app, ${profile.title}`, range(valuesOf(subject, 'user')), '']);
    if (k.stack !== undefined) goals.push([`navigation to the screen stack running (its first history record), ${profile.title}`, range(valuesOf(subject, 'stack')), '']);
    if (profile.key === 'slow') goals.push([`JS by the menu's first paint (gzip), ${profile.title}`, `${(k.js / 1024).toFixed(1)} KB`, '≤ 110 KB']);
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
    if (profile.key === 'slow') goals.push([`largest paint / blank, ${profile.title}`, `${ratios['LCP / blank']}× (${ms(k.lcp)} / ${ms(medians[blank].lcp)} ms)`, '≤ 1.3×']);
    goals.push([`menu text / blank, ${profile.title}`, `${ratios['menu text / blank']}× (${ms(k.menu)} / ${ms(medians[blank].menu)} ms)`, '≤ 1.2×']);
    summary[profile.key] = { medians, ratios };
  }
  summary.taps = {};
  for (const key of TAP_PROFILES) {
    const taps = subject === 'kelo' ? samples.taps?.[key] : samples.tapsOf?.[subject]?.[key];
    if (!taps) continue;
    const profile = profiles.find((one) => one.key === key);
    const of = (kind, field = 'tap') => taps[kind].map((sample) => sample[field]).filter((value) => typeof value === 'number');
    console.log(`\n### A tap on "${TAP.label}" to its screen drawn (${profile.title}): ms, median (range) of ${of('sight').length} loads`);
    console.log(`at the first sight of the menu: ${stat(of('sight'))} (pressed ${stat(of('sight', 'tapAfterMenu'))} after the menu's first frame)`);
    console.log(`once everything of the start has arrived: ${stat(of('all'))}`);
    summary.taps[key] = { sight: of('sight'), all: of('all'), sightAfterMenu: of('sight', 'tapAfterMenu') };
    goals.push([`tap at the first sight of the menu to its screen drawn, ${profile.title}`, range(of('sight')), { slow: '≤ 800 ms', slow6: '≤ 1000 ms' }[key]]);
    goals.push([`tap once everything has arrived to its screen drawn, ${profile.title}`, range(of('all')), '']);
  }
  console.log('\n### Start-up goals (KELO, medians)');
  for (const [what, value, goal] of goals) console.log(`- ${what}: ${value}${goal ? ` (goal ${goal})` : ''}`);
  summary.goals = goals;
  return summary;
}
