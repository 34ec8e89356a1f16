// One start of the production web export, traced: what is on the wire when (each request's
// start, first byte and last byte, and its bytes), the app's User Timing marks, first paint and
// the long tasks, in ms after navigation, on the start-up bench's profiles. For looking into the
// start, not a benchmark: it prints single loads.
//
//   node scripts/bench/traceStart.mjs [fast|slow|slow6 ...]
//   KELO_TRACE_LOADS=1 (loads per profile), KELO_TRACE_DIST=artifacts/trace-dist (the export),
//   KELO_TRACE_NO_BUILD=1 (serve the export already there), KELO_TRACE_UNTIL_MS=15000 (go on
//   tracing until that long after navigation, as the bench's blocking time does)
import path from 'node:path';

import { chromium } from 'playwright-core';

import { buildWeb } from '../../e2e/build.mjs';
import { findChromium, PHONE, projectRoot } from '../../e2e/harness.mjs';
import { startEmulator } from '../emulator/emulator.mjs';
import { serveGzip } from './serveGzip.mjs';
import { profiles, USER_MARK } from './startup.mjs';

/**
 * Each word is looked up as a profile's `key`, and the profiles are traced in the order given.
 */
const wanted = process.argv.slice(2).length ? process.argv.slice(2) : ['slow'];
/**
 * Unset, 0 and text that isn't a number all give one load.
 */
const loads = Number(process.env.KELO_TRACE_LOADS) || 1;
/**
 * A relative path counts from the project's root, not from the folder the command is run in; an
 * absolute one is used as it is.
 */
const dist = path.resolve(projectRoot, process.env.KELO_TRACE_DIST ?? path.join('artifacts', 'trace-dist'));

const emulator = await startEmulator({ port: 0 });
const browser = await chromium.launch({
  executablePath: findChromium(),
  headless: true,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
    '--disable-component-update', '--disable-sync', '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1'],
});
/**
 * Declared outside the `try` so that `finally` can reach it; it is still undefined there when the
 * build fails, hence the `?.`.
 */
let server;
try {
  if (!process.env.KELO_TRACE_NO_BUILD) buildWeb({ emulatorHost: emulator.host, authEmulatorHost: emulator.authHost, outputDir: dist });
  server = await serveGzip(dist);
  for (const key of wanted) {
    const profile = profiles.find((one) => one.key === key);
    // One load after the other, so that loads don't compete for the processor.
    for (let i = 0; i < loads; i += 1) await traceOnce(profile);
  }
} finally {
  await browser.close();
  await server?.close();
  await emulator.stop();
}

/**
 * Prints one load. Each gets a new browser context, so no storage or cache carries over from the
 * load before. The listeners and limits are set before navigating, or the first requests would go
 * unseen or run at full speed.
 */
async function traceOnce(profile) {
  const context = await browser.newContext({ viewport: PHONE, deviceScaleFactor: 1, locale: 'en-US' });
  try {
    // Runs before the page's own scripts, so long tasks are gathered from the start. Where the
    // browser can't observe them, the list stays empty and the blocking time is 0.
    await context.addInitScript(() => {
      window.__longTasks = [];
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
        }).observe({ type: 'longtask', buffered: true });
      } catch {
        // none
      }
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const requests = new Map();
    let origin = null;
    cdp.on('Network.requestWillBeSent', (event) => {
      // The first request's timestamp becomes time zero for the request table. Marks, paints and
      // long tasks use the page's own clock instead.
      if (origin === null) origin = event.timestamp;
      requests.set(event.requestId, { url: event.request.url, method: event.request.method, start: event.timestamp, end: null, bytes: 0 });
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.first = event.timestamp;
    });
    cdp.on('Network.loadingFinished', (event) => {
      const request = requests.get(event.requestId);
      if (request) {
        request.end = event.timestamp;
        // Bytes as received, so compressed for a gzip answer. A request that hasn't finished keeps
        // 0 bytes and no end.
        request.bytes = event.encodedDataLength;
      }
    });
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    // A profile without `network` runs at the connection's own speed.
    if (profile.network) await cdp.send('Network.emulateNetworkConditions', profile.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpu });
    // Returns as soon as the navigation commits; the real wait is for the app's mark on the next
    // line.
    await page.goto(server.url, { waitUntil: 'commit' });
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, USER_MARK, { timeout: 60000, polling: 100 });
    const until = Number(process.env.KELO_TRACE_UNTIL_MS) || 0;
    // `performance.now()` counts from navigation, so time already spent reaching the mark is
    // included: with 15000 and a mark at 4000, it waits about 11 s more.
    if (until) await page.waitForFunction((end) => performance.now() >= end, until, { timeout: until + 60000, polling: 250 });
    const inPage = await page.evaluate(() => ({
      marks: performance.getEntriesByType('mark').map((entry) => [entry.name, entry.startTime]),
      paints: performance.getEntriesByType('paint').map((entry) => [entry.name, entry.startTime]),
      longTasks: window.__longTasks,
      resources: performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime, entry.responseStart, entry.responseEnd]),
      timeOrigin: performance.timeOrigin,
    }));
    // DevTools timestamps are in seconds: 101.25 with an origin of 100 prints 1250. A dash stands
    // for a moment that hasn't come, such as the end of a stream still open.
    const at = (stamp) => (stamp === null || stamp === undefined ? '   -  ' : `${Math.round((stamp - origin) * 1000)}`.padStart(6));
    console.log(`\n## ${profile.title}`);
    const short = (url) => url.replace(server.url, '/').replace(/^http:\/\/127\.0\.0\.1:\d+/, '').replace(/[?&](key|VER|database|RID|CVER|X-HTTP-Session-Id|zx|t|gsessionid|SID|AID|TYPE|ofs|req0___data__)=[^&]*/g, '').slice(0, 110);
    for (const request of [...requests.values()].sort((a, b) => a.start - b.start)) {
      console.log(`${at(request.start)} ${at(request.first)} ${at(request.end)}  ${String(request.bytes).padStart(7)}  ${request.method.padEnd(4)} ${short(request.url)}`);
    }
    console.log('marks:', inPage.marks.map(([name, time]) => `${name} ${Math.round(time)}`).join(', '));
    console.log('paints:', inPage.paints.map(([name, time]) => `${name} ${Math.round(time)}`).join(', '));
    // Start and length in ms: `820+130` is a task that began at 820 and took 130.
    console.log('long tasks:', inPage.longTasks.map(([start, duration]) => `${Math.round(start)}+${Math.round(duration)}`).join(' '));
    // Only the part of a task beyond 50 ms counts: 130 adds 80, and 50 adds nothing.
    const blocking = inPage.longTasks.reduce((sum, [, duration]) => sum + Math.max(0, duration - 50), 0);
    console.log(`blocking time: ${Math.round(blocking)} ms`);
  } finally {
    await context.close();
  }
}
