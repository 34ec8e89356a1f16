// Every route's screen, under the route's name (the routes: src/app/routes.ts). The menu comes
// with the app's first code; every other screen's code is evaluated only when the screen first
// opens, or once the app is idle (`loadScreens`), one screen at a time: opening one never waits
// for the others. (Required inside a function, a module's code is in the bundle, or in a
// browser in the app's part, but runs only on the first call.) The screens the menu opens are
// here; the others are in laterScreens.ts, in a browser a part of their own.
/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import type { RouteName } from '../app/routes';
import { loadLaterScreens } from './laterPart';
import type { laterScreens } from './laterScreens';
import type { SpreadScreenProps } from './shared/SpreadFrame';
import { onDemand } from './onDemand';
import SplashScreen from './Splash/Splash';

type Screen = ComponentType<object>;

type LaterName = keyof typeof laterScreens;

/** A spread screen with the store's user and share around it (the screen alone is drawn early too). */
function inStack(spread: ComponentType<SpreadScreenProps>): { default: Screen } {
  const { connectSpread } = require('./shared/connectSpread') as typeof import('./shared/connectSpread');
  return { default: connectSpread(spread) as Screen };
}

const menuScreens: Record<Exclude<RouteName, 'Splash' | LaterName>, () => { default: Screen }> = {
  Intro: () => require('./Intro/Intro'),
  One: () => inStack(require('./One/One').One),
  Solution: () => inStack(require('./Solution/Solution').Solution),
  Dynamics: () => inStack(require('./Dynamics/Dynamics').Dynamics),
};

// Named here too, not read from the module: in a browser its code comes later.
const laterNames = ['Board', 'PostDetails', 'Journal', 'JournalEntry', 'CardOfDay', 'JournalPatterns', 'JournalSettings', 'Room'] as const satisfies readonly LaterName[];
// Every later screen is named.
const everyLaterNamed: Exclude<LaterName, (typeof laterNames)[number]> extends never ? true : never = true;
void everyLaterNamed;

const later = {
  ...Object.fromEntries(Object.entries(menuScreens).map(([name, evaluate]) => [name, onDemand<object>(async () => evaluate())])),
  ...Object.fromEntries(laterNames.map((name) => [name, onDemand<object>(async () => (await loadLaterScreens()).laterScreens[name]())])),
} as Record<Exclude<RouteName, 'Splash'>, ReturnType<typeof onDemand<object>>>;

export const screens: Record<RouteName, Screen> = { Splash: SplashScreen as Screen, ...later };

/** A turn of the event loop: the next screen's code runs in a task of its own. */
const nextTask = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** Evaluates the code of every screen but the menu, one per task; a screen that fails tries again when it opens. */
export async function loadScreens(): Promise<void> {
  for (const screen of Object.values(later)) {
    await nextTask();
    await screen.load().catch(() => undefined);
  }
}
