// `npm test`: installs when needed, then the type check, the lint, the unit, component and
// store tests (jest, against one store emulator) and the browser tests (Chromium).
import { spawn } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from './lib/ensureInstalled.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
ensureInstalled(root);

/**
 * These modules load only after ensureInstalled has returned; as static imports they would be
 * evaluated before it.
 */
const { startEmulator, EmulatorSetupError } = await import('./emulator/emulator.mjs');
const { findChromium } = await import('../e2e/harness.mjs');
const { runBrowserTests } = await import('../e2e/run.mjs');

/**
 * Resolves with the exit code and does not reject on a failing command, so later steps still run.
 * A command ended by a signal has a null code and counts as 1.
 */
const run = (command, args, env = process.env) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, env, stdio: 'inherit' });
    child.on('exit', (code) => resolve(code ?? 1));
  });

/** Runs a command, showing its output as it comes and keeping it for the summary. */
const runCapturing = (command, args) =>
  new Promise((resolve) => {
    const child = spawn(command, args, { cwd: root, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => {
      output += chunk;
      process.stdout.write(chunk);
    });
    // Standard error is shown but not kept, so the counts further down are read from standard
    // output alone.
    child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    child.on('exit', (code) => resolve({ code: code ?? 1, output }));
  });
let scriptCounts = { passed: 0, failed: 0 };

const step = (title) => console.log(`\n━━ ${title}`);
const results = [];
/**
 * Counts failed steps, not failed tests, and alone decides the final exit code.
 */
let failedSteps = 0;
const record = (name, ok) => {
  results.push(`${ok ? 'ok  ' : 'FAIL'} ${name}`);
  if (!ok) failedSteps += 1;
};

step('Type check');
record('type check', (await run('npx', ['tsc', '--noEmit'])) === 0);

step('Lint');
record('lint', (await run('npx', ['eslint', '.', '--max-warnings', '0'])) === 0);

step('Script tests (emulator launcher)');
{
  // The names found are relative to scripts/, at any depth, and get that prefix back because the
  // command runs from the root: lib/a.test.mjs becomes scripts/lib/a.test.mjs.
  const files = readdirSync(path.join(root, 'scripts'), { recursive: true })
    .filter((name) => String(name).endsWith('.test.mjs'))
    .map((name) => path.join('scripts', String(name)));
  const { code, output } = await runCapturing(process.execPath, ['--test', '--test-reporter=spec', ...files]);
  // Reads the totals from the spec reporter's closing lines: "ℹ pass 12" gives 12. If a line is
  // not found its count is 0, while the step's result still follows the exit code.
  scriptCounts = { passed: Number(output.match(/ℹ pass (\d+)/)?.[1] ?? 0), failed: Number(output.match(/ℹ fail (\d+)/)?.[1] ?? 0) };
  record('script tests', code === 0);
}

let emulator;
// Without the emulator the remaining steps cannot run, so a failed start ends the whole run here,
// before any summary is printed.
try {
  emulator = await startEmulator({ port: 0 });
} catch (error) {
  console.error(error instanceof EmulatorSetupError ? error.message : error);
  process.exit(1);
}
const env = {
  ...process.env,
  FIRESTORE_EMULATOR_HOST: emulator.host,
  EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST: emulator.host,
  FIREBASE_AUTH_EMULATOR_HOST: emulator.authHost,
  EXPO_PUBLIC_AUTH_EMULATOR_HOST: emulator.authHost,
};
// The browser tests are called inside this process, not through run with an env of its own, so the
// addresses must be in process.env before they start.
Object.assign(process.env, env);

let passed = scriptCounts.passed;
let failed = scriptCounts.failed;
// The finally below stops the emulator even when a step throws.
try {
  step(`Unit, component and store tests (store emulator at ${emulator.host})`);
  mkdirSync(path.join(root, 'artifacts'), { recursive: true });
  const jestJson = path.join(root, 'artifacts', 'jest-results.json');
  const jestCode = await run('npx', ['jest', '--ci', '--json', `--outputFile=${jestJson}`], env);
  try {
    const summary = JSON.parse(readFileSync(jestJson, 'utf8'));
    passed += summary.numPassedTests;
    failed += summary.numFailedTests;
  } catch {
    // no summary written: the exit code tells
  }
  record('jest', jestCode === 0);

  step('Browser tests (production web export in Chromium)');
  if (!findChromium()) {
    if (process.env.KELO_SKIP_BROWSER === '1') {
      console.warn('!! Chromium not found and KELO_SKIP_BROWSER=1: the browser tests are SKIPPED.');
      // A skip asked for with KELO_SKIP_BROWSER=1 is recorded as ok, so it does not fail the run;
      // a missing Chromium without it does.
      record('browser tests (skipped)', true);
    } else {
      console.error('!! Chromium not found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.\n' +
        '!! To skip the browser tests knowingly, set KELO_SKIP_BROWSER=1.');
      record('browser tests: no Chromium', false);
    }
  } else {
    try {
      const browser = await runBrowserTests();
      passed += browser.passed;
      failed += browser.failed;
      record('browser tests', browser.code === 0);
    } catch (error) {
      // An error thrown by the browser run becomes a failed step, so the summary is still printed.
      console.error(error);
      record('browser tests', false);
    }
  }
} finally {
  await emulator.stop();
}

console.log('\n━━ Summary');
for (const line of results) console.log(line);
// An emulator that stopped on its own explains the failures after it.
for (const incident of emulator.incidents()) console.log(`!!   ${incident}`);
console.log(`${passed} passed, ${failed} failed`);
// A failing type check or lint gives exit code 1 even when the line above reports 0 failed, since
// those steps add nothing to the test counts.
process.exit(failedSteps === 0 ? 0 : 1);
