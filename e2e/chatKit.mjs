// The chat as a browser test or benchmark drives it: open the board's chat as a device, send a
// message, and tell when a message shows.
import { eventually, openDevice, readDocument } from './harness.mjs';

/** Opens the board's chat as a fresh device whose user record is stored; counts its chat actions. */
export async function openChat(browser, deviceId) {
  const device = await openDevice(browser, { deviceId });
  const { page } = device;
  // Every action goes to the console log: count the chat list publications.
  device.chatPublications = 0;
  page.on('console', (message) => {
    // the logger's title line of each action ("action SET_CHAT_MESSAGES_SUCCESS @ time")
    if (message.type() === 'startGroupCollapsed' && /SET_CHAT_MESSAGES_SUCCESS /.test(message.text())) device.chatPublications += 1;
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

/** Resolves with the time (ms since the epoch) at which `text` shows in the page's chat list. */
export function whenShown(page, text) {
  return page.evaluate(
    (wanted) =>
      new Promise((resolve) => {
        const seen = () => [...document.querySelectorAll('[data-testid^="chat-item-"]')].some((node) => node.textContent.includes(wanted));
        if (seen()) return resolve(Date.now());
        const observer = new MutationObserver(() => {
          if (seen()) {
            observer.disconnect();
            resolve(Date.now());
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, characterData: true });
      }),
    text,
  );
}

