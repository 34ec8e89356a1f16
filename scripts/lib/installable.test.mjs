// The installable export's post-step, on a small stand-in export: the worker's list is the
// export's own files with their hashes, whatever they are named; the page links the manifest.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { afterEach, describe, it } from 'node:test';

import { makeInstallable, MANIFEST_FILE, precacheList, WORKER_FILE, WORKER_MARK } from './installable.mjs';

/** A stand-in export: a page, code parts under any names, pictures, and files the page never asks for. */
function standInExport(files = {}) {
  const dist = mkdtempSync(path.join(tmpdir(), 'kelo-installable-'));
  // The caller's files are spread last, so an entry with an existing path replaces that content
  // and one with a new path adds a file.
  const all = {
    'index.html': '<html><head><title>KELO</title></head><body><div id="root"></div></body></html>',
    '_expo/static/js/web/index-aa11-1.js': '__d(function(){},1,[]);',
    '_expo/static/js/web/anyPart-bb22.js': '__d(function(){},2,[]);',
    'assets/src/images/cards/card_01.5f5f.png': 'png bytes',
    'assets/node_modules/x/clear-icon.c9@2x.png': 'png bytes 2x',
    'metadata.json': '{}',
    '_expo/static/js/web/index-aa11-1.js.map': '{}',
    ...files,
  };
  for (const [file, text] of Object.entries(all)) {
    // Parents are created for each file, since the paths nest to different depths and a caller may
    // name folders not used above.
    mkdirSync(path.dirname(path.join(dist, file)), { recursive: true });
    writeFileSync(path.join(dist, file), text);
  }
  return dist;
}

/** The list written into the worker, read back by running its first statement. */
function workerList(dist) {
  // The list is written as compact JSON, which escapes line breaks inside strings, so the whole
  // statement fits on the first line and the rest of the worker need not run.
  const source = readFileSync(path.join(dist, WORKER_FILE), 'utf8');
  const context = vm.createContext({});
  // A top-level const would not become a property of the context object, but a var does, which is
  // what lets the next line read PRECACHE from it.
  vm.runInContext(`${source.split('\n', 1)[0].replace(/^const /, 'var ')}`, context);
  // Objects made in another context have that context's prototypes, and the strict deepEqual
  // compares prototypes. The round trip through JSON rebuilds the list with this one's.
  return JSON.parse(JSON.stringify(context.PRECACHE));
}

describe('makeInstallable', () => {
  const made = [];
  const make = (files) => {
    const dist = standInExport(files);
    made.push(dist);
    return dist;
  };
  // splice(0) empties the array while handing over its folders, so each is removed once and the
  // next test starts with none.
  afterEach(() => made.splice(0).forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  it('lists every file the page may ask for, with its hash, and nothing it never asks for', () => {
    const dist = make();
    // No iconsDir is passed, so the icons are copied from the project's own src/images/app and
    // must exist there for these tests to run.
    const list = makeInstallable(dist);
    const addresses = list.files.map(([address]) => address);
    assert.deepEqual(addresses, [...addresses].sort());
    for (const kept of [
      '/index.html',
      '/_expo/static/js/web/index-aa11-1.js',
      '/_expo/static/js/web/anyPart-bb22.js',
      '/assets/src/images/cards/card_01.5f5f.png',
      '/assets/node_modules/x/clear-icon.c9@2x.png',
      `/${MANIFEST_FILE}`,
      '/icons/icon-192.png',
      '/icons/icon-512.png',
      '/icons/icon-maskable-512.png',
      '/icons/apple-touch-icon.png',
    ]) {
      assert.ok(addresses.includes(kept), kept);
    }
    for (const left of [`/${WORKER_FILE}`, '/metadata.json', '/_expo/static/js/web/index-aa11-1.js.map']) assert.ok(!addresses.includes(left), left);
    assert.ok(list.files.every(([, hash]) => /^[0-9a-f]{20}$/.test(hash)));
    // What the function answers and what the worker file carries must be the same list.
    assert.deepEqual(workerList(dist), list);
    assert.equal(list.shell, '/index.html');
  });

  it('hashes what the page finally holds: the page as written with its links, each file as it is', () => {
    const dist = make();
    const list = makeInstallable(dist);
    const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
    for (const link of [`<link rel="manifest" href="/${MANIFEST_FILE}">`, '<meta name="theme-color" content="#0b012b">', `<meta name="${WORKER_MARK}" content="/${WORKER_FILE}">`]) {
      assert.ok(page.includes(link), link);
    }
    // Reading the folder again gives the same list only because the page got its links before it
    // was hashed, and because the worker, written last, is itself left out.
    assert.deepEqual(precacheList(dist), list);
    // Again on the same export: the same page (its links once) and the same version.
    assert.deepEqual(makeInstallable(dist), list);
    // The second run finds the worker's mark in the page and returns the text untouched, so no
    // link is added twice and the page's hash holds.
    assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), page);
  });

  it('makes a new version when any one file changes, and only then', () => {
    const first = makeInstallable(make());
    // The two exports lie in different temporary folders, yet their versions agree: addresses are
    // relative to the export and only contents are hashed, not times or locations.
    assert.equal(makeInstallable(make()).version, first.version);
    const changedCode = makeInstallable(make({ '_expo/static/js/web/anyPart-bb22.js': '__d(function(){return 2},2,[]);' }));
    assert.notEqual(changedCode.version, first.version);
    const changedHash = changedCode.files.find(([address]) => address === '/_expo/static/js/web/anyPart-bb22.js')[1];
    assert.notEqual(changedHash, first.files.find(([address]) => address === '/_expo/static/js/web/anyPart-bb22.js')[1]);
    // A part renamed by another split is simply another file of the list.
    const renamed = makeInstallable(make({ '_expo/static/js/web/index-aa11-2.js': '__d(function(){},3,[]);' }));
    // Here every earlier file is unchanged; one more entry in the list is enough to change the
    // version.
    assert.notEqual(renamed.version, first.version);
    assert.ok(renamed.files.some(([address]) => address === '/_expo/static/js/web/index-aa11-2.js'));
  });

  it('writes a manifest for a standalone app at the menu, with its icons', () => {
    const dist = make();
    makeInstallable(dist);
    const manifest = JSON.parse(readFileSync(path.join(dist, MANIFEST_FILE), 'utf8'));
    assert.equal(manifest.display, 'standalone');
    assert.equal(manifest.start_url, '/');
    assert.equal(manifest.background_color, '#0b012b');
    // The order is part of the check, and follows that of ICONS.
    assert.deepEqual(
      manifest.icons.map(({ sizes, purpose }) => `${sizes} ${purpose}`),
      ['192x192 any', '512x512 any', '512x512 maskable'],
    );
    // Each icon is the PNG the picture script drew.
    for (const icon of manifest.icons) assert.equal(readFileSync(path.join(dist, icon.src)).subarray(1, 4).toString('ascii'), 'PNG');
  });
});
