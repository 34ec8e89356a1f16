// A static server for the benchmarks that behaves like a production host: text files go out
// gzip-compressed (compressed once, kept in memory), nothing may be cached, unknown paths get
// index.html. Bound to 127.0.0.1.
import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

const types = {
  '.html': 'text/html; charset=utf-8', '.js': 'text/javascript; charset=utf-8', '.css': 'text/css',
  '.json': 'application/json', '.svg': 'image/svg+xml', '.map': 'application/json', '.webmanifest': 'application/manifest+json',
  '.png': 'image/png', '.jpg': 'image/jpeg', '.webp': 'image/webp', '.ico': 'image/x-icon',
  '.ttf': 'font/ttf', '.woff2': 'font/woff2',
};
const compressible = new Set(['.html', '.js', '.css', '.json', '.svg', '.map', '.ttf']);

/**
 * With `port` 0 the system picks a free port, so callers must take the address from the resolved
 * `url`.
 */
export function serveGzip(dir, { port = 0, host = '127.0.0.1' } = {}) {
  const root = path.resolve(dir);
  const cache = new Map();
  // Entries last as long as the server: a file rebuilt on disk after its first request is still
  // served in its old form.
  const load = (file) => {
    let entry = cache.get(file);
    if (!entry) {
      const body = readFileSync(file);
      const ext = path.extname(file);
      entry = { body, gzip: compressible.has(ext) ? gzipSync(body, { level: 9 }) : null, type: types[ext] ?? 'application/octet-stream' };
      cache.set(file, entry);
    }
    return entry;
  };
  const server = http.createServer((request, response) => {
    const { pathname } = new URL(request.url ?? '/', 'http://x');
    // The leading dot makes `/a.js` relative (`./a.js`); as an absolute path it would make
    // `resolve` drop `root`.
    let file = path.resolve(root, `.${decodeURIComponent(pathname)}`);
    // The added separator keeps a sibling folder out: with root `/x/dist`, `/x/dist-old/a.js`
    // shares the bare prefix but is refused.
    if (!file.startsWith(root + path.sep) && file !== root) {
      response.writeHead(403).end();
      return;
    }
    // The root itself is a directory, so `/` lands here too; a missing script also gets the HTML
    // page, with status 200.
    if (!existsSync(file) || statSync(file).isDirectory()) file = path.join(root, 'index.html');
    const entry = load(file);
    const gzip = entry.gzip && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    const body = gzip ? entry.gzip : entry.body;
    response.writeHead(200, {
      'Content-Type': entry.type,
      'Content-Length': body.length,
      'Cache-Control': 'no-store',
      ...(gzip ? { 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' } : {}),
    });
    response.end(request.method === 'HEAD' ? undefined : body);
  });
  return new Promise((resolve) => {
    server.listen(port, host, () => {
      const address = server.address();
      // Open keep-alive connections would hold back `done`, so they are cut once the server has
      // stopped accepting new ones.
      resolve({ url: `http://${host}:${address.port}/`, close: () => new Promise((done) => { server.close(done); server.closeAllConnections(); }) });
    });
  });
}
