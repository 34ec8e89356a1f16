// Runs the browser tests: the store emulator (unless one is given), the production web
// export pointed at it, a local static server, then every e2e/*.test.mjs with node's runner.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startEmulator } from '../scripts/emulator/emulator.mjs';
import { buildWeb } from './build.mjs';
import { findChromium, projectRoot } from './harness.mjs';
import { serveStatic } from './serve.mjs';

export async function runBrowserTests({ onOutput, only = [], testFlags = [] } = {}) {
  if (!findChromium()) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  let emulator;
  let host = process.env.FIRESTORE_EMULATOR_HOST;
  let authHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!host || !authHost) {
    emulator = await startEmulator({ port: 0 });
    host = emulator.host;
    authHost = emulator.authHost;
  }
  let server;
  try {
    buildWeb({ emulatorHost: host, authEmulatorHost: authHost });
    server = await serveStatic(path.join(projectRoot, 'dist'));
    const files = only.length > 0 ? only : readdirSync(path.join(projectRoot, 'e2e'))
      .filter((name) => name.endsWith('.test.mjs')).sort().map((name) => path.join('e2e', name));
    const child = spawn(process.execPath, ['--test', '--test-reporter=spec', '--test-concurrency=1', ...testFlags, ...files], {
      cwd: projectRoot,
      env: { ...process.env, KELO_APP_URL: server.url, FIRESTORE_EMULATOR_HOST: host, FIREBASE_AUTH_EMULATOR_HOST: authHost },
      stdio: ['ignore', 'pipe', 'pipe'],
    });
    let output = '';
    const relay = (stream, target) => stream.on('data', (chunk) => {
      output += chunk;
      target.write(chunk);
      onOutput?.(chunk.toString());
    });
    relay(child.stdout, process.stdout);
    relay(child.stderr, process.stderr);
    const code = await new Promise((resolve) => child.on('exit', (exitCode) => resolve(exitCode ?? 1)));
    const count = (label) => Number(output.match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);
    return { code, passed: count('pass'), failed: count('fail') };
  } finally {
    await server?.close();
    await emulator?.stop();
  }
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(projectRoot, 'e2e', 'run.mjs')) {
  // `npm run e2e -- e2e/some.test.mjs` runs only the files named; a flag of node's runner
  // (`--test-name-pattern=…`) goes to it.
  const args = process.argv.slice(2);
  runBrowserTests({ only: args.filter((arg) => !arg.startsWith('--')), testFlags: args.filter((arg) => arg.startsWith('--')) })
    .then(({ code }) => process.exit(code))
    .catch((error) => {
      console.error(error.message ?? error);
      process.exit(1);
    });
}
