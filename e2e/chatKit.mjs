// The chat as a browser test or benchmark drives it: open the board's chat as a device, send a
// message, and tell when a message shows.
import { APP_DEADLINE, eventually, openDevice, readDocument, writeDocument } from './harness.mjs';
import { hourCollectionOf } from '../scripts/lib/chatHours.mjs';

/** Opens the board's chat as a fresh device whose user record is stored; counts its chat actions. */
export async function openChat(browser, deviceId) {
  const device = await openDevice(browser, { deviceId });
  const { page } = device;
  // Every action goes to the console log: count the chat list publications.
  device.chatPublications = 0;
  // A typing cycle marks the user as writing and, at its end, as not writing any more: while the
  // count is odd, one is running.
  device.typingMarks = 0;
  page.on('console', (message) => {
    // the logger's title line of each action ("action SET_CHAT_MESSAGES_SUCCESS @ time")
    if (message.type() !== 'startGroupCollapsed') return;
    if (/SET_CHAT_MESSAGES_SUCCESS /.test(message.text())) device.chatPublications += 1;
    if (/(?<![A-Z_])SET_TYPING /.test(message.text())) device.typingMarks += 1;
  });
  await eventually(() => readDocument('users', deviceId), { message: `the user record of ${deviceId}` });
  await enterChat(page);
  return device;
}

/** From the menu: the board, then its chat tab, once the listeners have delivered. */
export async function enterChat(page) {
  await page.getByRole('button', { name: 'Board', exact: true }).click();
  await page.getByTestId('board-tab-2').click();
  await page.getByTestId('chat-input').waitFor();
}

/** Types `text` into the message line and sends it with Enter; answers the time of the send. */
export async function send(page, text) {
  const input = page.getByTestId('chat-input');
  await input.fill(text);
  const sentAt = Date.now();
  await input.press('Enter');
  return sentAt;
}

const BUBBLES = '[data-testid^="chat-item-"]';

/**
 * Resolves with the time (ms since the epoch) at which `text` shows in the page's chat list;
 * fails after `timeout` ms with the messages the list shows then.
 */
export async function whenShown(page, text, timeout = APP_DEADLINE) {
  const shown = page.evaluate(
    ({ wanted, bubbles }) =>
      new Promise((resolve) => {
        const seen = () => [...document.querySelectorAll(bubbles)].some((node) => node.textContent.includes(wanted));
        if (seen()) return resolve(Date.now());
        const observer = new MutationObserver(() => {
          if (seen()) {
            observer.disconnect();
            resolve(Date.now());
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    { wanted: text, bubbles: BUBBLES },
  );
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(async () => {
      const listed = await page.locator(BUBBLES).allInnerTexts().catch(() => ['(the page is gone)']);
      reject(new Error(`"${text}" did not show within ${timeout} ms; the chat shows: ${JSON.stringify(listed)}`));
    }, timeout);
  });
  try {
    return await Promise.race([shown, late]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Stores a chat message as the operator would (past the rules and the flood limit), with its
 * copy in the collection of its hour as the app writes it: a marker that a test waits for, to
 * know that everything sent before it has been delivered.
 */
export async function storeMarker(text) {
  const id = `marker-${Date.now()}`;
  const message = { user_id: 'marker', created_at: Date.now(), message: text, name: 'Marker' };
  await writeDocument('chat', id, message);
  await writeDocument(hourCollectionOf(message.created_at), id, message);
}
