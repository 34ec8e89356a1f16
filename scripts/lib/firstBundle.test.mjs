// The wait for the dev server's first bundle, against a small stand-in server.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { waitForFirstBundle } from './firstBundle.mjs';

/** A server that starts answering after `readyAfter` status polls and builds its bundle in `buildMs`. */
async function standIn({ readyAfter = 2, buildMs = 200, bundleStatus = 200 } = {}) {
  // Addresses in order of arrival, with their query, so that tests can count the polls and see
  // which request came last.
  const seen = [];
  let polls = 0;
  const server = http.createServer((request, response) => {
    seen.push(request.url);
    if (request.url === '/status') {
      polls += 1;
      // The poll is counted before it is compared: with `readyAfter` 2, polls 1 and 2 answer
      // `starting` and the third says it runs, hence the 3 expected below.
      response.end(polls > readyAfter ? 'packager-status:running' : 'starting');
    } else if (request.url === '/') {
      response.end('<html><body><script src="/index.ts.bundle?platform=web&dev=true" defer></script></body></html>');
    } else if (request.url.startsWith('/index.ts.bundle')) {
      // The status line is held back as well, so the client's `fetch` itself waits for the build.
      setTimeout(() => response.writeHead(bundleStatus).end('bundle'), buildMs);
    } else {
      response.writeHead(404).end();
    }
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  return { url: `http://127.0.0.1:${server.address().port}`, seen, close: () => new Promise((done) => server.close(done)) };
}

describe('waitForFirstBundle', () => {
  it('waits for the server, then for the build of the bundle the page names', async () => {
    const server = await standIn();
    try {
      const took = await waitForFirstBundle(server.url, { pollMs: 20 });
      // The build takes 200 ms; the limit of 180 leaves some slack for timer and clock rounding.
      assert.ok(took >= 180, `the build took ${took} ms`);
      assert.equal(server.seen.filter((url) => url === '/status').length, 3);
      assert.equal(server.seen.at(-1), '/index.ts.bundle?platform=web&dev=true');
    } finally {
      await server.close();
    }
  });

  it('says so when the bundle does not build', async () => {
    const server = await standIn({ readyAfter: 0, buildMs: 0, bundleStatus: 500 });
    try {
      await assert.rejects(waitForFirstBundle(server.url, { pollMs: 20 }), /did not build/);
    } finally {
      await server.close();
    }
  });

  it('gives up when the server never answers', async () => {
    // A failed fetch does not end the wait: each one is caught and tried again after 50 ms, until
    // the 300 ms are over and the last error goes into the message.
    await assert.rejects(waitForFirstBundle('http://127.0.0.1:9', { timeoutMs: 300, pollMs: 50 }), /did not answer/);
  });
});
