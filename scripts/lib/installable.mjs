// The web export as an installable app that opens without a network: its manifest and icons,
// the page's links to them, and the offline worker with the list of the export's own files.
// Run on a finished export, after every other step that writes into it: the worker's list is
// read from the files the export holds then, whatever they are named and however the code is
// split, each with a hash of its content.
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));

/** The worker's address; its scope is the whole site. */
export const WORKER_FILE = 'sw.js';
export const MANIFEST_FILE = 'manifest.webmanifest';
/** The page's mark that the export has a worker: the app registers it only where it finds this. */
export const WORKER_MARK = 'kelo-worker';
/** The night sky of the screens (the background picture's own dark tone). */
export const NIGHT_SKY = '#0b012b';
/** Hex digits of a file's SHA-256 kept in the list: enough to tell two versions of a file apart. */
export const HASH_LENGTH = 20;

/** The icons, from src/images/app (drawn by scripts/pictures), and where the export serves them. */
export const ICONS = [
  { file: 'icon-192.png', sizes: '192x192', purpose: 'any' },
  { file: 'icon-512.png', sizes: '512x512', purpose: 'any' },
  { file: 'icon-maskable-512.png', sizes: '512x512', purpose: 'maskable' },
];
export const TOUCH_ICON = 'apple-touch-icon.png';
const ICON_FOLDER = 'icons';

/** Files of the export the page never asks for: left out of the worker's list. */
const notForThePage = (file) => file === WORKER_FILE || file === 'metadata.json' || file.endsWith('.map') || path.posix.basename(file).startsWith('.');

export function manifest() {
  return {
    id: '/',
    name: 'KELO',
    short_name: 'KELO',
    description: 'Metaphoric cards, a journal of your spreads, a community board.',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    background_color: NIGHT_SKY,
    theme_color: NIGHT_SKY,
    icons: ICONS.map(({ file, sizes, purpose }) => ({ src: `/${ICON_FOLDER}/${file}`, sizes, type: 'image/png', purpose })),
  };
}

/** Every file under `dir`, as paths relative to it with forward slashes, in a fixed order. */
function filesUnder(dir) {
  return readdirSync(dir, { recursive: true })
    .map((name) => String(name).split(path.sep).join('/'))
    .filter((name) => statSync(path.join(dir, name)).isFile())
    .sort();
}

const hashOf = (bytes) => createHash('sha256').update(bytes).digest('hex').slice(0, HASH_LENGTH);

/**
 * The list the worker keeps: each file the page may ask for, as its address and content hash;
 * the version is a hash of the whole list, so any changed file makes a new worker.
 */
export function precacheList(distDir) {
  const files = filesUnder(distDir)
    .filter((file) => !notForThePage(file))
    // The address as the browser writes the path of a request for it.
    .map((file) => [new URL(file, 'http://export/').pathname, hashOf(readFileSync(path.join(distDir, file)))]);
  const version = hashOf(files.map(([address, hash]) => `${address} ${hash}\n`).join(''));
  return { version, hashLength: HASH_LENGTH, shell: '/index.html', files };
}

/**
 * The worker `workerText` with its list stamped anew for files served with other contents than
 * the export holds (a test server that points one export at emulators of its own):
 * `servedContent(address)` answers a file's served text or bytes, or null where it is unchanged.
 */
export function restampWorker(workerText, servedContent) {
  const match = /^const PRECACHE = (.*);\n/.exec(workerText);
  if (!match) throw new Error('the worker has no list to stamp');
  const list = JSON.parse(match[1]);
  const files = list.files.map(([address, hash]) => {
    const served = servedContent(address);
    return [address, served === null ? hash : hashOf(served)];
  });
  const version = hashOf(files.map(([address, hash]) => `${address} ${hash}\n`).join(''));
  return `const PRECACHE = ${JSON.stringify({ ...list, version, files })};\n${workerText.slice(match[0].length)}`;
}

/** The page's head with the manifest, the colours, the icons and the worker's mark (once). */
function withHeadLinks(html) {
  if (html.includes(`name="${WORKER_MARK}"`)) return html;
  if (!html.includes('</head>')) throw new Error('the page has no </head>');
  const tags = [
    `<link rel="manifest" href="/${MANIFEST_FILE}">`,
    `<meta name="theme-color" content="${NIGHT_SKY}">`,
    `<link rel="icon" type="image/png" sizes="192x192" href="/${ICON_FOLDER}/${ICONS[0].file}">`,
    `<link rel="apple-touch-icon" href="/${ICON_FOLDER}/${TOUCH_ICON}">`,
    `<meta name="apple-mobile-web-app-capable" content="yes">`,
    `<meta name="mobile-web-app-capable" content="yes">`,
    `<meta name="${WORKER_MARK}" content="/${WORKER_FILE}">`,
  ];
  return html.replace('</head>', `${tags.join('')}</head>`);
}

/**
 * Makes the export in `distDir` installable and able to open offline: the icons and the
 * manifest, their links in the page, then the worker with the list of every file the export
 * holds at that moment. Answers that list.
 */
export function makeInstallable(distDir, { iconsDir = path.resolve(here, '../../src/images/app') } = {}) {
  mkdirSync(path.join(distDir, ICON_FOLDER), { recursive: true });
  for (const file of [...ICONS.map((icon) => icon.file), TOUCH_ICON]) copyFileSync(path.join(iconsDir, file), path.join(distDir, ICON_FOLDER, file));
  writeFileSync(path.join(distDir, MANIFEST_FILE), `${JSON.stringify(manifest(), null, 2)}\n`);
  const page = path.join(distDir, 'index.html');
  writeFileSync(page, withHeadLinks(readFileSync(page, 'utf8')));

  const list = precacheList(distDir);
  const worker = readFileSync(path.join(here, 'offlineWorker.js'), 'utf8');
  writeFileSync(path.join(distDir, WORKER_FILE), `const PRECACHE = ${JSON.stringify(list)};\n${worker}`);
  return list;
}
