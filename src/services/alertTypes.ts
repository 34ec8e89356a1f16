// The alert layer's one interface: alertLayer.tsx on a phone (the system alert), alertLayer.web.tsx
// in a browser (an in-app dialog).
import type { ReactElement } from 'react';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

export interface AlertLayer {
  /**
   * Shows an alert with a title (none when empty), a message and buttons (one "OK" when none are
   * given) and returns at once. A tap outside dismisses it as its cancel button would.
   */
  showAlert(title: string, message: string, buttons?: AlertButton[]): void;
  /** Drops every alert still waiting to be seen, without pressing any button. */
  clearAlerts(): void;
  /** What draws the alerts inside the app; mounted once near the root. */
  AlertHost: () => ReactElement | null;
}
