// Chat message latency in Chromium: device A sends 20 messages, one at a time, and each is timed
// from A's send (Enter in the message line) to the moment it shows in B's chat list. Measures and
// prints; never fails on a timing. Standalone (emulator and served export already running):
//   KELO_APP_URL=http://127.0.0.1:PORT/ FIRESTORE_EMULATOR_HOST=127.0.0.1:PORT node scripts/bench/chat.mjs
import { openChat, send, whenShown } from '../../e2e/chatKit.mjs';
import { launchBrowser } from '../../e2e/harness.mjs';
import { median, runWhenCalled } from './standalone.mjs';

const MESSAGES = 20;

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

await runWhenCalled(import.meta.url, ['KELO_APP_URL', 'FIRESTORE_EMULATOR_HOST'], benchChat);
