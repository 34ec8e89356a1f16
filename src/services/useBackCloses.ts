import { useEffect, useRef, useState } from 'react';

import { holdBackEntry } from './backStack';

/**
 * While `visible`, the device's back request (the browser's Back button in a browser) calls
 * `onClose` instead of leaving the screen. If `onClose` leaves the window open, the next Back
 * is taken again.
 */
export function useBackCloses(visible: boolean, onClose: () => void): void {
  const latestOnClose = useRef(onClose);
  const [backs, setBacks] = useState(0);

  useEffect(() => {
    latestOnClose.current = onClose;
  });

  useEffect(() => {
    if (!visible) return undefined;
    return holdBackEntry(() => {
      setBacks((count) => count + 1);
      latestOnClose.current();
    });
  }, [visible, backs]);
}
