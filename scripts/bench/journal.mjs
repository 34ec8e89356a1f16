// The journal in Chromium with 10,000 entries on the device, the CPU throttled 4×: from the tap on
// Journal to its first rows (the first opening after a load, and later ones), a search from the
// keystroke to its rows, the patterns from the tap to their figures, and the JS heap over 20
// openings of the journal. Times are taken inside the page (the event's time to the first
// animation frame that shows the result). Measures and prints; never fails on a timing.
// Standalone: KELO_APP_URL=http://127.0.0.1:PORT/ node scripts/bench/journal.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appUrl, launchBrowser, openDevice } from '../../e2e/harness.mjs';
import { seedJournalDb } from '../../e2e/journalKit.mjs';

const ENTRIES = 10_000;
const RUNS = 5;
const OPENINGS = 20;
const CPU = 4;
const DAY = 24 * 60 * 60 * 1000;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** Entries over the last four years, every 100th about a lighthouse. */
function benchEntries(now = Date.now()) {
  const spreads = [['one', 1], ['solution', 2], ['dynamics', 4]];
  return Array.from({ length: ENTRIES }, (_, i) => {
    const [spread, size] = spreads[i % 3];
    const createdAt = now - Math.floor(i * (4 * 365 * DAY) / ENTRIES) - 60_000;
    return {
      id: `bench${String(i).padStart(11, '0')}`,
      spread,
      cards: Array.from({ length: size }, (_, k) => 1 + ((i * 7 + k * 13) % 64)),
      question: `What does the card say about question ${i}?`,
      note: `${i % 100 === 0 ? 'The lighthouse again. ' : ''}A note of a few sentences about what the cards showed, what came to mind first and what to do next. `.repeat(2),
      kind: 'spread',
      createdAt,
      updatedAt: createdAt,
    };
  });
}

/**
 * Runs `act` and returns the ms from the time of the first `eventType` event it causes to the first
 * animation frame in which `ready()` (evaluated in the page) holds.
 */
async function timeTo(page, eventType, ready, act) {
  await page.evaluate(({ eventType, ready }) => {
    const check = new Function(`return (${ready})();`);
    const times = { start: null, shown: null };
    window.__journalBench = times;
    document.addEventListener(eventType, (event) => {
      times.start ??= event.timeStamp;
    }, { capture: true, once: true });
    const tick = () => {
      if (times.start !== null && check()) times.shown = performance.now();
      else requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  }, { eventType, ready: ready.toString() });
  await act();
  await page.waitForFunction(() => window.__journalBench.shown !== null, null, { timeout: 60_000 });
  return page.evaluate(() => Math.round(window.__journalBench.shown - window.__journalBench.start));
}

const firstRowShown = () => {
  const row = document.querySelector('[data-testid="journal-row"]');
  return Boolean(row && row.getBoundingClientRect().height > 0);
};
const lighthouseRows = () => {
  const rows = [...document.querySelectorAll('[data-testid="journal-row"]')];
  return rows.length > 0 && rows.every((row) => row.textContent.includes('lighthouse'));
};
const patternsShown = () => Boolean(document.querySelector('[data-testid="patterns-streak"]'));

async function heapUsed(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export async function benchJournal({ appUrl: url } = {}) {
  if (url) process.env.KELO_APP_URL = url;
  const browser = await launchBrowser();
  const rows = { cold: [], warm: [], search: [], patterns: [] };
  const heap = [];
  try {
    const deviceId = `bench-journal-${Date.now()}`;
    const { context, page } = await openDevice(browser, { deviceId, contextOptions: { reducedMotion: 'reduce' } });
    const journalButton = page.getByTestId('bg-button-journal');
    await journalButton.waitFor();
    await seedJournalDb(page, benchEntries());
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');
    try {
      for (let run = 0; run < RUNS; run += 1) {
        await page.goto(appUrl('/', { device: deviceId }), { waitUntil: 'load' });
        await journalButton.waitFor();
        // The app's later code has come and been run, as it has when a user reaches for a button.
        await page.waitForTimeout(1500);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU });
        rows.cold.push(await timeTo(page, 'click', firstRowShown, () => journalButton.click()));
        await page.getByTestId('journal-list').waitFor();
        // Once the whole journal has been read (the patterns need it), the search answers from it.
        rows.patterns.push(await timeTo(page, 'click', patternsShown, () => page.getByTestId('journal-open-patterns').click()));
        await page.goBack();
        // The search over the whole journal: once it is read (before, a search covers the newest rows).
        await page.locator('[data-testid="journal-list"][aria-busy="false"]').waitFor({ timeout: 60_000 });
        rows.search.push(await timeTo(page, 'input', lighthouseRows, () => page.getByTestId('journal-search').fill('lighthouse')));
        await page.getByTestId('journal-search').fill('');
        await page.goBack();
        await journalButton.waitFor();
        rows.warm.push(await timeTo(page, 'click', firstRowShown, () => journalButton.click()));
        await page.goBack();
        await journalButton.waitFor();
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      }
      // The heap at the menu with the journal read, then after each of 20 openings and closings.
      heap.push(await heapUsed(cdp));
      for (let opening = 1; opening <= OPENINGS; opening += 1) {
        await journalButton.click();
        await page.locator('[data-testid="journal-row"]').first().waitFor();
        await page.getByTestId('journal-search').fill(`question ${opening}`);
        await page.locator('[data-testid="journal-row"]').first().waitFor();
        await page.goBack();
        await page.getByTestId('screen-Journal').waitFor({ state: 'detached' });
        if (opening % 5 === 0) heap.push(await heapUsed(cdp));
      }
    } finally {
      await context.close();
    }
  } finally {
    await browser.close();
  }
  const line = (label, values) => `${label.padEnd(58)} median ${String(median(values)).padStart(5)} ms (all: ${values.join(', ')} ms)`;
  console.log(line(`tap on Journal to first rows, first opening (${ENTRIES} entries)`, rows.cold));
  console.log(line('tap on Journal to first rows, later openings', rows.warm));
  console.log(line('search typed to its rows ("lighthouse": 100 entries)', rows.search));
  console.log(line('tap on Patterns to the figures', rows.patterns));
  const mb = (bytes) => `${(bytes / 2 ** 20).toFixed(1)} MB`;
  console.log(`JS heap at the menu ${mb(heap[0])}; after 5, 10, 15, 20 openings: ${heap.slice(1).map(mb).join(', ')}`);
  return { rows, heap };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.KELO_APP_URL) {
    console.error('Set KELO_APP_URL (npm run bench does this).');
    process.exit(1);
  }
  await benchJournal();
}
