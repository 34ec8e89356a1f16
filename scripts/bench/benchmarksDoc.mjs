// The bench's figures kept in the repository: each run of `npm run bench` adds a section to
// docs/benchmarks.md (the date, the machine and its load, and the figures beside their goals),
// so that runs can be compared over time without digging in the artifacts.
import { appendFileSync, existsSync, mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';

const HEADER = `# Benchmarks

Figures written by \`npm run bench\` (scripts/bench/index.mjs), one section per run, the newest
last. The machine is shared with other engineers' tests: compare the figures of one run (KELO
beside the blank Expo app, loaded in turn), and read each beside the load average it was taken
at. Times are medians (range) of the interleaved loads, in ms after navigation unless told.
`;

const cell = (text) => String(text).replace(/\|/g, '\\|');

/** The section of one run, as Markdown. */
export function benchmarksSection(summary) {
  const lines = [`\n## ${summary.date.replace('T', ' ').replace(/\.\d+Z$/, ' UTC')}: ${summary.parts.join(', ')}`, ''];
  if (summary.commit) lines.push(`Commit ${summary.commit}.`);
  lines.push(`${summary.machine}${summary.loadAtEnd !== undefined ? `, load ${summary.loadAtEnd.toFixed(1)} at the end` : ''}; ${summary.rounds} rounds.`);
  if (summary.startupSamples?.loads?.length) {
    lines.push(`Load (1-minute average) at the start and end of each round: ${summary.startupSamples.loads.map(([start, end]) => `${start.toFixed(1)}→${end.toFixed(1)}`).join(', ')}.`);
  }
  if (summary.startup?.goals?.length) {
    lines.push('', '| Start-up (KELO) | median (range) | goal |', '|---|---|---|');
    for (const [what, value, goal] of summary.startup.goals) lines.push(`| ${cell(what)} | ${cell(value)} | ${cell(goal || '')} |`);
  }
  if (summary.beside?.goals?.length) {
    lines.push('', `| The same rounds, ${cell(summary.besideTitle ?? 'the other build')} | median (range) | goal |`, '|---|---|---|');
    for (const [what, value, goal] of summary.beside.goals) lines.push(`| ${cell(what)} | ${cell(value)} | ${cell(goal || '')} |`);
  }
  if (summary.bundles) {
    lines.push('', '| Web export | JS files | gzip |', '|---|---|---|');
    for (const [key, bundle] of Object.entries(summary.bundles)) lines.push(`| ${key} | ${bundle.files.length} | ${(bundle.gzip / 1024).toFixed(1)} KB |`);
  }
  return `${lines.join('\n')}\n`;
}

/** Adds the section of `summary` to docs/benchmarks.md under `root` (made with its header if new). */
export function appendBenchmarks(root, summary) {
  const file = path.join(root, 'docs', 'benchmarks.md');
  mkdirSync(path.dirname(file), { recursive: true });
  if (!existsSync(file)) writeFileSync(file, HEADER);
  appendFileSync(file, benchmarksSection(summary));
  return file;
}
