// Starting one client's Firebase app: its app instance, its sign-in service and its Firestore
// instance, pointed at the configured project or at the local emulators.
import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, getAuth, initializeAuth, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore, initializeFirestore, type Firestore } from 'firebase/firestore';

import { authPersistence } from './authPersistence';
import { EMULATOR_API_KEY, type DatabaseConfig } from './config';
import { localCache } from './localCache';

export interface Connection {
  app: FirebaseApp;
  auth: Auth;
  db: Firestore;
}

/** The store could not be started with its configuration; `cause` is what the SDK said. */
export class DatabaseStartError extends Error {
  constructor(
    readonly clientName: string,
    cause: unknown,
  ) {
    super(`the store client "${clientName}" could not start: ${cause instanceof Error ? cause.message : String(cause)}`, { cause });
    this.name = 'DatabaseStartError';
  }
}

function start(app: FirebaseApp, config: DatabaseConfig): Connection {
  const auth = initializeAuth(app, { persistence: authPersistence() });
  if (config.kind === 'emulator') connectAuthEmulator(auth, config.authUrl, { disableWarnings: true });
  const db = initializeFirestore(app, {
    // Read documents are kept (in memory on a phone, in IndexedDB in a browser): a write's
    // resolved server time can then be read back from the local copy without asking the server.
    localCache: localCache(),
    // Browsers behind proxies that break streaming fall back to long polling by themselves.
    experimentalAutoDetectLongPolling: true,
    ignoreUndefinedProperties: true,
  });
  if (config.kind === 'emulator') connectFirestoreEmulator(db, config.host, config.port);
  return { app, auth, db };
}

/**
 * Opens the connection of the client `name`. A configuration the SDK refuses throws a
 * DatabaseStartError, and leaves no half-made app behind.
 */
export function openConnection(name: string, config: DatabaseConfig): Connection {
  // A reloaded module (fast refresh) finds its app already made, and started.
  const existing = getApps().find((made) => made.name === name);
  if (existing) return { app: existing, auth: getAuth(existing), db: getFirestore(existing) };
  let app: FirebaseApp | undefined;
  try {
    const options = config.kind === 'project' ? config.options : { projectId: config.projectId, apiKey: EMULATOR_API_KEY };
    app = initializeApp(options, name);
    return start(app, config);
  } catch (error) {
    if (app) void deleteApp(app).catch(() => undefined);
    throw new DatabaseStartError(name, error);
  }
}
