// The production web export: Expo's export into a folder, then the page told to fetch the menu's
// pictures together with the code, so that they are drawn with the menu's first frame.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The pictures the menu draws, as the source files that are exported under assets/. */
export const MENU_PICTURES = [
  'src/images/layout/app_background.webp',
  'src/images/icons/logo.webp',
  ...[1, 2, 3, 4, 5].map((n) => `src/images/buttons/splash_${n}.webp`),
];

/**
 * The exported file of `picture` as the page's address: the export keeps its folder, name and
 * extension, with a content hash before the extension (`logo.<hash>.webp`).
 */
function exportedAddress(distDir, picture) {
  const folder = path.posix.dirname(picture);
  const extension = path.posix.extname(picture);
  const name = path.posix.basename(picture, extension);
  const isExport = (file) =>
    file.startsWith(`${name}.`) && file.endsWith(extension) && /^[0-9a-f]+$/.test(file.slice(name.length + 1, -extension.length));
  const found = readdirSync(path.join(distDir, 'assets', folder)).filter(isExport);
  if (found.length !== 1) throw new Error(`expected one exported file of ${picture}, found ${found.length}`);
  return `/assets/${folder}/${found[0]}`;
}

/**
 * Makes the export's page ask for each menu picture as soon as it is read, while the code is
 * still on its way (once). A picture asked for this way is the one the menu then draws: the
 * browser keeps an image a page has loaded for the page's later uses of the same address, which
 * a `<link rel="preload">` does not promise for a file served as not to be stored.
 * Answers the addresses.
 */
export function preloadMenuPictures(distDir) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const addresses = MENU_PICTURES.map((picture) => exportedAddress(distDir, picture));
  if (html.includes('data-menu-pictures')) return addresses;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const script = `<script data-menu-pictures>window.__menuPictures=${JSON.stringify(addresses)}.map(function(a){var i=new Image();i.src=a;return i})</script>`;
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
  return addresses;
}

/**
 * Builds the web export into `outputDir` (relative to `projectRoot`), with the given extra
 * environment (such as the emulator addresses the build points at).
 */
export function exportWeb({ projectRoot, outputDir = 'dist', env = {} } = {}) {
  const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'];
  const result = spawnSync('npx', args, { cwd: projectRoot, env: { ...process.env, CI: 'true', ...env }, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error('the web export failed');
  preloadMenuPictures(path.resolve(projectRoot, outputDir));
}
