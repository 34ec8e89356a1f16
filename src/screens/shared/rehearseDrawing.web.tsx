import { type ReactElement, type ReactNode, startTransition, useLayoutEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { SafeAreaFrameContext, SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { initialSafeArea } from '@/app/safeArea.web';
import { whenIdle } from '@/app/whenIdle';

let rehearsed = false;

/** Tells once its page is in the document; takes the page's test ids away at once (see below). */
function Drawn({ host, onDrawn, children }: { host: HTMLElement; onDrawn: () => void; children: ReactNode }) {
  useLayoutEffect(() => {
    // In the same task as the page's placing in the document: nothing (a test, a script) ever
    // finds the rehearsal's elements by the ids of the real page's.
    host.querySelectorAll('[data-testid]').forEach((element) => element.removeAttribute('data-testid'));
    onDrawn();
  }, [host, onDrawn]);
  return children;
}

/**
 * Draws a page once out of sight while the page is idle, so that its first real opening finds
 * its code compiled and warm and the browser's styles and text for it made: in a root of its
 * own, in a hidden box off the window (no one can see, reach or read it), drawn in small steps
 * that give way to any tap (a transition), then laid out by the browser and taken away. Once per
 * page load, whatever asks again.
 */
export function rehearseDrawing(page: ReactElement): void {
  if (rehearsed || typeof document === 'undefined') return;
  rehearsed = true;
  whenIdle(() => {
    const host = document.createElement('div');
    host.setAttribute('aria-hidden', 'true');
    host.inert = true;
    Object.assign(host.style, {
      position: 'fixed', top: '0', left: '-200vw', width: '100vw', height: '100vh',
      visibility: 'hidden', pointerEvents: 'none', overflow: 'hidden', contain: 'strict',
    });
    document.body.appendChild(host);
    const root = createRoot(host);
    const { frame, insets } = initialSafeArea();
    const takeAway = () => {
      root.unmount();
      host.remove();
    };
    // After the browser has laid the page out and drawn a frame with it, in a task of its own.
    const onDrawn = () => requestAnimationFrame(() => setTimeout(() => whenIdle(takeAway, { timeout: 1000 }), 0));
    startTransition(() => {
      root.render(
        <SafeAreaFrameContext.Provider value={frame}>
          <SafeAreaInsetsContext.Provider value={insets}>
            <Drawn host={host} onDrawn={onDrawn}>
              {page}
            </Drawn>
          </SafeAreaInsetsContext.Provider>
        </SafeAreaFrameContext.Provider>,
      );
    });
  });
}
