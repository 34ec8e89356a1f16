// The crowd: N devices in the chat and on the posts, against the emulators with the project's
// access rules: most of them Node clients of the real SDK, each signed in through the Auth
// emulator (crowdDevices.mjs), and some of them the app itself in Chromium, each in a browser of
// its own (crowdBrowsers.mjs). Before they start, the chat holds a number of stored messages
// (written over the last seven days). All chat at the rhythm of a quick typist (a line every
// second or so, at most five within ten seconds, the flood limit), the SDK devices type in
// bursts and open, like and comment on posts. Each crowd plays several times, each time on an
// emulator of its own. Prints for each play the load of the machine, the median and p95 time for
// a message and for a typing entry to reach the other devices, the deliveries that never came,
// and the writes not taken by the store's own reason; then the medians and ranges of the plays.
// Then the worst-case board: 40 posts at every cap, its bytes over the wire and the time from the
// tap on Board to the rows, in Chromium at CPU 4x and 1.6 Mbps / 150 ms (worstBoard.mjs, which
// also runs alone). Measures and prints; never fails on a timing.
//   KELO_CROWD_SIZES=10,25,50 KELO_CROWD_SECONDS=30 KELO_CROWD_RUNS=3   the crowds, how long each plays, how often
//   KELO_CROWD_BROWSERS=10                 how many of each crowd are browsers (at most the crowd)
//   KELO_CROWD_STORED=5000                 chat messages stored before each play
// Standalone (emulators and the served export running; the crowd starts emulators of its own and
// builds an export for them when it has browsers):
//   FIRESTORE_EMULATOR_HOST=… FIREBASE_AUTH_EMULATOR_HOST=… KELO_APP_URL=… node scripts/bench/crowd.mjs
import { execFileSync, fork } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { buildWeb } from '../../e2e/build.mjs';
import { appUrl, resetDatabase, toRestValue, writePost } from '../../e2e/harness.mjs';
import { freePort, startEmulator } from '../emulator/emulator.mjs';
import { hourCollectionOf } from '../lib/chatHours.mjs';
import { arrivalsIn, chatInBrowser, closeBrowserDevice, openBrowserDevice } from './crowdBrowsers.mjs';
import { serveGzip } from './serveGzip.mjs';
import { median } from './standalone.mjs';
import { worstBoard } from './worstBoard.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const CROWDS = (process.env.KELO_CROWD_SIZES ?? '10,25,50').split(',').map(Number);
const DURATION = Number(process.env.KELO_CROWD_SECONDS ?? 30) * 1000;
const RUNS = Number(process.env.KELO_CROWD_RUNS ?? 3);
const BROWSERS = Number(process.env.KELO_CROWD_BROWSERS ?? 10);
const STORED = Number(process.env.KELO_CROWD_STORED ?? 5000);
// How long arrivals are waited for once the devices have stopped.
const GRACE = 5000;
// What the devices do (all unless told): chat messages, typing, and posts (views, likes, comments).
const PARTS = (process.env.KELO_CROWD_PARTS ?? 'chat,typing,posts').split(',').map((part) => part.trim());
const DEVICES_PER_WORKER = 10;
const POSTS = 10;

const percentile = (values, p) => {
  if (values.length === 0) return null;
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)];
};
const ms = (value) => (value === null ? '–' : `${Math.round(value)} ms`);

// Workers end with this process, whatever way it ends.
const children = new Set();
process.on('exit', () => children.forEach((child) => child.kill()));

function startWorker() {
  const child = fork(path.join(here, 'crowdDevices.mjs'), [], { stdio: ['ignore', 'inherit', 'inherit', 'ipc'], env: process.env });
  children.add(child);
  child.on('exit', () => children.delete(child));
  const waiting = [];
  child.on('message', (message) => {
    if (message.kind === 'error') {
      console.error(`crowd worker: ${message.message}`);
      waiting.splice(0).forEach(({ reject }) => reject(new Error(message.message)));
      return;
    }
    waiting.shift()?.resolve(message);
  });
  return {
    ask(command) {
      return new Promise((resolve, reject) => {
        waiting.push({ resolve, reject });
        child.send(command);
      });
    },
  };
}

const crowdPost = (i) => ({
  id: `Crowd${String(i).padStart(3, '0')}`, user_id: `author${i}`, name: `Author ${i}`, title: `A question ${i}`,
  text: 'Some thoughts about the cards.', image_numbers: [1 + i, 20 + i], created_at: Date.now() - i * 60_000,
  liked_users: [], comments: [], like_amount: 0, view_amount: 0,
});

