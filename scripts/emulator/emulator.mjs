// Finds, starts and stops the official Cloud Firestore emulator, and beside it the
// Firebase Auth emulator that signs the app in (authEmulator.mjs).
// Used by `npm start`, `npm test`, the jest global setup, the browser tests and the benchmarks.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, readFileSync, renameSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { startAuthEmulator } from './authEmulator.mjs';
import { EmulatorSetupError, freePort, spawnGuarded, stopGuarded, whenReady } from './processes.mjs';
import { keepWatch } from './watch.mjs';

export const PROJECT_ID = 'demo-kelo';
const here = path.dirname(fileURLToPath(import.meta.url));
export const projectRoot = path.resolve(here, '..', '..');

/** Where the emulator jar may be, in the order it is looked for. */
export function jarCandidates(env = process.env, home = os.homedir()) {
  const candidates = [];
  if (env.FIRESTORE_EMULATOR_JAR) candidates.push(env.FIRESTORE_EMULATOR_JAR);
  candidates.push('/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud-firestore-emulator.jar');
  const cache = path.join(home, '.cache', 'firebase', 'emulators');
  if (existsSync(cache)) {
    for (const name of readdirSync(cache).sort().reverse()) {
      if (/^cloud-firestore-emulator-.*\.jar$/.test(name)) candidates.push(path.join(cache, name));
    }
  }
  candidates.push(path.resolve(projectRoot, '..', 'shared', 'tools', 'firestore-emulator', 'cloud-firestore-emulator.jar'));
  return candidates;
}

/** The first emulator jar that exists; null when none is found. */
export function findEmulatorJar(env = process.env, home = os.homedir()) {
  return jarCandidates(env, home).find((file) => existsSync(file)) ?? null;
}

/** The java binary to run the jar with; null when there is none. */
export function findJava(env = process.env) {
  const candidates = [];
  if (env.JAVA_HOME) candidates.push(path.join(env.JAVA_HOME, 'bin', 'java'));
  candidates.push('java');
  for (const java of candidates) {
    const probe = spawnSync(java, ['-version'], { stdio: 'ignore' });
    if (probe.status === 0) return java;
  }
  return null;
}

export { EmulatorSetupError, freePort, spawnGuarded, stopGuarded };

const documentsUrl = (host) => `http://${host}/v1/projects/${PROJECT_ID}/databases/(default)/documents`;

/** Puts access rules in force for one project of the emulator. */
export async function loadRules(host, source, projectId = PROJECT_ID) {
  const response = await fetch(`http://${host}/emulator/v1/projects/${projectId}:securityRules`, {
    method: 'PUT',
    body: JSON.stringify({ rules: { files: [{ name: 'firestore.rules', content: source }] } }),
  });
  if (!response.ok) throw new Error(`the emulator refused the access rules: ${response.status} ${await response.text()}`);
}

/** Removes every document: a clean store for the next test. */
export async function resetEmulator(host) {
  const response = await fetch(documentsUrl(host).replace('/v1/', '/emulator/v1/'), { method: 'DELETE' });
  if (!response.ok) throw new Error(`emulator reset failed: ${response.status}`);
}

/** The metadata file of an earlier export kept in `dataDir`, if any. */
function findExportMetadata(dataDir) {
  if (!existsSync(dataDir)) return null;
  for (const entry of readdirSync(dataDir, { withFileTypes: true })) {
    const full = path.join(dataDir, entry.name);
    if (entry.isFile() && entry.name.endsWith('.overall_export_metadata')) return full;
    if (entry.isDirectory()) {
      const inner = readdirSync(full).find((name) => name.endsWith('.overall_export_metadata'));
      if (inner) return path.join(full, inner);
    }
  }
  return null;
}

/** Exports every document into `dataDir`, replacing the earlier export only once the new one is complete. */
async function exportData(host, dataDir) {
  const fresh = `${dataDir}.new`;
  rmSync(fresh, { recursive: true, force: true });
  mkdirSync(fresh, { recursive: true });
  const response = await fetch(`http://${host}/emulator/v1/projects/${PROJECT_ID}:export`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ database: `projects/${PROJECT_ID}/databases/(default)`, export_directory: path.resolve(fresh) }),
  });
  if (!response.ok) throw new Error(`export failed: ${response.status} ${await response.text()}`);
  rmSync(dataDir, { recursive: true, force: true });
  renameSync(fresh, dataDir);
}

