import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { setStackPath } from '../services/backStack';
import { NavigationService, type RootStackParamList } from './NavigationService';

/**
 * On the web the browser's history follows the stack, so the back button closes the top
 * screen. A reload on a deeper address still opens with the menu beneath it.
 */
/** The journal's own pages open above the journal after a reload. */
const journalPages = ['JournalEntry', 'CardOfDay', 'JournalPatterns', 'JournalSettings'];

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: {
    screens: {
      Splash: '',
      Intro: 'intro',
      One: 'one',
      Solution: 'solution',
      Dynamics: 'dynamics',
      Board: 'board',
      PostDetails: 'post',
      Journal: 'journal',
      JournalEntry: 'journal/entry',
      CardOfDay: 'journal/today',
      JournalPatterns: 'journal/patterns',
      JournalSettings: 'journal/settings',
      Room: 'room/:code?',
    },
  },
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
  const route = NavigationService.getCurrentRoute();
  const screens = linking.config?.screens as Record<string, unknown> | undefined;
  const path = route === undefined ? undefined : screens?.[route.name];
  if (typeof path !== 'string') return undefined;
  // A room's address holds its code: `room/:code?` is `room/CODE`, or `room` without one.
  const params = (route?.params ?? {}) as Record<string, unknown>;
  return path.replace(/\/:(\w+)\??/g, (_, key: string) => (typeof params[key] === 'string' ? `/${params[key] as string}` : ''));
}

// The browser's back handling of modal windows waits for the address to show the stack's screen.
setStackPath(currentStackPath);
