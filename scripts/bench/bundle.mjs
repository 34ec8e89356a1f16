// Size of the web bundle and the time from navigation to the visible menu in Chromium.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { appUrl, launchBrowser, openDevice } from '../../e2e/harness.mjs';

const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

export function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  let raw = 0;
  let gzip = 0;
  for (const name of readdirSync(jsDir).filter((file) => file.endsWith('.js'))) {
    const content = readFileSync(path.join(jsDir, name));
    raw += statSync(path.join(jsDir, name)).size;
    gzip += gzipSync(content, { level: 9 }).length;
  }
  return { raw, gzip, rawText: kb(raw), gzipText: kb(gzip) };
}

export async function timeToMenu({ loads = 5 } = {}) {
  const browser = await launchBrowser();
  const times = [];
  try {
    for (let i = 0; i < loads; i += 1) {
      const { context, page } = await openDevice(browser, { route: null });
      const start = Date.now();
      await page.goto(appUrl('/'), { waitUntil: 'commit' });
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor({ state: 'visible' });
      times.push(Date.now() - start);
      await context.close();
    }
  } finally {
    await browser.close();
  }
  return { median: median(times), all: times };
}
