// The alert layer in a browser, where react-native-web's Alert does nothing: an in-app dialog.
// (On a phone, alertLayer.tsx hands alerts to the system.)
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { DialogFrame } from './DialogFrame';
import { SW } from '../common/metrics';
import { strings } from '../common/strings';
import { MIN_TOUCH_SIZE } from '../common/touch';
import type { AlertButton, AlertLayer } from './alertTypes';
import { holdBackEntry } from './backStack';

export type { AlertButton } from './alertTypes';

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

/** The one button of an alert that names none, in the language shown when it is raised. */
const defaultButtons = (): AlertButton[] => [{ text: strings.t('a11y.ok') }];

// The alerts waiting to be seen in the in-app dialog, oldest first. It lives outside React so
// that effect handlers can raise alerts; `AlertHost` subscribes to it.
let queue: readonly QueuedAlert[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

// The shown alert takes the browser's Back, which dismisses it like a tap outside.
let backHeldFor: { id: number; release: () => void } | null = null;

function setQueue(next: readonly QueuedAlert[]): void {
  queue = next;
  // Released at once, before a button's handler runs: the handler may change screens.
  const shown = queue[0];
  if (backHeldFor && backHeldFor.id !== shown?.id) {
    backHeldFor.release();
    backHeldFor = null;
  }
  if (shown && !backHeldFor) backHeldFor = { id: shown.id, release: holdBackEntry(() => dismiss(shown)) };
  listeners.forEach((listener) => listener());
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function currentAlert(): QueuedAlert | undefined {
  return queue[0];
}

/** Closes the alert `id` if it is still shown, then runs `then` (a button's handler). */
function close(id: number, then?: () => void): void {
  if (queue[0]?.id !== id) return; // already answered: a second tap does nothing
  setQueue(queue.slice(1));
  then?.();
}

/** A tap outside or Escape: like the platform alert, this answers with the cancel button, if any. */
function dismiss(alert: QueuedAlert): void {
  close(alert.id, alert.buttons.find((button) => button.style === 'cancel')?.onPress);
}

/**
 * Shows an alert in the in-app dialog drawn by `AlertHost`, one alert at a time, in the order
 * raised, and returns at once. A tap outside dismisses it as its cancel button would.
 */
export const showAlert: AlertLayer['showAlert'] = (title, message, buttons) => {
  const shown = buttons && buttons.length > 0 ? buttons : defaultButtons();
  setQueue([...queue, { id: nextId++, title, message, buttons: shown.map((button) => ({ ...button })) }]);
};

/** Drops every alert waiting in the in-app dialog, without pressing any button. */
export const clearAlerts: AlertLayer['clearAlerts'] = () => setQueue([]);

/** The in-app alert dialog of the web build; mounted once near the root. */
export const AlertHost: AlertLayer['AlertHost'] = () => {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    // Keyed per alert: every alert opens a modal of its own, which stacks above any modal
    // window already open (the share dialog raises alerts).
    <DialogFrame
      key={alert.id}
      testID="alert-dialog"
      accessibilityRole="alert"
      role="alertdialog"
      label={alert.title || alert.message}
      title={alert.title}
      width={0.8}
      onClose={() => dismiss(alert)}
      backdropTestID="alert-backdrop"
      takesBack={false}
    >
      <Text testID="alert-message" style={styles.message}>
        {alert.message}
      </Text>
      <View style={styles.buttonRow}>
        {alert.buttons.map((button, index) => (
          <Pressable
            key={`${index}-${button.text}`}
            testID={`alert-button-${button.text}`}
            accessibilityRole="button"
            accessibilityLabel={button.text}
            onPress={() => close(alert.id, button.onPress)}
            style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
          >
            <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>{button.text}</Text>
          </Pressable>
        ))}
      </View>
    </DialogFrame>
  );
};

const styles = StyleSheet.create({
  message: { color: colors.pink, fontSize: 14 * SW, textAlign: 'center', lineHeight: 20 * SW },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 * SW },
  button: {
    minWidth: 80 * SW,
    // Drawn in the browser, where a touch zone cannot reach beyond the button.
    minHeight: MIN_TOUCH_SIZE,
    justifyContent: 'center',
    marginLeft: 10 * SW,
    marginTop: 5 * SW,
    paddingVertical: 8 * SW,
    paddingHorizontal: 12 * SW,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
    alignItems: 'center',
  },
  buttonPressed: { opacity: 0.6 },
  buttonText: { color: colors.pink, fontSize: 14 * SW },
  destructiveText: { color: colors.red },
});
