import { useState } from 'react';
import { View } from 'react-native';

import { ImageModal } from '@/components';
import { placeLabel, type Room } from '@/services/room';
import { rowWidth } from '../shared/cardGrid';
import { RoomCard } from './RoomCard';
import { TABLE_GAP, useRoomSizes } from './roomSizes';
import { styles } from './styles';

interface RoomTableProps {
  room: Pick<Room, 'layout' | 'slots' | 'cards' | 'turned'>;
  mayTurn: boolean;
  onTurn?: (position: number) => void;
}

/** The room's table: every place in order, with the spread's labels; enlarging is this device's own. */
export function RoomTable({ room, mayTurn, onTurn = () => undefined }: RoomTableProps) {
  const [enlarged, setEnlarged] = useState(0);
  const sizes = useRoomSizes();
  const grid = sizes.table(room.slots);
  // A grid of its own number of cards per row (a little slack for rounding), or as many as fit.
  const rows = grid.columns > 0 ? { width: rowWidth(grid, TABLE_GAP) + 1, alignSelf: 'center' as const } : null;
  return (
    <View style={[styles.table, rows]} testID="room-table">
      {Array.from({ length: room.slots }, (_, position) => (
        <RoomCard
          key={position}
          position={position}
          label={placeLabel(room, position)}
          cardNumber={room.cards[position] ?? 0}
          turned={room.turned[position] ?? false}
          size={grid.size}
          mayTurn={mayTurn}
          onTurn={onTurn}
          onEnlarge={setEnlarged}
        />
      ))}
      <ImageModal visible={enlarged > 0} source={enlarged} size={sizes.enlarged} onClose={() => setEnlarged(0)} />
    </View>
  );
}
