import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';

import { setStackPath } from '../services/backStack';
import { tabDeviceId } from '../services/device';
import { NavigationService } from './NavigationService';
import { type RootStackParamList, routes } from './routes';

/** The address parameter that names the device a browser tab plays (`?device=ID`). */
const DEVICE_PARAMETER = 'device';

/** The path of an address without the device parameter, which is no route's business. */
function withoutDevice(path: string): string {
  const [base, query = ''] = path.split('?', 2);
  const kept = query.split('&').filter((pair) => pair !== '' && pair.split('=', 1)[0] !== DEVICE_PARAMETER);
  return kept.length > 0 ? `${base}?${kept.join('&')}` : base;
}

/** The path with this tab's device added, so that a reload or a copied address is the same device. */
function withDevice(path: string): string {
  const device = tabDeviceId();
  if (device === null) return path;
  return `${path}${path.includes('?') ? '&' : '?'}${DEVICE_PARAMETER}=${encodeURIComponent(device)}`;
}


/** The journal's own pages open above the journal after a reload. */
const journalPages = ['JournalEntry', 'CardOfDay', 'JournalPatterns', 'JournalSettings'];

/**
 * On the web the browser's history follows the stack, so the back button closes the top
 * screen. A reload on a deeper address still opens with the menu beneath it (the board beneath
 * a post, the journal beneath its pages), and the address keeps the tab's `?device=`.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: routes },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(withoutDevice(path), options);
    const top = state?.routes[state.routes.length - 1];
    if (!top || top.name === 'Splash') return state;
    const below =
      top.name === 'PostDetails'
        ? [{ name: 'Splash' }, { name: 'Board' }]
        : journalPages.includes(top.name)
          ? [{ name: 'Splash' }, { name: 'Journal' }]
          : [{ name: 'Splash' }];
    // An optional part left out (`/post`) gives no parameter at all.
    const params = Object.entries(top.params ?? {}).filter(([, value]) => value !== undefined);
    const shown = params.length === 0 ? { name: top.name } : { name: top.name, params: Object.fromEntries(params) };
    return { routes: [...below, shown], index: below.length } as typeof state;
  },
  getPathFromState(state, options) {
    return withDevice(defaultGetPathFromState(state, options));
  },
};

/** The address path of one route, without the leading slash and the query ('' for the menu). */
export function pathOfRoute(route: { name: string; params?: object }): string {
  const path = defaultGetPathFromState({ routes: [route] } as Parameters<typeof defaultGetPathFromState>[0], linking.config);
  return path.split('?', 1)[0].replace(/^\/+|\/+$/g, '');
}

/** The address path of the screen the stack shows ('' for the menu); undefined before the stack is there. */
export function currentStackPath(): string | undefined {
  const route = NavigationService.getCurrentRoute();
  return route === undefined ? undefined : pathOfRoute(route);
}

// The browser's back handling of modal windows waits for the address to show the stack's screen.
setStackPath(currentStackPath);
