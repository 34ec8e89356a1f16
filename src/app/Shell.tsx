import { type ComponentType, startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { menuText } from '../common/strings/menu';
import { MenuView } from '../screens/Splash/MenuView';
import { ScreenPending } from '../screens/ScreenPending';
import { getMenuLanguage } from '../services/locale';
import type { RootProps } from './Root';
import type { RouteName } from './routes';
import { initialSafeArea } from './safeArea.web';

// Drawn in a browser only (see startApp.web.ts).

interface ShellProps {
  /** Settles with the root once the app's part is there (the shell keeps asking until it is). */
  loadRoot: () => Promise<ComponentType<RootProps>>;
}

/**
 * The page's one shell: the menu, drawn from the first part of the code, and above it the app
 * (store and screen stack) once its part has come. The menu stays the same mounted element for
 * the page's whole life, so its focus, scroll position and a press on it are those of one
 * element; the stack draws every other screen over it. A tap on the menu before the stack is
 * there keeps its button pressed (with an indicator after a moment) and opens its screen once
 * the stack is there. At any other address (a reload deeper in the app) only the background is
 * drawn meanwhile.
 */
export function Shell({ loadRoot }: ShellProps) {
  const [language] = useState(getMenuLanguage);
  const [{ frame, insets }] = useState(initialSafeArea);
  const [App, setApp] = useState<ComponentType<RootProps> | null>(null);
  const [top, setTop] = useState<RouteName | null>(() => (window.location.pathname.replace(/\/+$/, '') === '' ? 'Splash' : null));
  const tapped = useRef<RouteName | undefined>(undefined);
  const [waitingTap, setWaitingTap] = useState<RouteName | null>(null);
  // How the stack opens a screen, once it is there (read by taps); whether it is, for the drawing.
  const push = useRef<((route: RouteName) => void) | null>(null);
  const [stackReady, setStackReady] = useState(false);

  useEffect(() => {
    let open = true;
    // The app's first drawing as a transition: React draws it in slices, yielding to the page
    // (a tap, a frame) between them, rather than in one long task.
    loadRoot().then((root) => open && startTransition(() => setApp(() => root)));
    return () => {
      open = false;
    };
  }, [loadRoot]);

  const open = (route: RouteName) => {
    if (push.current) {
      push.current(route);
      return;
    }
    // Kept for the stack, the first tap only.
    if (tapped.current) return;
    tapped.current = route;
    setWaitingTap(route);
  };

  const atMenu = top === 'Splash';
  // The app's background while a deeper address waits for the stack.
  const pending = !stackReady && top === null;

  return (
    <View style={styles.fill}>
      <View style={[styles.layer, !atMenu && hidden]} aria-hidden={!atMenu}>
        <SafeAreaFrameContext.Provider value={frame}>
          <SafeAreaInsetsContext.Provider value={insets}>
            <MenuView label={(key) => menuText(language, key)} onOpen={open} waitingFor={waitingTap} />
          </SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>
      </View>
      {App && (
        <View style={[styles.layer, atMenu && hidden]}>
          <App
            onStackReady={(open) => {
              push.current = open;
              setStackReady(true);
            }}
            onTopRoute={(route) => {
              setTop(route);
              if (route !== 'Splash') setWaitingTap(null);
            }}
            takeFirstTap={() => tapped.current}
          />
        </View>
      )}
      {pending && (
        <View style={styles.layer}>
          <SafeAreaFrameContext.Provider value={frame}>
            <SafeAreaInsetsContext.Provider value={insets}>
              <ScreenPending />
            </SafeAreaInsetsContext.Provider>
          </SafeAreaFrameContext.Provider>
        </View>
      )}
    </View>
  );
}

/** A layer that is not shown: laid out still (its scroll position kept), but neither drawn nor reached. */
const hidden = { visibility: 'hidden' } as ViewStyle;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  layer: { ...StyleSheet.absoluteFill },
});
