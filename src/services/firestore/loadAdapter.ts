// On a phone the store code is part of the app bundle: it is there at once.
import * as adapter from './adapter';

export type AdapterModule = typeof adapter;

/** The store code when it is there from the start (a phone); undefined where it is fetched later. */
export const adapterAtOnce: AdapterModule | undefined = adapter;

export function loadAdapter(): Promise<AdapterModule> {
  return Promise.resolve(adapter);
}
