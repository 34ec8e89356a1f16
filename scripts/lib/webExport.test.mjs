// The page's main script handed to the browser in parts, on small stand-in exports.
import assert from 'node:assert/strict';
import { existsSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import vm from 'node:vm';
import { afterEach, describe, it } from 'node:test';

import { compiledWhileLoading, copySharedIntoParts, keepSharedWithPart, splitEntryScript } from './webExport.mjs';

/**
 * Starts and ends with a slash, so it goes as it stands into a `src` attribute, while `path.join`
 * still puts it under the export's directory and does not take it for the disk's root.
 */
const SCRIPTS = '/_expo/static/js/web/';
/**
 * The `index-` start matters: `runPage` picks the scripts to run by it, and the parts keep it
 * (`index-0123abcd-1.js`).
 */
const MAIN = 'index-0123abcd.js';

/** A module definition as the export writes it: the module adds its name to the run's log. */
const definition = (id, name, { licence = false, filler = 0 } = {}) =>
  `__d(function(g,r,i,a,m,e,d){${licence ? `\n/**\n * @license ${name}\n */\n` : ''}` +
  `"use strict";g.log.push(${JSON.stringify(name)});${filler ? `var pad=${JSON.stringify('x'.repeat(filler))};` : ''}},${id},[]);`;

/** A stand-in export: a page naming the runtime and the main script, and that script. */
function standInExport(main) {
  // A new directory for each call, so a test can hold the same script twice, once whole and once
  // split, and compare them.
  const dist = mkdtempSync(path.join(tmpdir(), 'kelo-split-'));
  mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
  writeFileSync(path.join(dist, SCRIPTS, MAIN), main);
  writeFileSync(
    path.join(dist, 'index.html'),
    `<html><head><script src="${SCRIPTS}__expo-metro-runtime-1.js" defer></script><script src="${SCRIPTS}${MAIN}" defer></script></head><body><div id="root"></div></body></html>`,
  );
  return dist;
}

/** Runs the scripts in the order the page names them, with a stand-in module system: the log. */
function runPage(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  // Only names starting with `index-` are taken, in page order. The runtime script is named in the
  // page but is not on disk, so reading it would throw.
  const names = [...html.matchAll(/src="[^"]*\/(index-[^"]+)"/g)].map((match) => match[1]);
  // A new context for each run: definitions and log entries of one run cannot reach the next.
  const context = vm.createContext({ log: [] });
  // `__d` only stores a factory and `__r` runs it at every call, with no memory of earlier runs.
  // The factory gets `globalThis` as `g`, so its `g.log.push` writes to the log given to the
  // context.
  vm.runInContext(
    'var factories={};function __d(f,id){factories[id]=f}function __r(id){factories[id](globalThis,__r,0,0,{},{},[])}',
    context,
  );
  for (const name of names) vm.runInContext(readFileSync(path.join(dist, SCRIPTS, name), 'utf8'), context);
  return { names, log: [...context.log] };
}

describe('splitEntryScript', () => {
  const made = [];
  const make = (main) => {
    const dist = standInExport(main);
    made.push(dist);
    return dist;
  };
  // `splice(0)` empties the list as it hands the directories over, so each is removed once and the
  // next test starts with none.
  afterEach(() => made.splice(0).forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  it('cuts the script between statements into parts the page loads in order, and runs the same', () => {
    // With 200 as the limit these give four parts. With their parentheses `small` (71 characters)
    // and `licensed` (104) fit together with a newline at 176; `large` is past 200 alone; `middle`
    // (163) and `last` (161) do not fit together. The run makes the fifth part.
    const modules = [
      definition(1, 'small'),
      definition(2, 'licensed', { licence: true }),
      definition(3, 'large', { filler: 300 }),
      definition(4, 'middle', { filler: 80 }),
      definition(5, 'last', { filler: 80 }),
    ];
    // The calls go against the order of definition, and three modules are never called. The log
    // must therefore be `last`, `small`: defining a module runs nothing.
    const main = [...modules, '__r(5);', '__r(1);'].join('\n');
    // The whole script runs in an export of its own, because splitting removes the main file from
    // the directory it works on.
    const whole = make(main);
    const expected = runPage(whole).log;
    const dist = make(main);

    const names = splitEntryScript(dist, { partBytes: 200 });

    assert.deepEqual(names, [1, 2, 3, 4, 5].map((n) => `index-0123abcd-${n}.js`));
    const parts = names.map((name) => readFileSync(path.join(dist, SCRIPTS, name), 'utf8'));
    // Joining with a newline gives the script back, so a cut takes away just the newline it falls
    // on. The parentheses around the factories are the one change to the text.
    assert.equal(parts.join('\n'), [...modules.map(compiledWhileLoading), '__r(5);', '__r(1);'].join('\n'), 'the parts together are the script');
    // The entry's run is a part of its own, after every definition.
    assert.equal(parts.at(-1), '__r(5);\n__r(1);');
    assert.equal(parts.join('\n').split('__d((function').length - 1, modules.length, 'every factory is in parentheses');
    // A part is closed before a statement that would take it past the size; the large one stands alone.
    assert.ok(parts[0].startsWith('__d(') && parts[0].includes('licensed') && !parts[0].includes('"large"'));
    assert.ok(parts[1].includes('"large"') && !parts[1].includes('"middle"'));
    // A part may pass the limit only when it holds a single definition; a second one would show as
    // a newline followed by `__d(`.
    assert.ok(parts.every((part) => part.length <= 200 || !part.includes('\n__d(')));
    assert.equal(existsSync(path.join(dist, SCRIPTS, MAIN)), false);
    // The names come from the page's own tags here, so this checks that the page was rewritten and
    // that its order matches the returned list.
    const page = runPage(dist);
    assert.deepEqual(page.names, names);
    assert.deepEqual(page.log, expected);
    assert.deepEqual(expected, ['last', 'small']);
    // The runtime's tag stays in front of the first part, and `defer` stays on the tags: deferred
    // scripts run in document order, which the parts rely on.
    assert.ok(readFileSync(path.join(dist, 'index.html'), 'utf8').includes(`<script src="${SCRIPTS}__expo-metro-runtime-1.js" defer></script><script src="${SCRIPTS}index-0123abcd-1.js" defer>`));
  });

  it('runs the statement given to run before the entry once every module is defined', () => {
    // Each definition is about 230 characters, past the limit of 200, so no two of them share a
    // part.
    const modules = [definition(1, 'first', { filler: 150 }), definition(2, 'second', { filler: 150 }), definition(3, 'entry', { filler: 150 })];
    const dist = make([...modules, '__r(3);'].join('\n'));

    const names = splitEntryScript(dist, { partBytes: 200, beforeRun: 'globalThis.log.push("before the run");' });

    const parts = names.map((name) => readFileSync(path.join(dist, SCRIPTS, name), 'utf8'));
    assert.equal(parts.at(-1), '__r(3);');
    // The newline in front shows that the statement follows other code in the last part before the
    // run, and does not get a part of its own even though the limit is passed.
    assert.ok(parts.at(-2).endsWith('\nglobalThis.log.push("before the run");'), parts.at(-2));
    assert.ok(parts.slice(0, -2).every((part) => !part.includes('before the run')));
    assert.deepEqual(runPage(dist).log, ['before the run', 'entry']);
  });

  it('puts a module factory in parentheses and leaves every other statement as it is', () => {
    // Pairs of a statement and what it must become. The first has a function inside the factory,
    // so the closing parenthesis has to go after the factory's own last brace, the one before
    // `,12,`, and not after an earlier one.
    const cases = [
      ['__d(function(g,r,i,a,m,e,d){m.exports={a:function(){return {}}}},12,[3,4]);', '__d((function(g,r,i,a,m,e,d){m.exports={a:function(){return {}}}}),12,[3,4]);'],
      ['__d(function(g){\n/** @license x */\n},7,[]);', '__d((function(g){\n/** @license x */\n}),7,[]);'],
      // A development export names the module after its dependencies: not the form above.
      ['__d(function(g){},7,[],"src/a.ts");', '__d(function(g){},7,[],"src/a.ts");'],
      ['__r(5);', '__r(5);'],
    ];
    for (const [statement, expected] of cases) {
      assert.equal(compiledWhileLoading(statement), expected);
      // `vm.Script` compiles without running, so `__d` and `__r` need not exist here.
      assert.doesNotThrow(() => new vm.Script(expected));
    }
  });

  // Each script must come through unchanged. The first has two modules of over 300 characters and
  // would be cut for its size, so the source map line alone keeps it whole; the last is about 73
  // characters against a limit of 200.
  const leftWhole = [
    {
      what: 'a script with a source map',
      main: [definition(1, 'a', { filler: 300 }), definition(2, 'b', { filler: 300 }), '__r(1);', '//# sourceMappingURL=index.js.map'].join('\n'),
    },
    {
      // A line of a string that looks like the start of a statement: a cut there would not compile.
      what: 'a script whose only cut would fall inside a string',
      main: [`__d(function(g){g.log.push(\`${'x'.repeat(300)}`, '__d(not code`)},1,[]);', '__r(1);'].join('\n'),
    },
    { what: 'a script that fits one part', main: [definition(1, 'a'), '__r(1);'].join('\n') },
  ];
  for (const { what, main } of leftWhole) {
    it(`leaves ${what} whole`, () => {
      const dist = make(main);
      // Read before the split, so that the comparison below also catches a page rewritten for a
      // script that stayed whole.
      const page = readFileSync(path.join(dist, 'index.html'), 'utf8');
      assert.deepEqual(splitEntryScript(dist, { partBytes: 200 }), [MAIN]);
      assert.equal(readFileSync(path.join(dist, SCRIPTS, MAIN), 'utf8'), main);
      assert.equal(readFileSync(path.join(dist, 'index.html'), 'utf8'), page);
    });
  }
});

describe('keepSharedWithPart and copySharedIntoParts', () => {
  const made = [];
  afterEach(() => made.splice(0).forEach((dist) => rmSync(dist, { recursive: true, force: true })));

  /** A module definition requiring `requires`, importing the later parts `imports` ({ id: file }). */
  const module = (id, requires = [], imports = {}) => {
    // Without imports the map is a plain list, `[10]`. With them it is an object: requiring 13 and
    // importing 20 from `appPart-aa.js` gives
    // `{"0":13,"1":20,"paths":{"20":"/_expo/static/js/web/appPart-aa.js"}}`. The imported ids thus
    // stand among the dependencies too, and only `paths` tells them apart.
    const map = Object.keys(imports).length === 0
      ? JSON.stringify(requires)
      : JSON.stringify({ ...Object.fromEntries([...requires, ...Object.keys(imports).map(Number)].map((dep, index) => [String(index), dep])), paths: Object.fromEntries(Object.entries(imports).map(([dep, file]) => [dep, `${SCRIPTS}${file}`])) });
    return `__d(function(g,r,i,a,m,e,d){"use strict";g.log.push(${id})},${id},${map});`;
  };

  /** A stand-in export of several chunk files (name: [definitions]); the page loads the runtime, the common file and the main script. */
  function exportOf(chunks) {
    const dist = mkdtempSync(path.join(tmpdir(), 'kelo-shared-'));
    made.push(dist);
    mkdirSync(path.join(dist, SCRIPTS), { recursive: true });
    for (const [name, definitions] of Object.entries(chunks)) writeFileSync(path.join(dist, SCRIPTS, name), definitions.join('\n'));
    writeFileSync(path.join(dist, 'index.html'), `<html><head><script src="${SCRIPTS}__expo-metro-runtime-1.js" defer></script><script src="${SCRIPTS}__common-2.js" defer></script><script src="${SCRIPTS}${MAIN}" defer></script></head></html>`);
    return dist;
  }
  // The ids defined in a file, read from the `},10,` that ends each factory and sorted, so the
  // order of definitions is not tested. Null means the file is gone, which differs from an empty
  // list.
  const ids = (dist, name) => (existsSync(path.join(dist, SCRIPTS, name)) ? [...readFileSync(path.join(dist, SCRIPTS, name), 'utf8').matchAll(/\},(\d+),/g)].map((match) => Number(match[1])).sort((a, b) => a - b) : null);

  it('moves into the part what only it and the parts fetched through it need, and keeps what another part needs', () => {
    // Part 20 needs 10. Part 40 is reached only through part 20 and needs 11, which requires 13,
    // so these three move. Module 12 is needed by part 30, which the main script imports itself.
    const dist = exportOf({
      '__common-2.js': [module(10), module(11, [13]), module(12), module(13)],
      [MAIN]: [module(1, [], { 20: 'appPart-aa.js', 30: 'storeCode-bb.js' })],
      'appPart-aa.js': [module(20, [10], { 40: 'later-cc.js' })],
      'later-cc.js': [module(40, [11])],
      'storeCode-bb.js': [module(30, [12])],
    });
    assert.equal(keepSharedWithPart(dist, 'appPart'), 3);
    assert.deepEqual(ids(dist, 'appPart-aa.js'), [10, 11, 13, 20]);
    assert.deepEqual(ids(dist, '__common-2.js'), [12]);
    // The later part gets no copy: `appPart` is loaded by the time it is fetched and already holds
    // 11 and 13.
    assert.deepEqual(ids(dist, 'later-cc.js'), [40]);
  });

  it('keeps what a part imported from elsewhere too needs, and what a kept module requires', () => {
    // The main script imports part 40 as well, so it can load without `appPart`. Module 11 has to
    // stay for it, and 13 with it, because 11 requires 13; only 10 can move.
    const dist = exportOf({
      '__common-2.js': [module(10), module(11, [13]), module(13)],
      [MAIN]: [module(1, [], { 20: 'appPart-aa.js', 40: 'later-cc.js' })],
      'appPart-aa.js': [module(20, [10], { 40: 'later-cc.js' })],
      'later-cc.js': [module(40, [11])],
    });
    assert.equal(keepSharedWithPart(dist, 'appPart'), 1);
    assert.deepEqual(ids(dist, '__common-2.js'), [11, 13]);
  });

  it('moves into the early part what it shares with a part run only after it, and keeps what the first paint or the store\'s code needs', () => {
    const dist = exportOf({
      '__common-2.js': [module(10), module(11), module(12), module(13, [12])],
      [MAIN]: [module(1, [13], { 20: 'appPart-aa.js', 30: 'storeCode-bb.js', 50: 'earlyScreens-dd.js' })],
      'appPart-aa.js': [module(20, [10, 11])],
      'earlyScreens-dd.js': [module(50, [10, 12])],
      'storeCode-bb.js': [module(30, [11])],
    });
    // Without the order, what the two share stays where both can reach it.
    assert.equal(keepSharedWithPart(dist, 'earlyScreens'), 0);
    // `loadedBefore` names the parts that run only after this one. Module 10 can then move
    // although `appPart` needs it. Module 12 stays because the main script requires 13, which
    // requires 12.
    assert.equal(keepSharedWithPart(dist, 'earlyScreens', { loadedBefore: ['appPart'] }), 1);
    assert.deepEqual(ids(dist, 'earlyScreens-dd.js'), [10, 50]);
    assert.deepEqual(ids(dist, '__common-2.js'), [11, 12, 13]);
  });

  it('drops the common file from the page once nothing is left in it', () => {
    const dist = exportOf({
      '__common-2.js': [module(10)],
      [MAIN]: [module(1, [], { 20: 'appPart-aa.js' })],
      'appPart-aa.js': [module(20, [10])],
    });
    assert.equal(keepSharedWithPart(dist, 'appPart'), 1);
    assert.equal(ids(dist, '__common-2.js'), null);
    // The tag has to go along with the file, or the page would ask for a script that is not there.
    assert.ok(!readFileSync(path.join(dist, 'index.html'), 'utf8').includes('__common'));
  });

  it('changes nothing in a statement it does not know', () => {
    // The export of the test above plus one plain statement. That statement alone stops the move
    // of module 10, which would otherwise go.
    const dist = exportOf({
      '__common-2.js': [module(10), 'var x = 1;'],
      [MAIN]: [module(1, [], { 20: 'appPart-aa.js' })],
      'appPart-aa.js': [module(20, [10])],
    });
    assert.equal(keepSharedWithPart(dist, 'appPart'), 0);
    assert.deepEqual(ids(dist, '__common-2.js'), [10]);
  });
  it('copies what later parts still share into each of them, keeps what the page\'s own scripts need, and runs each module once', () => {
    const dist = exportOf({
      '__common-2.js': [module(10, [11]), module(11), module(12), module(13)],
      [MAIN]: [module(1, [13], { 20: 'appPart-aa.js', 30: 'storeCode-bb.js' })],
      'appPart-aa.js': [module(20, [10, 12])],
      'storeCode-bb.js': [module(30, [10])],
    });
    // Counts modules, not copies: 10, 11 and 12 leave the common file, while five definitions are
    // written, three into `appPart` and two into `storeCode`. Module 13 stays for the main script.
    assert.equal(copySharedIntoParts(dist), 3);
    assert.deepEqual(ids(dist, '__common-2.js'), [13]);
    assert.deepEqual(ids(dist, 'appPart-aa.js'), [10, 11, 12, 20]);
    assert.deepEqual(ids(dist, 'storeCode-bb.js'), [10, 11, 30]);
    // Both parts loaded: the module system keeps the first definition of an id, and runs it once.
    const context = vm.createContext({ log: [] });
    // Unlike the one in `runPage`, this module system ignores a second definition of an id and
    // remembers what has run, which is what makes copies in several parts harmless.
    vm.runInContext('var f={},done={};function __d(x,id){if(!(id in f))f[id]=x}function __r(id){if(!done[id]){done[id]=1;f[id](globalThis)}}', context);
    for (const name of ['storeCode-bb.js', 'appPart-aa.js']) vm.runInContext(readFileSync(path.join(dist, SCRIPTS, name), 'utf8'), context);
    vm.runInContext('__r(10);__r(10);__r(12)', context);
    // Module 11 is not in the log because these factories never call `__r` for what they require.
    assert.deepEqual([...context.log], [10, 12]);
  });

  it('drops the common file once every module in it has gone into the parts, and changes nothing it does not know', () => {
    const dist = exportOf({
      '__common-2.js': [module(10)],
      [MAIN]: [module(1, [], { 20: 'appPart-aa.js', 30: 'storeCode-bb.js' })],
      'appPart-aa.js': [module(20, [10])],
      'storeCode-bb.js': [module(30, [10])],
    });
    assert.equal(copySharedIntoParts(dist), 1);
    assert.equal(ids(dist, '__common-2.js'), null);
    assert.ok(!readFileSync(path.join(dist, 'index.html'), 'utf8').includes('__common'));
    // Here the unknown statement stands in a part, not in the common file, and it stops the
    // copying just the same.
    const unknown = exportOf({
      '__common-2.js': [module(10)],
      [MAIN]: [module(1, [], { 20: 'appPart-aa.js' })],
      'appPart-aa.js': [module(20, [10]), 'var x = 1;'],
    });
    assert.equal(copySharedIntoParts(unknown), 0);
    assert.deepEqual(ids(unknown, '__common-2.js'), [10]);
  });
});
