// `npm run bench`: measures and prints; it never fails on a timing.
// The web bundle, the time to the menu, what the sign-in costs at start, the store's speed and
// operation counts (a typing cycle among them), chat message latency between two browser devices,
// and the frames of card animations with the CPU throttled.
import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from '../lib/ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
ensureInstalled(root);

const { startEmulator } = await import('../emulator/emulator.mjs');
const { buildWeb } = await import('../../e2e/build.mjs');
const { serveStatic } = await import('../../e2e/serve.mjs');
const { bundleSize, timeToMenu } = await import('./bundle.mjs');
const { printSignInCost, signInCost } = await import('./signIn.mjs');

const emulator = await startEmulator({ port: 0 });
process.env.FIRESTORE_EMULATOR_HOST = emulator.host;
process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulator.host;
process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.authHost;
process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = emulator.authHost;
let server;
try {
  buildWeb({ emulatorHost: emulator.host, authEmulatorHost: emulator.authHost });
  server = await serveStatic(path.join(root, 'dist'));
  process.env.KELO_APP_URL = server.url;

  const size = bundleSize(path.join(root, 'dist'));
  console.log('\n## Web bundle');
  console.log(`raw ${size.rawText}, gzip ${size.gzipText}`);

  const menu = await timeToMenu({ loads: 5 });
  console.log('\n## Navigation to visible menu (production export, Chromium, 5 loads)');
  console.log(`median ${menu.median} ms (all: ${menu.all.join(', ')} ms)`);

  console.log('\n## Sign-in at start (production export, Chromium, 5 loads of each kind, ms after navigation)');
  printSignInCost(await signInCost({ loads: 5 }));

  const storeBench = path.join(root, 'scripts', 'bench', 'store.bench.ts');
  if (existsSync(storeBench)) {
    console.log('\n## Store (emulator)');
    const out = path.join(root, 'artifacts', 'bench-store.txt');
    spawnSync('npx', ['jest', '--testMatch', '**/scripts/bench/*.bench.ts', '--testPathIgnorePatterns', '/node_modules/', '--forceExit', '--silent'],
      { cwd: root, stdio: 'inherit', env: { ...process.env, KELO_BENCH_OUT: out } });
    if (existsSync(out)) console.log(readFileSync(out, 'utf8'));
  }

  console.log('\n## Board and post details (Chromium, 40 stored posts, 5 runs)');
  const { benchBoard } = await import('./board.mjs');
  await benchBoard({ appUrl: server.url });

  console.log('\n## Chat message latency (production export, Chromium, two devices)');
  const { benchChat } = await import('./chat.mjs');
  await benchChat({ appUrl: server.url });

  const framesBench = path.join(root, 'scripts', 'bench', 'frames.mjs');
  if (existsSync(framesBench)) {
    console.log('\n## Card animation frames (Chromium, CPU throttled 4x)');
    const { benchFrames } = await import('./frames.mjs');
    await benchFrames({ appUrl: server.url });
  }
} finally {
  await server?.close();
  await emulator.stop();
}