/**
 * Starts the emulator on 127.0.0.1 and resolves once it serves, its rules loaded.
 * `port` 0 picks a free port. `dataDir` keeps data across runs (imported at start,
 * exported when stopped). The store's access rules (firestore.rules, unless `rules` names
 * another file or is null) guard the app's project; other `demo-` projects on the same
 * emulator, which the store tests use one per worker, stay open. The emulator stops with this process, even when it is killed.
 * Besides `port`, the store's jar opens two ports of its own (`websocketPort`, `webchannelPort`). Unless
 * `auth` is false, the Auth emulator starts too (on `authPort`, its two helpers on `authHubPort`
 * and `authLoggingPort`); its address is `authHost`, and `stop` stops both. Each of these ports
 * is a free one when 0 (or not given). `lean` runs the store's JVM as a test run's (LEAN_JVM).
 * Either emulator that ends on its own is started again on its address, and said so through
 * `log` (stderr unless given).
 */
export const defaultRules = path.join(projectRoot, 'firestore.rules');

export async function startEmulator(options = {}) {
  // A free port found here can be taken by another process before the jar binds it (the jar's
  // own WebSocket port, or another run's emulator): with ports left to us, try again on new ones.
  const given = [options.port, options.websocketPort, options.webchannelPort, options.authPort, options.authHubPort, options.authLoggingPort];
  const attempts = given.some(Boolean) ? 1 : 3;
  for (let attempt = 1; ; attempt += 1) {
    try {
      return await startEmulatorOnce(options);
    } catch (error) {
      if (error instanceof EmulatorSetupError || attempt >= attempts || !/exited early/.test(String(error?.message))) throw error;
    }
  }
}

/** Starts the Firestore emulator's jar on `port` and resolves once it serves, its rules loaded. */
// A test run's emulator (`lean`) holds little data for a short time: the JVM's simplest collector
// and its quick compiler only (measured: a third less memory, half the CPU time to start and load
// the rules), which counts where a run starts eight of them at once.
const LEAN_JVM = ['-XX:+UseSerialGC', '-XX:TieredStopAtLevel=1'];

async function startFirestore({ java, jar, port, websocketPort, webchannelPort, dataDir, rules, memory, lean, quiet }) {
  // Besides `--port` the jar opens two ports of its own, each picked at random unless given (and
  // then bound a moment later, when another run may have taken it). A third one, its inner gRPC
  // server's, is given by the system as it binds: that one cannot be set, nor be taken meanwhile.
  const args = [`-Xmx${memory}`, ...(lean ? LEAN_JVM : []), '-Duser.language=en', '-cp', jar,
    'com.google.cloud.datastore.emulator.firestore.CloudFirestore', 'start',
    '--host=127.0.0.1', `--port=${port}`,
    `--websocket_port=${websocketPort || (await freePort())}`, `--webchannel_port=${webchannelPort || (await freePort())}`];
  if (dataDir) {
    const metadata = findExportMetadata(dataDir);
    if (metadata) args.push(`--import-data=${metadata}`);
  }
  const child = spawnGuarded(java, args);
  const host = `127.0.0.1:${port}`;
  try {
    await whenReady(child, { name: 'Firestore emulator', readyText: 'Dev App Server is now running', quiet });
    if (rules) await loadRules(host, readFileSync(rules, 'utf8'));
  } catch (error) {
    await stopGuarded(child);
    throw error;
  }
  return { process: child, stop: () => stopGuarded(child) };
}

