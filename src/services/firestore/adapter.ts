// The store client: one device's connection to the document store, made of the parts in this
// folder (connection, sign-in, documents, queries and listeners, batches, clock, counters). In
// a browser this module, and the Firebase SDK behind it, is fetched after the first screen has
// been drawn (loadAdapter.web.ts); the app reaches it through the facade (index.ts).
import { deleteApp } from 'firebase/app';
import { terminate } from 'firebase/firestore';

import { batchOperations } from './batches';
import { getStoreConfig, type DatabaseConfig } from './config';
import { openConnection } from './connection';
import { documentOperations } from './documents';
import { Counter } from './operationCounter';
import { createTracking, type ClientParts } from './operations';
import { queryOperations } from './queries';
import { ServerClock } from './serverClock';
import { createSignIn } from './signIn';
import type { DatabaseClient } from './types';

let clientNumber = 0;

/**
 * Opens a store client of its own: its own connection, local cache, clock and counters.
 * The app uses one (the default client); tests open more to play further devices.
 * Throws a DatabaseStartError when the SDK refuses the configuration.
 */
export function createStoreClient(name = `kelo-client-${(clientNumber += 1)}`, config: DatabaseConfig = getStoreConfig()): DatabaseClient {
  const { app, db, auth } = openConnection(name, config);
  const ops = new Counter();
  const clock = new ServerClock();
  const signIn = createSignIn(auth);
  const { track, whenIdle } = createTracking(ops, signIn);
  let closed: Promise<void> | undefined;
  const idToken = async () => {
    const user = auth.currentUser;
    if (!user) throw new Error('not signed in');
    return user.getIdToken();
  };
  const parts: ClientParts = { db, config, idToken, ops, clock, signIn, track, isClosed: () => closed !== undefined };

  return {
    name,
    config,
    ops,
    signIn,
    isNewSignIn: signIn.madeNow,
    ...documentOperations(parts),
    ...queryOperations(parts),
    ...batchOperations(parts),
    serverNow: () => clock.now(),
    clock: () => clock.state(),
    whenClockKnown: (timeout) => clock.whenKnown(timeout),
    whenIdle,
    close() {
      closed ??= (async () => {
        await whenIdle();
        await terminate(db);
        await deleteApp(app);
      })();
      return closed;
    },
  };
}

let defaultClient: DatabaseClient | undefined;
let startFailure: unknown;

/**
 * The app's own client, opened on first use. Should it fail to start, that is logged once as an
 * error and every later call throws the same failure: each store operation of the app then
 * fails with it (a configuration does not change while the app runs).
 */
export function getDefaultClient(): DatabaseClient {
  if (startFailure !== undefined) throw startFailure;
  try {
    defaultClient ??= createStoreClient('kelo');
  } catch (error) {
    startFailure = error;
    console.error('[store]', error instanceof Error ? error.message : error);
    throw error;
  }
  return defaultClient;
}
