// Updates of the installed web app. The production web export has an offline worker (written
// by scripts/lib/installable.mjs, named in the page's `kelo-worker` mark); it is registered
// once the app has started, so that it never holds back a first visit. A new version is
// fetched in the background by the browser (at each opening, and here when the window comes
// back into view or online, and every few hours); once it has been kept whole it waits, and the
// app offers it. Taken when the user agrees: every text being written is kept first, then the
// new worker takes over and the page reloads into the new version. Otherwise it takes over at
// the next opening, once no window runs the old one. A page without the mark (the development
// server) registers nothing and removes a worker an export served at the same address left.
import { useEffect, useRef } from 'react';

import type { AppUpdateState } from './appUpdate';

export type { AppUpdateState } from './appUpdate';
export { NewerFormatError } from './newerFormat';

/** The page's mark of the export's worker (see scripts/lib/installable.mjs). */
const WORKER_MARK = 'kelo-worker';
/** How often a window that stays open asks for a new version. */
const CHECK_EVERY_MS = 3 * 60 * 60 * 1000;

let state: AppUpdateState = 'none';
const listeners = new Set<() => void>();
let registration: ServiceWorkerRegistration | undefined;
/** Texts being written: each one's save, which resolves once it is kept. */
const keepers = new Set<{ current: () => Promise<unknown> }>();

function setState(next: AppUpdateState): void {
  if (state === next) return;
  state = next;
  listeners.forEach((listener) => listener());
}

export const appUpdateState = (): AppUpdateState => state;

export function subscribeAppUpdate(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function workerAddress(): string | null {
  return document.querySelector(`meta[name="${WORKER_MARK}"]`)?.getAttribute('content') ?? null;
}

function follow(found: ServiceWorkerRegistration): void {
  registration = found;
  // A waiting worker is a new version only where an older one runs this page.
  const offerIfWaiting = () => {
    if (found.waiting && navigator.serviceWorker.controller && state === 'none') setState('ready');
  };
  offerIfWaiting();
  found.addEventListener('updatefound', () => {
    const installing = found.installing;
    installing?.addEventListener('statechange', () => {
      if (installing.state === 'installed') offerIfWaiting();
    });
  });
}

const checkForUpdate = () => {
  registration?.update().catch(() => undefined);
};

/** How long the worker waits at most for the user record (offline it never comes). */
const WORKER_WAIT_MS = 10_000;
/** The User Timing mark of the user record in the store (src/app/startMarks.ts). */
const USER_RECORD_MARK = 'kelo:user-record';

/** Settles once the page has loaded. */
const pageLoaded = () =>
  new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });

/** Settles once the user record is in the store, or after `ms`. */
const userRecordOr = (ms: number) =>
  new Promise<void>((resolve) => {
    if (performance.getEntriesByName(USER_RECORD_MARK).length > 0) return resolve();
    let observer: PerformanceObserver | undefined;
    const done = () => {
      clearTimeout(timer);
      observer?.disconnect();
      resolve();
    };
    const timer = setTimeout(done, ms);
    try {
      observer = new PerformanceObserver((list) => {
        if (list.getEntriesByName(USER_RECORD_MARK).length > 0) done();
      });
      observer.observe({ type: 'mark' });
    } catch {
      // No observer of marks: the wait alone.
    }
  });

/** Settles when the page is idle (or after `ms` at the latest). */
const idle = (ms: number) =>
  new Promise<void>((resolve) => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(() => resolve(), { timeout: ms });
    else setTimeout(resolve, 0);
  });

let started = false;

/**
 * Registers the export's worker and follows its versions, once per page. Only once the start is
 * over (the page loaded, the app drawn, its user record in or some seconds without it) and the
 * page idle: keeping every file then takes nothing from the first visit.
 */
export function startAppUpdates(): void {
  if (started) return;
  started = true;
  void pageLoaded()
    .then(() => userRecordOr(WORKER_WAIT_MS))
    .then(() => idle(5000))
    .then(followVersions);
}

function followVersions(): void {
  if (typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const address = workerAddress();
  if (address === null) {
    navigator.serviceWorker.getRegistrations().then(
      (found) => found.forEach((one) => void one.unregister()),
      () => undefined,
    );
    return;
  }
  let controlled = navigator.serviceWorker.controller !== null;
  navigator.serviceWorker.addEventListener('controllerchange', () => {
    // The first worker taking over the page that registered it changes nothing on the screen.
    if (!controlled) {
      controlled = true;
      return;
    }
    if (state === 'taking') window.location.reload();
    // Another window took the new version: this one still runs the old one until it reloads.
    else setState('ready');
  });
  navigator.serviceWorker.register(address).then(follow, () => undefined);
  window.addEventListener('online', checkForUpdate);
  document.addEventListener('visibilitychange', () => {
    if (document.visibilityState === 'visible') checkForUpdate();
  });
  setInterval(checkForUpdate, CHECK_EVERY_MS);
}

/**
 * The device holds data in a newer format than this version knows (a newer version ran in
 * another window): this one must not write it, and the update is offered, which reloads.
 */
export function noteNewerStoredFormat(): void {
  if (state === 'none') setState('ready');
}

/**
 * Takes the new version: every text being written is kept first (if one cannot be, the update
 * waits, and that text says it was not saved), then the waiting worker takes over and the page
 * reloads (at once where another window has already taken it). Answers whether it is under way.
 */
export async function takeAppUpdate(): Promise<boolean> {
  if (state !== 'ready') return state === 'taking';
  const kept = await Promise.allSettled([...keepers].map((keeper) => keeper.current()));
  if (kept.some((result) => result.status === 'rejected')) return false;
  setState('taking');
  const waiting = registration?.waiting;
  if (waiting) waiting.postMessage({ type: 'take-update' });
  else window.location.reload();
  return true;
}

/**
 * While `unsaved`, an update first calls `save` (which resolves once the text is kept, rejects
 * when it could not be), so that what is being written outlives the new version's reload.
 */
export function useKeptBeforeUpdate(unsaved: boolean, save: () => Promise<unknown>): void {
  const latest = useRef(save);
  useEffect(() => {
    latest.current = save;
  });
  useEffect(() => {
    if (!unsaved) return undefined;
    const keeper = { current: () => latest.current() };
    keepers.add(keeper);
    return () => {
      keepers.delete(keeper);
    };
  }, [unsaved]);
}
