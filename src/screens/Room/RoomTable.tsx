import { useState } from 'react';
import { View } from 'react-native';

import { SW } from '../../common';
import { ImageModal } from '../../components';
import { placeLabel, type Room } from '../../services/room';
import { cardSize } from './cardSize';
import { RoomCard } from './RoomCard';
import { styles } from './styles';

interface RoomTableProps {
  room: Pick<Room, 'layout' | 'slots' | 'cards' | 'turned'>;
  mayTurn: boolean;
  onTurn?: (position: number) => void;
}

/** The room's table: every place in order, with the spread's labels; enlarging is this device's own. */
export function RoomTable({ room, mayTurn, onTurn = () => undefined }: RoomTableProps) {
  const [enlarged, setEnlarged] = useState(0);
  const size = cardSize(room.slots, SW);
  return (
    <View style={styles.table} testID="room-table">
      {Array.from({ length: room.slots }, (_, position) => (
        <RoomCard
          key={position}
          position={position}
          label={placeLabel(room, position)}
          cardNumber={room.cards[position] ?? 0}
          turned={room.turned[position] ?? false}
          size={size}
          mayTurn={mayTurn}
          onTurn={onTurn}
          onEnlarge={setEnlarged}
        />
      ))}
      <ImageModal visible={enlarged > 0} source={enlarged} onClose={() => setEnlarged(0)} />
    </View>
  );
}
