// `npm run bench`: measures and prints; it never fails on a timing.
// The start of the production web export against two baselines built here (a blank Expo app and
// the same stack with Firestore), the JS each loads, what the sign-in costs at start, the store's
// speed and operation counts, the board, chat message latency between two browser devices, the
// frames of the card animations with the CPU throttled, the JS heap after many spread visits, and
// a crowd of 10, 25 and 50 devices in the chat and on the posts, with the worst-case board, the
// journal with 10,000 entries, and the session room's latency between two browser devices and its
// join from a link, and the menu of an opening without a network (the offline worker's).
//
//   KELO_BENCH_ROUNDS=7                      rounds of interleaved loads (7 unless told; fewer only for a quick look)
//   KELO_BENCH_ONLY=startup,signin,store,board,frames,crowd,journal,room,offline     run only some parts
//   KELO_CROWD_SIZES=10,25,50 KELO_CROWD_SECONDS=20             the crowds and how long each is active
//   KELO_BENCH_DIST=dist                     the folder the web export is built into (another lets a build go on meanwhile)
//   KELO_BENCH_BESIDE=/path/to/checkout      another checkout of KELO (an earlier commit, its node_modules in place), built
//                                            and loaded beside this one in the start-up rounds, for a comparison on one machine state
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { ensureInstalled } from '../lib/ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
ensureInstalled(root);

const { startEmulator } = await import('../emulator/emulator.mjs');
const { buildWeb } = await import('../../e2e/build.mjs');
const { buildBaselines } = await import('./baselines/build.mjs');
const { serveGzip } = await import('./serveGzip.mjs');
const { bundleSize, kb } = await import('./bundle.mjs');
const { benchStartup, reportStartup } = await import('./startup.mjs');
const { printSignInCost, signInCost } = await import('./signIn.mjs');
const { appendBenchmarks } = await import('./benchmarksDoc.mjs');

const only = (process.env.KELO_BENCH_ONLY ?? 'startup,signin,store,board,frames,crowd,journal,room,offline').split(',').map((part) => part.trim());
const rounds = Number(process.env.KELO_BENCH_ROUNDS) || 7;
const git = (...args) => spawnSync('git', args, { cwd: root, encoding: 'utf8' }).stdout?.trim() ?? '';
const summary = {
  date: new Date().toISOString(),
  // The code measured: its commit, and whether the checkout had changes beside it.
  commit: `${git('rev-parse', '--short', 'HEAD') || 'unknown'}${git('status', '--porcelain', '--untracked-files=no') ? ' with local changes' : ''}`,
  parts: only,
  rounds,
  machine: `${os.cpus().length} × ${os.cpus()[0]?.model ?? 'CPU'}, ${Math.round(os.totalmem() / 2 ** 30)} GB, load ${os.loadavg()[0].toFixed(1)} at start`,
};

