// Shared pieces of the browser tests: Chromium through playwright-core, one browser context
// per simulated device at a phone-sized window, and read access to the store emulator.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

import { POST_ROWS, rowOfPost } from '../scripts/lib/postRows.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '..');
export const screenshotDir = path.join(projectRoot, 'artifacts', 'screenshots');
export const PHONE = { width: 360, height: 640 };

/** Chromium from CHROMIUM_PATH or the PATH; null when there is none. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH && existsSync(env.CHROMIUM_PATH)) return env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not this one
    }
  }
  return null;
}

export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  return chromium.launch({
    executablePath,
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking',
      '--disable-component-update', '--disable-sync'],
  });
}

export function appUrl(route = '/', params = {}) {
  const base = process.env.KELO_APP_URL;
  if (!base) throw new Error('KELO_APP_URL is not set: run the browser tests through `npm run e2e`.');
  const url = new URL(route, base);
  for (const [key, value] of Object.entries(params)) url.searchParams.set(key, value);
  return url.toString();
}

const isLocal = (url) => {
  const { hostname, protocol } = new URL(url);
  return protocol === 'data:' || protocol === 'blob:' || hostname === '127.0.0.1' || hostname === 'localhost' || hostname === '[::1]';
};

/**
 * A browser context playing one device: a window (phone-sized unless `viewport` is given), the
 * given locale, its own device id (which has accepted the community rules unless `termsAccepted`
 * is false).
 * Every request that is not to this machine is aborted. Console errors are collected.
 * `route: null` opens the context without loading the app.
 */
export async function openDevice(
  browser,
  { locale = 'en-US', deviceId, route = '/', viewport = PHONE, termsAccepted = true, contextOptions = {} } = {},
) {
  // `contextOptions` adds emulated system settings, such as `reducedMotion` or `contrast`.
  const context = await browser.newContext({ viewport, locale, deviceScaleFactor: 1, ...contextOptions });
  // Every wait of the page for something the app draws gets the generous deadline.
  context.setDefaultTimeout(APP_DEADLINE);
  // A device with its own id has accepted the community rules long ago, unless the test says not.
  if (deviceId && termsAccepted) {
    await context.addInitScript((id) => window.localStorage.setItem(`kelo.termsAccepted.${id}`, '1'), deviceId);
  }
  await context.route('**/*', (request) => (isLocal(request.request().url()) ? request.continue() : request.abort()));
  const page = await context.newPage();
  const consoleErrors = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(String(error)));
  // Alerts that fall back to the browser's own dialogs are answered so nothing blocks.
  page.on('dialog', (dialog) => dialog.accept().catch(() => {}));
  if (route !== null) await page.goto(appUrl(route, deviceId ? { device: deviceId } : {}));
  return { context, page, consoleErrors };
}

export async function screenshot(page, name) {
  mkdirSync(screenshotDir, { recursive: true });
  const file = path.join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}

/** The on-screen box of an element, rounded to 0.1. */
export async function boxOf(locator) {
  // An element found a moment ago may have been drawn anew since (the browser's first menu gives
  // way to the app's own): the locator finds the element again.
  let box = await locator.boundingBox();
  for (let attempt = 0; !box && attempt < 20; attempt += 1) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    box = await locator.boundingBox();
  }
  if (!box) throw new Error('element has no box');
  const round = (n) => Math.round(n * 10) / 10;
  return { x: round(box.x), y: round(box.y), width: round(box.width), height: round(box.height) };
}

// ---- the store emulator, read over its REST interface -------------------------------------

const emulatorHost = () => {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host) throw new Error('FIRESTORE_EMULATOR_HOST is not set');
  return host;
};
const docsUrl = () => `http://${emulatorHost()}/v1/projects/demo-kelo/databases/(default)/documents`;
const owner = { Authorization: 'Bearer owner' };

/** Turns a REST field value into a plain value. */
export function fromRestValue(value) {
  if ('stringValue' in value) return value.stringValue;
  if ('integerValue' in value) return Number(value.integerValue);
  if ('doubleValue' in value) return value.doubleValue;
  if ('booleanValue' in value) return value.booleanValue;
  if ('nullValue' in value) return null;
  if ('timestampValue' in value) return value.timestampValue;
  if ('arrayValue' in value) return (value.arrayValue.values ?? []).map(fromRestValue);
  if ('mapValue' in value) return fromRestFields(value.mapValue.fields ?? {});
  return value;
}
const fromRestFields = (fields) => Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, fromRestValue(v)]));

/** Turns a plain value into a REST field value (whole numbers as integers, a `Date` as a timestamp). */
export function toRestValue(value) {
  if (value === null) return { nullValue: null };
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  if (Array.isArray(value)) return { arrayValue: { values: value.map(toRestValue) } };
  return { mapValue: { fields: Object.fromEntries(Object.entries(value).map(([k, v]) => [k, toRestValue(v)])) } };
}

