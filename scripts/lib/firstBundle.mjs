// Waits for the dev server's first web bundle: the server answers, then the page's script is
// fetched once, so that Metro builds it (and keeps it) before anyone opens the address.

const pause = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

async function text(url) {
  const response = await fetch(url);
  if (!response.ok) throw new Error(`${url}: ${response.status}`);
  return response.text();
}

/**
 * Resolves with the time the build took (ms) once the bundle of the page at `baseUrl` has been
 * built; rejects when that has not happened within `timeoutMs`.
 */
export async function waitForFirstBundle(baseUrl, { timeoutMs = 180_000, pollMs = 500 } = {}) {
  const end = Date.now() + timeoutMs;
  let lastError = new Error('no answer yet');
  while (Date.now() < end) {
    try {
      if ((await text(new URL('/status', baseUrl))).includes('packager-status:running')) break;
    } catch (error) {
      lastError = error;
    }
    await pause(pollMs);
  }
  if (Date.now() >= end) throw new Error(`the dev server did not answer at ${baseUrl}: ${lastError.message}`);

  const page = await text(baseUrl);
  const script = /<script[^>]+src="([^"]+)"/.exec(page)?.[1];
  if (!script) throw new Error(`the page at ${baseUrl} names no script`);
  const started = Date.now();
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), Math.max(0, end - Date.now()));
  try {
    const response = await fetch(new URL(script, baseUrl), { signal: controller.signal });
    await response.arrayBuffer();
    if (!response.ok) throw new Error(`the bundle did not build (${response.status}): see the dev server's output`);
  } finally {
    clearTimeout(timer);
  }
  return Date.now() - started;
}
