// Builds the production web export into dist/, pointed at the given store and Auth emulators.
import { exportWeb } from '../scripts/lib/webExport.mjs';
import { projectRoot } from './harness.mjs';

export function buildWeb({ emulatorHost, authEmulatorHost, outputDir = 'dist' } = {}) {
  const env = {};
  if (emulatorHost) env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulatorHost;
  if (authEmulatorHost) env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = authEmulatorHost;
  exportWeb({ projectRoot, outputDir, env });
}
