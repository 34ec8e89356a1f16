import { AccessibilityInfo } from 'react-native';

/** Has the screen reader say `text` (a card that turned face up), without moving its focus. */
export function announce(text: string): void {
  if (text) AccessibilityInfo.announceForAccessibility(text);
}
