// Builds the production web export into dist/, pointed at the given store and Auth emulators.
import { spawnSync } from 'node:child_process';

import { projectRoot } from './harness.mjs';

export function buildWeb({ emulatorHost, authEmulatorHost, outputDir = 'dist' } = {}) {
  const env = { ...process.env, CI: 'true' };
  if (emulatorHost) env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulatorHost;
  if (authEmulatorHost) env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = authEmulatorHost;
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'], {
    cwd: projectRoot, env, stdio: ['ignore', 'inherit', 'inherit'],
  });
  if (result.status !== 0) throw new Error('the web export failed');
}
