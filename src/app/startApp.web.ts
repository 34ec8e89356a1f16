import { AppRegistry } from 'react-native';

import { onDemand } from '../screens/onDemand';
import { keepTabDevice } from '../services/device.web';
import { appConfig } from './appConfig';
import { FirstMenu } from './FirstMenu';

/**
 * Settles once the frame being drawn now is on the screen and the browser has a moment: the
 * frame after it has begun, then an idle moment (or a short wait where the browser cannot tell).
 */
const afterPaint = () =>
  new Promise<void>((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: 300 });
        else setTimeout(resolve, 50);
      }),
    );
  });

/**
 * In a browser the page draws the menu from the first, small part of the code, and the rest of
 * the app (store, screen stack, string table) follows in a part of its own, which then takes
 * the menu's place with the same drawing. It is fetched once the menu is on the screen, so its
 * evaluation does not hold the first frame back. A failed fetch of that part is tried again.
 */
const App = onDemand<object>(() => afterPaint().then(() => import('./Root')), FirstMenu);

export function startApp(): void {
  // The tab's `?device=` is read before a tap on the menu can change the address.
  keepTabDevice();
  AppRegistry.registerComponent(appConfig.name, () => App);
  // A browser has no native host to start the registered root: start it here.
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
