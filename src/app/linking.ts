import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { setStackPath } from '../services/backStack';
import { NavigationService } from './NavigationService';
import { type RootStackParamList, routes } from './routes';

/**
 * On the web the browser's history follows the stack, so the back button closes the top
 * screen. A reload on a deeper address still opens with the menu beneath it.
 */
/** The journal's own pages open above the journal after a reload. */
const journalPages = ['JournalEntry', 'CardOfDay', 'JournalPatterns', 'JournalSettings'];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: routes },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    if (!top || top.name === 'Splash') return state;
    // Post details only make sense above the board.
    const below =
      top.name === 'PostDetails'
        ? [{ name: 'Splash' }, { name: 'Board' }]
        : journalPages.includes(top.name)
          ? [{ name: 'Splash' }, { name: 'Journal' }]
          : [{ name: 'Splash' }];
    return { routes: [...below, { name: top.name, params: top.params }], index: below.length } as typeof state;
  },
};

/** The address path of the screen the stack shows ('' for the menu); undefined before the stack is there. */
export function currentStackPath(): string | undefined {
  const name = NavigationService.getCurrentRoute()?.name;
  const screens = linking.config?.screens as Record<string, unknown> | undefined;
  const path = name === undefined ? undefined : screens?.[name];
  return typeof path === 'string' ? path : undefined;
}

// The browser's back handling of modal windows waits for the address to show the stack's screen.
setStackPath(currentStackPath);
