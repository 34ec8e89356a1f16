// A small static server for the web export; unknown paths get index.html so that
// addresses of deeper screens load the app.
import { createReadStream, existsSync, readFileSync, realpathSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

import { restampWorker } from '../scripts/lib/installable.mjs';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.svg': 'image/svg+xml', '.json': 'application/json',
  '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.map': 'application/json',
};

/** The replacements that point the export at this run's emulators (set by e2e/run.mjs), if any. */
export function exportReplacements(env = process.env) {
  return env.KELO_EXPORT_REPLACE ? JSON.parse(env.KELO_EXPORT_REPLACE) : [];
}

/**
 * Serves `dir` on `host`:`port` (0: a free one). With `replace` (pairs of texts), each page and
 * script is served with every first text of a pair replaced by its second: one export serves
 * several runs, each pointed at emulators of its own.
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1', replace = [] } = {}) {
  const root = path.resolve(dir);
  const replaced = new Map();
  const isReplaced = (file) => replace.length > 0 && ['.js', '.html'].includes(path.extname(file));
  const replacedText = (file) => {
    // Kept per file as it is now: a folder swapped for a new build serves the new one.
    const key = `${realpathSync(file)} ${statSync(file).mtimeMs}`;
    if (!replaced.has(key)) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of replace) text = text.split(from).join(to);
      // The offline worker lists each file's content hash: stamped for what this server serves.
      if (path.basename(file) === 'sw.js' && text.startsWith('const PRECACHE = ')) {
        text = restampWorker(text, (address) => {
          const listed = path.join(root, decodeURIComponent(address));
          return isReplaced(listed) && path.basename(listed) !== 'sw.js' && existsSync(listed) ? replacedText(listed) : null;
        });
      }
      replaced.set(key, text);
    }
    return replaced.get(key);
  };
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://x');
    let file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    if (!file.startsWith(root + path.sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const extension = path.extname(file);
    response.writeHead(200, { 'Content-Type': types[extension] ?? 'application/octet-stream' });
    if (isReplaced(file)) response.end(replacedText(file));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ url: `http://${host}:${address.port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
