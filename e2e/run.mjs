// Runs the browser tests: the production web export, built once, then every e2e/*.test.mjs with
// node's runner, several files at a time. Each of the runs side by side (a "lane") has store and
// Auth emulators of its own and a static server of its own, which serves the export pointed at
// that lane's emulators; a lane runs one file after another, as a single run did. Each file's
// output is printed whole once it ends, so that files running at the same time do not mix lines.
//
//   KELO_BROWSER_LANES=4   how many files run at once (unless told: from the machine's cores and memory)
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { startEmulator } from '../scripts/emulator/emulator.mjs';
import { buildWebAsync } from './build.mjs';
import { findChromium, projectRoot } from './harness.mjs';
import { serveStatic } from './serve.mjs';

// The export is built once with these in place of the emulator addresses; each lane's server
// puts its own emulators' addresses in.
const STORE_PLACEHOLDER = 'kelo-store-emulator-address.invalid:1';
const AUTH_PLACEHOLDER = 'kelo-auth-emulator-address.invalid:2';

/** Where the wall time of each file of the last run is kept, so that the next one starts the longest first. */
const timesFile = path.join(projectRoot, 'artifacts', 'browser-test-times.json');

/**
 * How many files run at once: `KELO_BROWSER_LANES` when set, else one per four cores and per 2 GB
 * of free memory (a lane's emulators, Chromium and its tabs take about 1.3 GB), from 1 to 4: room
 * for the other steps of `npm test` beside them, and for a second run at the same time.
 */
export function laneCount(env = process.env, { cores = os.availableParallelism(), freeBytes = os.freemem() } = {}) {
  const given = Number(env.KELO_BROWSER_LANES);
  if (Number.isInteger(given) && given > 0) return given;
  return Math.max(1, Math.min(4, Math.floor(cores / 4), Math.floor(freeBytes / 2 ** 31)));
}

/** The files longest first: by their times in the last run, else (a file not timed yet) by size, as a guess. */
export function longestFirst(files, times = {}) {
  const weight = (file) => times[file] ?? statSync(path.join(projectRoot, file)).size / 1000;
  return [...files].sort((a, b) => weight(b) - weight(a) || a.localeCompare(b));
}

function readTimes() {
  try {
    return JSON.parse(readFileSync(timesFile, 'utf8'));
  } catch {
    return {};
  }
}

const count = (output, label) => Number(output.match(new RegExp(`ℹ ${label} (\\d+)`))?.[1] ?? 0);