const emulator = await startEmulator({ port: 0 });
process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulator.host;
process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.authHost;
process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = emulator.authHost;
const servers = [];
let baselineBuild;
try {
  const outputDir = process.env.KELO_BENCH_DIST || 'dist';
  buildWeb({ emulatorHost: emulator.host, authEmulatorHost: emulator.authHost, outputDir });
  const kelo = { key: 'kelo', title: 'KELO', dist: path.resolve(root, outputDir) };
  const apps = [kelo];
  const beside = process.env.KELO_BENCH_BESIDE;
  if (beside && only.includes('startup')) {
    const { exportWeb } = await import(pathToFileURL(path.join(beside, 'scripts', 'lib', 'webExport.mjs')).href);
    exportWeb({ projectRoot: beside, outputDir: 'dist', env: { EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulator.host, EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulator.authHost } });
    apps.push({ key: 'beside', title: `KELO at ${path.basename(beside)}`, dist: path.join(beside, 'dist'), subject: true });
  }
  if (only.includes('startup')) {
    baselineBuild = buildBaselines({ emulatorHost: emulator.host });
    apps.push(...baselineBuild.apps);
  }
  for (const app of apps) {
    const server = await serveGzip(app.dist);
    servers.push(server);
    app.url = server.url;
  }
  process.env.KELO_APP_URL = kelo.url;

  console.log('\n## JavaScript of each web export (all files)');
  summary.bundles = {};
  for (const app of apps) {
    const size = bundleSize(app.dist);
    summary.bundles[app.key] = { raw: size.raw, gzip: size.gzip, files: size.files };
    console.log(`${app.title}: ${size.files.length} file(s), raw ${size.rawText}, gzip ${size.gzipText}` +
      (size.files.length > 1 ? ` (${size.files.map((file) => `${file.name.replace(/-[0-9a-f]{32}/, '')} ${kb(file.gzip)}`).join(', ')})` : ''));
  }

  if (only.includes('startup')) {
    console.log(`\n## Start-up, ${rounds} interleaved rounds (fresh context, cache off, gzip, 360×640)`);
    const samples = await benchStartup({ apps, rounds, log: (line) => console.log(line) });
    summary.startup = reportStartup(samples, apps);
    if (apps.some((app) => app.key === 'beside')) {
      console.log(`\n## The same rounds, ${apps.find((app) => app.key === 'beside').title}`);
      summary.beside = reportStartup(samples, apps, { subject: 'beside' });
      summary.besideTitle = apps.find((app) => app.key === 'beside').title;
    }
    summary.startupSamples = samples;
  }

  if (only.includes('signin')) {
    console.log('\n## Sign-in at start (production export, Chromium, 5 loads of each kind, ms after navigation)');
    printSignInCost(await signInCost({ loads: 5 }));
  }

  const storeBench = path.join(root, 'scripts', 'bench', 'store.bench.ts');
  if (only.includes('store') && existsSync(storeBench)) {
    console.log('\n## Store (emulator)');
    const out = path.join(root, 'artifacts', 'bench-store.txt');
    spawnSync('npx', ['jest', '--testMatch', '**/scripts/bench/*.bench.ts', '--testPathIgnorePatterns', '/node_modules/', '--forceExit', '--silent'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, KELO_BENCH_OUT: out } });
    if (existsSync(out)) console.log(readFileSync(out, 'utf8'));
  }

  if (only.includes('board')) {
    console.log('\n## Board and post details (Chromium, 40 stored posts, 5 runs)');
    const { benchBoard } = await import('./board.mjs');
    await benchBoard({ appUrl: kelo.url });

    console.log('\n## Chat message latency (production export, Chromium, two devices)');
    const { benchChat } = await import('./chat.mjs');
    await benchChat({ appUrl: kelo.url });
  }

  if (only.includes('frames')) {
    const { benchFrames, benchHeap } = await import('./frames.mjs');
    console.log('\n## Card animation frames (Chromium, CPU throttled)');
    summary.frames = await benchFrames({ appUrl: kelo.url });
    console.log('\n## JS heap after spread visits');
    summary.heap = await benchHeap({ appUrl: kelo.url });
  }

  if (only.includes('crowd')) {
    console.log('\n## A crowd in the chat and on the posts (Node clients of the SDK, each signed in, under the access rules)');
    const { benchCrowd } = await import('./crowd.mjs');
    summary.crowd = await benchCrowd({ appUrl: kelo.url });
  }

  if (only.includes('journal')) {
    console.log('\n## Journal (Chromium, 10,000 entries on the device, CPU 4×)');
    const { benchJournal } = await import('./journal.mjs');
    summary.journal = await benchJournal({ appUrl: kelo.url });
  }

  if (only.includes('room')) {
    console.log('\n## Session room (production export, Chromium, two devices)');
    const { benchRoom } = await import('./room.mjs');
    summary.room = await benchRoom({ appUrl: kelo.url });
  }

  if (only.includes('offline')) {
    console.log('\n## Opening again offline (production export, its worker, Chromium, 5 loads)');
    const { benchOffline } = await import('./offline.mjs');
    summary.offline = await benchOffline({ appUrl: kelo.url });
  }
} finally {
  for (const server of servers) await server.close();
  baselineBuild?.remove();
  await emulator.stop();
}
mkdirSync(path.join(root, 'artifacts'), { recursive: true });
summary.loadAtEnd = os.loadavg()[0];
writeFileSync(path.join(root, 'artifacts', 'bench-summary.json'), JSON.stringify(summary, null, 2));
const doc = appendBenchmarks(root, summary);
console.log(`\n${summary.machine}; ${summary.date}; figures in artifacts/bench-summary.json and ${path.relative(root, doc)}`);
