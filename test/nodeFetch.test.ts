// The fetch the Auth SDK signs in with under jest.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { nodeFetch } from './nodeFetch';

// Runs a local HTTP server that answers with the method and body it received and counts the TCP
// connections opened to it, then posts to it three times, one after the other. The echo shows that
// request and reply arrive whole; the count shows whether a connection was used twice.
describe('the fetch of the simulated devices', () => {
  let server: http.Server;
  let base: string;
  let connections = 0;
  beforeAll(async () => {
    server = http.createServer((request, response) => {
      let body = '';
      request.on('data', (chunk: Buffer) => (body += chunk.toString()));
      request.on('end', () => response.writeHead(200, { 'Content-Type': 'application/json' }).end(JSON.stringify({ method: request.method, body })));
    });
    server.on('connection', () => (connections += 1));
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    // Listening on port 0 lets the system pick a free port, so the number can be read only now.
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    await new Promise((resolve) => server.close(resolve));
  });

  it('sends each request on a connection of its own, never on a kept one the server may be closing', async () => {
    const before = connections;
    for (let i = 0; i < 3; i += 1) {
      const response = await nodeFetch(`${base}/accounts:signUp`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: `{"n":${i}}` });
      expect(response.status).toBe(200);
      expect(await response.json()).toEqual({ method: 'POST', body: `{"n":${i}}` });
    }
    expect(connections - before).toBe(3);
  });
});
