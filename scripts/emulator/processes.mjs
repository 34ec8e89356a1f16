// Child processes of the emulator launchers: free ports, emulators that stop with us, and the
// wait until one says it serves.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import net from 'node:net';

/** A setup problem told in one line (no jar, no Java, no firebase-tools). */
export class EmulatorSetupError extends Error {}

/** Whether `port` can be bound on 127.0.0.1 now. */
function canBind(port) {
  return new Promise((resolve) => {
    const server = net.createServer();
    server.unref();
    server.on('error', () => resolve(false));
    server.listen(port, '127.0.0.1', () => server.close(() => resolve(true)));
  });
}

/**
 * The ports the system hands out by itself (to outgoing connections, and to a server bound to
 * port 0), from /proc where the system says so.
 */
export function systemPortRange() {
  try {
    const [low, high] = readFileSync('/proc/sys/net/ipv4/ip_local_port_range', 'utf8').trim().split(/\s+/).map(Number);
    return Number.isInteger(low) && Number.isInteger(high) ? { low, high } : null;
  } catch {
    return null;
  }
}

/** The ports this process has drawn below the system's range. */
const handedOut = new Set();

/**
 * A port that is free now, for a server that binds it a moment later. It is drawn at random below
 * the system's own range: a port of that range that is free now may be handed to any process's
 * next connection before the server binds it (seen: a dev server's port taken by its own
 * emulator), while one below it is taken only by another pick like this one.
 */
export async function freePort() {
  const range = systemPortRange();
  if (range && range.low > 12_000) {
    for (let tries = 0; tries < 50; tries += 1) {
      const port = range.low - 10_000 + Math.floor(Math.random() * 10_000);
      // A port handed out a moment ago may not be bound yet: never hand it out twice.
      if (!handedOut.has(port) && (await canBind(port))) {
        handedOut.add(port);
        return port;
      }
    }
  }
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/**
 * Spawns `command` under a small shell guard that stops it when this process goes away, however
 * it ends. The guard runs in a process group of its own, so that a Ctrl-C in the terminal
 * reaches this process first (and the data can be exported before the emulator stops).
 */
export function spawnGuarded(command, args, options = {}) {
  const guard = `"$@" & child=$!
trap 'kill -TERM $child 2>/dev/null; wait $child; exit 0' TERM INT
while kill -0 ${process.pid} 2>/dev/null && kill -0 $child 2>/dev/null; do sleep 1; done
kill -TERM $child 2>/dev/null; wait $child`;
  return spawn('bash', ['-c', guard, 'emulator-guard', command, ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
    detached: true,
    ...options,
  });
}

/** Stops a child started by `spawnGuarded` and resolves once it has exited. */
export function stopGuarded(child) {
  return new Promise((resolve) => {
    if (child.exitCode !== null || child.signalCode !== null) return resolve();
    child.once('exit', () => resolve());
    child.kill('SIGTERM');
  });
}

/**
 * Resolves once `child` writes `readyText` (on stdout or stderr); rejects when it exits first or
 * has not said so within `seconds`. The errors name the emulator and end with its last output.
 * Unless `quiet`, its output is shown on stderr as it comes. The default wait leaves room for a
 * machine busy with other runs (the store's Java takes a few seconds alone, many times that on a
 * crowded machine).
 */
export async function whenReady(child, { name, readyText, quiet = true, seconds = 180 }) {
  let output = '';
  let onData;
  let onExit;
  const ready = new Promise((resolve, reject) => {
    onData = (chunk) => {
      const text = chunk.toString();
      output += text;
      if (!quiet) process.stderr.write(text);
      if (output.includes(readyText)) resolve();
    };
    onExit = (code) => reject(new Error(`${name} exited early (${code}):\n${output.slice(-2000)}`));
    child.stdout.on('data', onData);
    child.stderr.on('data', onData);
    child.on('exit', onExit);
  });
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name} did not start in ${seconds} s:\n${output.slice(-2000)}`)), seconds * 1000);
    timer.unref();
  });
  try {
    await Promise.race([ready, timeout]);
  } finally {
    clearTimeout(timer);
    // From here on the output is the watch's (keepWatch), which keeps only its last lines.
    child.stdout.off('data', onData);
    child.stderr.off('data', onData);
    child.off('exit', onExit);
    if (!quiet) {
      child.stdout.on('data', (chunk) => process.stderr.write(chunk));
      child.stderr.on('data', (chunk) => process.stderr.write(chunk));
    }
  }
}

/** The last `limit` characters `child` writes on either stream, as it goes: `tail()` answers them. */
export function keepTail(child, limit = 4000) {
  let text = '';
  const onData = (chunk) => {
    text = (text + chunk.toString()).slice(-limit);
  };
  child.stdout.on('data', onData);
  child.stderr.on('data', onData);
  return () => text;
}
