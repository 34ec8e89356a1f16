// The production web export: Expo's export into a folder, then the code of the first paint handed
// to the browser in several files, and the page told to fetch the menu's pictures itself once
// that code has come, so that they are there by the menu's first frame without holding it back.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import { makeInstallable } from './installable.mjs';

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

/** The page's function that asks for the menu's pictures (once); the first paint's code calls it. */
export const LOAD_MENU_PICTURES = '__loadMenuPictures';

/**
 * Makes the export's page ask for each menu picture itself (once). A picture asked for this way
 * is the one the menu then draws: the browser keeps an image a page has loaded for the page's
 * later uses of the same address, which a `<link rel="preload">` does not promise for a file
 * served as not to be stored. With `afterCode`, the pictures are asked for when the page's
 * `LOAD_MENU_PICTURES` is called: by the first paint's code once all of it has arrived, just
 * before it runs (see `splitEntryScript`), so that the pictures do not share a slow line with
 * that code, which the menu's text waits for (measured on the slow profile: the text about
 * 400 ms sooner, the pictures still in the frame after it); at the latest once the page is read
 * and its scripts have run. Without it, as soon as the page is read. Answers the addresses.
 */
export function preloadMenuPictures(distDir, { afterCode = false } = {}) {
  const page = path.join(distDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const addresses = MENU_PICTURES.map((picture) => exportedAddress(distDir, picture));
  if (html.includes('data-menu-pictures')) return addresses;
  if (!html.includes('</head>')) throw new Error(`${page} has no </head>`);
  const load =
    `function load(){if(window.__menuPictures)return;` +
    `window.__menuPictures=${JSON.stringify(addresses)}.map(function(a){var i=new Image();i.src=a;return i})}`;
  const body = afterCode ? `${load}window.${LOAD_MENU_PICTURES}=load;document.addEventListener('DOMContentLoaded',load)` : `${load}load()`;
  const script = `<script data-menu-pictures>(function(){${body}})()</script>`;
  writeFileSync(page, html.replace('</head>', `${script}</head>`));
  return addresses;
}

/** A module definition as the export writes it: the factory, its id and its dependencies' ids. */
const DEFINITION = /^__d\(function([\s\S]*\})(,\d+,\[[\d,]*\]\);?)$/;

/**
 * A module definition whose factory the browser compiles while the file is still arriving: V8
 * compiles a function in parentheses at once, on the thread that reads the file, where it
 * would otherwise compile it on the page's thread when the module first runs (measured: the
 * menu's text about 8 ms sooner, unthrottled). Only the factory itself: the functions inside it
 * are still compiled when first called. Any other statement is answered unchanged.
 */
export function compiledWhileLoading(statement) {
  return statement.replace(DEFINITION, '__d((function$1)$2');
}

/** The size a part of the first paint's code is closed at (bytes, before compression). */
export const ENTRY_PART_BYTES = 60_000;

/**
 * Hands the page's main script to the browser in several files, in the same order: the page
 * then reads them side by side, each parsed on a thread of its own while it arrives, instead of
 * one file after the other (measured: the menu's text about 15 ms sooner on this machine's
 * Chromium, unthrottled). The export writes the script as one statement per module definition
 * (`__d(…);`, starting a line; a kept licence comment spans lines within it) and runs the entry
 * in its last statements (`__r(…);`), so the file is cut before a statement that would take the
 * part beyond `partBytes` (a larger statement makes a part of its own), and its factories are
 * put in parentheses (`compiledWhileLoading`). Deferred scripts run in the order of the page, so
 * every module is defined before the entry runs. The entry's run is a last, small part of its
 * own, and `beforeRun` (a statement, if given) ends the part before it: it runs once every
 * module has arrived and been defined, and what it starts (a picture's fetch begins after the
 * script that asks for it) is under way before the entry's long first run. Each part must
 * compile as a script of its own, or the file is left whole, as it is when it has a source map
 * (whose lines would no longer match). Answers the names of the files the page now loads for it.
 */
