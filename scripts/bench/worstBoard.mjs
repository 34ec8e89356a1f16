// The worst-case board: 40 posts at every cap the access rules allow, in the characters that cost
// the most bytes on the wire, opened in Chromium at CPU 4x and 1.6 Mbps / 150 ms. Measures the
// bytes the browser receives from the store from the tap on Board until nothing more comes, and
// the time from the tap to the first row. Measures and prints; never fails on a timing.
//
// Part of the crowd bench; alone (starts the emulators, builds and serves the web export):
//   node scripts/bench/worstBoard.mjs
//   KELO_BOARD_RUNS=3            how many openings (3 unless told)
//   KELO_BOARD_TEXT=escaped,ascii  the kinds of text to fill the posts with (all four unless told)
//   KELO_BOARD_DETAIL=1          per request, and Chromium's count beside the bodies' (and the socket's, alone)
//   KELO_BOARD_WIRE=file.txt     also writes what came over the wire (the first opening), for a look at its form
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appUrl, launchBrowser, openDevice, readDocument, resetDatabase, writePost } from '../../e2e/harness.mjs';

// The caps of a post as the access rules hold them (UTF-16 code units, and how many; a post's
// likes have no cap: 50 stands for a well-liked post).
export const BOARD_CAPS = { userId: 64, name: 500, title: 40, text: 1500, comments: 45, comment: 500, likes: 50 };

const SLOW = { cpu: 4, network: { offline: false, latency: 150, downloadThroughput: (1.6 * 1024 * 1024) / 8, uploadThroughput: (750 * 1024) / 8 } };

// The kinds of text a user may write. Each is as many UTF-16 code units as the caps allow; they
// differ in what one code unit costs on the wire: 1 byte (ASCII), 2 (Cyrillic in UTF-8), 2 (an
// emoji is two code units of 4 bytes), or 6 (< > & = and ', which the store's JSON writes as \u003c).
const ALPHABETS = {
  ascii: 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789 ',
  cyrillic: 'абвгґдеєжзиіїйклмнопрстуфхцчшщьюяАБВГҐДЕЄЖЗИІЇЙКЛМНОПРСТУФХЦЧШЩЬЮЯ',
  emoji: ['😀', '🌙', '🃏', '✨', '🔮', '💫', '🌟', '🎴'],
  escaped: '<>&=\'',
};

/** `units` UTF-16 code units of the given kind of text (an emoji is never cut in half). */
export function textOf(kind, units) {
  const alphabet = ALPHABETS[kind];
  let text = '';
  while (text.length < units) {
    const next = alphabet[Math.floor(Math.random() * alphabet.length)];
    if (text.length + next.length > units) break;
    text += next;
  }
  // A text of spaces only is refused; the first character is a letter of its kind.
  return text.length > 0 && text.trim().length === 0 ? `a${text.slice(1)}` : text.padEnd(units, 'a');
}

/** An id as long as the app makes them (a 16-hex device id, a dash, 12 characters of the sign-in). */
const longId = (i) => `${i.toString(16).padStart(16, '0')}-${Math.random().toString(36).slice(2, 14).padEnd(12, 'x')}`;

/** A post at every cap: the longest name, title, thoughts and comments, 4 cards, every like. */
export function worstPost(i, kind) {
  const caps = BOARD_CAPS;
  return {
    id: `Worst${String(i).padStart(3, '0')}`, user_id: 'w'.repeat(caps.userId), name: textOf(kind, caps.name),
    title: textOf(kind, caps.title), text: textOf(kind, caps.text),
    image_numbers: [1 + i, 17 + i, 33 + (i % 20), 60 - (i % 7)], created_at: Date.now() - i * 1000,
    liked_users: Array.from({ length: caps.likes }, (_, k) => longId(k)), like_amount: caps.likes,
    comments: Array.from({ length: caps.comments }, (_, k) => ({
      name: textOf(kind, caps.name), user_id: 'c'.repeat(caps.userId), text: textOf(kind, caps.comment), created_at: Date.now() - k,
    })),
    view_amount: 999_999,
  };
}

