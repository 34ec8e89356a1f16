// The frame of the app's dialogs (the alert of the web build, the community rules, the report
// or block choice): a modal window over a dimmed screen, a panel in the middle with an optional
// title, closed by Escape, by the device's back control and, if the dialog allows it, by a tap
// outside the panel.
import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../common/colors';
import { FULL_SH, FULL_SW, SH, SW } from '../common/metrics';
import { useBackCloses } from './useBackCloses';

export interface DialogFrameProps {
  /** The panel's test id. */
  testID: string;
  /** Closes the dialog: Escape, the back control, and a tap outside when `backdropTestID` is given. */
  onClose: () => void;
  /** Given, a tap outside the panel closes the dialog; the backdrop carries this test id. */
  backdropTestID?: string;
  /** What the panel is to assistive technology. */
  accessibilityRole: 'alert' | 'menu';
  /** The ARIA role in a browser, where it says more than `accessibilityRole` (an alert dialog). */
  role?: 'alertdialog';
  /** The name of the window and the panel, for dialogs whose title does not name them. */
  label?: string;
  title?: string;
  /** The panel's width as a share of the window's. */
  width: number;
  /**
   * Whether the frame takes the back control while it is shown. The alert layer takes it
   * itself, from the moment an alert is raised.
   */
  takesBack?: boolean;
  children: ReactNode;
}

export function DialogFrame({
  testID,
  onClose,
  backdropTestID,
  accessibilityRole,
  role,
  label,
  title,
  width,
  takesBack = true,
  children,
}: DialogFrameProps) {
  useBackCloses(takesBack, onClose);
  return (
    <Modal transparent visible animationType="none" onRequestClose={onClose} aria-label={label}>
      <View style={styles.screen}>
        {backdropTestID ? (
          <Pressable testID={backdropTestID} style={styles.backdrop} onPress={onClose} accessible={false} focusable={false} />
        ) : (
          <View style={styles.backdrop} />
        )}
        <View
          testID={testID}
          accessibilityRole={accessibilityRole}
          role={role}
          aria-label={label}
          style={[styles.panel, { width: width * FULL_SW }]}
        >
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.6 },
  panel: {
    maxHeight: 0.85 * FULL_SH,
    paddingHorizontal: 15 * SW,
    paddingVertical: 14 * SH,
    borderRadius: 10 * SW,
    borderWidth: 1 * SW,
    borderColor: colors.purple,
    backgroundColor: colors.black,
  },
  title: { fontSize: 17 * SW, fontWeight: 'bold', color: colors.pink, textAlign: 'center', marginBottom: 8 * SH },
});
