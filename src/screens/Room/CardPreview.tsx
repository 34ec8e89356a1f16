import { Text } from 'react-native';

import { strings } from '@/common';
import { ImageModal } from '@/components';
import { RoomButton } from './RoomButton';
import { useRoomSizes } from './roomSizes';
import { styles } from './styles';

interface CardPreviewProps {
  /** The card looked at; 0: none. */
  card: number;
  /** Whether someone has placed it on the table meanwhile. */
  taken: boolean;
  onPlace: (card: number) => void;
  onClose: () => void;
}

/** The face-up gallery's large look at one card, before it is placed on the table. */
export function CardPreview({ card, taken, onPlace, onClose }: CardPreviewProps) {
  const { preview } = useRoomSizes();
  return (
    <ImageModal visible={card > 0} source={card} size={preview} onClose={onClose}>
      {taken && (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {strings.t('room.taken')}
        </Text>
      )}
      <RoomButton testID="room-place-card" text={strings.t('room.placeOnTable')} disabled={taken} onPress={() => onPlace(card)} />
    </ImageModal>
  );
}
