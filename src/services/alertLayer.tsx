import { useSyncExternalStore } from 'react';
import { Alert, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { FULL_SW, SW } from '../common/metrics';
import { holdBackEntry } from './backStack';

export interface AlertButton {
  text: string;
  style?: 'cancel' | 'default' | 'destructive';
  onPress?: () => void;
}

interface QueuedAlert {
  id: number;
  title: string;
  message: string;
  buttons: AlertButton[];
}

const DEFAULT_BUTTONS: AlertButton[] = [{ text: 'OK' }];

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
 * Shows an alert with a title (none when empty), a message and buttons (one "OK" when none are
 * given) and returns at once. A tap outside dismisses it as its cancel button would. On a phone
 * this is the system alert; in a browser an in-app dialog drawn by `AlertHost`, one alert at a
 * time, in the order raised.
 */
export function showAlert(title: string, message: string, buttons?: AlertButton[]): void {
  if (Platform.OS !== 'web') {
    const cancel = buttons?.find((button) => button.style === 'cancel');
    // Android closes a cancelable alert on an outside tap without pressing any button.
    Alert.alert(title, message, buttons, {
      cancelable: true,
      ...(cancel?.onPress ? { onDismiss: cancel.onPress } : {}),
    });
    return;
  }
  const shown = buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS;
  setQueue([...queue, { id: nextId++, title, message, buttons: shown.map((button) => ({ ...button })) }]);
}

/** Drops every alert waiting in the in-app dialog, without pressing any button. */
export function clearAlerts(): void {
  setQueue([]);
}

/** The in-app alert dialog of the web build; mounted once near the root. */
export function AlertHost() {
  const alert = useSyncExternalStore(subscribe, currentAlert, currentAlert);
  if (!alert) return null;
  return (
    // Keyed per alert: every alert opens a modal of its own, which stacks above any modal
    // window already open (the share dialog raises alerts).
    <Modal key={alert.id} transparent visible animationType="none" onRequestClose={() => dismiss(alert)}>
      <View style={styles.screen}>
        <Pressable
          testID="alert-backdrop"
          style={styles.backdrop}
          onPress={() => dismiss(alert)}
          accessible={false}
          focusable={false}
        />
        <View testID="alert-dialog" accessibilityRole="alert" style={styles.panel}>
          {alert.title ? <Text style={styles.title}>{alert.title}</Text> : null}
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
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructiveText]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  panel: {
    width: 0.8 * FULL_SW,
    paddingHorizontal: 20 * SW,
    paddingTop: 20 * SW,
    paddingBottom: 15 * SW,
    borderRadius: 10 * SW,
    backgroundColor: colors.transparent_black,
  },
  title: { color: colors.pink, fontSize: 17 * SW, fontWeight: 'bold', textAlign: 'center', marginBottom: 10 * SW },
  message: { color: colors.pink, fontSize: 14 * SW, textAlign: 'center', lineHeight: 20 * SW },
  buttonRow: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 20 * SW },
  button: {
    minWidth: 80 * SW,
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
