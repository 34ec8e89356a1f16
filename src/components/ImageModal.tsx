import { Image, Modal, StyleSheet, View } from 'react-native';

import { cardDescription, FULL_SW, globalStyles, images } from '../common';
import { CloseButton } from './CloseButton';

export interface ImageModalProps {
  visible: boolean;
  onClose: () => void;
  /** The card number (1 to 64) whose picture is shown. */
  source: number;
}

/** One card picture at the full window width on a dark full-screen background. */
export function ImageModal({ visible, onClose, source }: ImageModalProps) {
  const picture = images.cards[source];
  return (
    <Modal
      testID="image-modal"
      animationType="fade"
      visible={visible}
      onRequestClose={() => onClose()}
      aria-label={cardDescription(source)}
    >
      <View style={[globalStyles.keloModalFullInnerContainer, styles.centered]}>
        {picture !== undefined && (
          <Image
            testID="image-modal-picture"
            accessibilityRole="image"
            accessibilityLabel={cardDescription(source)}
            source={picture}
            style={styles.picture}
          />
        )}
        <CloseButton testID="image-close" onPress={onClose} />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centered: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: FULL_SW, height: FULL_SW },
});
