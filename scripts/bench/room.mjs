// Session room latency in Chromium, two devices against the emulators: the client draws and
// turns cards on a free table (the host clears it between rounds), and each of 50 actions is
// timed from the client's tap to the change of that place on the host's screen. Then the join:
// a device that has given its name once opens a room's link, timed to the table on its screen.
// Measures and prints; never fails on a timing. Standalone (emulator and served export running):
//   KELO_APP_URL=http://127.0.0.1:PORT/ FIRESTORE_EMULATOR_HOST=127.0.0.1:PORT node scripts/bench/room.mjs
import { launchBrowser, openDevice } from '../../e2e/harness.mjs';
import { joinByLink, openRoomAsHost } from '../../e2e/roomKit.mjs';
import { runWhenCalled } from './standalone.mjs';

const ACTIONS = 50;
const JOINS = 5;
const PLACES = 8;

const quantile = (values, q) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(q * sorted.length) - 1)];
};

/** Resolves with the time (ms since the epoch) at which place `position` on `page` is named otherwise than `before`. */
function whenPlaceChanges(page, position, before) {
  return page.evaluate(
    ({ position, before }) =>
      new Promise((resolve) => {
        const name = () => document.querySelector(`[data-testid="room-place-${position}"]`)?.getAttribute('aria-label');
        if (name() !== before) return resolve(Date.now());
        const observer = new MutationObserver(() => {
          if (name() !== before) {
            observer.disconnect();
            resolve(Date.now());
          }
        });
        observer.observe(document.body, { childList: true, subtree: true, attributes: true, attributeFilter: ['aria-label'] });
      }),
    { position, before },
  );
}

const placeName = (page, position) => page.getByTestId(`room-place-${position}`).getAttribute('aria-label');

export async function benchRoom({ appUrl } = {}) {
  if (appUrl) process.env.KELO_APP_URL = appUrl;
  const browser = await launchBrowser();
  const stamp = Date.now();
  try {
    const host = await openRoomAsHost(browser, { deviceId: `bench-room-host-${stamp}`, layout: 'table', mode: 'down' });
    const client = await joinByLink(browser, host.link, { deviceId: `bench-room-client-${stamp}` });
    const latencies = { pick: [], turn: [] };
    let done = 0;
    while (done < ACTIONS) {
      for (let position = 0; position < PLACES && done < ACTIONS; position += 1) {
        for (const kind of ['pick', 'turn']) {
          if (done >= ACTIONS) break;
          const before = await placeName(host.page, position);
          const shown = whenPlaceChanges(host.page, position, before);
          const target = kind === 'pick' ? client.page.getByTestId('room-deck-0') : client.page.getByTestId(`room-place-${position}`);
          await target.waitFor();
          const tappedAt = Date.now();
          await target.click();
          latencies[kind].push((await shown) - tappedAt);
          done += 1;
          // The client's writes come at most one every 200 ms (the store's flood limit).
          await client.page.waitForTimeout(300);
        }
      }
      if (done < ACTIONS) {
        await host.page.getByTestId('room-clear').click();
        await host.page.getByTestId('alert-button-Clear the table').click();
        await client.page.getByTestId('room-deck-0').waitFor();
        await client.page.waitForFunction(() => document.querySelector('[data-testid="room-place-0"]')?.getAttribute('aria-label')?.endsWith('empty place'));
      }
    }
    const all = [...latencies.pick, ...latencies.turn];
    const result = {
      actions: all.length,
      medianMs: quantile(all, 0.5),
      p95Ms: quantile(all, 0.95),
      maxMs: Math.max(...all),
      pickMedianMs: quantile(latencies.pick, 0.5),
      turnMedianMs: quantile(latencies.turn, 0.5),
    };
    console.log(
      `Client's tap to the host's table, ${result.actions} actions: median ${result.medianMs} ms, p95 ${result.p95Ms} ms, max ${result.maxMs} ms ` +
        `(draws median ${result.pickMedianMs} ms, turns ${result.turnMedianMs} ms)`,
    );
    await client.context.close();
    await host.context.close();

    // First visits: a fresh browser opens the link, is asked its name (the typing not counted), and
    // the Join tap is timed to the table. Then that device, which has given its name once,
    // opens further rooms' links, timed from the address to the table.
    const firstVisits = [];
    const returns = [];
    const guestId = `bench-room-guest-${stamp}`;
    let guest;
    for (let i = 0; i < JOINS * 2; i += 1) {
      const opener = await openRoomAsHost(browser, { deviceId: `bench-room-opener-${stamp}-${i}`, layout: 'dynamics' });
      const url = new URL(opener.link);
      const first = i < JOINS;
      const deviceId = first ? `${guestId}-${i}` : guestId;
      url.searchParams.set('device', deviceId);
      if (first || !guest) {
        guest = await openDevice(browser, { deviceId, route: null });
      } else {
        await guest.page.close();
        guest.page = await guest.context.newPage();
      }
      let start = Date.now();
      await guest.page.goto(url.toString());
      let asked = 0;
      if (first) {
        await guest.page.getByTestId('room-ask-name').waitFor();
        asked = Date.now() - start;
        await guest.page.getByTestId('room-name').fill('Guest');
        start = Date.now();
        await guest.page.getByTestId('room-join').click();
      }
      await guest.page.getByTestId('room-place-3').waitFor();
      (first ? firstVisits : returns).push(asked + Date.now() - start);
      if (first && i < JOINS - 1) await guest.context.close();
      await opener.context.close();
    }
    await guest?.context.close();
    result.firstJoinMedianMs = quantile(firstVisits, 0.5);
    result.firstJoinMaxMs = Math.max(...firstVisits);
    result.joinMedianMs = quantile(returns, 0.5);
    result.joinMaxMs = Math.max(...returns);
    console.log(`A room's link to its table on a first visit (the name's typing not counted), ${firstVisits.length} joins: median ${result.firstJoinMedianMs} ms, max ${result.firstJoinMaxMs} ms`);
    console.log(`The same on a device that has given its name before, ${returns.length} joins: median ${result.joinMedianMs} ms, max ${result.joinMaxMs} ms`);
    return result;
  } finally {
    await browser.close();
  }
}

await runWhenCalled(import.meta.url, ['KELO_APP_URL', 'FIRESTORE_EMULATOR_HOST'], benchRoom);
