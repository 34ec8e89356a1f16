// The hooks through which screens follow the system's display preferences. One watcher per
// preference runs while any screen listens; every listener sees the same value.
import { useSyncExternalStore } from 'react';

import { textColor } from '../common/contrast';
import { type DisplayPreference, watchPreference } from './displayPreferences';

interface Watched {
  on: boolean;
  listeners: Set<() => void>;
  stop: (() => void) | null;
}

const watched: Record<DisplayPreference, Watched> = {
  reduceMotion: { on: false, listeners: new Set(), stop: null },
  moreContrast: { on: false, listeners: new Set(), stop: null },
};

function subscribe(preference: DisplayPreference, listener: () => void): () => void {
  const entry = watched[preference];
  entry.listeners.add(listener);
  if (entry.stop === null) {
    entry.stop = watchPreference(preference, (on) => {
      if (entry.on === on) return;
      entry.on = on;
      entry.listeners.forEach((notify) => notify());
    });
  }
  return () => {
    entry.listeners.delete(listener);
    if (entry.listeners.size === 0 && entry.stop !== null) {
      entry.stop();
      entry.stop = null;
    }
  };
}

const subscribers: Record<DisplayPreference, (listener: () => void) => () => void> = {
  reduceMotion: (listener) => subscribe('reduceMotion', listener),
  moreContrast: (listener) => subscribe('moreContrast', listener),
};

const readers: Record<DisplayPreference, () => boolean> = {
  reduceMotion: () => watched.reduceMotion.on,
  moreContrast: () => watched.moreContrast.on,
};

function usePreference(preference: DisplayPreference): boolean {
  return useSyncExternalStore(subscribers[preference], readers[preference], readers[preference]);
}

/** Whether the system asks for reduced motion. */
export const useReduceMotion = (): boolean => usePreference('reduceMotion');

/** Whether the system asks for more contrast. */
export const useMoreContrast = (): boolean => usePreference('moreContrast');

/** The palette colour `color` as drawn for the system's current contrast setting. */
export function useTextColor(color: string): string {
  return textColor(color, useMoreContrast());
}
