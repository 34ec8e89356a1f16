import { createElement, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { firstPicturesOnScreen } from '../components/Picture.web';
import { keepTabDevice } from '../services/device.web';
import { inTasks, nextTask } from '../services/tasks.web';
import { appConfig } from './appConfig';
import { startEarly, storeCodeArrived } from './earlyStart.web';
import { Shell } from './Shell';

/** The first wait before a failed fetch of the app's part is tried again; it doubles up to the last. */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

async function fetchAppPart(): Promise<typeof import('./appPart')> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await import('./appPart');
    } catch {
      await pause(RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)]);
    }
  }
}

/**
 * The app's part, once the menu's first frame is on the screen with its pictures (so that its
 * code does not hold them back) and the store's code has arrived (so that the sign-in and the
 * reads of the user check are under way while it comes). Evaluated in steps, each a task of its
 * own: the store's modules, the store (and with it the user check), the root's modules, the root.
 */
let root: Promise<Awaited<ReturnType<typeof import('./appPart')['rootComponent']>>> | undefined;
function loadRoot() {
  root ??= Promise.all([firstPicturesOnScreen(), storeCodeArrived()])
    .then(fetchAppPart)
    .then(async (part) => {
      await inTasks(part.storeSteps);
      part.startStore();
      await nextTask();
      await inTasks(part.rootSteps);
      return part.rootComponent();
    });
  return root;
}

const ShellApp = () => createElement(Shell, { loadRoot });

/**
 * In a browser the page draws its shell from the first, small part of the code: the menu at
 * once, and the rest of the app above it once that has come (see Shell.tsx). The store's code,
 * the sign-in and the read of the user record start as soon as the first frame is there, beside
 * the app's part (see earlyStart.web.ts).
 */
export function startApp(): void {
  // The tab's `?device=` is read before a tap on the menu can change the address.
  keepTabDevice();
  startEarly();
  AppRegistry.registerComponent(appConfig.name, () => ShellApp);
  // A browser has no native host to start the registered root: start it here.
  // Drawn as a transition: React draws the menu in slices, yielding between them, so that its
  // first drawing is not one long task (the page shows nothing before it anyway).
  startTransition(() => AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') }));
}
