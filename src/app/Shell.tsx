import { type ComponentType, startTransition, useEffect, useRef, useState } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { menuText } from '../common/strings/menu';
import { MenuView } from '../screens/Splash/MenuView';
import { ScreenPending } from '../screens/ScreenPending';
import { getMenuLanguage } from '../services/locale';
import { type EarlyRoute, isEarlyRoute } from './earlyRoutes';
import type { RootProps } from './Root';
import { type RouteName, routes } from './routes';
import { initialSafeArea } from './safeArea.web';

// Drawn in a browser only (see startApp.web.ts).

/** The page's early part: the screens a tap on the menu opens, drawn before the stack has come. */
export type EarlyPart = typeof import('./earlyScreens');

interface ShellProps {
  /** Settles with the root once the app's part is there (the shell keeps asking until it is). */
  loadRoot: () => Promise<ComponentType<RootProps>>;
  /** Settles with the early part once it is there. */
  loadEarly: () => Promise<EarlyPart>;
}

/** The mark of an early screen's own history entry. */
const EARLY_MARK = 'keloEarly';

const atMenuAddress = () => window.location.pathname.replace(/\/+$/, '') === '';

/** How long a step of the shell's own in the history may take to land before it is taken as lost. */
const HISTORY_MOVE_LIMIT_MS = 1000;

/** Waits for the next move in the history (a step of the caller's own), or for its time limit. */
const nextHistoryMove = () =>
  new Promise<void>((resolve) => {
    const moved = () => {
      window.removeEventListener('popstate', moved);
      clearTimeout(lost);
      resolve();
    };
    const lost = setTimeout(moved, HISTORY_MOVE_LIMIT_MS);
    window.addEventListener('popstate', moved);
  });

/** Two frames: by the second, what was drawn before the first is on the screen. */
const nextFrameDrawn = () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve())));

/**
 * The page's one shell: the menu, drawn from the first part of the code, and above it the app
 * (store and screen stack) once its part has come. The menu stays the same mounted element for
 * the page's whole life, so its focus, scroll position and a press on it are those of one
 * element; the stack draws every other screen over it. A tap on the menu before the stack is
 * there opens its screen from the early part if it has one (the spreads and the about screen):
 * at the screen's own address, with a history entry of its own, so that Back returns to the
 * menu. When the stack comes meanwhile, it opens at that screen, which takes over the early
 * screen's state (handOver.ts); the early screen stays drawn until the stack's is. Any other tap
 * keeps its button pressed (with an indicator after a moment) and opens its screen once the
 * stack is there. At any other address (a reload deeper in the app) only the background is
 * drawn meanwhile.
 */
export function Shell({ loadRoot, loadEarly }: ShellProps) {
  const [language] = useState(getMenuLanguage);
  const [{ frame, insets }] = useState(initialSafeArea);
  const [App, setApp] = useState<ComponentType<RootProps> | null>(null);
  const [top, setTop] = useState<RouteName | null>(() => (atMenuAddress() ? 'Splash' : null));
  const tapped = useRef<RouteName | undefined>(undefined);
  const [waitingTap, setWaitingTap] = useState<RouteName | null>(null);
  // How the stack opens a screen, once it is there (read by taps); whether it is, for the drawing.
  const push = useRef<((route: RouteName) => void) | null>(null);
  const [stackReady, setStackReady] = useState(false);
  // The early screen drawn over the menu (kept until the stack's screen has taken over).
  const [early, setEarly] = useState<{ route: EarlyRoute; part: EarlyPart } | null>(null);
  const earlyNow = useRef<EarlyRoute | null>(null);
  // Whether the root has come: an early screen opens no more then, the stack opens the tap.
  const rootCame = useRef(false);
  // While the shell steps the history back to the menu's entry itself.
  const steppingBack = useRef(false);

  /**
   * Readies the stack to open at the early screen of `route`: its state handed over (once a
   * card's turn has ended), and the history back on the menu's entry, so that the stack starts
   * there as on any start and opens the screen above it with an entry of its own.
   */
  async function handOverEarly(route: EarlyRoute, part: EarlyPart) {
    await part.handOver(route);
    // Closed by Back meanwhile: the stack starts at the menu.
    if (earlyNow.current !== route) return;
    const steps = 1 + (await part.leaveBackEntries());
    // Only from the screen's own entries (or one of its windows'): never past the menu's.
    const onEarlyEntry = (window.history.state as Record<string, unknown> | null)?.[EARLY_MARK] === route;
    if (onEarlyEntry) {
      steppingBack.current = true;
      try {
        const moved = nextHistoryMove();
        window.history.go(-steps);
        await moved;
      } finally {
        steppingBack.current = false;
      }
    }
    // From the menu's entry the stack opens the screen above it; at the screen's own address
    // (the entry was not the one expected) its address opens it.
    tapped.current = atMenuAddress() ? route : undefined;
    void part.whenHandedIn(route).then(nextFrameDrawn).then(() => {
      part.forgetHandOver();
      earlyNow.current = null;
      setEarly(null);
    });
  }

  useEffect(() => {
    let open = true;
    loadRoot().then(async (root) => {
      if (!open) return;
      rootCame.current = true;
      const route = earlyNow.current;
      const part = route ? await loadEarly() : null;
      if (route && part) await handOverEarly(route, part);
      // The app's first drawing as a transition: React draws it in slices, yielding to the page
      // (a tap, a frame) between them, rather than in one long task.
      if (open) startTransition(() => setApp(() => root));
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [loadRoot]);

  // The browser's Back on an early screen returns to the menu.
  useEffect(() => {
    const moved = () => {
      if (steppingBack.current || push.current || earlyNow.current === null || !atMenuAddress()) return;
      earlyNow.current = null;
      tapped.current = undefined;
      setEarly(null);
    };
    window.addEventListener('popstate', moved);
    return () => window.removeEventListener('popstate', moved);
  }, []);

  const openEarly = (route: EarlyRoute) => {
    loadEarly().then(
      (part) => {
        if (rootCame.current || tapped.current !== route || earlyNow.current !== null) return;
        window.history.pushState({ [EARLY_MARK]: route }, '', `/${routes[route]}${window.location.search}`);
        earlyNow.current = route;
        setEarly({ route, part });
        setWaitingTap(null);
      },
      () => undefined,
    );
  };

  const open = (route: RouteName) => {
    if (push.current) {
      push.current(route);
      return;
    }
    // Kept for the stack, the first tap only.
    if (tapped.current) return;
    tapped.current = route;
    setWaitingTap(route);
    if (isEarlyRoute(route) && !rootCame.current) openEarly(route);
  };

  const atMenu = top === 'Splash' && early === null;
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
      {early && (
        <View style={styles.layer} testID="early-layer">
          <SafeAreaFrameContext.Provider value={frame}>
            <SafeAreaInsetsContext.Provider value={insets}>
              <early.part.EarlyScreen route={early.route} onBack={() => window.history.back()} />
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
