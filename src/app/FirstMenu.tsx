import { useEffect, useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { menuText } from '../common/strings/menu';
import { getMenuLanguage } from '../services/locale';
import { MenuView } from '../screens/Splash/MenuView';
import { ScreenPending } from '../screens/onDemand';
import { earlyTap } from './earlyTap';
import { initialSafeArea } from './safeArea';

// Drawn in a browser only (see startApp.web.ts).

/**
 * The menu as the page first draws it, while the rest of the app is on its way: the same drawing
 * in the device's language. A tap is kept for the screen stack and the button's screen shows
 * the app's background until the stack opens it. At any other address (a reload deeper in the
 * app) only the background is drawn meanwhile.
 */
export function FirstMenu() {
  const [atMenu] = useState(() => window.location.pathname.replace(/\/+$/, '') === '');
  const [tapped, setTapped] = useState(false);
  const [language] = useState(getMenuLanguage);
  useEffect(keepFocusAcrossSwap, []);

  return (
    <SafeAreaProvider initialMetrics={initialSafeArea()}>
      {!atMenu || tapped ? (
        <ScreenPending />
      ) : (
        <MenuView
          label={(key) => menuText(language, key)}
          onOpen={(route) => {
            earlyTap.keep(route);
            setTapped(true);
          }}
        />
      )}
    </SafeAreaProvider>
  );
}

/**
 * Follows the focus while the first menu is shown; when the app's own menu takes its place, the
 * button that had the focus (a keyboard or screen reader user on it) gets it back in the new
 * drawing, found by its role and name.
 */
function keepFocusAcrossSwap(): () => void {
  let focused: Element | null = null;
  const follow = (event: FocusEvent) => {
    focused = event.target instanceof Element ? event.target : null;
  };
  document.addEventListener('focusin', follow);
  return () => {
    document.removeEventListener('focusin', follow);
    const label = focused?.getAttribute('aria-label');
    if (!focused || focused.isConnected || !label) return;
    if (document.activeElement && document.activeElement !== document.body) return;
    const role = focused.getAttribute('role');
    const again = [...document.querySelectorAll(role ? `[role="${role}"]` : '[aria-label]')].find((node) => node.getAttribute('aria-label') === label);
    if (again instanceof HTMLElement) again.focus();
  };
}
