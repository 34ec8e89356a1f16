import type { RouteName } from './NavigationService';

let kept: RouteName | undefined;

/**
 * A menu button tapped while the menu was drawn ahead of the rest of the app (in a browser, the
 * screen stack's code arrives just after the menu's first drawing): the first such tap is kept,
 * and the stack opens its screen once it is there.
 */
export const earlyTap = {
  keep(route: RouteName): void {
    kept ??= route;
  },
  /** The kept route, once; undefined when there was none. */
  take(): RouteName | undefined {
    const route = kept;
    kept = undefined;
    return route;
  },
};