export function splitEntryScript(distDir, { partBytes = ENTRY_PART_BYTES, beforeRun } = {}) {
  const pagePath = path.join(distDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const tags = [...html.matchAll(/<script src="([^"]*\/)(index-[0-9a-f]+\.js)" defer><\/script>/g)];
  if (tags.length !== 1) throw new Error(`${pagePath}: expected one main script, found ${tags.length}`);
  const [tag, folder, name] = tags[0];
  const file = path.join(distDir, '_expo/static/js/web', name);
  const code = readFileSync(file, 'utf8');
  if (code.includes('//# sourceMappingURL=')) return [name];

  // Statements, each from a line that begins one to the line before the next.
  const statements = [];
  for (const line of code.split('\n')) {
    if (/^__[dr]\(/.test(line) || statements.length === 0) statements.push(line);
    else statements[statements.length - 1] += `\n${line}`;
  }
  // The run: the statements after the last definition.
  let runFrom = statements.length;
  while (runFrom > 0 && statements[runFrom - 1].startsWith('__r(')) runFrom -= 1;
  const groups = [[]];
  let size = 0;
  for (const statement of statements.slice(0, runFrom)) {
    if (size > 0 && size + statement.length > partBytes) {
      groups.push([]);
      size = 0;
    }
    groups[groups.length - 1].push(statement);
    size += statement.length + (size > 0 ? 1 : 0);
  }
  if (runFrom < statements.length && groups.length > 1) groups.push(statements.slice(runFrom));
  else groups[groups.length - 1].push(...statements.slice(runFrom));
  const parts = groups.map((group) => group.join('\n'));
  const compiles = (part) => {
    try {
      new vm.Script(part);
      return true;
    } catch {
      return false;
    }
  };
  if (parts.length < 2 || parts.join('\n') !== code || !parts.every(compiles)) return [name];
  // Each part with its module factories in parentheses where it still compiles so.
  const written = groups.map((group, index) => {
    const eager = group.map(compiledWhileLoading).join('\n');
    return compiles(eager) ? eager : parts[index];
  });
  if (beforeRun !== undefined && groups.length > 1 && compiles(beforeRun)) written[written.length - 2] += `\n${beforeRun}`;

  const base = name.slice(0, -'.js'.length);
  const names = parts.map((_, index) => `${base}-${index + 1}.js`);
  written.forEach((part, index) => writeFileSync(path.join(path.dirname(file), names[index]), part));
  rmSync(file);
  writeFileSync(pagePath, html.replace(tag, names.map((part) => `<script src="${folder}${part}" defer></script>`).join('')));
  return names;
}

/** The end of a module definition: its id and its dependency map (a list, or an object with the `paths` of later parts). */
const DEFINITION_END = /\},(\d+),(\[|\{")/g;

/** The statements of a chunk file, each from a line that begins one to the line before the next. */
function statementsOf(code) {
  const statements = [];
  for (const line of code.split('\n')) {
    if (/^__[dr]\(/.test(line) || statements.length === 0) statements.push(line);
    else statements[statements.length - 1] += `\n${line}`;
  }
  return statements;
}

/** A definition's id, the ids it requires, and the file names of the later parts it imports; null for any other statement. */
function definitionOf(statement) {
  if (!statement.startsWith('__d(')) return null;
  let last = null;
  for (const match of statement.matchAll(DEFINITION_END)) last = match;
  if (!last) return null;
  let map;
  try {
    map = JSON.parse(statement.slice(last.index + last[0].length - last[2].length).replace(/\);?\s*$/, ''));
  } catch {
    return null;
  }
  const paths = Array.isArray(map) ? {} : (map.paths ?? {});
  const ids = (Array.isArray(map) ? map : Object.entries(map).filter(([key]) => key !== 'paths').map(([, value]) => value)).filter((id) => typeof id === 'number');
  // A later part's module is imported, not required: it is not needed with the importer.
  return { id: Number(last[1]), requires: ids.filter((id) => !(String(id) in paths)), imports: Object.values(paths).map((file) => path.posix.basename(file)) };
}

/**
 * Moves into the later part `part` (a chunk named `<part>-<hash>.js`) the modules of the page's
 * common file that only `part`, and the parts fetched through it, need. The web build puts every
 * module that two later parts share into that file, which the page loads before its first
 * paint; a part fetched through `part` (`import()` in its code) shares most of its modules with
 * it, and those would otherwise travel with the first paint. A module some other part, or a
 * part imported elsewhere too, needs stays where it is. The parts named in `loadedBefore` are
 * run only once `part` has been (the page sees to it): they count as fetched through it, and
 * the modules they share with it move into it too. Answers the number of modules moved.
 */
export function keepSharedWithPart(distDir, part, { loadedBefore = [] } = {}) {
  const folder = path.join(distDir, '_expo/static/js/web');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const common = files.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  const partFile = files.find((name) => new RegExp(`^${part}-[0-9a-f]+\\.js$`).test(name));
  if (!common || !partFile) return 0;
  // With source maps the files are left as they are (their lines would no longer match).
  if ([common, partFile].some((name) => readFileSync(path.join(folder, name), 'utf8').includes('//# sourceMappingURL='))) return 0;
  const chunks = new Map(files.map((name) => {
    const statements = statementsOf(readFileSync(path.join(folder, name), 'utf8'));
    return [name, { statements, definitions: statements.map(definitionOf) }];
  }));
  // Every statement a module definition of a known shape, or nothing is moved.
  if ([chunks.get(common), chunks.get(partFile)].some(({ definitions }) => definitions.some((definition) => definition === null))) return 0;
  const definedIn = new Map();
  const byId = new Map();
  for (const [name, { definitions }] of chunks) {
    for (const definition of definitions) {
      if (!definition) continue;
      definedIn.set(definition.id, name);
      byId.set(definition.id, definition);
    }
  }
  // The parts fetched only through `part` (or through parts that are).
  const importers = new Map();
  for (const [name, { definitions }] of chunks) {
    for (const definition of definitions) for (const file of definition?.imports ?? []) importers.set(file, [...(importers.get(file) ?? []), name]);
  }
  // Parts always run after `part` count as fetched through it.
  const companions = loadedBefore.map((name) => files.find((file) => new RegExp(`^${name}-[0-9a-f]+\\.js$`).test(file))).filter(Boolean);
  const through = new Set([partFile, ...companions]);
  for (let grew = true; grew; ) {
    grew = false;
    for (const [file, from] of importers) {
      if (!through.has(file) && chunks.has(file) && from.every((name) => through.has(name))) {
        through.add(file);
        grew = true;
      }
    }
  }
  // The common modules any other file needs, directly or through other common modules.
  const neededElsewhere = new Set();
  const visit = (id) => {
    if (definedIn.get(id) !== common || neededElsewhere.has(id)) return;
    neededElsewhere.add(id);
    for (const next of byId.get(id)?.requires ?? []) visit(next);
  };
  for (const [name, { definitions }] of chunks) {
    if (name === common || through.has(name)) continue;
    for (const definition of definitions) for (const id of definition?.requires ?? []) visit(id);
  }
  const { statements: commonStatements, definitions: commonDefinitions } = chunks.get(common);
  const moved = commonStatements.filter((_, index) => !neededElsewhere.has(commonDefinitions[index].id));
  if (moved.length === 0) return 0;
  const kept = commonStatements.filter((_, index) => neededElsewhere.has(commonDefinitions[index].id));
  writeFileSync(path.join(folder, partFile), [...moved, ...chunks.get(partFile).statements].join('\n'));
  if (kept.length > 0) {
    writeFileSync(path.join(folder, common), kept.join('\n'));
  } else {
    // Nothing left to share: the page no longer loads the file.
    const pagePath = path.join(distDir, 'index.html');
    const html = readFileSync(pagePath, 'utf8');
    writeFileSync(pagePath, html.replace(new RegExp(`<script src="[^"]*/${common.replace(/\./g, '\\.')}" defer></script>`), ''));
    rmSync(path.join(folder, common));
  }
  return moved.length;
}

/**
 * Copies into each later part the modules of the page's common file that it needs (directly or
 * through other common modules) and that the page's own scripts do not, and takes them out of
 * the common file, which the page loads before its first paint. What is left there after
 * `keepSharedWithPart` is shared by parts that are fetched independently (the store's code, and
 * the early or the app's part): each now brings its own copy. A module defined again by a later
 * part is left as it was (the module system keeps the first definition of an id), so the copies
 * never run twice. Answers the number of modules taken out of the common file.
 */
export function copySharedIntoParts(distDir) {
  const folder = path.join(distDir, '_expo/static/js/web');
  const pagePath = path.join(distDir, 'index.html');
  const html = readFileSync(pagePath, 'utf8');
  const files = readdirSync(folder).filter((name) => name.endsWith('.js'));
  const common = files.find((name) => /^__common-[0-9a-f]+\.js$/.test(name));
  if (!common) return 0;
  const onPage = new Set([...html.matchAll(/<script src="[^"]*\/([^"/]+\.js)" defer><\/script>/g)].map((match) => match[1]));
  const chunks = new Map(files.map((name) => {
    const statements = statementsOf(readFileSync(path.join(folder, name), 'utf8'));
    return [name, { statements, definitions: statements.map(definitionOf) }];
  }));
  const later = files.filter((name) => !onPage.has(name));
  // With source maps, or any statement of a shape not known, nothing is moved.
  const shaped = (name) => !chunks.get(name).statements.some((statement) => statement.includes('//# sourceMappingURL=')) && chunks.get(name).definitions.every(Boolean);
  if (![common, ...later].every(shaped)) return 0;
  const { statements: commonStatements, definitions: commonDefinitions } = chunks.get(common);
  const commonIndex = new Map(commonDefinitions.map((definition, index) => [definition.id, index]));
  /** The common modules the definitions of `name` need, directly or through other common modules. */
  const neededBy = (name) => {
    const needed = new Set();
    const visit = (id) => {
      if (!commonIndex.has(id) || needed.has(id)) return;
      needed.add(id);
      for (const next of commonDefinitions[commonIndex.get(id)].requires) visit(next);
    };
    for (const definition of chunks.get(name).definitions) for (const id of definition?.requires ?? []) visit(id);
    return needed;
  };
  const keep = new Set();
  for (const name of files) if (onPage.has(name) && name !== common) for (const id of neededBy(name)) keep.add(id);
  const moved = commonDefinitions.filter((definition) => !keep.has(definition.id)).map((definition) => definition.id);
  if (moved.length === 0) return 0;
  for (const name of later) {
    const copies = [...neededBy(name)].filter((id) => !keep.has(id)).sort((a, b) => commonIndex.get(a) - commonIndex.get(b));
    if (copies.length > 0) writeFileSync(path.join(folder, name), [...copies.map((id) => commonStatements[commonIndex.get(id)]), ...chunks.get(name).statements].join('\n'));
  }
  const kept = commonStatements.filter((_, index) => keep.has(commonDefinitions[index].id));
  if (kept.length > 0) {
    writeFileSync(path.join(folder, common), kept.join('\n'));
  } else {
    // Nothing left to share: the page no longer loads the file.
    writeFileSync(pagePath, html.replace(new RegExp(`<script src="[^"]*/${common.replace(/\./g, '\\.')}" defer></script>`), ''));
    rmSync(path.join(folder, common));
  }
  return moved.length;
}

/**
 * What an export runs: Expo's export into `outputDir`, with its own bundler cache (which it clears
 * first, as the emulator addresses it writes into modules are not part of the cache keys) apart
 * from the dev server's, which a `npm start` in this checkout may be using meanwhile.
 */
function exportCommand({ projectRoot, outputDir, env }) {
  return {
    command: 'npx',
    args: ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    options: {
      cwd: projectRoot,
      env: { ...process.env, CI: 'true', KELO_METRO_CACHE: path.join(projectRoot, 'node_modules', '.cache', 'metro-export'), ...env },
    },
  };
}

/** The page's code split and its pictures asked for early (see above), once Expo's export is written. */
function finishExport(dist) {
  // The modules the app's part shares with the screens fetched through it stay in the app's part.
  keepSharedWithPart(dist, 'appPart');
  // And those the early part shares with the app's part, in the early part: it runs first.
  keepSharedWithPart(dist, 'earlyScreens', { loadedBefore: ['appPart'] });
  // What is still shared (by the store's code and those parts), a copy in each.
  copySharedIntoParts(dist);
  const parts = splitEntryScript(dist, { beforeRun: `globalThis.${LOAD_MENU_PICTURES}?.();` });
  preloadMenuPictures(dist, { afterCode: parts.length > 1 });
  // Not fatal (the page works with one file), but said: the first paint is then a little later.
  if (parts.length < 2) console.warn(`warning: the page's main script was left whole (${parts[0]}): its shape is not the one splitEntryScript knows`);
  // Last: the worker's list is read from the files the export holds once every other step is done.
  makeInstallable(dist);
}

/**
 * Builds the web export into `outputDir` (relative to `projectRoot`), with the given extra
 * environment (such as the emulator addresses the build points at).
 */
export function exportWeb({ projectRoot, outputDir = 'dist', env = {} } = {}) {
  const { command, args, options } = exportCommand({ projectRoot, outputDir, env });
  const result = spawnSync(command, args, { ...options, stdio: ['ignore', 'inherit', 'inherit'] });
  if (result.status !== 0) throw new Error('the web export failed');
  finishExport(path.resolve(projectRoot, outputDir));
}

/**
 * `exportWeb` without holding up this process meanwhile; Expo's output goes to `onOutput`
 * (as it comes) instead of this process's own.
 */
export async function exportWebAsync({ projectRoot, outputDir = 'dist', env = {}, onOutput = () => {} } = {}) {
  const { command, args, options } = exportCommand({ projectRoot, outputDir, env });
  const child = spawn(command, args, { ...options, stdio: ['ignore', 'pipe', 'pipe'] });
  child.stdout.on('data', (chunk) => onOutput(chunk.toString()));
  child.stderr.on('data', (chunk) => onOutput(chunk.toString()));
  const code = await new Promise((resolve) => {
    child.on('error', () => resolve(1));
    child.on('exit', (exitCode) => resolve(exitCode ?? 1));
  });
  if (code !== 0) throw new Error('the web export failed');
  finishExport(path.resolve(projectRoot, outputDir));
}
