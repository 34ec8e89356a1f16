// Child processes of the emulator launchers: free ports, and emulators that stop with us.
import { spawn } from 'node:child_process';
import net from 'node:net';

/** A setup problem told in one line (no jar, no Java, no firebase-tools). */
export class EmulatorSetupError extends Error {}

export function freePort() {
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
