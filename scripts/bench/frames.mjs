// Frames of the card animations in Chromium with the CPU throttled (4x and 6x): for each spread,
// a card turn and an enlargement, timed by requestAnimationFrame inside the page; and the JS heap
// after many spread visits. Measures and prints; never fails on a timing.
// Standalone: KELO_APP_URL=http://127.0.0.1:PORT/ node scripts/bench/frames.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openDevice } from '../../e2e/harness.mjs';

export const CPU_SLOWDOWNS = [4, 6];

/**
 * `hint` tells openSpread to wait for a close button and tap it, so it must be true only for
 * spreads that show one. `enlargeMs` is how long the frames of the second tap are recorded.
 */
const spreads = [
  { name: 'One', menuLabel: 'One Hint', hint: true, enlargeMs: 3000 },
  { name: 'Solution', menuLabel: 'Solution', hint: true, enlargeMs: 3000 },
  { name: 'Dynamics', menuLabel: 'Dynamics', hint: false, enlargeMs: 2000 },
];

const TURN_MS = 4000;
const HEAP_VISITS = 20;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/**
 * Nearest rank on a sorted copy: for 10 values and p = 95, ceil(9.5) - 1 = 9 picks the largest. An
 * empty list gives undefined.
 */
const percentile = (values, p) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};

/** Taps card 0 and records every frame's timestamp for `ms` after the tap; returns the gaps. */
async function framesOfTap(page, ms) {
  // The loop outlives this call and starts before the tap, so the first frames of the animation
  // are not missed. Its state sits on window, where the later evaluate can reach it.
  await page.evaluate(() => {
    const stamps = [];
    window.__frames = { stamps, recording: true };
    const tick = (time) => {
      stamps.push(time);
      if (window.__frames.recording) requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
  await page.getByTestId('card-0').click();
  await page.waitForTimeout(ms + 200);
  // Clearing the flag ends the loop: the next tick sees it and asks for no further frame.
  const stamps = await page.evaluate(() => {
    window.__frames.recording = false;
    return window.__frames.stamps;
  });
  // After slice(1), item i faces its predecessor stamps[i]: stamps 0, 16, 50 give the gaps 16 and
  // 34.
  return stamps.slice(1).map((time, i) => time - stamps[i]);
}

/**
 * The median gap becomes a rate, so a median of 50 ms reads as 20 fps. `gaps` must not be empty,
 * or figures come out as NaN and -Infinity.
 */
function summarise(spread, cpu, phase, gaps) {
  return {
    spread,
    cpu: `${cpu}x`,
    phase,
    frames: gaps.length,
    'fps (median)': Math.round(1000 / median(gaps)),
    'p95 frame (ms)': Math.round(percentile(gaps, 95)),
    'worst frame (ms)': Math.round(Math.max(...gaps)),
    'frames > 50 ms': gaps.filter((gap) => gap > 50).length,
  };
}

/** Opens a spread from the menu and closes its hint, so that card 0 waits for a tap. */
async function openSpread(page, spread) {
  await page.getByRole('button', { name: spread.menuLabel, exact: true }).click();
  await page.getByTestId('card-0').waitFor();
  if (spread.hint) {
    await page.getByTestId('hint-close').click();
    // The hint must be gone from the page before the caller goes on, so that it cannot take the
    // tap meant for card 0.
    await page.getByTestId('hint-close').waitFor({ state: 'detached' });
  }
}

export async function benchFrames({ appUrl } = {}) {
  if (appUrl) process.env.KELO_APP_URL = appUrl;
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const cpu of CPU_SLOWDOWNS) {
      for (const spread of spreads) {
        const { context, page } = await openDevice(browser, { deviceId: `bench-frames-${spread.name}-${cpu}-${Date.now()}` });
        try {
          await openSpread(page, spread);
          await page.waitForTimeout(500);
          const cdp = await context.newCDPSession(page);
          // Throttling starts only once the spread is open and has had time to settle, which keeps
          // loading out of the figures.
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
          rows.push(summarise(spread.name, cpu, 'turn', await framesOfTap(page, TURN_MS)));
          // Relies on the row above: the first tap has turned card 0, and this second tap on the
          // same card enlarges it.
          rows.push(summarise(spread.name, cpu, 'enlarge', await framesOfTap(page, spread.enlargeMs)));
          await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        } finally {
          await context.close();
        }
      }
    }
  } finally {
    await browser.close();
  }
  console.table(rows);
  return rows;
}

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

/** The JS heap (after garbage collection) at the menu and after `visits` spread visits with a card turned. */
export async function benchHeap({ appUrl, visits = HEAP_VISITS } = {}) {
  if (appUrl) process.env.KELO_APP_URL = appUrl;
  const browser = await launchBrowser();
  try {
    const { context, page } = await openDevice(browser, { deviceId: `bench-heap-${Date.now()}` });
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
    await page.waitForTimeout(1500);
    const atMenu = await heapUsed(cdp);
    for (let visit = 0; visit < visits; visit += 1) {
      // Cycles through the spreads: 20 visits open One and Solution 7 times each and Dynamics 6
      // times.
      const spread = spreads[visit % spreads.length];
      await openSpread(page, spread);
      await page.getByTestId('card-0').click();
      await page.waitForTimeout(TURN_MS + 300);
      await page.goBack();
      // The spread must have left the page before the next round looks for its menu button or the
      // heap is read.
      await page.getByTestId('card-0').waitFor({ state: 'detached' });
    }
    await page.waitForTimeout(500);
    const after = await heapUsed(cdp);
    await context.close();
    const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
    // Only growth needs a sign added; a smaller heap brings its own minus.
    console.log(`at the menu ${mb(atMenu)}; after ${visits} spread visits ${mb(after)} (${after >= atMenu ? '+' : ''}${mb(after - atMenu)})`);
    return { atMenu, after, visits };
  } finally {
    await browser.close();
  }
}

// True only when Node was started with this file, so importing the module for its functions runs
// no benchmark.
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.KELO_APP_URL) {
    console.error('Set KELO_APP_URL to the served web export (npm run bench does this).');
    process.exit(1);
  }
  await benchFrames();
  await benchHeap();
}
