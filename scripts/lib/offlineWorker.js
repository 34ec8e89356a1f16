// The app's offline worker. scripts/lib/installable.mjs writes it into the web export with the
// export's own files above it (`PRECACHE`: version, shell, [address, content hash] of each file).
//
// Installing keeps every file of this version in a cache of its own, each checked against its
// hash (a file of another version, served meanwhile, fails the install, which the browser tries
// again later); a file an earlier version already holds with the same hash is taken from there.
// The new worker then waits: the page offers the update and asks for it (`take-update`), or it
// takes over once no window runs the old version. The page, its code and its pictures come from
// the cache of the version that runs; nothing else is touched: another origin (the store, its
// sign-in), a method other than GET, and the hosting's own paths go to the network as they are.
/* global PRECACHE */

const VERSION_CACHE = 'kelo-v-';
const current = `${VERSION_CACHE}${PRECACHE.version}`;
/** The versions in the order they took over, kept in a cache of their own. */
const HISTORY_CACHE = 'kelo-history';
const HISTORY_KEY = '/kelo-history/versions';
/** The versions whose files are kept: this one and the one before (a window may still run it). */
const KEPT_VERSIONS = 2;
const HASH_HEADER = 'X-Kelo-Hash';
const FETCHES_AT_ONCE = 4;
const hashes = new Map(PRECACHE.files);

async function hashOf(buffer) {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', buffer));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('').slice(0, PRECACHE.hashLength);
}

/** The file from the network, if it is this version's; with its hash in a header of its own. */
async function fetchChecked(address, hash) {
  const response = await fetch(address, { cache: 'no-cache', credentials: 'same-origin' });
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  const body = await response.arrayBuffer();
  if ((await hashOf(body)) !== hash) throw new Error(`${address}: not the file of version ${PRECACHE.version}`);
  const headers = { [HASH_HEADER]: hash };
  const type = response.headers.get('Content-Type');
  if (type) headers['Content-Type'] = type;
  return new Response(body, { status: 200, headers });
}

/** The same file as an earlier version keeps it, if one does. */
async function keptEarlier(address, hash) {
  for (const name of await caches.keys()) {
    if (!name.startsWith(VERSION_CACHE) || name === current) continue;
    const found = await (await caches.open(name)).match(address);
    if (found && found.headers.get(HASH_HEADER) === hash) return found;
  }
  return undefined;
}

async function precache() {
  const cache = await caches.open(current);
  const waiting = [...PRECACHE.files];
  const fetchSome = async () => {
    for (let next = waiting.shift(); next; next = waiting.shift()) {
      const [address, hash] = next;
      const have = await cache.match(address);
      if (have && have.headers.get(HASH_HEADER) === hash) continue;
      await cache.put(address, (await keptEarlier(address, hash)) ?? (await fetchChecked(address, hash)));
    }
  };
  await Promise.all(Array.from({ length: FETCHES_AT_ONCE }, fetchSome));
}

/** Notes this version as the latest to take over and drops the files of all but the last few. */
async function dropOldVersions() {
  const history = await caches.open(HISTORY_CACHE);
  const stored = await history.match(HISTORY_KEY);
  const before = stored ? await stored.json() : [];
  const versions = [...before.filter((version) => version !== PRECACHE.version), PRECACHE.version].slice(-KEPT_VERSIONS);
  await history.put(HISTORY_KEY, new Response(JSON.stringify(versions), { headers: { 'Content-Type': 'application/json' } }));
  const kept = new Set(versions.map((version) => `${VERSION_CACHE}${version}`));
  for (const name of await caches.keys()) if (name.startsWith(VERSION_CACHE) && !kept.has(name)) await caches.delete(name);
}

self.addEventListener('install', (event) => {
  event.waitUntil(precache());
});

self.addEventListener('activate', (event) => {
  // The first worker also serves the page that registered it, from now on (its later parts).
  event.waitUntil(dropOldVersions().then(() => self.clients.claim()));
});

self.addEventListener('message', (event) => {
  if (event.data && event.data.type === 'take-update') void self.skipWaiting();
});

/** This version's file, or the network's should the cache have lost it. */
async function fromCache(address, request) {
  const found = await caches.match(address, { cacheName: current });
  return found ?? fetch(request);
}

/** A file of an earlier version still kept (a window runs it), or the network's. */
async function fromAnyVersion(address, request) {
  const found = await caches.match(address);
  return found ?? fetch(request);
}

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  // The store, its sign-in and every other service: never answered here, never kept.
  if (url.origin !== self.location.origin) return;
  // The hosting's own paths (Firebase Hosting's /__/): its sign-in helpers and settings.
  if (url.pathname.startsWith('/__/')) return;
  if (hashes.has(url.pathname)) {
    event.respondWith(fromCache(url.pathname, request));
  } else if (request.mode === 'navigate') {
    // Every address of the app is the one page: the version's own.
    event.respondWith(fromCache(PRECACHE.shell, request));
  } else if (url.pathname.startsWith('/_expo/') || url.pathname.startsWith('/assets/')) {
    event.respondWith(fromAnyVersion(url.pathname, request));
  }
});
