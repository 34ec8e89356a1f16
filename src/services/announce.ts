import { AccessibilityInfo } from 'react-native';

export interface AnnounceOptions {
  /** Said after what the screen reader is saying now instead of cutting it off (messages of a conversation). */
  queue?: boolean;
}

/** Has the screen reader say `text` (a card that turned face up), without moving its focus. */
export function announce(text: string, { queue = false }: AnnounceOptions = {}): void {
  if (!text) return;
  if (queue) AccessibilityInfo.announceForAccessibilityWithOptions(text, { queue: true });
  else AccessibilityInfo.announceForAccessibility(text);
}
