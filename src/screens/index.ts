// Every route's screen, under the route's name. The menu comes with the app's first code; the
// other screens come in one later part (laterScreens.ts), loaded when the first of them opens or
// once the menu is idle (`loadScreens`).
import type { ComponentType } from 'react';

import { onDemand } from './onDemand';
import SplashScreen from './Splash/Splash';

type LaterScreens = typeof import('./laterScreens');

const later = (name: keyof LaterScreens) =>
  onDemand<object>(async () => {
    const module: LaterScreens = await import('./laterScreens');
    return { default: module[name] as ComponentType<object> };
  });

const laterScreens = {
  Intro: later('Intro'),
  One: later('One'),
  Solution: later('Solution'),
  Dynamics: later('Dynamics'),
  Board: later('Board'),
  PostDetails: later('PostDetails'),
};

export const screens = { Splash: SplashScreen, ...laterScreens };

/** Loads the code of every screen but the menu; should it fail, a screen tries again when it opens. */
export function loadScreens(): Promise<void> {
  return Promise.allSettled(Object.values(laterScreens).map((screen) => screen.load())).then(() => undefined);
}
