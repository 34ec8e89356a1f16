// The page's early part in a browser: the screens a tap on the menu opens (the three spreads and
// the about screen), drawn before the screen stack has come, from the same screen components the
// stack draws, without the store. The stack takes over once it is there (Shell.tsx), with each
// screen's state (handOver.ts). Fetched as soon as the first part of the code runs, ahead of the
// store's code and the app's part (startApp.web.ts), which share some of its modules.
import type { ComponentType } from 'react';

import { setLanguage } from '../common/strings';
import { BackControl } from '../components/BackControl';
import { Dynamics } from '../screens/Dynamics/Dynamics';
import { Intro } from '../screens/Intro/Intro';
import { One } from '../screens/One/One';
import { Solution } from '../screens/Solution/Solution';
import { FrameBackSlot } from '../screens/shared/frameBack';
import { HandOverFrom } from '../screens/shared/handOver';
import type { SpreadScreenProps } from '../screens/shared/SpreadFrame';
import { getMenuLanguage } from '../services/locale';
import type { EarlyRoute } from './earlyRoutes';

export { handOver, forgetHandOver, whenHandedIn } from '../screens/shared/handOver';
export { leaveBackEntries } from '../services/backStack';
export { runEarlySteps } from './earlySteps.web';

setLanguage(getMenuLanguage());

/** A spread before the store has come: no user yet, and nothing to share (its extras come with the stack). */
const noStore: SpreadScreenProps = { user: null, sharePost: () => undefined };

const screens: Record<EarlyRoute, ComponentType> = {
  Intro,
  One: () => <One {...noStore} />,
  Solution: () => <Solution {...noStore} />,
  Dynamics: () => <Dynamics {...noStore} />,
};

/** The screen of `route` as the stack would show it above the menu, its back control calling `onBack`. */
export function EarlyScreen({ route, onBack }: { route: EarlyRoute; onBack: () => void }) {
  const Screen = screens[route];
  return (
    <HandOverFrom.Provider value={route}>
      <FrameBackSlot.Provider value={<BackControl onBack={onBack} />}>
        <Screen />
      </FrameBackSlot.Provider>
    </HandOverFrom.Provider>
  );
}
