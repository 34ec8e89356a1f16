// On a phone, the app's own links (kelo://room/CODE) open a session room; the app's other
// screens have no links.
import type { LinkingOptions } from '@react-navigation/native';
import { createURL } from 'expo-linking';

import type { RootStackParamList } from './NavigationService';

/** The app's scheme (app.json), and the address a development build runs under, if it has one. */
function prefixes(): string[] {
  try {
    const own = createURL('/');
    return own.startsWith('kelo://') ? ['kelo://'] : ['kelo://', own];
  } catch {
    return ['kelo://'];
  }
}

export const phoneLinking: LinkingOptions<RootStackParamList> = {
  prefixes: prefixes(),
  config: { screens: { Room: 'room/:code?' } },
  getStateFromPath(path, options) {
    const code = /^\/?room\/([^/?#]+)/.exec(path)?.[1];
    if (!code) return undefined;
    void options;
    return { routes: [{ name: 'Splash' }, { name: 'Room', params: { code } }], index: 1 };
  },
};
