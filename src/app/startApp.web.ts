import { createElement, startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { firstPicturesOnScreen } from '../components/Picture.web';
import { keepTabDevice } from '../services/tabDevice.web';
import { inTasks, nextTask } from '../services/tasks.web';
import { appConfig } from './appConfig';
import { startEarly } from './earlyStart.web';
import { partArrival } from './partArrival.web';
import { Shell } from './Shell';

/** The first wait before a failed fetch of the app's part is tried again; it doubles up to the last. */
const RETRY_DELAYS_MS = [1000, 2000, 4000, 8000];

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** `load`, tried again after a failure (the network dropped) until it succeeds. */
async function withRetries<T>(load: () => Promise<T>): Promise<T> {
  for (let failures = 0; ; failures += 1) {
    try {
      return await load();
    } catch {
      await pause(RETRY_DELAYS_MS[Math.min(failures, RETRY_DELAYS_MS.length - 1)]);
    }
  }
}

const fetchAppPart = () => withRetries(() => import('./appPart'));

/** The early part (earlyScreens.tsx), run once: the app's part needs some of its modules too. */
let early: Promise<typeof import('./earlyScreens')> | undefined;
const loadEarly = () => (early ??= withRetries(() => import('./earlyScreens')));

/**
 * The bundler's prefetch of a later part: its file is fetched and its modules are registered,
 * but none of them runs until the part is imported.
 */
declare function __prefetchImport(path: string): void;

/**
 * The order of the later parts on the line: as soon as the first part of the code runs, the early
 * part (the screens a tap on the menu opens, before the stack), first and ahead of the menu's
 * pictures; once it has arrived, the store's code (so that the sign-in and the user record's
 * write start early: earlyStart.web.ts) and the app's part (the screen stack, the store and the
 * other screens) side by side. Settles once the early part has arrived (or failed to).
 */
function fetchPartsInOrder(): Promise<void> {
  const earlyArrived = partArrival(() => __prefetchImport('./earlyScreens'), { priority: 'high' }) ?? Promise.resolve();
  void earlyArrived.then(() => partArrival(() => __prefetchImport('./appPart')));
  return earlyArrived;
}

/**
 * The app's part, run once the menu's first frame is on the screen with its pictures (so that its
 * code does not hold them back). Evaluated in steps, each a task of its own: the store's modules,
 * the store (and with it the user check), the root's modules, the root.
 */
let root: Promise<Awaited<ReturnType<typeof import('./appPart')['rootComponent']>>> | undefined;
function loadRoot() {
  root ??= firstPicturesOnScreen()
    .then(loadEarly)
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

const ShellApp = () => createElement(Shell, { loadRoot, loadEarly });

/**
 * In a browser the page draws its shell from the first, small part of the code: the menu at
 * once, the screens it opens from the early part if tapped before the rest of the app has
 * come, and the rest of the app above it once that has (see Shell.tsx). The store's code, the
 * sign-in and the reads of the user check follow the early part on the line, beside the app's
 * part, and run beside it (see earlyStart.web.ts).
 */
export function startApp(): void {
  // The tab's `?device=` is read before a tap on the menu can change the address.
  keepTabDevice();
  startEarly(fetchPartsInOrder(), loadEarly);
  AppRegistry.registerComponent(appConfig.name, () => ShellApp);
  // A browser has no native host to start the registered root: start it here.
  // Drawn as a transition: React draws the menu in slices, yielding between them, so that its
  // first drawing is not one long task (the page shows nothing before it anyway).
  startTransition(() => AppRegistry.runApplication(appConfig.name, { rootTag: document.getElementById('root') }));
}
