// What the system asks of the display: less motion, more contrast. A phone reads its
// accessibility settings; the web build (displayPreferences.web.ts) reads the browser's media
// queries. Screens reach these through the hooks in src/common/displayPreferences.ts.
import { AccessibilityInfo, type AccessibilityChangeEventName, Platform } from 'react-native';

export type DisplayPreference = 'reduceMotion' | 'moreContrast';

interface Source {
  read: () => Promise<boolean>;
  event: AccessibilityChangeEventName;
}

function sourceOf(preference: DisplayPreference): Source | null {
  if (preference === 'reduceMotion') {
    return { read: () => AccessibilityInfo.isReduceMotionEnabled(), event: 'reduceMotionChanged' };
  }
  // Android: "High contrast text"; iOS: "Increase Contrast".
  if (Platform.OS === 'android') {
    return { read: () => AccessibilityInfo.isHighTextContrastEnabled(), event: 'highTextContrastChanged' };
  }
  if (Platform.OS === 'ios') {
    return { read: () => AccessibilityInfo.isDarkerSystemColorsEnabled(), event: 'darkerSystemColorsChanged' };
  }
  return null;
}

/**
 * Calls `listener` with the current setting once it is known, and again whenever it changes.
 * Returns the function that stops listening.
 */
export function watchPreference(preference: DisplayPreference, listener: (on: boolean) => void): () => void {
  const source = sourceOf(preference);
  if (source === null) return () => undefined;
  let live = true;
  source.read().then(
    (on) => {
      if (live) listener(on === true);
    },
    () => undefined,
  );
  const subscription = AccessibilityInfo.addEventListener(source.event, (on: unknown) => listener(on === true));
  return () => {
    live = false;
    subscription?.remove();
  };
}
