import { AppRegistry } from 'react-native';

import { appConfig } from './appConfig';
import Root from './Root';

/** On a phone the whole app is in one bundle: the native host starts the registered root. */
export function startApp(): void {
  AppRegistry.registerComponent(appConfig.name, () => Root);
}
