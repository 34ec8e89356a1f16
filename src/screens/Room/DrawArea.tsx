/*
 * Offers the cards that can still be drawn, in a form set by the room's mode, and reports the pick
 * through `onDraw`. The fan calls it without a number, the gallery with the number pressed; a full
 * table replaces both with a note.
 */
import { Text, View } from 'react-native';

import { strings, SW } from '../../common';
import { DECK_SIZE, restOfDeck, type Room } from '../../services/room';
import { DeckCard } from './RoomCard';
import { styles } from './styles';

const FAN_CARDS = 7;

interface DrawAreaProps {
  room: Room;
  onDraw: (choice?: number) => void;
}

/** Where the picker draws: a fan of face-down cards (each a random card of the rest), or the gallery of all 64. */
export function DrawArea({ room, onDraw }: DrawAreaProps) {
  if (room.cards.length >= room.slots) return <Text style={styles.note}>{strings.t('room.tableFull')}</Text>;
  if (room.mode === 'down') {
    // The fan shrinks with the deck: 7 cards tilt from -18 to 18 degrees with the middle one
    // upright, the last 2 by -3 and 3.
    const fan = Math.min(FAN_CARDS, restOfDeck(room.cards).length);
    return (
      <View testID="room-fan" accessibilityLabel={strings.t('room.deck')}>
        <Text style={styles.note}>{strings.t('room.drawHint')}</Text>
        <View style={styles.fan}>
          {Array.from({ length: fan }, (_, i) => (
            <View key={i} style={{ marginLeft: i === 0 ? 0 : -18 * SW, transform: [{ rotate: `${(i - (fan - 1) / 2) * 6}deg` }] }}>
              <DeckCard testID={`room-deck-${i}`} cardNumber={0} size={60 * SW} onPress={() => onDraw()} />
            </View>
          ))}
        </View>
      </View>
    );
  }
  // Cards on the table stay in the gallery but cannot be pressed, so the others keep their places.
  const taken = new Set(room.cards);
  return (
    <View testID="room-gallery">
      <Text style={styles.note}>{strings.t('room.galleryHint')}</Text>
      <View style={styles.gallery}>
        {Array.from({ length: DECK_SIZE }, (_, i) => i + 1).map((n) => (
          <DeckCard key={n} testID={`room-gallery-${n}`} cardNumber={n} size={40 * SW} taken={taken.has(n)} onPress={() => onDraw(n)} />
        ))}
      </View>
    </View>
  );
}
