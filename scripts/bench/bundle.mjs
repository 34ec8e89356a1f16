// Size of a web export's JavaScript, raw and gzip-compressed.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export const kb = (bytes) => `${(bytes / 1024).toFixed(1)} KB`;

/** Every JS file of the export under `distDir`, with its raw and gzip sizes, and the totals. */
export function bundleSize(distDir) {
  const jsDir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((file) => file.endsWith('.js')).map((name) => {
    const content = readFileSync(path.join(jsDir, name));
    return { name, raw: content.length, gzip: gzipSync(content, { level: 9 }).length };
  });
  const raw = files.reduce((sum, file) => sum + file.raw, 0);
  const gzip = files.reduce((sum, file) => sum + file.gzip, 0);
  return { files, raw, gzip, rawText: kb(raw), gzipText: kb(gzip) };
}
