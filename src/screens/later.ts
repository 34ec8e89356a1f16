// On a phone every screen is in the app's bundle; the screens but the menu are evaluated only
// when the first of them opens, or once the menu is idle (`loadScreens`).
import type { ComponentType } from 'react';

import { onDemand } from './onDemand';

type LaterScreens = typeof import('./laterScreens');

const later = (name: keyof LaterScreens) =>
  onDemand<object>(async () => {
    const module: LaterScreens = await import('./laterScreens');
    return { default: module[name] as ComponentType<object> };
  });

export const laterScreens = {
  Intro: later('Intro'),
  One: later('One'),
  Solution: later('Solution'),
  Dynamics: later('Dynamics'),
  Board: later('Board'),
  PostDetails: later('PostDetails'),
  Journal: later('Journal'),
  JournalEntry: later('JournalEntry'),
  CardOfDay: later('CardOfDay'),
  JournalPatterns: later('JournalPatterns'),
  JournalSettings: later('JournalSettings'),
  Room: later('Room'),
};

/** Loads the code of every screen but the menu; should it fail, a screen tries again when it opens. */
export function loadScreens(): Promise<void> {
  return Promise.allSettled(Object.values(laterScreens).map((screen) => screen.load())).then(() => undefined);
}
