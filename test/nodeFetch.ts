import http from 'node:http';

/**
 * A minimal fetch over Node's own HTTP client, for libraries that talk to the emulator:
 * the React Native test setup replaces the global fetch with a mock.
 */
export function nodeFetch(input: string | URL, init: { method?: string; headers?: Record<string, string>; body?: string } = {}) {
  const url = new URL(String(input));
  return new Promise<{ ok: boolean; status: number; text: () => Promise<string>; json: () => Promise<unknown> }>(
    (resolve, reject) => {
      const outgoing = http.request(
        { hostname: url.hostname, port: url.port, path: url.pathname + url.search, method: init.method ?? 'GET', headers: init.headers },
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
