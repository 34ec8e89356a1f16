// The crowd bench's browser devices: the app itself in Chromium, each device in a browser process
// of its own (a browser holds at most six connections to one host and port, fewer than a device
// of the app needs beside others). Each opens the board's chat as a fresh install, then chats at
// the rhythm of the bench's other devices: a line typed into the message line (which starts the
// app's own typing cycle) and sent, five within ten seconds at most, as the app counts them. The
// page notes when each message of another device first shows in its chat list; a message the app
// refuses (its alert) or a write it reports as failed (its console warning) is counted.
import { enterChat } from '../../e2e/chatKit.mjs';
import { chromium } from 'playwright-core';

import { eventually, findChromium, openDevice, readDocument } from '../../e2e/harness.mjs';

const CHAT_GAP = 1100;
const CHATS_PER_WINDOW = 5;
const CHAT_WINDOW = 10_000;
const CLOCK_MARGIN = 2000;

const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));
const jitter = (ms) => ms * (0.8 + Math.random() * 0.4);

/** In the page: the first time each bench message shows in the chat list, by its text. */
function watchArrivals() {
  window.__arrivals = {};
  const scan = () => {
    for (const node of document.querySelectorAll('[data-testid^="chat-item-"]')) {
      const found = /bench \d+ from \S+ #\d+/.exec(node.textContent ?? '');
      if (found && !(found[0] in window.__arrivals)) window.__arrivals[found[0]] = Date.now();
    }
  };
  scan();
  new MutationObserver(scan).observe(document.body, { childList: true, subtree: true, characterData: true });
}

/** A browser process of its own, as the browser tests start one (its shared memory in files: ten of them at once). */
function launchOwnBrowser() {
  return chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync', '--disable-dev-shm-usage'],
  });
}

/** Opens the app as the install `deviceId` in a browser of its own, in the chat, watching arrivals. */
export async function openBrowserDevice(deviceId) {
  const browser = await launchOwnBrowser();
  try {
    const { context, page } = await openDevice(browser, { deviceId });
    const refusals = {};
    const refused = (reason) => {
      refusals[reason] = (refusals[reason] ?? 0) + 1;
    };
    page.on('console', (message) => {
      if (message.type() !== 'warning') return;
      const text = message.text();
      const what = /^\[(chat|typing)\] ([^:]+) failed/.exec(text);
      if (what) refused(`browser, ${what[1]}: ${what[2]} failed (${/permission-denied|PERMISSION_DENIED/.test(text) ? 'permission-denied' : text.slice(what[0].length, what[0].length + 60).trim()})`);
    });
    await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
    await enterChat(page);
    await page.evaluate(watchArrivals);
    const device = { deviceId, browser, context, page, refusals, refused, sent: 0, window: null, crashed: false };
    page.on('crash', () => {
      device.crashed = true;
    });
    return device;
  } catch (error) {
    await browser.close();
    throw error;
  }
}

/**
 * Chats for `durationMs`, as a user of the app would at the bench's rhythm. A page that crashes
 * stops there and is said so (it is left out of the deliveries).
 */
export async function chatInBrowser(device, durationMs) {
  try {
    await chat(device, durationMs);
  } catch (error) {
    if (!device.crashed) throw error;
    device.refused('browser: the page crashed');
  }
}

async function chat(device, durationMs) {
  const { page, refused } = device;
  const input = page.getByTestId('chat-input');
  const dialog = page.getByTestId('alert-dialog');
  const endAt = Date.now() + durationMs;
  // People do not start together: each device begins somewhere in the first window.
  await sleep(Math.random() * CHAT_WINDOW);
  while (Date.now() < endAt) {
    if ((await dialog.count()) > 0) {
      refused(`browser, chat message: the app said “${(await page.getByTestId('alert-message').innerText()).slice(0, 60)}”`);
      await page.getByTestId('alert-button-OK').click();
    }
    const now = Date.now();
    const known = device.window;
    const more = known && known.count < CHATS_PER_WINDOW && now - known.windowAt < CHAT_WINDOW + CLOCK_MARGIN;
    if (!more && known && now - known.windowAt < CHAT_WINDOW) {
      await sleep(CHAT_WINDOW - (now - known.windowAt) + 50);
      continue;
    }
    device.window = more ? { windowAt: known.windowAt, count: known.count + 1 } : { windowAt: now, count: 1 };
    device.sent += 1;
    await input.fill(`bench ${Date.now()} from ${device.deviceId} #${device.sent}`);
    await input.press('Enter');
    await sleep(jitter(CHAT_GAP));
  }
}

/** The arrivals the page noted: [receiver, text, time shown]. */
export async function arrivalsIn(device) {
  if (device.crashed) return [];
  const arrivals = await device.page.evaluate(() => window.__arrivals);
  return Object.entries(arrivals).map(([text, at]) => [device.deviceId, text, at]);
}

export async function closeBrowserDevice(device) {
  await device.context.close().catch(() => {});
  await device.browser.close().catch(() => {});
}