/** Empties the store; the emulator may still be busy with the last crowd's writes for a moment. */
async function emptyStore() {
  for (let attempt = 1; ; attempt += 1) {
    try {
      await resetDatabase();
      return;
    } catch (error) {
      if (attempt >= 10) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000 * attempt));
    }
  }
}

/** The machine's load as `uptime` tells it. */
const uptime = () => {
  try {
    return execFileSync('uptime', { encoding: 'utf8' }).trim().replace(/^.*load average/, 'load average');
  } catch {
    return `load average: ${os.loadavg().map((l) => l.toFixed(2)).join(', ')}`;
  }
};

/**
 * Each play is on an emulator of its own (unless KELO_CROWD_FRESH=0): one that has served earlier
 * crowds answers the next one measurably slower. With browsers, every one of them listens on the
 * same two ports (`ports`), those the browsers' web export was built for.
 */
async function onFreshEmulator(ports, run) {
  if (process.env.KELO_CROWD_FRESH === '0') return run();
  const kept = { FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST: process.env.FIREBASE_AUTH_EMULATOR_HOST };
  const emulator = await startEmulator({ port: ports?.port ?? 0, authPort: ports?.authPort ?? 0, memory: '2g' });
  Object.assign(process.env, { FIRESTORE_EMULATOR_HOST: emulator.host, FIREBASE_AUTH_EMULATOR_HOST: emulator.authHost });
  try {
    return await run();
  } finally {
    Object.assign(process.env, kept);
    await emulator.stop();
  }
}

const documentsPath = 'projects/demo-kelo/databases/(default)/documents';

/** Stores `count` chat messages written over the last seven days, each with its copy in its hour, past the rules. */
async function storeMessages(count) {
  const span = 7 * 24 * 3_600_000;
  const start = Date.now() - span;
  // Two writes a message: 250 messages to a commit, the store's most.
  for (let from = 0; from < count; from += 250) {
    const writes = Array.from({ length: Math.min(250, count - from) }, (_, k) => {
      const i = from + k;
      const fields = { user_id: `earlier${i % 40}`, created_at: Math.round(start + (i * span) / count), message: `An earlier message ${i}`, name: `Earlier ${i % 40}` };
      const id = `earlier${String(i).padStart(5, '0')}`;
      const values = Object.fromEntries(Object.entries(fields).map(([k2, v]) => [k2, toRestValue(v)]));
      // In the chat, and its copy in the collection of its hour, as the app writes them.
      return [
        { update: { name: `${documentsPath}/chat/${id}`, fields: values } },
        { update: { name: `${documentsPath}/${hourCollectionOf(fields.created_at)}/${id}`, fields: values } },
      ];
    }).flat();
    const response = await fetch(`http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/${documentsPath}:commit`, {
      method: 'POST', headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' }, body: JSON.stringify({ writes }),
    });
    if (!response.ok) throw new Error(`storing the earlier messages: ${response.status} ${await response.text()}`);
  }
}

/** The bench messages stored since `since`: [text, sender]. */
async function storedBenchMessages(since) {
  const response = await fetch(`http://${process.env.FIRESTORE_EMULATOR_HOST}/v1/${documentsPath}:runQuery`, {
    method: 'POST',
    headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
    body: JSON.stringify({ structuredQuery: { from: [{ collectionId: 'chat' }], where: { fieldFilter: { field: { fieldPath: 'created_at' }, op: 'GREATER_THAN_OR_EQUAL', value: { integerValue: String(since) } } } } }),
  });
  if (!response.ok) throw new Error(`reading the crowd's messages: ${response.status} ${await response.text()}`);
  return (await response.json()).filter((row) => row.document).map((row) => [row.document.fields.message.stringValue, row.document.fields.user_id.stringValue]);
}

const add = (into, counts) => {
  for (const [key, count] of Object.entries(counts)) into[key] = (into[key] ?? 0) + count;
};

