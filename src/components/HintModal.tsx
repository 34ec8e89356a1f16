/*
 * Lays a see-through modal window over the current screen: a title, three banded lines of
 * instruction and a close control. The texts come from the hintModal entry that hintType picks. It
 * keeps no state of its own; the parent decides when it shows, and the close icon, the modal's own
 * close request and the back handling all lead to the same onClose.
 */
import { Modal, StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/colors';
import { globalStyles } from '@/common/globalStyles';
import { SH, SW } from '@/common/metrics';
import { strings, stringKey } from '@/common/strings';
import type { StringSet } from '../common/strings';
import { useBackCloses } from '../services/useBackCloses';
import { CloseButton } from './CloseButton';
import { Stage } from './Stage';

/** The entries of the hint texts. */
type HintType = keyof StringSet['hintModal'];

export interface HintModalProps {
  /** Shown unless this is false. */
  visible?: boolean;
  /**
   * Called for a close by any route. The window stays up until the parent answers with a false
   * `visible` or stops drawing it.
   */
  onClose: () => void;
  /** Which entry of the hint texts to show. */
  hintType?: HintType;
}

/**
 * Both the keys of a hint's lines and their React keys; `as const` keeps them the literals 1, 2
 * and 3 instead of plain numbers.
 */
const HINT_LINES = [1, 2, 3] as const;

/** The hint laid over a spread when it opens: a title and three instruction lines. */
export function HintModal({ visible, onClose, hintType = 1 }: HintModalProps) {
  // Takes the same default as the Modal below, so that an absent `visible` counts as open for the
  // back handling too.
  useBackCloses(visible ?? true, onClose);
  return (
    <Modal
      testID="hint-modal"
      transparent
      animationType="fade"
      visible={visible ?? true}
      onRequestClose={() => onClose()}
      aria-label={strings.t(`hintModal.${hintType}.title`)}
    >
      <Stage style={styles.centred}>
        <View style={globalStyles.keloModalInnerContainer}>
          <CloseButton testID="hint-close" style={styles.close} onPress={onClose} />
          <Text style={styles.title}>{strings.t(stringKey('hintModal', hintType, 'title'))}</Text>
          {HINT_LINES.map((line) => (
            <View key={line} style={styles.band}>
              <Text style={styles.line}>{strings.t(stringKey('hintModal', hintType, line))}</Text>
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
  title: { fontSize: 16 * SW, color: colors.green, textAlign: 'center', marginTop: 5 * SH },
  band: {
    alignSelf: 'stretch',
    minHeight: 35 * SH,
    marginHorizontal: 10 * SW,
    marginTop: 10 * SH,
    paddingHorizontal: 5 * SW,
    justifyContent: 'center',
    borderRadius: 10 * SW,
    backgroundColor: colors.buttons_background,
  },
  line: { fontSize: 13 * SW, color: colors.pink, textAlign: 'center' },
});
