// Expo's runtime first, as its own entry would load it: among other things it lets the web build
// fetch the chunks that the app imports on demand.
import 'expo';

import { AppRegistry, Platform } from 'react-native';

import { preloadMenuPictures } from './src/app/preloadMenuPictures';

// Before the rest of the app's code loads: the menu's pictures are on their way meanwhile.
preloadMenuPictures();

/* eslint-disable import/first -- the app's modules load after the call above */
import { appConfig } from './src/app/appConfig';
import Root from './src/app/Root';
/* eslint-enable import/first */

AppRegistry.registerComponent(appConfig.name, () => Root);

if (Platform.OS === 'web') {
  // A browser has no native host to start the registered root: start it here.
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
