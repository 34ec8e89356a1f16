/** @jest-environment node */
// The store facade waits for the store code before every operation; listeners can be stopped
// before it is there, and the server clock answers at once all the same.
import { resetDatabase, waitFor } from '@test/devices';
import type * as Facade from './index';

/**
 * Only the type is imported above, so the facade's code first runs inside the helpers below, each
 * time with its own state.
 */
type FacadeModule = typeof Facade;

/** The facade as a freshly started app sees it: no store code loaded yet. */
function freshFacade(): FacadeModule {
  let facade: FacadeModule | undefined;
  // The callback runs synchronously in a module registry of its own, so index.ts starts with new
  // `adapter` and `loading` variables, and `facade` is set by the time it is returned.
  jest.isolateModules(() => {
    facade = require('./index');
  });
  return facade!;
}

/** A fresh facade whose store code, as in a browser, is fetched on first use. */
function freshFacadeFetchingLater(loadAdapter?: () => Promise<unknown>): FacadeModule {
  let facade: FacadeModule | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('./loadAdapter')>('./loadAdapter');
    // With `adapterAtOnce` undefined, isStoreLoaded starts false and the first operation has to go
    // through loadAdapter. The mock must be registered before index.ts is required, since that
    // module reads `adapterAtOnce` as it is evaluated.
    jest.doMock('./loadAdapter', () => ({ adapterAtOnce: undefined, loadAdapter: loadAdapter ?? actual.loadAdapter }));
    facade = require('./index');
  });
  // Later facades get the real loader again; the one just made keeps the mock it was loaded with.
  jest.dontMock('./loadAdapter');
  facades.push(facade!);
  return facade!;
}

/** A fresh facade whose configuration the store refuses (an Auth emulator address without its scheme). */
function freshFacadeMisconfigured(): FacadeModule {
  let facade: FacadeModule | undefined;
  jest.isolateModules(() => {
    const actual = jest.requireActual<typeof import('./config')>('./config');
    // Only `authUrl` is spoiled: connectAuthEmulator rejects it, and openConnection wraps that in
    // a DatabaseStartError.
    jest.doMock('./config', () => ({ ...actual, getStoreConfig: () => ({ ...actual.getStoreConfig(), authUrl: '127.0.0.1:9099' }) }));
    facade = require('./index');
  });
  jest.dontMock('./config');
  // Not added to `facades`: afterEach asks each entry for its client, which here would throw.
  return facade!;
}

let facades: FacadeModule[] = [];
function open(): FacadeModule {
  const facade = freshFacade();
  facades.push(facade);
  return facade;
}

beforeEach(() => resetDatabase());
afterEach(async () => {
  // A facade whose test never loaded the store is loaded here, just to be closed.
  await Promise.all(facades.map(async (facade) => (await facade.loadStore()).getDefaultClient().close()));
  facades = [];
});

it('answers server time at once before the store code is there, and loads it on the first operation', async () => {
  const facade = freshFacadeFetchingLater();
  expect(facade.isStoreLoaded()).toBe(false);
  // With no client started, serverNow falls back to Date.now(), so the two differ only by the time
  // between the calls.
  expect(Math.abs(facade.serverNow() - Date.now())).toBeLessThan(50);
  const record = await facade.getDocument('users', 'u0');
  expect(record).toMatchObject({ exists: false, id: 'u0', data: null });
  expect(facade.isStoreLoaded()).toBe(true);
});

it('on a phone has the store code from the start', () => {
  expect(open().isStoreLoaded()).toBe(true);
});

it('never starts a listener stopped before the store code was there', async () => {
  const facade = freshFacadeFetchingLater();
  const stoppedEarly = jest.fn();
  const running = jest.fn();
  // The trailing call stops the listener in the same tick, before the promise for the client can
  // settle, so its start is skipped.
  facade.listenDocument('chat_status', '0', stoppedEarly)();
  const stop = facade.listenDocument('chat_status', '0', running);
  await facade.loadStore();
  await facade.setDocument('chat_status', '0', { typing_users: [{ user_id: 'u1', created_at: 1 }] });
  // the listener that runs has the write: one stopped early would have had it by then too
  await waitFor(() => expect(running.mock.calls.at(-1)?.[0]).toMatchObject({ data: { typing_users: [{ user_id: 'u1', created_at: 1 }] } }));
  stop();
  expect(stoppedEarly).not.toHaveBeenCalled();
});

it('hands placeholders to the store as its markers, in writes and transactions', async () => {
  const facade = open();
  await facade.setDocument('posts', 'p1', { id: 'p1', view_amount: 0, liked_users: ['a'], created_at: facade.serverTimestamp() });
  await facade.updateDocument('posts', 'p1', { view_amount: facade.increment(2) });
  // Follows the update, so the values add up: 0 plus 2 gives 2, and 'b' joins ['a'].
  await facade.runTransaction(async (tx) => {
    tx.update('posts', 'p1', { liked_users: facade.arrayUnion('b') });
  });
  const { data } = await facade.getDocument<{ view_amount: number; liked_users: string[]; created_at: number }>('posts', 'p1');
  expect(data).toMatchObject({ view_amount: 2, liked_users: ['a', 'b'] });
  expect(Math.abs((data?.created_at ?? 0) - Date.now())).toBeLessThan(60_000);
});

it('tries to fetch the store code again after a failed attempt', async () => {
  const { loadAdapter } = jest.requireActual<typeof import('./loadAdapter')>('./loadAdapter');
  // The first fetch rejects and later ones use the real loader. loadStore must forget the rejected
  // promise, or the second getDocument would be handed the same failure.
  const facade = freshFacadeFetchingLater(jest.fn().mockRejectedValueOnce(new Error('offline')).mockImplementation(loadAdapter));
  await expect(facade.getDocument('users', 'u0')).rejects.toThrow('offline');
  expect(facade.isStoreLoaded()).toBe(false);
  await expect(facade.getDocument('users', 'u0')).resolves.toMatchObject({ id: 'u0', exists: false });
});

it('reports a store that cannot start: logged once as an error, and every operation and listener fails with it', async () => {
  // Silences the expected error while recording it; the finally block restores the console even
  // when an expectation fails.
  const logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  try {
    const facade = freshFacadeMisconfigured();
    const said = /the store client "kelo" could not start: .*auth\/invalid-emulator-scheme/;
    await expect(facade.getDocument('chat_status', '0')).rejects.toThrow(said);
    await expect(facade.setDocument('posts', 'p1', { title: 't' })).rejects.toThrow(said);
    // The fourth argument is `onError`, matching index 3 in ON_ERROR_AT. A record arriving instead
    // would resolve to 'a record' and fail the match below.
    const heard = await new Promise<unknown>((resolve) => facade.listenDocument('chat_status', '0', () => resolve('a record'), resolve));
    expect(String(heard)).toMatch(said);
    // Three failures so far, two operations and one listener, but a single log entry.
    expect(logged).toHaveBeenCalledTimes(1);
    expect(String(logged.mock.calls[0])).toMatch(said);
    // What needs no store still answers.
    expect(Math.abs(facade.serverNow() - Date.now())).toBeLessThan(1000);
    // startedClient turns the start failure into undefined, so there is no clock to wait for.
    expect(facade.whenClockKnown(100)).toBeNull();
  } finally {
    logged.mockRestore();
  }
});