async function crowdOf(n, browsers) {
  await emptyStore();
  const posts = Array.from({ length: POSTS }, (_, i) => crowdPost(i));
  await Promise.all(posts.map((post) => writePost(post.id, post)));
  if (STORED > 0) await storeMessages(STORED);
  const stamp = Date.now().toString(36);
  const ids = Array.from({ length: n }, (_, i) => `crowd-${stamp}-${String(i).padStart(2, '0')}`);
  const browserIds = ids.slice(0, browsers);
  const sdkIds = ids.slice(browsers);
  const workers = [];
  for (let i = 0; i < sdkIds.length; i += DEVICES_PER_WORKER) workers.push({ worker: startWorker(), ids: sdkIds.slice(i, i + DEVICES_PER_WORKER) });
  const [browserDevices] = await Promise.all([
    Promise.all(browserIds.map((id) => openBrowserDevice(id))),
    ...workers.map(({ worker, ids: mine }) => worker.ask({ kind: 'open', deviceIds: mine })),
  ]);
  try {
    const load = uptime();
    // A user types for one cycle (4 s), then pauses: the larger the room, the longer the pauses,
    // so that about 7, 11 and 14 of 10, 25 and 50 are writing at a time.
    const typingPauseMs = Math.max(1000, n * 200);
    const startedAt = Date.now();
    const [results] = await Promise.all([
      Promise.all(workers.map(({ worker }) => worker.ask({ kind: 'run', durationMs: DURATION, graceMs: GRACE, typingPauseMs, parts: PARTS, postIds: posts.map((post) => post.id) }))),
      ...browserDevices.map(async (device) => {
        if (PARTS.includes('chat')) await chatInBrowser(device, DURATION);
        await new Promise((resolve) => setTimeout(resolve, GRACE));
      }),
    ]);
    const browserArrivals = (await Promise.all(browserDevices.map(arrivalsIn))).flat();
    await Promise.all(workers.map(({ worker }) => worker.ask({ kind: 'close' })));

    const sentAtOf = (text) => Number(text.split(' ')[1]);
    const browserMessage = browserArrivals.filter(([receiver, text]) => !text.includes(`from ${receiver} `)).map(([, text, at]) => at - sentAtOf(text));
    const message = [...results.flatMap((result) => result.samples.message), ...browserMessage];
    const typing = results.flatMap((result) => result.samples.typing);
    const commit = results.flatMap((result) => result.samples.commit);
    // Every message the store took reaches every other device: the deliveries that never came.
    const stored = await storedBenchMessages(startedAt);
    const delivered = new Set([
      ...results.flatMap((result) => result.samples.delivered.map(([receiver, text]) => `${receiver}|${text}`)),
      ...browserArrivals.map(([receiver, text]) => `${receiver}|${text}`),
    ]);
    // (a browser whose page crashed receives nothing more: it is left out, and the crash counted)
    const receivers = ids.filter((id) => !browserDevices.some((device) => device.deviceId === id && device.crashed));
    let lost = 0;
    for (const [text, sender] of stored) for (const receiver of receivers) if (receiver !== sender && !delivered.has(`${receiver}|${text}`)) lost += 1;
    // Every typing entry an SDK device stored reaches the other SDK devices (the browsers show a count only).
    const heard = new Set(results.flatMap((result) => result.samples.typingHeard.map(([receiver, key]) => `${receiver}|${key}`)));
    let typingLost = 0;
    for (const key of results.flatMap((result) => result.typingStored)) {
      for (const receiver of sdkIds) if (!key.startsWith(`${receiver}@`) && !heard.has(`${receiver}|${key}`)) typingLost += 1;
    }
    const refusals = {};
    for (const result of results) add(refusals, result.refusals);
    for (const device of browserDevices) add(refusals, device.refusals);
    const writes = {};
    for (const result of results) add(writes, result.writes);
    const lag = { p99: Math.max(0, ...results.map((result) => result.lag.p99)), max: Math.max(0, ...results.map((result) => result.lag.max)) };
    return {
      n, browsers, load, loadAfter: uptime(), message, browserMessage, typing, stored: stored.length,
      deliveries: stored.length * (receivers.length - 1), lost, typingEntries: results.reduce((sum, result) => sum + result.typingStored.length, 0), typingLost,
      refusals, writes, lag, commit,
    };
  } finally {
    await Promise.all(browserDevices.map(closeBrowserDevice));
  }
}

/** The export the browser devices load, built for emulators on two ports chosen here. */
async function browserExport() {
  const ports = { port: await freePort(), authPort: await freePort() };
  const outputDir = mkdtempSync(path.join(os.tmpdir(), 'kelo-crowd-web-'));
  buildWeb({ emulatorHost: `127.0.0.1:${ports.port}`, authEmulatorHost: `127.0.0.1:${ports.authPort}`, outputDir });
  const server = await serveGzip(outputDir);
  return { ports, url: server.url, close: async () => { await server.close?.(); rmSync(outputDir, { recursive: true, force: true }); } };
}

