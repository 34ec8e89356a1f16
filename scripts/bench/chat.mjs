// Chat message latency in Chromium: device A sends 20 messages, one at a time, and each is timed
// from A's send (Enter in the message line) to the moment it shows in B's chat list. Measures and
// prints; never fails on a timing. Standalone (emulator and served export already running):
//   KELO_APP_URL=http://127.0.0.1:PORT/ FIRESTORE_EMULATOR_HOST=127.0.0.1:PORT node scripts/bench/chat.mjs
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { openChat, send, whenShown } from '../../e2e/chatKit.mjs';
import { launchBrowser } from '../../e2e/harness.mjs';

const MESSAGES = 20;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export async function benchChat({ appUrl } = {}) {
  if (appUrl) process.env.KELO_APP_URL = appUrl;
  const browser = await launchBrowser();
  const stamp = Date.now();
  try {
    const a = await openChat(browser, `bench-chat-a-${stamp}`);
    const b = await openChat(browser, `bench-chat-b-${stamp}`);
    const latencies = [];
    for (let i = 0; i < MESSAGES; i += 1) {
      const text = `bench message ${stamp} #${i}`;
      const shown = whenShown(b.page, text);
      const sentAt = await send(a.page, text);
      latencies.push((await shown) - sentAt);
      // One message a second per identity (the store's flood limit).
      await a.page.waitForTimeout(1100);
    }
    const result = { messages: MESSAGES, medianMs: median(latencies), maxMs: Math.max(...latencies), minMs: Math.min(...latencies) };
    console.log(`A's send to B's list, ${MESSAGES} messages: median ${result.medianMs} ms, max ${result.maxMs} ms (min ${result.minMs})`);
    return result;
  } finally {
    await browser.close();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.KELO_APP_URL || !process.env.FIRESTORE_EMULATOR_HOST) {
    console.error('Set KELO_APP_URL and FIRESTORE_EMULATOR_HOST (npm run bench does this).');
    process.exit(1);
  }
  await benchChat();
}
