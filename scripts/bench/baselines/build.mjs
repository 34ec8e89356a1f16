// Builds the two baseline apps that KELO's start is measured against, in a temporary folder,
// from this project's own node_modules: (a) a blank Expo app showing one text, (c) the same app
// plus the app's stack (screen stack, redux with sagas and the action log, i18n, Firestore doing
// one read at start).
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const projectRoot = path.resolve(here, '..', '..', '..');

export const baselines = [
  { key: 'blank', title: 'blank Expo app (a)', source: 'blank.App.js' },
  { key: 'stack', title: 'stack + Firestore (c)', source: 'stack.App.js' },
];

function writeApp(dir, { key, source }) {
  mkdirSync(dir, { recursive: true });
  writeFileSync(path.join(dir, 'package.json'), JSON.stringify({ name: `bench-${key}`, version: '1.0.0', private: true, main: 'index.js' }, null, 2));
  writeFileSync(path.join(dir, 'app.json'), JSON.stringify({
    expo: { name: `bench-${key}`, slug: `bench-${key}`, web: { bundler: 'metro', output: 'single' } },
  }, null, 2));
  writeFileSync(path.join(dir, 'babel.config.js'), "module.exports = (api) => { api.cache(true); return { presets: ['babel-preset-expo'] }; };\n");
  writeFileSync(path.join(dir, 'index.js'), "import { registerRootComponent } from 'expo';\n\nimport App from './App';\n\nregisterRootComponent(App);\n");
  copyFileSync(path.join(here, source), path.join(dir, 'App.js'));
  symlinkSync(path.join(projectRoot, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

/**
 * Builds both baselines; answers `{ dir, apps: [{ key, title, dist }], remove() }`.
 * `emulatorHost` is where the stack app's one read goes.
 */
export function buildBaselines({ emulatorHost } = {}) {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'kelo-bench-'));
  const apps = [];
  for (const baseline of baselines) {
    const appDir = path.join(dir, baseline.key);
    writeApp(appDir, baseline);
    const env = { ...process.env, CI: 'true' };
    if (emulatorHost) env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST = emulatorHost;
    const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], {
      cwd: appDir, env, stdio: ['ignore', 'ignore', 'inherit'],
    });
    if (result.status !== 0) throw new Error(`building the baseline "${baseline.title}" failed`);
    apps.push({ key: baseline.key, title: baseline.title, dist: path.join(appDir, 'dist') });
  }
  return { dir, apps, remove: () => rmSync(dir, { recursive: true, force: true }) };
}
