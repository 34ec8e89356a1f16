import type { ReactNode } from 'react';
import { Image, Modal, StyleSheet, View } from 'react-native';

import { cardDescription, FULL_SW, globalStyles, images } from '../common';
import { useBackCloses } from '../services/useBackCloses';
import { CloseButton } from './CloseButton';
import { Stage } from './Stage';

export interface ImageModalProps {
  visible: boolean;
  onClose: () => void;
  /** The card number (1 to 64) whose picture is shown. */
  source: number;
  /**
   * The picture's side: by default the stage's width, on the stage. A screen laid out across the
   * whole window gives its own, and the picture stands in the middle of the window.
   */
  size?: number;
  /** What stands under the picture (an action on the card shown). */
  children?: ReactNode;
}

/** One card picture at the full window width on a dark full-screen background. */
export function ImageModal({ visible, onClose, source, size, children }: ImageModalProps) {
  const picture = images.cards[source];
  useBackCloses(visible, onClose);
  const content = (
    <>
      {picture !== undefined && (
        <Image
          testID="image-modal-picture"
          accessibilityRole="image"
          accessibilityLabel={cardDescription(source)}
          source={picture}
          style={size === undefined ? styles.picture : { width: size, height: size }}
        />
      )}
      {children}
      <CloseButton testID="image-close" onPress={onClose} />
    </>
  );
  return (
    <Modal
      testID="image-modal"
      animationType="fade"
      visible={visible}
      onRequestClose={() => onClose()}
      aria-label={cardDescription(source)}
    >
      {size === undefined ? (
        <Stage windowStyle={globalStyles.keloModalFullInnerContainer} style={styles.centered}>
          {content}
        </Stage>
      ) : (
        <View style={[globalStyles.keloModalFullInnerContainer, styles.centered]}>{content}</View>
      )}
    </Modal>
  );
}

const styles = StyleSheet.create({
  centered: { justifyContent: 'center', alignItems: 'center' },
  picture: { width: FULL_SW, height: FULL_SW },
});
