// Builds the production web export into dist/, pointed at the given store and Auth emulators.
import { exportWeb, exportWebAsync } from '../scripts/lib/webExport.mjs';
import { projectRoot } from './harness.mjs';

const exportEnv = ({ emulatorHost, authEmulatorHost }) => {
  const env = {};
  if (emulatorHost) env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulatorHost;
  if (authEmulatorHost) env.EXPO_PUBLIC_AUTH_EMULATOR_HOST = authEmulatorHost;
  return env;
};

export function buildWeb({ emulatorHost, authEmulatorHost, outputDir = 'dist' } = {}) {
  exportWeb({ projectRoot, outputDir, env: exportEnv({ emulatorHost, authEmulatorHost }) });
}

/** `buildWeb` that lets this process go on meanwhile; Expo's output goes to `onOutput`. */
export function buildWebAsync({ emulatorHost, authEmulatorHost, outputDir = 'dist', onOutput } = {}) {
  return exportWebAsync({ projectRoot, outputDir, env: exportEnv({ emulatorHost, authEmulatorHost }), onOutput });
}
