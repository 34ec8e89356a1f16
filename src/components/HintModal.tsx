/*
 * Draws a closable hint window whose texts are looked up by the number of the hint. It keeps no
 * state: the close icon and the modal's own close request both call `onClose`, and the window goes
 * away only when the caller then passes `visible` as false.
 */
import { Image, Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { colors, globalStyles, images, SH, strings, SW } from '../common';
import { useBackCloses } from '../services/useBackCloses';
import { Stage } from './Stage';

export interface HintModalProps {
  /** Shown unless this is false. */
  visible?: boolean;
  onClose: () => void;
  /** Which entry of the hint texts to show. */
  hintType?: number;
}

/**
 * Each number is the last part of a text path: hint 1 reads `hintModal.1.1` to `hintModal.1.3`.
 * Every hint type therefore needs a title and all three lines, since three bands are drawn
 * regardless.
 */
const HINT_LINES = [1, 2, 3] as const;

/** The hint laid over a spread when it opens: a title and three instruction lines. */
export function HintModal({ visible, onClose, hintType = 1 }: HintModalProps) {
  // The same default as on the modal below: an absent `visible` counts as shown, so both must
  // change together.
  useBackCloses(visible ?? true, onClose);
  return (
    <Modal
      testID="hint-modal"
      transparent
      animationType="fade"
      visible={visible ?? true}
      onRequestClose={() => onClose()}
    >
      <Stage style={styles.centred}>
        <View style={globalStyles.keloModalInnerContainer}>
          <TouchableOpacity
            testID="hint-close"
            accessibilityRole="button"
            style={styles.close}
            onPress={() => onClose()}
          >
            <Image source={images.icons.close} style={styles.closeIcon} />
          </TouchableOpacity>
          <Text style={styles.title}>{strings.t(`hintModal.${hintType}.title`)}</Text>
          {HINT_LINES.map((line) => (
            <View key={line} style={styles.band}>
              <Text style={styles.line}>{strings.t(`hintModal.${hintType}.${line}`)}</Text>
            </View>
          ))}
        </View>
      </Stage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
  close: { alignSelf: 'flex-start', marginTop: 5 * SH, marginLeft: 245 * SW },
  closeIcon: { width: 35 * SW, height: 35 * SW },
  title: { fontSize: 16 * SW, color: colors.green, textAlign: 'center', marginTop: 5 * SH },
  band: {
    alignSelf: 'stretch',
    height: 35 * SH,
    marginHorizontal: 10 * SW,
    marginTop: 10 * SH,
    paddingHorizontal: 5 * SW,
    justifyContent: 'center',
    borderRadius: 10 * SW,
    backgroundColor: colors.buttons_background,
  },
  line: { fontSize: 13 * SW, color: colors.pink, textAlign: 'center' },
});