/** Bytes of `value` as JSON in UTF-8. */
const jsonBytes = (value) => Buffer.byteLength(JSON.stringify(value));
const kb = (value) => `${(value / 1024).toFixed(0)} KB`;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor((values.length - 1) / 2)];

/** One opening of the board on the slow profile: what came from the store after the tap, and when the rows showed. */
async function openBoard(browser, { run, emulatorPort, keepWire, proxy }) {
  const deviceId = `worst-board-${Date.now()}-${run}`;
  const { context, page } = await openDevice(browser, { deviceId, route: null });
  try {
    // The store's answers come over a stream opened at start: the network is watched from the
    // start, and what arrives on it from the tap on is counted.
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    const requests = new Map();
    let counting = false;
    const wire = [];
    cdp.on('Network.requestWillBeSent', (event) => {
      if (!event.request.url.includes(emulatorPort)) return;
      requests.set(event.requestId, { url: event.request.url, method: event.request.method, bytes: 0, encoded: 0, chunks: 0 });
      // The content of streamed answers too, for a look at its form.
      if (keepWire) cdp.send('Network.streamResourceContent', { requestId: event.requestId }).catch(() => {});
    });
    cdp.on('Network.responseReceived', (event) => {
      const request = requests.get(event.requestId);
      if (request) request.encoding = event.response.headers['content-encoding'] ?? event.response.headers['Content-Encoding'] ?? 'none';
    });
    cdp.on('Network.dataReceived', (event) => {
      const request = requests.get(event.requestId);
      if (!counting || !request) return;
      // The bytes of the answer's body as they arrived (the store sends them uncompressed). Chromium's
      // `encodedDataLength` of a streamed answer under network emulation counts more than arrived.
      request.bytes += event.dataLength;
      request.encoded += event.encodedDataLength;
      request.chunks += 1;
      if (keepWire && event.data) wire.push(`--- ${request.method} ${request.url.replace(/\?.*/, '')}\n${Buffer.from(event.data, 'base64').toString('utf8')}`);
    });
    await page.goto(appUrl('/', { device: deviceId }));
    for (let i = 0; i < 300 && !(await readDocument('users', deviceId)); i += 1) await page.waitForTimeout(100);
    await page.getByRole('button', { name: 'Board', exact: true }).waitFor();
    await cdp.send('Network.emulateNetworkConditions', SLOW.network);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW.cpu });
    await page.evaluate(() => {
      const times = { tap: null, shown: null };
      window.__boardTimes = times;
      document.addEventListener('click', (event) => {
        times.tap ??= event.timeStamp;
      }, { capture: true, once: true });
      const tick = (now) => {
        const row = document.querySelector('[data-testid="post-row-0"]');
        const box = row?.getBoundingClientRect();
        if (times.tap !== null && box && box.width > 0 && box.height > 0) times.shown = now;
        else requestAnimationFrame(tick);
      };
      requestAnimationFrame(tick);
    });
    counting = true;
    proxy?.take();
    await page.getByRole('button', { name: 'Board', exact: true }).click();
    await page.waitForFunction(() => window.__boardTimes.shown !== null, null, { timeout: 120_000 });
    // The rest of the answer, if any is still coming: counted until a second passes with nothing new.
    const total = () => [...requests.values()].reduce((sum, request) => sum + request.bytes, 0);
    for (let last = -1; last !== total();) {
      last = total();
      await page.waitForTimeout(1000);
    }
    counting = false;
    const wireBytes = proxy ? proxy.take() : null;
    const rowsMs = await page.evaluate(() => Math.round(window.__boardTimes.shown - window.__boardTimes.tap));
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const perRequest = [...requests.values()].filter((request) => request.bytes > 0);
    return { rowsMs, bytes: total(), encoded: perRequest.reduce((sum, request) => sum + request.encoded, 0), wireBytes, perRequest, wire };
  } finally {
    await context.close();
  }
}

