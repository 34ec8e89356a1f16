import type { Store } from 'redux';

import type { RootState } from '../store/reducers';

/** The User Timing mark set once the user record is in the store (read by the start-up bench). */
export const USER_RECORD_MARK = 'kelo:user-record';

const followed = new WeakSet<object>();

/** Marks the moment the store first holds a user record, once per store. */
export function markUserRecord(store: Store<RootState>): void {
  if (typeof performance === 'undefined' || typeof performance.mark !== 'function' || followed.has(store)) return;
  followed.add(store);
  const stop = store.subscribe(() => {
    if (store.getState().authReducer.user === null) return;
    stop();
    performance.mark(USER_RECORD_MARK);
  });
}
