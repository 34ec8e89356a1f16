import { useState } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { menuText } from '../common/strings/menu';
import { getMenuLanguage } from '../services/locale';
import { MenuView } from '../screens/Splash/MenuView';
import { ScreenPending } from '../screens/onDemand';
import { earlyTap } from './earlyTap';
import { initialSafeArea } from './safeArea';

// Drawn in a browser only (see startApp.web.tsx).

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
