// Starts and stops the Firebase Auth emulator of firebase-tools (a dev dependency), which signs
// the app in anonymously wherever the Firestore emulator stands in for the store. It runs in a
// folder of its own with a firebase.json that puts every port it opens on 127.0.0.1, and with a
// private configuration folder, so that it asks nothing and writes nowhere else.
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';

import { EmulatorSetupError, freePort, spawnGuarded, stopGuarded, whenReady } from './processes.mjs';

const require = createRequire(import.meta.url);

/** The firebase-tools command line script; null when firebase-tools is not installed. */
export function findFirebaseTools() {
  try {
    return require.resolve('firebase-tools/lib/bin/firebase.js');
  } catch {
    return null;
  }
}

/** The firebase.json of a run: the auth emulator and the two helpers it always starts, no UI. */
export function authEmulatorConfig({ port, hubPort, loggingPort }) {
  return {
    emulators: {
      auth: { host: '127.0.0.1', port },
      hub: { host: '127.0.0.1', port: hubPort },
      logging: { host: '127.0.0.1', port: loggingPort },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
}

/**
 * Starts the Auth emulator for the `demo-kelo` project and resolves once it serves.
 * It opens three ports: its own (`port`) and those of the two helpers firebase-tools always
 * starts beside it (`hubPort`, `loggingPort`); each one 0 is a free port (from `pickPort`).
 * Accounts live as long as the emulator does.
 */
export async function startAuthEmulator({ port = 0, hubPort = 0, loggingPort = 0, projectId = 'demo-kelo', quiet = true, pickPort = freePort } = {}) {
  const cli = findFirebaseTools();
  if (!cli) throw new EmulatorSetupError('firebase-tools is not installed: run npm install (it provides the Auth emulator).');
  // The ports picked here can be taken by another process before it binds them, on a machine
  // where other runs start servers too: it is then started again on new ones. A port the caller
  // gave that is taken fails at once.
  const given = [port, hubPort, loggingPort];
  for (let attempt = 1; ; attempt += 1) {
    const picked = [];
    for (const wanted of given) picked.push(wanted ? null : await pickPort());
    try {
      return await startAuthEmulatorOn({ cli, ports: given.map((wanted, i) => wanted || picked[i]), projectId, quiet });
    } catch (error) {
      const taken = Number(String(error?.message).match(/Port (\d+) is not open/)?.[1]);
      if (attempt >= 3 || !picked.includes(taken)) throw error;
    }
  }
}

async function startAuthEmulatorOn({ cli, ports: [authPort, hubPort, loggingPort], projectId, quiet }) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kelo-auth-emulator-'));
  writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(authEmulatorConfig({ port: authPort, hubPort, loggingPort }), null, 2));

  const child = spawnGuarded(process.execPath, [cli, 'emulators:start', '--only', 'auth', '--project', projectId], {
    cwd: dir,
    // Its own temporary folder too: firebase-tools keeps a file per project there
    // (hub-demo-kelo.json), which two runs at once would otherwise write and read in turn.
    env: { ...process.env, CI: 'true', NO_UPDATE_NOTIFIER: '1', XDG_CONFIG_HOME: path.join(dir, 'config'), TMPDIR: dir, FORCE_COLOR: '0' },
  });
  const cleanUp = async () => {
    await stopGuarded(child);
    rmSync(dir, { recursive: true, force: true });
  };
  try {
    await whenReady(child, { name: 'Auth emulator', readyText: 'All emulators ready', quiet });
  } catch (error) {
    await cleanUp();
    throw error;
  }

  let stopped;
  return {
    host: `127.0.0.1:${authPort}`,
    port: authPort,
    process: child,
    stop: () => (stopped ??= cleanUp()),
  };
}
