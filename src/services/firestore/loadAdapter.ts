// On a phone the store code is part of the app bundle: it is there at once.
import * as adapter from './adapter';

export type AdapterModule = typeof adapter;

export function loadAdapter(): Promise<AdapterModule> {
  return Promise.resolve(adapter);
}