async function startEmulatorOnce({
  port = 0, websocketPort = 0, webchannelPort = 0, dataDir, rules = defaultRules, memory = '512m', lean = false, quiet = true,
  auth = true, authPort = 0, authHubPort = 0, authLoggingPort = 0, log,
} = {}) {
  const jar = findEmulatorJar();
  if (!jar) {
    throw new EmulatorSetupError(
      'No Firestore emulator jar found: set FIRESTORE_EMULATOR_JAR, install the Debian package ' +
        'google-cloud-cli-firestore-emulator, or keep ../shared/tools/firestore-emulator/ beside the project.',
    );
  }
  const java = findJava();
  if (!java) throw new EmulatorSetupError('No Java found: the Firestore emulator needs Java 11 or newer (e.g. apt-get install -y openjdk-17-jre-headless).');

  const chosenPort = port || (await freePort());
  const host = `127.0.0.1:${chosenPort}`;
  const storeOptions = { java, jar, port: chosenPort, websocketPort, webchannelPort, dataDir, rules, memory, lean, quiet };
  const authOptions = { projectId: PROJECT_ID, quiet, hubPort: authHubPort, loggingPort: authLoggingPort };

  // The Auth emulator starts beside it (it takes a few seconds of its own).
  const authStarting = auth ? startAuthEmulator({ ...authOptions, port: authPort }) : Promise.resolve(null);
  authStarting.catch(() => undefined);
  const storeStarting = startFirestore(storeOptions);
  storeStarting.catch(() => undefined);
  let firestore;
  let authEmulator;
  try {
    [firestore, authEmulator] = await Promise.all([storeStarting, authStarting]);
  } catch (error) {
    await Promise.all([storeStarting.then((started) => started.stop(), () => undefined), authStarting.then((started) => started?.stop(), () => undefined)]);
    throw error;
  }

  // Either one, should it end on its own during the run, is reported at once and started again
  // on its address, so that one crash does not fail every test after it without a word.
  const store = keepWatch({ name: 'Firestore emulator', host, started: firestore, start: () => startFirestore(storeOptions), log });
  const authWatch = authEmulator
    ? keepWatch({ name: 'Auth emulator', host: authEmulator.host, started: authEmulator,
      start: () => startAuthEmulator({ ...authOptions, port: authEmulator.port }), log })
    : null;

  let stopped;
  const stop = () => {
    stopped ??= (async () => {
      if (dataDir && store.current().process.exitCode === null) {
        try {
          await exportData(host, dataDir);
        } catch (error) {
          console.warn(`Could not keep the emulator's data: ${error.message}`);
        }
      }
      await Promise.all([store.stop(), authWatch?.stop()]);
    })();
    return stopped;
  };
  // `authHost` is null when started with `auth: false`.
  return {
    host,
    port: chosenPort,
    authHost: authEmulator?.host ?? null,
    /** The store emulator's process serving now. */
    get process() {
      return store.current().process;
    },
    /** The Auth emulator's process serving now (null without one). */
    get authProcess() {
      return authWatch?.current().process ?? null;
    },
    /** What went wrong with either emulator during the run, one line each (empty when nothing did). */
    incidents: () => [...store.incidents, ...(authWatch?.incidents ?? [])],
    stop,
  };
}

// Run by hand: `node scripts/emulator/emulator.mjs [--port 8080] [--auth-port 9099] [--data DIR]`
// (and `--websocket-port`, `--webchannel-port`, `--auth-hub-port`, `--auth-logging-port`: free
// ones unless given).
if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  const arg = (name) => {
    const i = process.argv.indexOf(name);
    return i > 0 ? process.argv[i + 1] : undefined;
  };
  try {
    const emulator = await startEmulator({
      port: Number(arg('--port') ?? 8080),
      websocketPort: Number(arg('--websocket-port') ?? 0),
      webchannelPort: Number(arg('--webchannel-port') ?? 0),
      authPort: Number(arg('--auth-port') ?? 9099),
      authHubPort: Number(arg('--auth-hub-port') ?? 0),
      authLoggingPort: Number(arg('--auth-logging-port') ?? 0),
      dataDir: arg('--data'),
      quiet: false,
    });
    console.log(`Firestore emulator ready at ${emulator.host}, Auth emulator at ${emulator.authHost} (project ${PROJECT_ID})`);
    const shutdown = async () => {
      await emulator.stop();
      process.exit(0);
    };
    process.on('SIGINT', shutdown);
    process.on('SIGTERM', shutdown);
  } catch (error) {
    console.error(error instanceof EmulatorSetupError ? error.message : error);
    process.exit(1);
  }
}
