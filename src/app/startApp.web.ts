import { flushSync } from 'react-dom';
import { AppRegistry } from 'react-native';

import { firstPicturesOnScreen } from '../components/Picture.web';
import { onDemand } from '../screens/onDemand';
import { keepTabDevice } from '../services/device.web';
import { appConfig } from './appConfig';
import { FirstMenu } from './FirstMenu';
import { whenIdle } from './whenIdle';

/**
 * Settles once the frame being drawn now is on the screen with its pictures, and the browser
 * has a moment: the frame after it has begun, the pictures shown, then an idle moment (or a
 * short wait where the browser cannot tell).
 */
const afterPaint = () =>
  firstPicturesOnScreen().then(() => new Promise<void>((resolve) => whenIdle(resolve, { timeout: 300, fallback: 50 })));

/** The longest the swap waits for a press to end (a pointer released outside the page). */
const PRESS_WAIT_MS = 2000;

/**
 * Whether a finger or mouse button is down on the page. The first menu is not replaced under a
 * press: the press would begin on one button and end on another, and the tap would be lost.
 */
const presses = (() => {
  let down = false;
  const waiting: (() => void)[] = [];
  const release = () => {
    // After the press's own handlers (the tap lands on the first menu's button).
    setTimeout(() => {
      down = false;
      waiting.splice(0).forEach((resume) => resume());
    }, 0);
  };
  return {
    follow(): void {
      document.addEventListener('pointerdown', () => (down = true), true);
      document.addEventListener('pointerup', release, true);
      document.addEventListener('pointercancel', release, true);
    },
    ended(): Promise<void> {
      if (!down) return Promise.resolve();
      return new Promise((resume) => {
        waiting.push(resume);
        setTimeout(resume, PRESS_WAIT_MS);
      });
    },
  };
})();

/**
 * In a browser the page draws the menu from the first, small part of the code, and the rest of
 * the app (store, screen stack, string table) follows in a part of its own, which then takes
 * the menu's place with the same drawing, once no press is under way. It is fetched once the
 * menu is on the screen, so its evaluation does not hold the first frame back. A failed fetch of
 * that part is tried again.
 *
 * The app is drawn in the same task that found no press under way (`flushSync`): drawn in a
 * later one, a press could begin on the first menu in between and end on the app's menu, and a
 * press that ends on another element than it began on is no tap.
 */
const App = onDemand<object>(
  () =>
    afterPaint()
      .then(() => import('./Root'))
      .then(async (root) => {
        await presses.ended();
        return root;
      }),
  FirstMenu,
  flushSync,
);

export function startApp(): void {
  // The tab's `?device=` is read before a tap on the menu can change the address.
  keepTabDevice();
  presses.follow();
  AppRegistry.registerComponent(appConfig.name, () => App);
  // A browser has no native host to start the registered root: start it here.
  AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') });
}