/** Stores a document as the operator would (past the access rules), replacing one of that id. */
export async function writeDocument(collection, id, fields) {
  const body = { fields: Object.fromEntries(Object.entries(fields).map(([k, v]) => [k, toRestValue(v)])) };
  const response = await fetch(`${docsUrl()}/${collection}/${id}`, { method: 'PATCH', headers: owner, body: JSON.stringify(body) });
  if (!response.ok) throw new Error(`write ${collection}/${id}: ${response.status} ${await response.text()}`);
}

/**
 * Stores a post under `id` as the app shares it: the post (with its id, as every shared post
 * holds it) and its board row (the board lists rows).
 */
export async function writePost(id, post) {
  const shared = { id, ...post };
  await writeDocument('posts', id, shared);
  await writeDocument(POST_ROWS, id, rowOfPost(shared));
}

export async function readDocument(collection, id) {
  const response = await fetch(`${docsUrl()}/${collection}/${id}`, { headers: owner });
  if (response.status === 404) return null;
  if (!response.ok) throw new Error(`read ${collection}/${id}: ${response.status}`);
  return fromRestFields((await response.json()).fields ?? {});
}

export async function readCollection(collection) {
  const response = await fetch(`${docsUrl()}/${collection}?pageSize=300`, { headers: owner });
  if (!response.ok) throw new Error(`read ${collection}: ${response.status}`);
  const body = await response.json();
  return (body.documents ?? []).map((doc) => ({ id: doc.name.split('/').pop(), ...fromRestFields(doc.fields ?? {}) }));
}

export async function resetDatabase() {
  const { resetEmulator } = await import('../scripts/emulator/emulator.mjs');
  await resetEmulator(emulatorHost());
}

/**
 * How long a test waits for something the app does (a user record stored, a message shown):
 * long enough for a machine busy with other browsers and emulators, so that only a real fault
 * runs out of it.
 */
export const APP_DEADLINE = 45_000;

/** Polls until `check` returns a truthy value, or fails after `timeout` ms with what it saw last. */
export async function eventually(check, { timeout = APP_DEADLINE, interval = 100, message = 'condition' } = {}) {
  const end = Date.now() + timeout;
  let last;
  while (Date.now() < end) {
    try {
      last = await check();
      if (last) return last;
    } catch (error) {
      last = error;
    }
    await new Promise((resolve) => setTimeout(resolve, interval));
  }
  throw new Error(`timed out waiting for ${message}; last: ${last instanceof Error ? last.message : JSON.stringify(last)}`);
}

/**
 * Waits until what `locator` finds has stopped moving: its box and its opacity (with that of
 * everything around it) stay the same for `frames` animation frames in a row. With `from` (a
 * state that `stillState` answered), it first waits for a change from that state, so that an
 * animation that has not started yet is not taken for one that has ended. Answers the still state and in how many frames it changed (one for a jump); fails
 * with the last state seen.
 */
export async function whenStill(locator, { from = null, frames = 8, timeout = APP_DEADLINE } = {}) {
  await locator.waitFor({ timeout });
  const wait = locator.evaluate(
    (element, { from, frames }) =>
      new Promise((resolve) => {
        const state = () => {
          const rect = element.getBoundingClientRect();
          let opacity = 1;
          for (let node = element; node instanceof Element; node = node.parentElement) opacity *= Number(getComputedStyle(node).opacity);
          return [rect.x, rect.y, rect.width, rect.height, opacity * 100].map((n) => Math.round(n * 10) / 10).join(' ');
        };
        let started = from === null;
        let last = null;
        let same = 0;
        let moves = 0;
        window.__stillLast = null;
        const tick = () => {
          const now = state();
          window.__stillLast = now;
          if (!started && now !== from) started = true;
          if (started) {
            if (now === last) same += 1;
            else [same, moves] = [0, moves + 1];
            last = now;
            if (same >= frames) return resolve({ state: now, moves });
          }
          requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { from, frames },
  );
  let timer;
  const late = new Promise((_, reject) => {
    timer = setTimeout(async () => {
      const last = await locator.page().evaluate(() => window.__stillLast).catch(() => 'unknown');
      reject(new Error(`${locator} did not come to rest within ${timeout} ms${from ? ` after leaving [${from}]` : ''}; last state [${last}]`));
    }, timeout);
  });
  try {
    return await Promise.race([wait, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The state `whenStill` compares (box and opacity), at the next animation frame. */
export const stillState = async (locator) => (await whenStill(locator, { frames: 0 })).state;

/** Taps `target` and waits until the animation of `moving` that the tap starts has ended (`whenStill`). */
export async function tapAndSettle(target, moving = target) {
  const before = await stillState(moving);
  await target.click();
  return whenStill(moving, { from: before });
}