/** Runs one test file with node's runner; answers its exit code, counts, output and time. */
function runFile(file, { env, testFlags, stream }) {
  const started = Date.now();
  const child = spawn(process.execPath, ['--test', '--test-reporter=spec', '--test-concurrency=1', ...testFlags, file], {
    cwd: projectRoot,
    env,
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let output = '';
  const keep = (chunk) => {
    output += chunk;
    stream?.(chunk.toString());
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  return new Promise((resolve) => {
    child.on('error', (error) => {
      output += `\n${error.message}\n`;
    });
    child.on('close', (code) => {
      resolve({ file, code: code ?? 1, passed: count(output, 'pass'), failed: count(output, 'fail'), output, seconds: (Date.now() - started) / 1000 });
    });
  });
}

/**
 * Runs the browser tests (`only`: these files; `testFlags`: flags for node's runner) and
 * answers the exit code (0 when every file passed), the counts, each file's result and what
 * went wrong with an emulator during the run. `print` gets whole blocks of text.
 */
export async function runBrowserTests({ only = [], testFlags = [], lanes = laneCount(), print = (text) => process.stdout.write(text) } = {}) {
  if (!findChromium()) throw new Error('Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
  const times = readTimes();
  const files = longestFirst(
    only.length > 0 ? only : readdirSync(path.join(projectRoot, 'e2e')).filter((name) => name.endsWith('.test.mjs')).map((name) => path.join('e2e', name)),
    times,
  );
  // Emulators given (a developer's own): one lane on them, since the tests clear the store.
  const given = process.env.FIRESTORE_EMULATOR_HOST && process.env.FIREBASE_AUTH_EMULATOR_HOST
    ? { host: process.env.FIRESTORE_EMULATOR_HOST, authHost: process.env.FIREBASE_AUTH_EMULATOR_HOST }
    : null;
  const laneTotal = given ? 1 : Math.max(1, Math.min(lanes, files.length));
  print(`${files.length} file(s), ${laneTotal} at a time${laneTotal > 1 ? ", each file's output printed whole once it ends" : ''}.\n`);

  const emulators = [];
  const servers = [];
  const results = [];
  try {
    // The export and the emulators start at the same time; a failure of either fails the run.
    let buildOutput = '';
    const building = buildWebAsync({
      emulatorHost: given?.host ?? STORE_PLACEHOLDER,
      authEmulatorHost: given?.authHost ?? AUTH_PLACEHOLDER,
      onOutput: (text) => {
        buildOutput += text;
      },
    }).catch((error) => {
      throw new Error(`${error.message}:\n${buildOutput.slice(-4000)}`);
    });
    const starting = given
      ? [Promise.resolve(given)]
      : Array.from({ length: laneTotal }, () => startEmulator({ port: 0, lean: true }).then((emulator) => {
        emulators.push(emulator);
        return emulator;
      }));
    // Whatever fails, nothing is left starting when the emulators are stopped below.
    const [started, build] = await Promise.allSettled([Promise.all(starting), building]);
    if (started.status === 'rejected') {
      await Promise.allSettled(starting);
      throw started.reason;
    }
    if (build.status === 'rejected') throw build.reason;
    const lanesReady = started.value;
    // Of Expo's output, its last line (its list of files, and its notice that the cleared cache is
    // being rebuilt, are no news).
    const built = buildOutput.trim().split('\n').filter((line) => line.startsWith('Exported'));
    if (built.length > 0) print(`${built.join('\n')}\n`);

    const dist = path.join(projectRoot, 'dist');
    const queue = [...files];
    const stream = laneTotal === 1 && files.length === 1 ? (text) => print(text) : undefined;
    await Promise.all(lanesReady.map(async ({ host, authHost }) => {
      const replace = given ? [] : [[STORE_PLACEHOLDER, host], [AUTH_PLACEHOLDER, authHost]];
      const server = await serveStatic(dist, { replace });
      servers.push(server);
      // A test that serves a copy of the export itself points it at its lane's emulators the same way.
      const env = {
        ...process.env,
        KELO_APP_URL: server.url,
        KELO_EXPORT_REPLACE: JSON.stringify(replace),
        FIRESTORE_EMULATOR_HOST: host,
        FIREBASE_AUTH_EMULATOR_HOST: authHost,
      };
      while (queue.length > 0) {
        const result = await runFile(queue.shift(), { env, testFlags, stream });
        results.push(result);
        const verdict = result.code === 0 ? 'ok' : 'FAIL';
        const head = `\n── ${result.file}: ${verdict}, ${result.passed} passed, ${result.failed} failed (${Math.round(result.seconds)} s)\n`;
        // The runner's closing counts are in the head line.
        print(stream ? head : head + result.output.split('\n').filter((line) => !line.startsWith('ℹ ')).join('\n'));
      }
    }));
  } finally {
    await Promise.all(servers.map((server) => server.close()));
    await Promise.all(emulators.map((emulator) => emulator.stop()));
  }

  if (only.length === 0 && testFlags.length === 0) {
    mkdirSync(path.dirname(timesFile), { recursive: true });
    writeFileSync(timesFile, `${JSON.stringify(Object.fromEntries(results.map((r) => [r.file, Math.round(r.seconds)])), null, 2)}\n`);
  }
  const sum = (key) => results.reduce((total, result) => total + result[key], 0);
  return {
    code: results.length === files.length && results.every((result) => result.code === 0) ? 0 : 1,
    passed: sum('passed'),
    failed: sum('failed'),
    files: results,
    incidents: emulators.flatMap((emulator) => emulator.incidents()),
  };
}

if (process.argv[1] && path.resolve(process.argv[1]) === path.resolve(projectRoot, 'e2e', 'run.mjs')) {
  // `npm run e2e -- e2e/some.test.mjs` runs only the files named; a flag of node's runner
  // (`--test-name-pattern=…`) goes to it.
  const args = process.argv.slice(2);
  runBrowserTests({ only: args.filter((arg) => !arg.startsWith('--')), testFlags: args.filter((arg) => arg.startsWith('--')) })
    .then(({ code, passed, failed, incidents }) => {
      for (const incident of incidents) console.log(`!!   ${incident}`);
      console.log(`${passed} passed, ${failed} failed`);
      process.exit(code);
    })
    .catch((error) => {
      console.error(error.message ?? error);
      process.exit(1);
    });
}
