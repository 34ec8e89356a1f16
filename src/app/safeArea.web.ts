import type { Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app is first laid out with, in a browser: the window, with no insets (the
 * page does not extend under a phone's notch); the provider still measures and corrects it.
 * Without it the provider draws nothing until it has measured, which costs the first frame.
 */
export function initialSafeArea(): Metrics {
  return {
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
  };
}
