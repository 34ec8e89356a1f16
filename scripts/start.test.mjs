// `npm start` as a developer uses it: the dev server and its emulators, the app opened in
// Chromium, the app's later parts built by the dev server when the page asks for them, and the
// dev server still serving afterwards.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { eventually, launchBrowser } from '../e2e/harness.mjs';
import { freePort } from './emulator/emulator.mjs';
import { listeningPorts, portsChosenBeyond } from './lib/listeningPorts.mjs';
import { START_PORTS } from './lib/startPorts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

describe('npm start', () => {
  let child;
  let appUrl;
  let output = '';
  const printed = () => output.slice(-3000);
  // A line the page logs reaches the terminal through the dev server's connection with the page
  // (the one for fast refresh), after the page's earlier lines: once it is printed, the server
  // has had everything the page sent before it.
  const printedUpTo = async (page, marker) => {
    await page.evaluate((text) => console.log(text), marker);
    const end = Date.now() + 120_000;
    while (!output.includes(marker)) {
      if (Date.now() > end) throw new Error(`the page's line ${marker} never reached the terminal; it printed:\n${printed()}`);
      await new Promise((resolve) => setTimeout(resolve, 100));
    }
  };

  // Every port it opens, each one set (free ones, so that two runs at once do not collide).
  const ports = {};

  before(async () => {
    for (const { variable } of START_PORTS) ports[variable] = await freePort();
    appUrl = `http://127.0.0.1:${ports.KELO_PORT}/`;
    child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, ...Object.fromEntries(Object.entries(ports).map(([variable, port]) => [variable, String(port)])) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    // Ready once it says so; a start that ends first fails here with what it printed.
    await new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error(`npm start was not ready in time; it printed:\n${printed()}`)), 300_000);
      const keep = (chunk) => {
        output += chunk;
        if (!output.includes('KELO is ready')) return;
        clearTimeout(timer);
        resolve();
      };
      child.stdout.on('data', keep);
      child.stderr.on('data', keep);
      child.on('exit', (code) => {
        clearTimeout(timer);
        reject(new Error(`npm start ended (${code}); it printed:\n${printed()}`));
      });
    });
  });

  after(async () => {
    if (!child || child.exitCode !== null) return;
    const ended = new Promise((resolve) => child.on('exit', resolve));
    // Ctrl-C, as a developer stops it: the dev server and the emulators end with it.
    process.kill(-child.pid, 'SIGINT');
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 15_000))]);
    if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
  });

  it("listens on the ports it was given, and on no other but the one the system gives the store's inner server", async () => {
    const unheard = () => Object.entries(ports).filter(([, port]) => !listeningPorts(child.pid).includes(port)).map(([variable]) => variable);
    await eventually(() => unheard().length === 0, { timeout: 60_000, message: 'every port given to be listened on' }).catch(() => {
      throw new Error(`npm start does not listen on the ports of ${unheard().join(', ')} (given ${JSON.stringify(ports)}); it printed:\n${printed()}`);
    });
    const listening = listeningPorts(child.pid);
    assert.deepEqual(portsChosenBeyond(listening, Object.values(ports)), [], `npm start listens on ${listening.join(', ')}; given ${JSON.stringify(ports)}`);
  });

  it('prints no notice that a package may need updating', () => {
    const started = output.slice(0, output.indexOf('KELO is ready'));
    assert.doesNotMatch(started, /may need updating|should be updated/, started);
  });

  it('serves the app, builds its later parts on demand, and is still serving afterwards', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Intro', exact: true }).click({ timeout: 120_000 });
      // Drawn from the early part at once, then by the stack once its part has been built.
      await page.getByTestId('screen-Intro').first().waitFor({ timeout: 120_000 });
      await page.waitForFunction(() => typeof history.state?.id === 'string' && !document.querySelector('[data-testid="early-layer"]'), null, { timeout: 120_000 });
      await page.goBack();
      await page.getByRole('button', { name: 'One Hint', exact: true }).click();
      await page.getByTestId('screen-One').waitFor({ timeout: 120_000 });
      // The dev server has had the page's messages over its connection for fast refresh.
      await printedUpTo(page, 'kelo-screens-opened');
      assert.equal(child.exitCode, null, `npm start ended; it printed:\n${printed()}`);
      const status = await fetch(new URL('/status', appUrl)).then((response) => response.text());
      assert.match(status, /packager-status:running/);
    } finally {
      await browser.close();
    }
  });

  it('prints nothing in the terminal for a page load but the bundle it served, and what the page itself logs', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Board', exact: true }).waitFor({ timeout: 120_000 });
      await printedUpTo(page, 'kelo-first-load-done');
      for (const load of [1, 2]) {
        // What a page says while it is being left (its connections being cut) is no news either.
        await page.evaluate(() => addEventListener('pagehide', () => console.error('kelo-page-leaving')));
        const from = output.length;
        await page.reload();
        await page.getByRole('button', { name: 'Board', exact: true }).waitFor({ timeout: 120_000 });
        await printedUpTo(page, `kelo-reload-${load}-done`);
        const lines = output
          .slice(from)
          .split('\n')
          .map((line) => line.trim())
          // The dev server's one line for the bundle it served is its own report, kept.
          .filter((line) => line !== '' && !line.includes(`kelo-reload-${load}-done`) && !/^Web Bundled \d+ms /.test(line));
        assert.deepEqual(lines, [], `reload ${load} printed in the terminal`);
      }
    } finally {
      await browser.close();
    }
  });
});
