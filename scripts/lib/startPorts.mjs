// The ports `npm start` opens, each one settable through the environment. Uses nothing but
// Node itself: it is read before anything is installed.

/**
 * Every port of a start: its setting, its default (0: a free one, picked at each start) and what
 * it serves. Any but the app's may be set to 0.
 */
export const START_PORTS = [
  { key: 'app', variable: 'KELO_PORT', fallback: 8081, serves: 'the app (the dev server)' },
  { key: 'store', variable: 'KELO_EMULATOR_PORT', fallback: 8080, serves: 'the Firestore emulator' },
  { key: 'storeWebsocket', variable: 'KELO_EMULATOR_WEBSOCKET_PORT', fallback: 0, serves: "the Firestore emulator's WebSocket" },
  { key: 'storeWebchannel', variable: 'KELO_EMULATOR_WEBCHANNEL_PORT', fallback: 0, serves: "the Firestore emulator's WebChannel" },
  { key: 'auth', variable: 'KELO_AUTH_EMULATOR_PORT', fallback: 9099, serves: 'the Auth emulator' },
  { key: 'authHub', variable: 'KELO_AUTH_HUB_PORT', fallback: 0, serves: "the Auth emulator's hub" },
  { key: 'authLogging', variable: 'KELO_AUTH_LOGGING_PORT', fallback: 0, serves: "the Auth emulator's logging" },
];

/**
 * The ports of a start, by key, from `env`. A setting that is not a port number (1 to 65535, or
 * 0 for a free one), or that names a port another setting names too, is refused with an error
 * that names it.
 */
export function startPorts(env = process.env) {
  const ports = {};
  for (const { key, variable, fallback } of START_PORTS) {
    const text = env[variable]?.trim();
    if (!text) {
      ports[key] = fallback;
      continue;
    }
    const port = /^\d+$/.test(text) ? Number(text) : NaN;
    const lowest = key === 'app' ? 1 : 0;
    if (!(port >= lowest && port <= 65535)) {
      throw new Error(`${variable}=${env[variable]} is not a port: give a number from ${lowest} to 65535${lowest === 0 ? ' (0: a free one)' : ''}.`);
    }
    ports[key] = port;
  }
  const taken = new Map();
  for (const { key, variable } of START_PORTS) {
    if (ports[key] === 0) continue;
    if (taken.has(ports[key])) throw new Error(`${taken.get(ports[key])} and ${variable} are both ${ports[key]}: each port must differ.`);
    taken.set(ports[key], variable);
  }
  return ports;
}
