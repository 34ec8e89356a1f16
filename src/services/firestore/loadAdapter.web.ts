// In a browser the store code (the Firebase SDK above all) is a large part of the app's script.
// The first screen needs none of it, so it comes in a chunk of its own, fetched once that screen
// has been drawn.
import type * as Adapter from './adapter';

export type AdapterModule = typeof Adapter;

/** Nothing of the store code is there at start: it is fetched by `loadAdapter`. */
export const adapterAtOnce: AdapterModule | undefined = undefined;

/** Resolves just after the next frame has been painted. */
function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    if (typeof requestAnimationFrame !== 'function') {
      setTimeout(resolve, 0);
      return;
    }
    requestAnimationFrame(() => setTimeout(resolve, 0));
  });
}

export async function loadAdapter(): Promise<AdapterModule> {
  await afterNextPaint();
  return import('./adapter');
}
