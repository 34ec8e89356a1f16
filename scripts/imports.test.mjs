// The app's imports hold their shape: no cycles (type-only imports included), src/common's own
// modules at the bottom, and no feature reaching into another feature's screens.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { cyclesOf, importGraph, importsOf, sourceFiles } from './lib/importGraph.mjs';

/**
 * Found from this file's own location rather than the working directory, so the tests read the
 * same tree wherever they are started.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(root, 'src');
const aliases = { '@/': src };
/**
 * The entry index.ts lies beside src/, so it is added by hand. sourceFiles leaves out tests and
 * type declarations, so their imports add no edges.
 */
const files = [...sourceFiles(src), path.join(root, 'index.ts')];
const relative = (file) => path.relative(root, file);
/**
 * Built once on load and only read by the tests below. The web graph keeps every file, while the
 * native one drops those ending in .web.ts or .web.tsx.
 */
const graphs = { web: importGraph(files, 'web', aliases), native: importGraph(files, 'native', aliases) };

/** The test files under `dir`. */
function testFilesOf(dir) {
  // A recursive listing gives paths relative to dir, hence the join before filtering. sourceFiles
  // skips tests, so a check that must cover them too adds this list.
  return readdirSync(dir, { recursive: true })
    .map((name) => path.join(dir, String(name)))
    .filter((file) => /\.test\.tsx?$/.test(file));
}

/** Every edge of both platforms' graphs, once. */
function edges() {
  // An import that resolves to the same file on both platforms appears in both graphs; the from/to
  // key keeps a wrong one from being reported twice.
  const seen = new Set();
  const all = [];
  for (const graph of Object.values(graphs)) {
    for (const [from, targets] of graph) {
      for (const to of targets) {
        const key = `${from}\n${to}`;
        if (!seen.has(key)) {
          seen.add(key);
          all.push([relative(from), relative(to)]);
        }
      }
    }
  }
  return all;
}

/** The feature a file's screens belong to ('Board', 'Journal', …), 'shared', or null outside src/screens. */
function screensOf(file) {
  // The slash after the name is required: src/screens/Board/Card.tsx gives 'Board', but a file
  // directly in src/screens gives null, like one outside it.
  const match = /^src\/screens\/([^/]+)\//.exec(file);
  return match ? match[1] : null;
}

describe('the import graph', () => {
  it('reads every kind of import, type-only ones marked', () => {
    const source = [
      "import a from './a';",
      "import type { B } from './b';",
      "import { type C, d } from './c';",
      "export { e } from './e';",
      "export type { F } from './f';",
      "export * from './g';",
      "const h = require('./h');",
      "const i = () => import('./i');",
      "// import j from './j';",
      "/* import k from './k'; */",
    ].join('\n');
    // The order counts too: imports come back as they stand in the source, without the two
    // commented ones. './c' is not type-only because the mark is read only right after the import
    // keyword, not inside the braces.
    assert.deepEqual(importsOf(source), [
      { specifier: './a', typeOnly: false },
      { specifier: './b', typeOnly: true },
      { specifier: './c', typeOnly: false },
      { specifier: './e', typeOnly: false },
      { specifier: './f', typeOnly: true },
      { specifier: './g', typeOnly: false },
      { specifier: './h', typeOnly: false },
      { specifier: './i', typeOnly: false },
    ]);
  });

  it('finds a cycle, a type-only one included, and resolves platform files', () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'kelo-imports-'));
    mkdirSync(path.join(dir, 'src'));
    const write = (name, text) => writeFileSync(path.join(dir, 'src', name), text);
    write('a.ts', "import { b } from './b';\nexport const a = b;\n");
    write('b.ts', "import type { A } from './c';\nexport const b = 1;\n");
    write('c.ts', "import { a } from './a';\nexport type A = typeof a;\n");
    write('view.ts', 'export const view = 1;\n');
    write('view.web.ts', "import type { V } from './view';\nexport const view = 2;\n");
    const sample = sourceFiles(path.join(dir, 'src'));
    // The loop a → b → c → a closes only through the type-only import in b.ts. cyclesOf sorts the
    // files of each part, so the expected names are alphabetical wherever the search began.
    const cycles = cyclesOf(importGraph(sample, 'native')).map((part) => part.map((file) => path.basename(file)));
    assert.deepEqual(cycles, [['a.ts', 'b.ts', 'c.ts']]);
    // The web file's type-only import names the phone file's types, not itself.
    assert.deepEqual(cyclesOf(importGraph(sample.filter((file) => file.includes('view')), 'web')), []);
  });
});

describe("the app's imports", () => {
  for (const platform of ['web', 'native']) {
    it(`have no cycle on ${platform === 'web' ? 'the web' : 'a phone'}`, () => {
      // Comparing with an empty list makes a failure print the files involved. They are sorted by
      // name, so the arrows show which files are tied together, not who imports whom.
      const cycles = cyclesOf(graphs[platform]).map((part) => part.map(relative).join(' → '));
      assert.deepEqual(cycles, []);
    });
  }

  it("keep src/common's own modules at the bottom: only the facade reaches up", () => {
    const above = /^src\/(services|store|app|screens|components)\//;
    // Type-only imports are edges as well, so even borrowing a type from a higher folder fails
    // here. Just src/common/index.ts is exempt.
    const wrong = edges().filter(([from, to]) => from.startsWith('src/common/') && from !== 'src/common/index.ts' && above.test(to));
    assert.deepEqual(wrong, []);
  });

  it('name the app\'s folders by the @/ alias rather than by climbing two folders or more', () => {
    const climbing = [];
    for (const file of sourceFiles(src).concat(testFilesOf(src))) {
      for (const { specifier } of importsOf(readFileSync(file, 'utf8'))) {
        // One step up passes: '../Card' is skipped here, while '../../services/chat' goes on to
        // the check below.
        if (!specifier.startsWith('../../')) continue;
        // Only what lies outside src/ (a script's module, the entry) is reached by climbing.
        if (path.resolve(path.dirname(file), specifier).startsWith(src + path.sep)) climbing.push(`${relative(file)}: ${specifier}`);
      }
    }
    assert.deepEqual(climbing, []);
  });

  it("never reach into another feature's screens", () => {
    const wrong = edges().filter(([from, to]) => {
      const target = screensOf(to);
      // The route tables (src/screens/*.ts) and the app itself name every screen.
      if (target === null || target === 'shared' || /^src\/screens\/[^/]+$/.test(from)) return false;
      const source = screensOf(from);
      // An importer outside every screen folder may name a feature's screens only from src/app/;
      // one in src/services, for example, is reported.
      if (source === null) return !from.startsWith('src/app/');
      // A feature may import its own screens. 'shared' as the importer gets no exemption: shared
      // code importing from Board compares 'shared' with 'Board' and is reported.
      return source !== target;
    });
    assert.deepEqual(wrong, []);
  });
});
