// Devices in a session room, for the room's browser tests and its bench.
import { APP_DEADLINE, appUrl, eventually, openDevice } from './harness.mjs';

/** Waits for the element `testId` on `page`; fails with what the page showed instead (an alert, a message). */
export async function shows(page, testId) {
  try {
    await page.getByTestId(testId).waitFor({ timeout: APP_DEADLINE });
  } catch (error) {
    const seen = await page.locator('body').innerText().catch(() => '(no page)');
    const warned = (page.roomWarnings ?? []).join(' | ');
    throw new Error(`${testId} did not show; the page showed: ${seen.replace(/\s+/g, ' ').slice(0, 400)}${warned ? `; the room warned: ${warned}` : ''}`, { cause: error });
  }
}

/** The accessible name of place `position` of the table on `page`. */
export const placeName = (page, position) => page.getByTestId(`room-place-${position}`).getAttribute('aria-label');

/** Keeps the room's warnings of `page` (why an operation was refused), for a failure to tell. */
export function keepRoomWarnings(page) {
  page.roomWarnings = [];
  page.on('console', (message) => {
    if (message.text().startsWith('[room]')) page.roomWarnings.push(message.text().slice(0, 300));
  });
}

/**
 * A device whose room counts a member as away after `awayMs` without a beat (and beats a third
 * of that apart), in place of the app's minute and a half; without `awayMs`, the app's own.
 */
async function openRoomDevice(browser, { deviceId, viewport, locale, route, awayMs }) {
  const device = await openDevice(browser, { deviceId, viewport, locale, route: null });
  if (awayMs) await device.context.addInitScript((ms) => (window.__keloRoomAwayMs = ms), awayMs);
  if (route) await device.page.goto(appUrl(route, deviceId ? { device: deviceId } : {}));
  return device;
}

/** Opens a fresh device on the menu, opens the room screen and a room with `layout` and `mode`; answers the device with its room's code and link. */
export async function openRoomAsHost(browser, { deviceId, name = 'Hal', layout = 'one', mode = 'down', viewport, locale, awayMs } = {}) {
  const device = await openRoomDevice(browser, { deviceId, viewport, locale, route: '/', awayMs });
  const { page } = device;
  keepRoomWarnings(page);
  await page.getByTestId('bg-button-room').click();
  await page.getByTestId('room-lobby').waitFor();
  await page.getByTestId('room-name').fill(name);
  await page.getByTestId(`room-layout-${layout}`).click();
  await page.getByTestId(`room-mode-${mode}`).click();
  await page.getByTestId('room-open').click();
  await shows(page, 'room-live');
  const code = (await page.getByTestId('room-code').innerText()).replace(/-/g, '');
  const link = await page.getByTestId('room-link').innerText();
  return { ...device, code, link };
}

/** A fresh device that opens `link` (the host's room link) in its browser, gives its name and waits for the table. */
export async function joinByLink(browser, link, { deviceId, name = 'Cal', viewport, locale, awayMs } = {}) {
  const { pathname } = new URL(link);
  const device = await openRoomDevice(browser, { deviceId, viewport, locale, route: null, awayMs });
  keepRoomWarnings(device.page);
  await device.page.goto(appUrl(pathname, { device: deviceId }));
  await giveName(device.page, name);
  await shows(device.page, 'room-live');
  return device;
}

/** Answers the room's one question of a first visit: the name to show. */
export async function giveName(page, name) {
  await shows(page, 'room-ask-name');
  await page.getByTestId('room-name').fill(name);
  await page.getByTestId('room-join').click();
}

/** Waits until the members on `page` are `expected` (in order). */
export const membersBecome = (page, expected, message) =>
  eventually(
    async () => {
      // Each member's own line (the host's rows also hold a Remove button).
      const seen = (await memberNames(page)).map((text) => text.split('\n')[0]);
      if (JSON.stringify(seen) !== JSON.stringify(expected)) throw new Error(`seen ${seen.join(', ')}`);
      return seen;
    },
    { message: `${message}: ${expected.join(', ')}` },
  );

/** Chooses card `n` from the face-up gallery on `page`: a tap shows it large, Place on the table places it. */
export async function placeFromGallery(page, n) {
  await page.getByTestId(`room-gallery-${n}`).click();
  await page.getByTestId('room-place-card').click();
  await page.getByTestId('image-modal').waitFor({ state: 'detached' });
}

/** The members the room shows on `page`, in order. */
export const memberNames = (page) => page.getByTestId('room-member').allInnerTexts();

/** Waits until place `position` on `page` is named as `expected` says (a text or a pattern). */
export async function placeBecomes(page, position, expected, message) {
  return eventually(
    async () => {
      const name = await placeName(page, position);
      return (typeof expected === 'string' ? name === expected : expected.test(name ?? '')) && name;
    },
    { message: `${message}: place ${position}` },
  );
}

/** The room's address for a device id, as a link from the host would open it. */
export const roomAddress = (code, deviceId) => appUrl(`/room/${code}`, { device: deviceId });
