// Frames of the card animations in Chromium with the CPU throttled 4x: for each spread, a card
// turn and an enlargement, timed by requestAnimationFrame inside the page. Measures and prints;
// never fails on a timing. Standalone: KELO_APP_URL=http://127.0.0.1:PORT/ node scripts/bench/frames.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser, openDevice } from '../../e2e/harness.mjs';

const CPU_SLOWDOWN = 4;

const spreads = [
  { name: 'One', menuLabel: 'One Hint', hint: true, enlargeMs: 3000 },
  { name: 'Solution', menuLabel: 'Solution', hint: true, enlargeMs: 3000 },
  { name: 'Dynamics', menuLabel: 'Dynamics', hint: false, enlargeMs: 2000 },
];

const TURN_MS = 4000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Taps card 0 and records every frame's timestamp for `ms` after the tap; returns the gaps. */
async function framesOfTap(page, ms) {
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
  const stamps = await page.evaluate(() => {
    window.__frames.recording = false;
    return window.__frames.stamps;
  });
  return stamps.slice(1).map((time, i) => time - stamps[i]);
}

function summarise(spread, phase, gaps) {
  return {
    spread,
    phase,
    frames: gaps.length,
    'fps (median)': Math.round(1000 / median(gaps)),
    'longest frame (ms)': Math.round(Math.max(...gaps)),
    'frames > 50 ms': gaps.filter((gap) => gap > 50).length,
  };
}

export async function benchFrames({ appUrl } = {}) {
  if (appUrl) process.env.KELO_APP_URL = appUrl;
  const browser = await launchBrowser();
  const rows = [];
  try {
    for (const spread of spreads) {
      const { context, page } = await openDevice(browser, { deviceId: `bench-frames-${spread.name}-${Date.now()}` });
      try {
        await page.getByRole('button', { name: spread.menuLabel, exact: true }).click();
        await page.getByTestId('card-0').waitFor();
        if (spread.hint) {
          await page.getByTestId('hint-close').click();
          await page.getByTestId('hint-close').waitFor({ state: 'detached' });
        }
        await page.waitForTimeout(500);
        const cdp = await context.newCDPSession(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
        rows.push(summarise(spread.name, 'turn', await framesOfTap(page, TURN_MS)));
        rows.push(summarise(spread.name, 'enlarge', await framesOfTap(page, spread.enlargeMs)));
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      } finally {
        await context.close();
      }
    }
  } finally {
    await browser.close();
  }
  console.table(rows);
  return rows;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.KELO_APP_URL) {
    console.error('Set KELO_APP_URL to the served web export (npm run bench does this).');
    process.exit(1);
  }
  await benchFrames();
}
