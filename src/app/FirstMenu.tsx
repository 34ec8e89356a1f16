import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { menuText } from '../common/strings/menu';
import { getMenuLanguage } from '../services/locale';
import { MenuView } from '../screens/Splash/MenuView';
import { ScreenPending } from '../screens/onDemand';
import { earlyTap } from './earlyTap';
import { initialSafeArea } from './safeArea.web';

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
  const [{ frame, insets }] = useState(initialSafeArea);
  useLayoutEffect(keepPlaceAcrossSwap, []);

  return (
    <View style={styles.fill}>
      <SafeAreaFrameContext.Provider value={frame}>
        <SafeAreaInsetsContext.Provider value={insets}>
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
        </SafeAreaInsetsContext.Provider>
      </SafeAreaFrameContext.Provider>
    </View>
  );
}

/** The page's scrolling boxes under the app's root, in document order. */
function scrollers(): Element[] {
  const root = document.getElementById('root');
  if (!root) return [];
  return [...root.querySelectorAll('*')].filter((node) => node.scrollHeight > node.clientHeight && getComputedStyle(node).overflowY !== 'visible');
}

/**
 * Keeps the reader's place when the app's own menu takes this one's place: the scroll position
 * of the stage (a short window scrolls it) and the focused button (a keyboard or screen reader
 * user on it), found again by its role and name. Read while this drawing is still in the page
 * (the cleanup of a layout effect), set once the new one is there, before it is painted.
 */
function keepPlaceAcrossSwap(): () => void {
  return () => {
    const focused = document.activeElement;
    const label = focused && focused !== document.body ? focused.getAttribute('aria-label') : null;
    const role = focused?.getAttribute('role');
    const scrolled = scrollers().map((node) => node.scrollTop);
    queueMicrotask(() => {
      scrollers().forEach((node, index) => {
        if (scrolled[index]) node.scrollTop = scrolled[index];
      });
      if (!label || (document.activeElement && document.activeElement !== document.body)) return;
      const again = [...document.querySelectorAll(role ? `[role="${role}"]` : '[aria-label]')].find((node) => node.getAttribute('aria-label') === label);
      if (again instanceof HTMLElement) again.focus({ preventScroll: true });
    });
  };
}

/**
 * The box the app's safe-area provider draws around the stack: the same box here, so that the
 * swap changes nothing on the screen. Here the safe area is given as the page starts with it
 * (no insets) rather than measured: the provider measures the page's layout as soon as it is
 * drawn, which holds the first frame back; the app's own provider measures it later.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
});
