import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardDescription, globalFunctions, globalStyles, images, SH, strings, SW } from '@/common';
import { isFaceUp, type JournalEntry } from '@/services/journal';
import { LAYOUT_SLOTS } from '@/services/room/model';
import { placeLabel } from '@/services/room';

interface EntryCardsProps {
  entry: Pick<JournalEntry, 'spread' | 'cards' | 'session'>;
  /** A tap on a card that shows its face: its number. */
  onEnlarge: (cardNumber: number) => void;
  /** A tap on a card left face down in a session: its position. */
  onTurn: (position: number) => void;
  /** The side of each picture; by the number of cards when not given. */
  size?: number;
}

/** The labels of an entry's places: those of the room's layout for a session, else of its spread. */
export function entryLabels(entry: Pick<JournalEntry, 'spread' | 'cards' | 'session'>): string[] {
  const layout = entry.session?.layout ?? entry.spread;
  const slots = layout === 'table' ? entry.cards.length : LAYOUT_SLOTS[layout];
  return entry.cards.map((_, position) => placeLabel({ layout, slots }, position));
}

/** An entry's cards in position order, each with its place's label; a card left face down shows its back until turned. */
export function EntryCards({ entry, onEnlarge, onTurn, size }: EntryCardsProps) {
  const labels = entryLabels(entry);
  const side = size ?? (globalFunctions.renderPostImageSize(entry.cards.length, 2) ?? globalFunctions.renderPostImageSize(4, 2))!.width;
  return (
    <View style={[globalStyles.postImageContainer, own.row]}>
      {entry.cards.map((cardNumber, position) => {
        const up = isFaceUp(entry, position);
        const label = labels[position];
        return (
          <Pressable
            key={position}
            accessibilityRole="button"
            accessibilityLabel={up ? strings.t('a11y.cardAt', { position: label, card: cardDescription(cardNumber) }) : strings.t('journal.turnCard', { position: label })}
            style={own.card}
            onPress={() => (up ? onEnlarge(cardNumber) : onTurn(position))}
          >
            <Image
              testID={`entry-card-${position}`}
              source={up ? images.cards[cardNumber] : images.common.cardBackSide}
              style={{ width: side, height: side, borderRadius: 5 * SW }}
            />
            <Text style={globalStyles.infoText}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const own = StyleSheet.create({
  row: { marginVertical: 5 * SH },
  card: { alignItems: 'center', marginHorizontal: 3 * SW },
});
