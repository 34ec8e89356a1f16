// Which document store (and sign-in service) the app talks to. A real Firebase project is chosen
// by the standard Expo public variables; with none set, the app talks to the local Firestore and
// Auth emulators. No key or secret lives in the code: they come from the environment at build time.

/** The project id of the emulator: a `demo-` project never reaches a real backend. */
const EMULATOR_PROJECT_ID = 'demo-kelo';
const DEFAULT_EMULATOR_HOST = '127.0.0.1:8080';
const DEFAULT_AUTH_EMULATOR_HOST = '127.0.0.1:9099';
/** The Auth emulator takes any API key; the SDK wants one to be given. */
export const EMULATOR_API_KEY = 'demo-api-key';

interface FirebaseProjectOptions {
  apiKey: string;
  authDomain?: string;
  projectId: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
}

export type DatabaseConfig =
  | { kind: 'project'; options: FirebaseProjectOptions }
  | { kind: 'emulator'; projectId: string; host: string; port: number; authUrl: string };

/** The variables as read at build time; each is written out literally so that Expo inlines it. */
interface StoreEnvironment {
  apiKey?: string;
  authDomain?: string;
  projectId?: string;
  storageBucket?: string;
  messagingSenderId?: string;
  appId?: string;
  emulatorHost?: string;
  authEmulatorHost?: string;
  /** Another `demo-` project on the same emulator: a separate, empty set of data. */
  emulatorProjectId?: string;
}

function readStoreEnvironment(): StoreEnvironment {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    emulatorHost: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_HOST,
    authEmulatorHost: process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST,
    emulatorProjectId: process.env.EXPO_PUBLIC_FIRESTORE_EMULATOR_PROJECT_ID,
  };
}

const filled = (value: string | undefined): string | undefined => {
  const trimmed = typeof value === 'string' ? value.trim() : '';
  return trimmed === '' ? undefined : trimmed;
};

/** Splits "host:port"; a bare host means port 8080, and "[::1]:8080" loses its brackets. */
export function parseEmulatorHost(value: string | undefined, fallback = DEFAULT_EMULATOR_HOST): { host: string; port: number } {
  const defaultPort = Number(fallback.split(':').pop());
  const text = (filled(value) ?? fallback).replace(/^[a-z]+:\/\//i, '').replace(/\/+$/, '');
  const bracketed = /^\[([^\]]+)\](?::(\d+))?$/.exec(text);
  const plain = /^([^:]+)(?::(\d+))?$/.exec(text);
  const match = bracketed ?? plain;
  if (!match) return parseEmulatorHost(fallback, fallback);
  const port = Number(match[2] ?? defaultPort);
  return { host: match[1], port: Number.isInteger(port) && port > 0 && port < 65536 ? port : defaultPort };
}

/** The address the Auth SDK is pointed at: "http://host:port" (IPv6 hosts in brackets). */
function authEmulatorUrl(value: string | undefined): string {
  const { host, port } = parseEmulatorHost(value, DEFAULT_AUTH_EMULATOR_HOST);
  return emulatorOrigin(host, port);
}

/** An emulator's address as a URL's origin: "http://host:port" (IPv6 hosts in brackets). */
export function emulatorOrigin(host: string, port: number): string {
  return `http://${host.includes(':') ? `[${host}]` : host}:${port}`;
}

/**
 * A real project when at least its API key and project id are given (the other values are
 * optional for Firestore), otherwise the emulator, under `demo-kelo` unless another `demo-`
 * project is named.
 */
export function getStoreConfig(env: StoreEnvironment = readStoreEnvironment()): DatabaseConfig {
  const apiKey = filled(env.apiKey);
  const projectId = filled(env.projectId);
  if (apiKey && projectId) {
    const options: FirebaseProjectOptions = { apiKey, projectId };
    const optional = {
      authDomain: filled(env.authDomain),
      storageBucket: filled(env.storageBucket),
      messagingSenderId: filled(env.messagingSenderId),
      appId: filled(env.appId),
    };
    for (const [key, value] of Object.entries(optional)) {
      if (value) (options as unknown as Record<string, string>)[key] = value;
    }
    return { kind: 'project', options };
  }
  // Only a `demo-` project id: such a project never reaches a real backend.
  const chosen = filled(env.emulatorProjectId);
  const demoProject = chosen && /^demo-[a-z0-9-]+$/.test(chosen) ? chosen : EMULATOR_PROJECT_ID;
  return {
    kind: 'emulator',
    projectId: demoProject,
    ...parseEmulatorHost(env.emulatorHost),
    authUrl: authEmulatorUrl(env.authEmulatorHost),
  };
}
