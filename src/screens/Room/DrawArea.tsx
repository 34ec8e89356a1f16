/*
 * Shows one of three things from the room's state: a note when the table is full, a fan in 'down'
 * mode, or else the gallery with its preview. A press on the fan asks for a draw at once and names
 * no card; a press in the gallery only opens the preview, and placing the card there draws that
 * number. The cards on the table come from `room` alone, so a draw shows here once a changed room
 * is passed in.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/common';
import { DECK_SIZE, restOfDeck, type Room } from '@/services/room';
import { CardPreview } from './CardPreview';
import { DeckCard } from './RoomCard';
import { useRoomSizes } from './roomSizes';
import { styles } from './styles';

const FAN_CARDS = 7;

interface DrawAreaProps {
  room: Room;
  onDraw: (choice?: number) => void;
}

/**
 * Where the picker draws: a fan of face-down cards (each a random card of the rest), or the
 * gallery of all 64, where a tap shows a card large before it is placed.
 */
export function DrawArea({ room, onDraw }: DrawAreaProps) {
  const sizes = useRoomSizes();
  const [looking, setLooking] = useState(0);
  // Stands after the hooks, which must run in the same order on every render.
  if (room.cards.length >= room.slots) return <Text style={styles.note}>{strings.t('room.tableFull')}</Text>;
  if (room.mode === 'down') {
    // Shrinks with the rest of the deck and stays centred: three cards left are tilted by -6, 0
    // and 6 degrees, seven by -18 to 18.
    const fan = Math.min(FAN_CARDS, restOfDeck(room.cards).length);
    return (
      <View testID="room-fan" accessibilityLabel={strings.t('room.deck')}>
        <Text style={styles.note}>{strings.t('room.drawHint')}</Text>
        <View style={styles.fan}>
          {Array.from({ length: fan }, (_, i) => (
            <View key={i} style={{ marginLeft: i === 0 ? 0 : -0.3 * sizes.fan, transform: [{ rotate: `${(i - (fan - 1) / 2) * 6}deg` }] }}>
              <DeckCard testID={`room-deck-${i}`} cardNumber={0} size={sizes.fan} onPress={() => onDraw()} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Rebuilt on each render, so a card placed by someone else while its preview is open disables
  // the place button there.
  const taken = new Set(room.cards);
  return (
    <View testID="room-gallery">
      <Text style={styles.note}>{strings.t('room.galleryHint')}</Text>
      <View style={styles.gallery}>
        {Array.from({ length: DECK_SIZE }, (_, i) => i + 1).map((n) => (
          <DeckCard key={n} testID={`room-gallery-${n}`} cardNumber={n} size={sizes.gallery} taken={taken.has(n)} onPress={() => setLooking(n)} />
        ))}
      </View>
      <CardPreview
        card={looking}
        taken={taken.has(looking)}
        onPlace={(card) => {
          setLooking(0);
          onDraw(card);
        }}
        onClose={() => setLooking(0)}
      />
    </View>
  );
}
