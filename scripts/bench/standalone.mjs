// A bench part run on its own (node scripts/bench/<part>.mjs) as well as from npm run bench.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Runs `bench` when the module at `moduleUrl` is the script node was started with, once each
 * environment variable of `needs` (what npm run bench starts: the emulator, the served export)
 * is set; without one it says what to set and exits.
 */
export async function runWhenCalled(moduleUrl, needs, bench) {
  if (!process.argv[1] || path.resolve(process.argv[1]) !== fileURLToPath(moduleUrl)) return;
  const missing = needs.filter((name) => !process.env[name]);
  if (missing.length > 0) {
    console.error(`Set ${missing.join(' and ')} (npm run bench does this).`);
    process.exit(1);
  }
  await bench();
}

/** The middle of `values` (for an even count, the mean of the two middle ones). */
export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}
