// The crowd: N simulated devices (N = 10, 25, 50), each a Node client of the real SDK signed in
// through the Auth emulator, against the emulators with the project's access rules. All are in
// the chat, sending at the flood limit and typing in bursts, and open, like and comment on posts.
// Prints the median and p95 time for a message and for a typing entry to reach the other devices,
// and the writes not taken, by reason (only the limits should appear). Then the worst-case board:
// 40 posts at every cap, its bytes over the wire and the time from the tap on Board to the rows,
// in Chromium at CPU 4x and 1.6 Mbps / 150 ms (worstBoard.mjs, which also runs alone). Measures
// and prints; never fails on a timing.
// Standalone (emulators and the served export running):
//   KELO_APP_URL=http://127.0.0.1:PORT/ FIRESTORE_EMULATOR_HOST=… FIREBASE_AUTH_EMULATOR_HOST=… node scripts/bench/crowd.mjs
import { fork } from 'node:child_process';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { appUrl, resetStore, writePost } from '../../e2e/harness.mjs';
import { startEmulator } from '../emulator/emulator.mjs';
import { worstBoard } from './worstBoard.mjs';

const here = path.dirname(fileURLToPath(import.meta.url));
const CROWDS = (process.env.KELO_CROWD_SIZES ?? '10,25,50').split(',').map(Number);
const DURATION = Number(process.env.KELO_CROWD_SECONDS ?? 20) * 1000;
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
      await resetStore();
      return;
    } catch (error) {
      if (attempt >= 10) throw error;
      await new Promise((resolve) => setTimeout(resolve, 1000 * attempt));
    }
  }
}

/**
 * Each crowd plays on an emulator of its own (unless KELO_CROWD_FRESH=0): one that has served
 * earlier crowds answers the next one measurably slower (50 devices on the same quiet machine:
 * message p95 3.0 s on a fresh emulator, 36.7 s on one that had served a few crowds before).
 */
async function onFreshEmulator(run) {
  if (process.env.KELO_CROWD_FRESH === '0') return run();
  const kept = { FIRESTORE_EMULATOR_HOST: process.env.FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST: process.env.FIREBASE_AUTH_EMULATOR_HOST };
  const emulator = await startEmulator({ port: 0 });
  Object.assign(process.env, { FIRESTORE_EMULATOR_HOST: emulator.host, FIREBASE_AUTH_EMULATOR_HOST: emulator.authHost });
  try {
    return await run();
  } finally {
    Object.assign(process.env, kept);
    await emulator.stop();
  }
}

async function crowdOf(n) {
  await emptyStore();
  const posts = Array.from({ length: POSTS }, (_, i) => crowdPost(i));
  await Promise.all(posts.map((post) => writePost(post.id, post)));
  const stamp = Date.now().toString(36);
  const ids = Array.from({ length: n }, (_, i) => `crowd-${stamp}-${String(i).padStart(2, '0')}`);
  const workers = [];
  for (let i = 0; i < ids.length; i += DEVICES_PER_WORKER) workers.push({ worker: startWorker(), ids: ids.slice(i, i + DEVICES_PER_WORKER) });
  await Promise.all(workers.map(({ worker, ids: mine }) => worker.ask({ kind: 'open', deviceIds: mine })));
  // A user types for one cycle (4 s), then pauses: the larger the room, the longer the pauses,
  // so that about 7, 11 and 14 of 10, 25 and 50 are writing at a time (the list holds 20).
  const typingPauseMs = Math.max(1000, n * 200);
  const results = await Promise.all(
    workers.map(({ worker }) => worker.ask({ kind: 'run', durationMs: DURATION, typingPauseMs, parts: PARTS, postIds: posts.map((post) => post.id) })),
  );
  await Promise.all(workers.map(({ worker }) => worker.ask({ kind: 'close' })));
  const message = results.flatMap((result) => result.samples.message);
  // A typing entry is timed from the append that stored it to its arrival on each other device.
  const storedAt = Object.assign({}, ...results.map((result) => result.typingStored));
  const typing = results.flatMap((result) => result.samples.typingArrivals)
    .filter(([key]) => key in storedAt)
    .map(([key, at]) => at - storedAt[key]);
  const refusals = {};
  for (const result of results) for (const [reason, count] of Object.entries(result.refusals)) refusals[reason] = (refusals[reason] ?? 0) + count;
  const writes = {};
  for (const result of results) for (const [kind, count] of Object.entries(result.writes)) writes[kind] = (writes[kind] ?? 0) + count;
  const lag = { p99: Math.max(...results.map((result) => result.lag.p99)), max: Math.max(...results.map((result) => result.lag.max)) };
  return { n, message, typing, refusals, writes, lag };
}

export async function benchCrowd({ appUrl: url } = {}) {
  if (url) process.env.KELO_APP_URL = url;
  appUrl('/');
  console.log(`machine: ${os.cpus().length} CPUs (nproc), load ${os.loadavg().map((l) => l.toFixed(1)).join(' ')} at start; ${DURATION / 1000} s of activity per crowd`);
  console.log('| devices | message to others: median / p95 (samples) | typing entry to others: median / p95 (samples) | writes not taken, by reason |');
  console.log('|---|---|---|---|');
  const crowds = [];
  for (const n of CROWDS) {
    const result = await onFreshEmulator(() => crowdOf(n));
    crowds.push(result);
    const reasons = Object.entries(result.refusals).sort((a, b) => b[1] - a[1]).map(([reason, count]) => `${reason}: ${count}`).join('; ') || 'none';
    console.log(`| ${n} | ${ms(percentile(result.message, 50))} / ${ms(percentile(result.message, 95))} (${result.message.length}) | ` +
      `${ms(percentile(result.typing, 50))} / ${ms(percentile(result.typing, 95))} (${result.typing.length}) | ${reasons} |`);
  }
  for (const { n, writes, lag } of crowds) {
    console.log(`${n} devices: writes ${Object.entries(writes).map(([kind, count]) => `${kind} ${count}`).join(', ')}; ` +
      `event-loop delay of the busiest worker p99 ${ms(lag.p99)}, max ${ms(lag.max)}`);
  }
  console.log(`load after the crowds: ${os.loadavg().map((l) => l.toFixed(1)).join(' ')}`);
  if (process.env.KELO_CROWD_BOARD === '0') return { crowds };
  const board = await worstBoard({ reset: emptyStore });
  return { crowds: crowds.map(({ n, message, typing, refusals }) => ({ n, message: { p50: percentile(message, 50), p95: percentile(message, 95) }, typing: { p50: percentile(typing, 50), p95: percentile(typing, 95) }, refusals })), board };
}

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  if (!process.env.FIRESTORE_EMULATOR_HOST || !process.env.FIREBASE_AUTH_EMULATOR_HOST) {
    console.error('Set FIRESTORE_EMULATOR_HOST, FIREBASE_AUTH_EMULATOR_HOST and KELO_APP_URL (npm run bench does this).');
    process.exit(1);
  }
  await benchCrowd();
}
