// `npm start` as a developer uses it: the dev server and its emulators, the app opened in
// Chromium, the app's later parts built by the dev server when the page asks for them, and the
// dev server still serving afterwards.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import net from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { launchBrowser } from '../e2e/harness.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

const freePort = () =>
  new Promise((resolve, reject) => {
    const server = net.createServer();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });

/** Settles once `check(output)` holds for what the process printed, or rejects when it ends. */
function printed(child, log, check, timeoutMs) {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error(`timed out; it printed:\n${log.text.slice(-3000)}`)), timeoutMs);
    const look = () => {
      if (!check(log.text)) return;
      clearTimeout(timer);
      resolve();
    };
    log.listeners.push(look);
    child.on('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`npm start ended (${code}); it printed:\n${log.text.slice(-3000)}`));
    });
    look();
  });
}

describe('npm start', () => {
  let child;
  let appUrl;
  const log = { text: '', listeners: [] };

  before(async () => {
    const [appPort, storePort, authPort] = [await freePort(), await freePort(), await freePort()];
    appUrl = `http://127.0.0.1:${appPort}/`;
    child = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: root,
      env: { ...process.env, KELO_PORT: String(appPort), KELO_EMULATOR_PORT: String(storePort), KELO_AUTH_EMULATOR_PORT: String(authPort) },
      stdio: ['ignore', 'pipe', 'pipe'],
      detached: true,
    });
    const keep = (chunk) => {
      log.text += chunk;
      log.listeners.forEach((look) => look());
    };
    child.stdout.on('data', keep);
    child.stderr.on('data', keep);
    await printed(child, log, (text) => text.includes('KELO is ready'), 300_000);
  });

  after(async () => {
    if (!child || child.exitCode !== null) return;
    const ended = new Promise((resolve) => child.on('exit', resolve));
    // Ctrl-C, as a developer stops it: the dev server and the emulators end with it.
    process.kill(-child.pid, 'SIGINT');
    await Promise.race([ended, new Promise((resolve) => setTimeout(resolve, 15_000))]);
    if (child.exitCode === null) process.kill(-child.pid, 'SIGKILL');
  });

  it('serves the app, builds its later parts on demand, and is still serving afterwards', async () => {
    const browser = await launchBrowser();
    try {
      const page = await browser.newPage({ viewport: { width: 360, height: 640 } });
      await page.goto(appUrl);
      await page.getByRole('button', { name: 'Intro', exact: true }).click({ timeout: 120_000 });
      await page.getByTestId('screen-Intro').waitFor({ timeout: 120_000 });
      await page.goBack();
      await page.getByRole('button', { name: 'One Hint', exact: true }).click();
      await page.getByTestId('screen-One').waitFor({ timeout: 120_000 });
      // The dev server has had the page's messages (its connection for fast refresh) meanwhile.
      await new Promise((resolve) => setTimeout(resolve, 3000));
      assert.equal(child.exitCode, null, `npm start ended; it printed:\n${log.text.slice(-3000)}`);
      const status = await fetch(new URL('/status', appUrl)).then((response) => response.text());
      assert.match(status, /packager-status:running/);
    } finally {
      await browser.close();
    }
  });
});
