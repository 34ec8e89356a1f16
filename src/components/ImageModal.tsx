/*
 * Shows a single card picture in a modal that the caller opens and closes through `visible`. The
 * close button and the modal's close request both end in `onClose`.
 */
import { Image, Modal, StyleSheet } from 'react-native';

import { FULL_SW, globalStyles, images } from '../common';
import { useBackCloses } from '../services/useBackCloses';
import { CloseButton } from './CloseButton';
import { Stage } from './Stage';

export interface ImageModalProps {
  visible: boolean;
  onClose: () => void;
  /** The card number (1 to 64) whose picture is shown. */
  source: number;
}

/** One card picture at the full window width on a dark full-screen background. */
export function ImageModal({ visible, onClose, source }: ImageModalProps) {
  // A number without a picture gives undefined here; the window then still opens, with just its
  // close button, instead of handing an undefined source to the image.
  const picture = images.cards[source];
  useBackCloses(visible, onClose);
  return (
    <Modal testID="image-modal" animationType="fade" visible={visible} onRequestClose={() => onClose()}>
      <Stage windowStyle={globalStyles.keloModalFullInnerContainer} style={styles.centered}>
        {picture !== undefined && <Image testID="image-modal-picture" source={picture} style={styles.picture} />}
        <CloseButton testID="image-close" onPress={onClose} />
      </Stage>
    </Modal>
  );
}

const styles = StyleSheet.create({
  centered: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: FULL_SW, height: FULL_SW },
});
