import { initialWindowMetrics, type Metrics } from 'react-native-safe-area-context';

/**
 * The safe area the app is first laid out with. Without one the safe-area provider draws
 * nothing until it has measured, which costs the first frame; a phone knows it at start.
 */
export function initialSafeArea(): Metrics | null {
  return initialWindowMetrics;
}