/**
 * `reset` empties the store before each kind of text. Stores 40 worst posts of each kind of text in turn and opens the board `runs` times on each.
 * Answers, per kind, the posts' size as JSON, the bytes over the wire and the times to the rows.
 */
export async function worstBoard({ runs = Number(process.env.KELO_BOARD_RUNS) || 3, kinds, proxy = null, reset = resetDatabase, log = console.log } = {}) {
  const chosen = kinds ?? (process.env.KELO_BOARD_TEXT ?? 'escaped,cyrillic,emoji,ascii').split(',').map((kind) => kind.trim());
  for (const kind of chosen) if (!ALPHABETS[kind]) throw new Error(`unknown kind of text: ${kind}`);
  // The app talks to the store through the relay when there is one.
  const emulatorPort = `:${(proxy?.host ?? process.env.FIRESTORE_EMULATOR_HOST).split(':').pop()}/`;
  const browser = await launchBrowser();
  const results = [];
  try {
    for (const kind of chosen) {
      await reset();
      const posts = Array.from({ length: 40 }, (_, i) => worstPost(i, kind));
      await Promise.all(posts.map((post) => writePost(post.id, post)));
      const result = { kind, json: jsonBytes(posts), bytes: [], encoded: [], wire: [], rows: [] };
      for (let run = 0; run < runs; run += 1) {
        const keepWire = run === 0 && Boolean(process.env.KELO_BOARD_WIRE);
        const opening = await openBoard(browser, { run, emulatorPort, keepWire, proxy });
        result.bytes.push(opening.bytes);
        result.encoded.push(opening.encoded);
        if (opening.wireBytes !== null) result.wire.push(opening.wireBytes);
        result.rows.push(opening.rowsMs);
        if (process.env.KELO_BOARD_DETAIL) {
          for (const request of opening.perRequest) {
            log(`  ${kind} #${run}: ${request.method} ${request.url.replace(/\?.*/, '').replace(/^.*\/google\./, 'google.')} ${kb(request.bytes)} in ${request.chunks} pieces (${request.encoding})`);
          }
          log(`  ${kind} #${run}: bodies ${kb(opening.bytes)}, Chromium's encodedDataLength ${kb(opening.encoded)}` +
            (opening.wireBytes === null ? '' : `, on the socket ${kb(opening.wireBytes)}`));
        }
        if (keepWire) writeFileSync(path.resolve(process.env.KELO_BOARD_WIRE), opening.wire.join('\n'));
      }
      log(`worst-case board, ${kind} text (40 posts at every cap, ${kb(result.json)} as JSON in UTF-8): over the wire ` +
        `${result.bytes.map(kb).join(', ')}; tap on Board to the rows at CPU 4x + 1.6 Mbps/150 ms: ` +
        `${result.rows.map((value) => `${value} ms`).join(', ')} (median ${median(result.rows)} ms)`);
      results.push(result);
    }
  } finally {
    await browser.close();
  }
  return results;
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const { startEmulator } = await import('../emulator/emulator.mjs');
  const { buildWeb } = await import('../../e2e/build.mjs');
  const { serveGzip } = await import('./serveGzip.mjs');
  const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
  const { countingProxy } = await import('./countingProxy.mjs');
  const emulator = await startEmulator({ port: 0 });
  let server;
  let proxy;
  try {
    process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
    process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.authHost;
    // Alone, the app reaches the store through a relay that counts what the socket receives.
    proxy = await countingProxy(emulator.host);
    buildWeb({ emulatorHost: proxy.host, authEmulatorHost: emulator.authHost });
    server = await serveGzip(path.join(root, 'dist'));
    process.env.KELO_APP_URL = server.url;
    await worstBoard({ proxy });
  } finally {
    await server?.close();
    await proxy?.close();
    await emulator.stop();
  }
}
