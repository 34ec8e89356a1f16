// The app's import graph as the bundler sees it, per platform: every `import`, `export … from`,
// `require()` and `import()` of a file in src/ (type-only ones included, since they tie the
// modules together for a reader just as much), resolved the way Metro and jest-expo pick files.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';

const extensions = ['.ts', '.tsx', '.js', '.jsx'];
const specifierPattern =
  /(?:\bimport\s+(type\s+)?(?:[\w*{}\s,$]+?\s+from\s+)?|\bexport\s+(type\s+)?(?:\*(?:\s+as\s+\w+)?|\{[^}]*\})\s+from\s+|\brequire\(\s*|\bimport\(\s*)['"]([^'"]+)['"]/g;

/**
 * The imports a source text makes (comments left out), each with whether it is type-only: the
 * type checker resolves those without the platform's files, so a web file's `import type … from
 * './Picture'` names the phone file's types, not itself.
 */
export function importsOf(source) {
  const code = source.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:'"\\])\/\/.*$/gm, '$1');
  return [...code.matchAll(specifierPattern)].map((match) => ({ specifier: match[3], typeOnly: Boolean(match[1] || match[2]) }));
}

/** Every source file under `dir` (tests and type declarations left out). */
export function sourceFiles(dir) {
  const found = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) found.push(...sourceFiles(full));
    else if (/\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) found.push(full);
  }
  return found;
}

const isFile = (file) => existsSync(file) && statSync(file).isFile();

/**
 * The file a specifier names from `fromFile` on `platform` ('web', 'native', or 'types' for the
 * type checker's view), or null for a
 * package. `aliases` maps a prefix such as '@/' to a folder.
 */
export function resolveSpecifier(specifier, fromFile, platform, aliases = {}) {
  let base = null;
  for (const [prefix, folder] of Object.entries(aliases)) {
    if (specifier.startsWith(prefix)) base = path.join(folder, specifier.slice(prefix.length));
  }
  if (base === null) {
    if (!specifier.startsWith('.')) return null;
    base = path.resolve(path.dirname(fromFile), specifier);
  }
  const platformExtensions = { web: ['.web', ''], native: ['.native', '.android', '.ios', ''], types: [''] }[platform];
  for (const candidate of [base, path.join(base, 'index')]) {
    for (const flavour of platformExtensions) {
      for (const extension of extensions) {
        if (isFile(`${candidate}${flavour}${extension}`)) return `${candidate}${flavour}${extension}`;
      }
    }
  }
  return isFile(base) ? base : null;
}

/** Edges file → files it imports, for the files of one platform. */
export function importGraph(files, platform, aliases = {}) {
  const ownFiles = files.filter((file) => platform === 'web' || !/\.web\.tsx?$/.test(file));
  const graph = new Map();
  for (const file of ownFiles) {
    const targets = importsOf(readFileSync(file, 'utf8'))
      .map(({ specifier, typeOnly }) => resolveSpecifier(specifier, file, typeOnly ? 'types' : platform, aliases))
      .filter((target) => target !== null && !/\.test\.tsx?$/.test(target));
    graph.set(file, [...new Set(targets)]);
  }
  return graph;
}

/** The import cycles of a graph: its strongly connected parts of more than one file, or a file importing itself. */
export function cyclesOf(graph) {
  let counter = 0;
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  const cycles = [];
  const visit = (start) => {
    // Tarjan's algorithm, iteratively: deep import chains would overflow a recursive one.
    const work = [[start, 0]];
    index.set(start, counter);
    low.set(start, counter);
    counter += 1;
    stack.push(start);
    onStack.add(start);
    while (work.length > 0) {
      const frame = work[work.length - 1];
      const [node, next] = frame;
      const targets = graph.get(node) ?? [];
      if (next < targets.length) {
        frame[1] += 1;
        const target = targets[next];
        if (!index.has(target)) {
          index.set(target, counter);
          low.set(target, counter);
          counter += 1;
          stack.push(target);
          onStack.add(target);
          work.push([target, 0]);
        } else if (onStack.has(target)) {
          low.set(node, Math.min(low.get(node), index.get(target)));
        }
        continue;
      }
      work.pop();
      if (work.length > 0) {
        const parent = work[work.length - 1][0];
        low.set(parent, Math.min(low.get(parent), low.get(node)));
      }
      if (low.get(node) === index.get(node)) {
        const part = [];
        let member;
        do {
          member = stack.pop();
          onStack.delete(member);
          part.push(member);
        } while (member !== node);
        if (part.length > 1 || (graph.get(node) ?? []).includes(node)) cycles.push(part.sort());
      }
    }
  };
  for (const node of graph.keys()) if (!index.has(node)) visit(node);
  return cycles;
}
