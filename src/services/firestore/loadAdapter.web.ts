// In a browser the store code (the Firebase SDK above all) is a large part of the app's script.
// The first screen needs none of it, so it comes in a chunk of its own, fetched once that screen
// has been drawn (the page asks for it then: src/app/earlyStart.web.ts).
import type * as Adapter from './adapter';

export type AdapterModule = typeof Adapter;

/** Nothing of the store code is there at start: it is fetched by `loadAdapter`. */
export const adapterAtOnce: AdapterModule | undefined = undefined;

export function loadAdapter(): Promise<AdapterModule> {
  return import('./adapter');
}
