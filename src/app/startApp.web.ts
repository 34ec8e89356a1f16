import { createElement, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { firstPicturesOnScreen } from '../components/Picture.web';
import { keepTabDevice } from '../services/device.web';
import { inTasks, nextTask } from '../services/tasks.web';
import { appConfig } from './appConfig';
import { startEarly } from './earlyStart.web';
import { partArrival } from './partArrival.web';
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
 * The bundler's prefetch of a later part: its file is fetched and its modules are registered,
 * but none of them runs until the part is imported.
 */
declare function __prefetchImport(path: string): void;

/**
 * The app's part (the screen stack, the store and the screens a tap on the menu opens) is fetched
 * as soon as the first part of the code runs, first of the later parts: the menu's code has come
 * then, and a tap on the menu waits for this part alone. Settles once it has arrived (or failed to).
 */
function fetchAppPartFirst(): Promise<void> {
  return partArrival(() => __prefetchImport('./appPart')) ?? Promise.resolve();
}

/**
 * The app's part, run once the menu's first frame is on the screen with its pictures (so that its
 * code does not hold them back). Evaluated in steps, each a task of its own: the store's modules,
 * the store (and with it the user check), the root's modules, the root.
 */
let root: Promise<Awaited<ReturnType<typeof import('./appPart')['rootComponent']>>> | undefined;
function loadRoot() {
  root ??= firstPicturesOnScreen()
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
 * the sign-in and the reads of the user check follow the app's part on the line, and run beside
 * it (see earlyStart.web.ts).
 */
export function startApp(): void {
  // The tab's `?device=` is read before a tap on the menu can change the address.
  keepTabDevice();
  startEarly(fetchAppPartFirst());
  AppRegistry.registerComponent(appConfig.name, () => ShellApp);
  // A browser has no native host to start the registered root: start it here.
  // Drawn as a transition: React draws the menu in slices, yielding between them, so that its
  // first drawing is not one long task (the page shows nothing before it anyway).
  startTransition(() => AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') }));
}
