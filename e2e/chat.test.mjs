// The board's chat on two devices in Chromium: a message reaches the other device within a
// second, each side draws it on its own side, the other device sees who is writing and stops
// seeing it when they stop, a board opened again listens once, not twice, and a quick burst of
// lines is taken before the flood limit stops the next one, whose text stays.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { enterChat, openChat, send, storeMarker, whenShown } from './chatKit.mjs';
import { APP_DEADLINE, boxOf, eventually, launchBrowser, readCollection, resetDatabase, screenshot } from './harness.mjs';

/** Where the bubble holding `text` stands in the list: 'left' or 'right'. */
async function sideOf(page, text) {
  const list = await boxOf(page.getByTestId('chat-list'));
  const bubble = await boxOf(page.locator('[data-testid^="chat-item-"]', { hasText: text }).last());
  const middle = bubble.x + bubble.width / 2;
  return middle < list.x + list.width / 2 ? 'left' : 'right';
}

const typingLine = (page) => page.getByTestId('chat-typing').innerText();

describe('the chat on two devices', () => {
  let browser;
  let ann;
  let bob;
  before(async () => {
    await resetDatabase();
    browser = await launchBrowser();
    ann = await openChat(browser, 'chat-ann');
    bob = await openChat(browser, 'chat-bob');
  });
  after(async () => {
    await ann?.context.close();
    await bob?.context.close();
    await browser?.close();
  });

  it('brings a message to the other device within a second, on its left there and on the right at home', async () => {
    const shown = whenShown(bob.page, 'Hello from Ann');
    const sentAt = await send(ann.page, 'Hello from Ann');
    const arrived = await shown;
    assert.ok(arrived - sentAt < 1000, `the message took ${arrived - sentAt} ms`);
    await whenShown(ann.page, 'Hello from Ann');
    assert.equal(await sideOf(bob.page, 'Hello from Ann'), 'left');
    assert.equal(await sideOf(ann.page, 'Hello from Ann'), 'right');
    const stored = await eventually(async () => (await readCollection('chat')).find((m) => m.message === 'Hello from Ann'));
    assert.deepEqual(Object.keys(stored).sort(), ['created_at', 'id', 'message', 'name', 'user_id']);
    assert.equal(stored.user_id, 'chat-ann');
    // the answer stands on the other side
    await send(bob.page, 'Hi Ann');
    await whenShown(ann.page, 'Hi Ann');
    assert.equal(await sideOf(ann.page, 'Hi Ann'), 'left');
    await screenshot(ann.page, 'chat-ann');
    await screenshot(bob.page, 'chat-bob');
    assert.deepEqual(ann.consoleErrors, []);
    assert.deepEqual(bob.consoleErrors, []);
  });

  it('sends nothing for an empty line or a line of spaces, and a padded word as it is', async () => {
    const before = (await readCollection('chat')).length;
    // (Ann's last message was just now: a short burst is taken.)
    await ann.page.getByTestId('chat-input').press('Enter');
    await send(ann.page, '   ');
    await send(ann.page, '  padded  ');
    const messages = await eventually(async () => {
      const all = await readCollection('chat');
      return all.length > before ? all : null;
    });
    // (one device's writes reach the store in order: the two lines before it would be there too)
    assert.equal((await readCollection('chat')).length, before + 1);
    assert.ok(messages.some((m) => m.message === '  padded  '));
    assert.equal(await ann.page.getByTestId('alert-dialog').count(), 0, 'no error shown');
  });

  it('shows who is writing while they type, and not 5 s after they stop', async () => {
    // the typing cycles the earlier tests started (each change of the line starts one) have ended
    await eventually(async () => ann.typingMarks % 2 === 0 && bob.typingMarks % 2 === 0 && (await readCollection('typing')).length === 0, {
      message: 'no typing cycle running and none stored',
    });
    const input = ann.page.getByTestId('chat-input');
    await input.pressSequentially('typing', { delay: 50 });
    const stoppedAt = Date.now();
    await eventually(async () => (await typingLine(bob.page)) === '1 Person writing...', { timeout: 3000, message: 'the typing line on Bob' });
    assert.equal(await typingLine(ann.page), '', 'the own entry is never counted');
    await screenshot(bob.page, 'chat-bob-typing');
    await eventually(async () => (await typingLine(bob.page)) === '', { timeout: 5500, interval: 50, message: 'the typing line to clear' });
    assert.ok(Date.now() - stoppedAt < 5500);
    assert.deepEqual(await readCollection('typing'), [], 'the typing record is gone');
    await input.fill('');
  });

  it('a device that was offline receives what was sent meanwhile once it is back', async () => {
    // Bob's open connection to the store fails as the network goes: from then on nothing can come
    const cut = bob.page.waitForEvent('requestfailed');
    await bob.context.setOffline(true);
    await cut;
    await send(ann.page, 'While you were away');
    await eventually(async () => (await readCollection('chat')).some((m) => m.message === 'While you were away'));
    await whenShown(ann.page, 'While you were away');
    const bubbles = bob.page.locator('[data-testid^="chat-item-"]', { hasText: 'While you were away' });
    assert.equal(await bubbles.count(), 0, 'nothing reaches a device while it is offline');
    const shown = whenShown(bob.page, 'While you were away');
    await bob.context.setOffline(false);
    await shown;
    // the browser reports the requests that failed while offline; nothing else went wrong
    assert.deepEqual(bob.consoleErrors.filter((text) => !text.startsWith('Failed to load resource')), []);
    bob.consoleErrors.length = 0;
  });

  it('a board closed and opened again receives each new message once', async () => {
    await bob.page.goBack();
    await bob.page.getByRole('button', { name: 'Board', exact: true }).waitFor();
    await enterChat(bob.page);
    await whenShown(bob.page, 'Hi Ann');
    // markers stored before and after the message: the reopened board's first lists have come
    // before the first one shows, and a second listener's copy would come before the last one
    await storeMarker('first marker');
    await whenShown(bob.page, 'first marker');
    const before = bob.chatPublications;
    const shown = whenShown(bob.page, 'After the reopening');
    await send(ann.page, 'After the reopening');
    await shown;
    await storeMarker('last marker');
    await whenShown(bob.page, 'last marker');
    assert.equal(bob.chatPublications - before, 2, 'one listener publishes the new message and the marker');
    assert.equal(await bob.page.locator('[data-testid^="chat-item-"]', { hasText: 'After the reopening' }).count(), 1);
  });

  it('takes a quick burst of five lines, refuses the sixth with a message and keeps its text', async () => {
    const cem = await openChat(browser, 'chat-cem');
    try {
      const lines = ['hi', 'how are you', 'all good?', 'I drew the Moon', 'twice'];
      for (const line of lines) await send(cem.page, line);
      await Promise.all(lines.map((line) => whenShown(ann.page, line)));
      await eventually(async () => (await readCollection('chat')).filter((m) => m.user_id === 'chat-cem').length === 5, { message: 'the burst stored' });
      await send(cem.page, 'one line too many');
      const dialog = cem.page.getByTestId('alert-dialog');
      await dialog.waitFor({ timeout: APP_DEADLINE });
      assert.match(await cem.page.getByTestId('alert-message').innerText(), /too quickly/);
      await screenshot(cem.page, 'chat-burst-refused');
      await cem.page.getByTestId('alert-button-OK').click();
      assert.equal(await cem.page.getByTestId('chat-input').inputValue(), 'one line too many', 'the refused text stays in the line');
      assert.equal((await readCollection('chat')).filter((m) => m.user_id === 'chat-cem').length, 5);
    } finally {
      await cem.context.close();
    }
  });
});
