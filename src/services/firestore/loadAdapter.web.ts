// In a browser the store code (the Firebase SDK above all) is a large part of the app's script.
// The first screen needs none of it, so it comes in a chunk of its own, fetched once that screen
// has been drawn (the page asks for it then: src/app/earlyStart.web.ts), and evaluated in steps
// (storeCode.ts).
import { inTasks } from '../tasks.web';
import type * as Adapter from './adapter';

export type AdapterModule = typeof Adapter;

/** Nothing of the store code is there at start: it is fetched by `loadAdapter`. */
export const adapterAtOnce: AdapterModule | undefined = undefined;

let evaluated: Promise<AdapterModule> | undefined;

export function loadAdapter(): Promise<AdapterModule> {
  if (!evaluated) {
    evaluated = import('./storeCode').then(async (code) => {
      await inTasks(code.storeCodeSteps);
      return code.adapterModule();
    });
    // A fetch that failed (the network dropped) is made again by the next call.
    evaluated.catch(() => {
      evaluated = undefined;
    });
  }
  return evaluated;
}
