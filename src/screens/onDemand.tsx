import { type ComponentType, useEffect, useState } from 'react';

import { ScreenPending } from './ScreenPending';

/** A screen whose code is fetched when it is first needed; `load` fetches it ahead of time. */
type OnDemandScreen<P extends object> = ComponentType<P> & { load: () => Promise<ComponentType<P>> };

/** The first wait before a failed fetch of a screen's code is tried again; it doubles up to the last. */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

/**
 * A screen of the stack whose code is loaded on demand: in a browser it is a chunk of its own,
 * fetched when the screen first opens (or earlier, through `load`); on a phone it is part of the
 * app bundle and only evaluated then. Until the code is there the screen shows the app's
 * background, and after a moment an activity indicator; a failed fetch (no network) is tried
 * again while the screen waits.
 */
export function onDemand<P extends object>(
  fetchCode: () => Promise<{ default: ComponentType<P> }>,
): OnDemandScreen<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;

  const load = (): Promise<ComponentType<P>> => {
    if (loaded) return Promise.resolve(loaded);
    loading ??= fetchCode().then(
      (module) => {
        loaded = module.default;
        return loaded;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };

  function Screen(props: P) {
    // Settled once per opening: a screen drawn from its code stays that screen.
    const [Loaded, setLoaded] = useState<ComponentType<P> | undefined>(() => loaded);

    useEffect(() => {
      if (Loaded) return undefined;
      let open = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = (failures: number) => {
        load().then(
          (component) => {
            if (open) setLoaded(() => component);
          },
          () => {
            if (open) retry = setTimeout(() => attempt(failures + 1), RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)]);
          },
        );
      };
      attempt(0);
      return () => {
        open = false;
        clearTimeout(retry);
      };
    }, [Loaded]);

    if (!Loaded) return <ScreenPending />;
    return <Loaded {...props} />;
  }

  return Object.assign(Screen, { load });
}
