// The root of the store's code in a browser, where it is a part of its own (loadAdapter.web.ts):
// cheap to run itself, it names the modules of the part in the order they are evaluated, each
// with what it imports, in a task of its own. Together (the Firebase SDK's Auth, then its
// Firestore) they are one long task, which would hold back a tap, a frame and an answer from the
// network alike.
/* eslint-disable @typescript-eslint/no-require-imports */
import type * as Adapter from './adapter';

export const storeCodeSteps: readonly (() => unknown)[] = [
  () => require('./authPersistence'),
  () => require('./localCache'),
  () => require('./adapter'),
];

/** The store client's module, evaluated now if the steps have not run. */
export function adapterModule(): typeof Adapter {
  return require('./adapter') as typeof Adapter;
}
