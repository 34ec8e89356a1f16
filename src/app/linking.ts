import { getStateFromPath as defaultGetStateFromPath, type LinkingOptions } from '@react-navigation/native';

import { type RootStackParamList, routes } from './routes';

/**
 * On the web the browser's history follows the stack, so the back button closes the top
 * screen. A reload on a deeper address still opens with the menu beneath it.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  config: { screens: routes },
  getStateFromPath(path, options) {
    const state = defaultGetStateFromPath(path, options);
    const top = state?.routes[state.routes.length - 1];
    if (!top || top.name === 'Splash') return state;
    // Post details only make sense above the board.
    const below = top.name === 'PostDetails' ? [{ name: 'Splash' }, { name: 'Board' }] : [{ name: 'Splash' }];
    return { routes: [...below, { name: top.name }], index: below.length } as typeof state;
  },
};
