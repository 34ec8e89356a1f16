// Expo's runtime first, as its own entry would load it: among other things it lets the web build
// fetch the chunks that the app imports on demand.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { appConfig } from './src/app/appConfig';
import Root from './src/app/Root';

AppRegistry.registerComponent(appConfig.name, () => Root);

if (Platform.OS === 'web') {
  // A browser has no native host to start the registered root: start it here.
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