const isLimit = (reason) => /\(limit/.test(reason);

export async function benchCrowd({ appUrl: url } = {}) {
  if (url) process.env.KELO_APP_URL = url;
  appUrl('/');
  const withBrowsers = BROWSERS > 0 && process.env.KELO_CROWD_FRESH !== '0';
  const served = withBrowsers ? await browserExport() : null;
  const keptUrl = process.env.KELO_APP_URL;
  if (served) process.env.KELO_APP_URL = served.url;
  console.log(`machine: ${os.cpus().length} CPUs (nproc); ${DURATION / 1000} s of chat per play, ${RUNS} plays per crowd, ${STORED} messages stored before each`);
  console.log('| devices (browsers) | play | load (uptime) before / after | message to others: median / p95 (samples) | typing entry to others: median / p95 (samples) | deliveries that never came | writes not taken, by the store’s reason |');
  console.log('|---|---|---|---|---|---|---|');
  const crowds = [];
  try {
    for (const n of CROWDS) {
      const browsers = served ? Math.min(BROWSERS, n) : 0;
      const plays = [];
      for (let play = 1; play <= RUNS; play += 1) {
        const result = await onFreshEmulator(served?.ports, () => crowdOf(n, browsers));
        plays.push(result);
        const reasons = Object.entries(result.refusals).sort((a, b) => b[1] - a[1]).map(([reason, count]) => `${reason}: ${count}`).join('; ') || 'none';
        console.log(`| ${n} (${browsers}) | ${play} | ${result.load.replace('load average: ', '')} / ${result.loadAfter.replace('load average: ', '')} | ` +
          `${ms(percentile(result.message, 50))} / ${ms(percentile(result.message, 95))} (${result.message.length}; browsers ${ms(percentile(result.browserMessage, 95))} p95) | ` +
          `${ms(percentile(result.typing, 50))} / ${ms(percentile(result.typing, 95))} (${result.typing.length}) | ` +
          `messages ${result.lost} of ${result.deliveries}; typing entries ${result.typingLost} of ${result.typingEntries * Math.max(0, n - browsers - 1)} | ${reasons} |`);
      }
      crowds.push({ n, browsers, plays });
    }
  } finally {
    if (served) {
      process.env.KELO_APP_URL = keptUrl;
      await served.close();
    }
  }
  console.log('\nMedians and ranges of the plays:');
  console.log('| devices (browsers) | message p95 | typing entry p95 | messages that never came | expression-limit refusals | refusals other than the limits |');
  console.log('|---|---|---|---|---|---|');
  const span = (values, format) => `${format(median(values))} (${format(Math.min(...values))}–${format(Math.max(...values))})`;
  const summary = [];
  for (const { n, browsers, plays } of crowds) {
    const messageP95 = plays.map((play) => percentile(play.message, 95) ?? NaN);
    const typingP95 = plays.map((play) => percentile(play.typing, 95) ?? NaN);
    const lost = plays.map((play) => play.lost);
    const expression = plays.map((play) => Object.entries(play.refusals).filter(([reason]) => /1000 expressions/.test(reason)).reduce((sum, [, count]) => sum + count, 0));
    const other = plays.map((play) => Object.entries(play.refusals).filter(([reason]) => !isLimit(reason)).reduce((sum, [, count]) => sum + count, 0));
    const count = (value) => String(Math.round(value));
    console.log(`| ${n} (${browsers}) | ${span(messageP95, ms)} | ${span(typingP95, ms)} | ${span(lost, count)} | ${span(expression, count)} | ${span(other, count)} |`);
    summary.push({ n, browsers, messageP95, typingP95, lost, expression, other });
  }
  for (const { n, plays } of crowds) {
    plays.forEach(({ writes, lag, commit }, i) => {
      console.log(`${n} devices, play ${i + 1}: writes ${Object.entries(writes).map(([kind, c]) => `${kind} ${c}`).join(', ')}; ` +
        `event-loop delay of the busiest worker p99 ${ms(lag.p99)}, max ${ms(lag.max)}; ` +
        `a chat message taken by the store (SDK devices) median ${ms(percentile(commit, 50))}, p95 ${ms(percentile(commit, 95))}`);
    });
  }
  if (process.env.KELO_CROWD_BOARD === '0') return { crowds: summary };
  const board = await worstBoard({ reset: emptyStore });
  return { crowds: summary, board };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    console.error('Set FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and KELO_APP_URL (npm run bench does this).');
    process.exit(1);
  }
  await benchCrowd();
}
