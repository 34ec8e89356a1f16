// `npm start`: installs when needed, starts the store and Auth emulators (keeping the store's data
// in .emulator-data/ across restarts) unless a real Firebase project is configured, then serves
// the app for the browser on a fixed local port. Ctrl-C stops both.
import { spawn } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { ensureInstalled } from './lib/ensureInstalled.mjs';
import { waitForFirstBundle } from './lib/firstBundle.mjs';
import { startPorts } from './lib/startPorts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
// Every port it opens, from the environment (lib/startPorts.mjs names the settings).
let ports;
try {
  ports = startPorts(process.env);
} catch (error) {
  console.error(error.message);
  process.exit(1);
}
ensureInstalled(root);

/**
 * Imported dynamically because static imports are evaluated before any line of this script, and so
 * before ensureInstalled has run.
 */
const { startEmulator, EmulatorSetupError } = await import('./emulator/emulator.mjs');

const appPort = ports.app;
const env = { ...process.env };
let emulator;

if (!env.EXPO_PUBLIC_FIREBASE_PROJECT_ID) {
  try {
    emulator = await startEmulator({
      port: ports.store,
      websocketPort: ports.storeWebsocket,
      webchannelPort: ports.storeWebchannel,
      authPort: ports.auth,
      authHubPort: ports.authHub,
      authLoggingPort: ports.authLogging,
      dataDir: path.join(root, '.emulator-data'),
    });
  } catch (error) {
    console.error(error instanceof EmulatorSetupError ? error.message : error.message ?? error);
    process.exit(1);
  }
  env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulator.host;
  env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = emulator.authHost;
  console.log(`Firestore emulator at http://${emulator.host} (project demo-kelo, data kept in .emulator-data/)`);
  console.log(`Auth emulator at http://${emulator.authHost} (anonymous sign-in)`);
}

const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(appPort)], {
  cwd: root,
  env: { ...env, BROWSER: 'none' },
  stdio: ['inherit', 'inherit', 'inherit'],
});

let stopping = false;
/**
 * Signals and the dev server's own exit both lead here, and the first call decides the exit code.
 * After Ctrl-C, stop(0) sets the flag, so the exit event that follows returns at once.
 */
const stop = async (code = 0) => {
  if (stopping) return;
  stopping = true;
  // exitCode is null while the child runs, so a server that has already exited is not signalled
  // again.
  if (expo.exitCode === null) expo.kill('SIGINT');
  await emulator?.stop();
  process.exit(code);
};
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
// A dev server that ends by itself takes the emulators down too and passes on its code; one ended
// by a signal has a null code, which becomes 0.
expo.on('exit', (code) => stop(code ?? 0));

const address = `http://localhost:${appPort}`;
console.log(`KELO is starting at ${address}: the first bundle takes a few seconds to build; a line here says when it is ready.`);
waitForFirstBundle(address)
  .then((ms) => console.log(`\nKELO is ready at ${address} (first bundle built in ${(ms / 1000).toFixed(1)} s; press Ctrl-C to stop)\n`))
  .catch((error) => {
    // Once stopping has begun, a failed wait is expected and stays silent.
    if (!stopping) console.error(`\nKELO: ${error.message}\n`);
  });
