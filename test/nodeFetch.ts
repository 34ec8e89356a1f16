import http from 'node:http';

/**
 * A minimal fetch over Node's own HTTP client, for libraries that talk to the emulator:
 * the React Native test setup replaces the global fetch with a mock.
 * Each request has a connection of its own: Node keeps idle connections open for reuse, and
 * one the emulator closes (after 5 s idle) just as a request goes out on it fails that request
 * with a reset, which the Auth SDK reports as "network-request-failed". On a busy machine,
 * where timers run late, that happens now and then.
 */
export function nodeFetch(
  input: string | URL,
  init: { method?: string; headers?: Record<string, string> | Headers; body?: string } = {},
) {
  const url = new URL(String(input));
  // The Auth SDK hands a Headers object.
  const given = init.headers;
  const headers = given && typeof (given as Headers).entries === 'function' ? Object.fromEntries((given as Headers).entries()) : (given as Record<string, string> | undefined);
  return new Promise<{ ok: boolean; status: number; text: () => Promise<string>; json: () => Promise<unknown> }>(
    (resolve, reject) => {
      const outgoing = http.request(
        { hostname: url.hostname, port: url.port, path: url.pathname + url.search, method: init.method ?? 'GET', headers, agent: false },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () => {
            const body = Buffer.concat(chunks).toString('utf8');
            const status = response.statusCode ?? 0;
            resolve({ ok: status >= 200 && status < 300, status, text: async () => body, json: async () => JSON.parse(body) });
          });
        },
      );
      outgoing.on('error', reject);
      outgoing.end(init.body);
    },
  );
}
