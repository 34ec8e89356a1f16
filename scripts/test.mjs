// `npm test`: installs when needed, then runs at the same time the type check, the lint, the
// script tests, the unit, component and store tests (jest, against a store emulator of their own)
// and the browser tests (Chromium, several files at a time, each lane with emulators of its own:
// e2e/run.mjs). Each step's output is printed whole once it ends (the browser tests' file by
// file), then a summary of every step and the counts.
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from './lib/ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);

const { startEmulator, EmulatorSetupError } = await import('./emulator/emulator.mjs');
const { findChromium } = await import('../e2e/harness.mjs');
const { laneCount, runBrowserTests } = await import('../e2e/run.mjs');

// Every step starts what it needs: an emulator address from the shell would make them share one.
for (const name of ['FIRESTORE_EMULATOR_HOST', 'FIREBASE_AUTH_EMULATOR_HOST', 'EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST', 'EXPO_PUBLIC_AUTH_EMULATOR_HOST']) {
  delete process.env[name];
}

const print = (text) => process.stdout.write(text);
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command, keeping its output (both streams, in the order they came) until it ends. */
const runKept = (command, args, env = process.env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
    });
    child.stderr.on('data', (chunk) => {
      output += chunk;
    });
    child.on('error', (error) => {
      output += `${error.message}\n`;
    });
    child.on('close', (code) => resolve({ code: code ?? 1, output }));
  });

/** The summary's lines, in the order of the steps (whichever ends first). */
const results = new Map();
let passed = 0;
let failed = 0;
const incidents = [];

/** Runs one step; once it ends, prints its title, verdict and time, then its output, in one piece. */
async function step(order, name, work) {
  const started = Date.now();
  let outcome;
  try {
    outcome = await work();
  } catch (error) {
    outcome = { ok: false, output: `${error instanceof EmulatorSetupError ? error.message : (error?.stack ?? error)}\n` };
  }
  const line = `${outcome.ok ? 'ok  ' : 'FAIL'} ${outcome.name ?? name} (${seconds(started)})`;
  results.set(order, line);
  const output = outcome.output?.trimEnd();
  print(`\n━━ ${line}\n${output ? `${output}\n` : ''}`);
}

const scriptTests = readdirSync(path.join(root, 'scripts'), { recursive: true })
  .filter((name) => String(name).endsWith('.test.mjs'))
  .map((name) => path.join('scripts', String(name)));

const lanes = laneCount();
print(`Running at once: the type check, the lint, the script tests, jest and the browser tests (${lanes} file(s) at a time).\n` +
  "Each step's output follows once it ends; the browser tests' file by file.\n");

await Promise.all([
  step(1, 'type check', async () => {
    const { code, output } = await runKept('npx', ['tsc', '--noEmit']);
    return { ok: code === 0, output };
  }),

  step(2, 'lint', async () => {
    const { code, output } = await runKept('npx', ['eslint', '.', '--max-warnings', '0']);
    return { ok: code === 0, output };
  }),

  step(3, 'script tests (emulator launcher, npm start, build helpers)', async () => {
    const { code, output } = await runKept(process.execPath, ['--test', '--test-reporter=spec', ...scriptTests]);
    passed += Number(output.match(/ℹ pass (\d+)/)?.[1] ?? 0);
    failed += Number(output.match(/ℹ fail (\d+)/)?.[1] ?? 0);
    return { ok: code === 0, output };
  }),

  step(4, 'jest', async () => {
    const emulator = await startEmulator({ port: 0, lean: true });
    try {
      const env = {
        ...process.env,
        FIRESTORE_EMULATOR_HOST: emulator.host,
        EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulator.host,
        FIREBASE_AUTH_EMULATOR_HOST: emulator.authHost,
        EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulator.authHost,
      };
      mkdirSync(path.join(root, 'artifacts'), { recursive: true });
      const jestJson = path.join(root, 'artifacts', 'jest-results.json');
      // A quarter of the cores: the browser tests' lanes run beside it, and each worker holds
      // some 500 MB.
      const { code, output } = await runKept('npx', ['jest', '--ci', '--maxWorkers=25%', '--json', `--outputFile=${jestJson}`], env);
      try {
        const summary = JSON.parse(readFileSync(jestJson, 'utf8'));
        passed += summary.numPassedTests;
        failed += summary.numFailedTests;
      } catch {
        // no summary written: the exit code tells
      }
      return { ok: code === 0, name: `jest (store emulator at ${emulator.host})`, output };
    } finally {
      await emulator.stop();
      incidents.push(...emulator.incidents());
    }
  }),

  (async () => {
    if (findChromium()) {
      // Each file's block is printed as soon as it ends, under this step's title.
      const printFile = (text) => print(text.startsWith('\n── ') ? text.replace('\n── ', '\n── browser tests: ') : `browser tests: ${text}`);
      await step(5, 'browser tests (production web export in Chromium)', async () => {
        const browser = await runBrowserTests({ lanes, print: printFile });
        passed += browser.passed;
        failed += browser.failed;
        incidents.push(...browser.incidents);
        return { ok: browser.code === 0, output: '' };
      });
    } else if (process.env.KELO_SKIP_BROWSER === '1') {
      print('\n!! Chromium not found and KELO_SKIP_BROWSER=1: the browser tests are SKIPPED.\n');
      results.set(5, 'ok   browser tests (skipped)');
    } else {
      print('\n!! Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.\n' +
        '!! To skip the browser tests knowingly, set KELO_SKIP_BROWSER=1.\n');
      results.set(5, 'FAIL browser tests: no Chromium');
    }
  })(),
]);

print('\n━━ Summary\n');
for (const order of [...results.keys()].sort()) print(`${results.get(order)}\n`);
// An emulator that stopped on its own explains the failures after it.
for (const incident of incidents) print(`!!   ${incident}\n`);
print(`${passed} passed, ${failed} failed\n`);
process.exit([...results.values()].every((line) => line.startsWith('ok')) ? 0 : 1);
