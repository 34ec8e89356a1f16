// Keeps an emulator serving for as long as a run needs it. An emulator that ends on its own in
// the middle of a run (killed for memory on a crowded machine, or crashed) would otherwise show
// up only as tests failing with "network request failed", far from the cause.
import { keepTail } from './processes.mjs';

/** How a guarded process ended, in words: its exit code, and the signal a code above 128 stands for. */
export function describeEnd(code, signal) {
  if (signal) return `ended by ${signal}`;
  if (code === null || code === undefined) return 'ended';
  if (code > 128) {
    const number = code - 128;
    const name = { 9: 'SIGKILL: out of memory, or killed by another process', 15: 'SIGTERM', 6: 'SIGABRT', 11: 'SIGSEGV' }[number];
    return `exit code ${code} (signal ${number}${name ? `, ${name}` : ''})`;
  }
  return `exit code ${code}`;
}

/**
 * Watches `started` (a started emulator: `{ process, stop }`). When its process ends without
 * `stop` having been asked for, says so at once through `log` (which emulator, its address, how
 * it ended, its last output) and calls `start()` for a new one on the same address, at most
 * `restarts` times. `incidents` lists what happened, in one line each, for the run's summary;
 * `current()` is the emulator serving now; `stop()` stops it (and waits for a restart under way).
 */
export function keepWatch({ name, host, started, start, restarts = 3, log = (text) => console.error(text) }) {
  const incidents = [];
  let current = started;
  let stopping = false;
  let restarting = null;
  let left = restarts;

  const watch = (instance) => {
    const tail = keepTail(instance.process);
    instance.process.once('exit', (code, signal) => {
      if (stopping) return;
      const when = new Date().toTimeString().slice(0, 8);
      const ended = describeEnd(code, signal);
      const last = tail().trim().split('\n').slice(-15).join('\n');
      if (left <= 0) {
        incidents.push(`${name} at ${host} stopped at ${when} (${ended}); not started again (${restarts} restarts already)`);
        log(`!! ${name} at ${host} stopped at ${when} (${ended}); it has been started again ${restarts} times already, so the tests that need it will fail.\n!! Its last output:\n${last}`);
        return;
      }
      left -= 1;
      log(`!! ${name} at ${host} stopped during the run at ${when} (${ended}); starting it again on the same address (its data is gone; tests under way may fail).\n!! Its last output:\n${last}`);
      restarting = start().then(
        (fresh) => {
          restarting = null;
          if (stopping) return fresh.stop();
          current = fresh;
          watch(fresh);
          incidents.push(`${name} at ${host} stopped at ${when} (${ended}) and was started again`);
          log(`!! ${name} at ${host} serves again.`);
        },
        (error) => {
          restarting = null;
          incidents.push(`${name} at ${host} stopped at ${when} (${ended}) and could not be started again`);
          log(`!! ${name} at ${host} could not be started again: ${error?.message ?? error}`);
        },
      );
    });
  };
  watch(started);

  return {
    incidents,
    current: () => current,
    stop: async () => {
      stopping = true;
      await restarting;
      await current.stop();
    },
  };
}
