import { applyMiddleware, legacy_createStore, type Middleware } from 'redux';
import { createLogger } from 'redux-logger';
import createSagaMiddleware from 'redux-saga';

import { rootReducer, type RootState } from './reducers';
import { RELOAD_DELAY } from './sagas/postSagas';
import { rootSaga } from './sagas/rootSaga';
import type { SagaSettings } from './sagas/settings';

export interface AppStoreOptions {
  /** Write every action to the console log (always on in the app). */
  log?: boolean;
  /** The wait before each fetch of the post list, in ms (the app's is 500; tests may shorten it). */
  reloadDelay?: number;
}

/**
 * Creates a store: the three slices, the effect runner and then the action logger,
 * with the root handler started. The app makes exactly one; tests make one per
 * simulated device.
 */
export function createAppStore({ log = true, reloadDelay = RELOAD_DELAY }: AppStoreOptions = {}) {
  const context: SagaSettings = { reloadDelay };
  const sagaMiddleware = createSagaMiddleware({ context });
  const middleware: Middleware<object, RootState>[] = [sagaMiddleware];
  if (log) middleware.push(createLogger({ collapsed: true, timestamp: true }));
  const store = legacy_createStore(rootReducer, undefined, applyMiddleware(...middleware));
  const task = sagaMiddleware.run(rootSaga);
  return Object.assign(store, { rootTask: task });
}

export type AppStore = ReturnType<typeof createAppStore>;

export const store = createAppStore();
