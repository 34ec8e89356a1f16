// WebP through libwebp's command-line tools (cwebp to write, dwebp to read back for the review
// sheets, which resvg cannot draw from WebP). Both read stdin and write stdout; the same input and
// options give the same bytes on every run.
import { spawnSync } from 'node:child_process';

const MISSING = 'is not installed: the first-screen pictures are written as WebP with libwebp\'s tools; install the Debian package `webp` (apt-get install webp)';

function run(tool, args, input) {
  const result = spawnSync(tool, args, { input, maxBuffer: 256 * 1024 * 1024 });
  if (result.error?.code === 'ENOENT') throw new Error(`${tool} ${MISSING}`);
  if (result.error) throw result.error;
  if (result.status !== 0) throw new Error(`${tool} ${args.join(' ')} failed: ${result.stderr.toString().trim()}`);
  return result.stdout;
}

/** Stops with a clear message, before anything is written, when cwebp or dwebp is missing. */
export function requireWebpTools() {
  for (const tool of ['cwebp', 'dwebp']) run(tool, ['-version']);
}

/** A PNG (any colour type) as WebP, encoded with the given cwebp options. */
export function encodeWebp(png, options) {
  return run('cwebp', ['-quiet', ...options, '-o', '-', '--', '-'], png);
}

/** A WebP as a PNG. */
export function decodeWebp(webp) {
  return run('dwebp', ['-quiet', '-o', '-', '--', '-'], webp);
}
