// A small static server for the web export; unknown paths get index.html so that
// addresses of deeper screens load the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.svg': 'image/svg+xml', '.json': 'application/json',
  '.ico': 'image/x-icon', '.webmanifest': 'application/manifest+json', '.ttf': 'font/ttf', '.woff2': 'font/woff2', '.map': 'application/json',
};

/**
 * Serves `dir` on `host`:`port` (0: a free one). With `replace` (pairs of texts), each page and
 * script is served with every first text of a pair replaced by its second: one export serves
 * several runs, each pointed at emulators of its own.
 */
export function serveStatic(dir, { port = 0, host = '127.0.0.1', replace = [] } = {}) {
  const root = path.resolve(dir);
  const replaced = new Map();
  const replacedText = (file) => {
    if (!replaced.has(file)) {
      let text = readFileSync(file, 'utf8');
      for (const [from, to] of replace) text = text.split(from).join(to);
      replaced.set(file, text);
    }
    return replaced.get(file);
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
    if (replace.length > 0 && (extension === '.js' || extension === '.html')) response.end(replacedText(file));
    else createReadStream(file).pipe(response);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      resolve({ url: `http://${host}:${address.port}/`, close: () => new Promise((done) => server.close(done)) });
    });
  });
}
