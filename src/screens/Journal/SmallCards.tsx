/*
 * Draws a wrapping row of small card pictures, which become buttons when a tap handler is given.
 * The component is memoised on its props, so a parent that passes a new array or a new handler at
 * each render makes it draw again.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { cardDescription, images, strings, SW, touchSlop, TouchZone } from '../../common';

interface SmallCardsProps {
  /**
   * Card numbers, used as indexes into the card images; a number may occur twice.
   */
  cards: number[];
  /** A tap on a card: its number. None: the cards are pictures only. */
  onCardPress?: (card: number) => void;
  /**
   * Side of the square picture; the touch zone is worked out from it too.
   */
  size?: number;
  testIDPrefix?: string;
}

/** An entry's cards, small, in position order. */
export const SmallCards = memo(function SmallCards({ cards, onCardPress, size = 30 * SW, testIDPrefix = 'small-card' }: SmallCardsProps) {
  const picture = { width: size, height: size, borderRadius: 3 * SW };
  // Keys and test IDs go by position, not by card number, which keeps them unique when a card
  // repeats: the first is "small-card-0". Only tappable cards get a test ID.
  return (
    <View style={styles.row}>
      {cards.map((card, index) =>
        onCardPress ? (
          <TouchZone
            key={index}
            testID={`${testIDPrefix}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${strings.t('journal.cardFilter', { card })}. ${cardDescription(card)}`}
            zone={touchSlop(size)}
            style={styles.card}
            onPress={() => onCardPress(card)}
          >
            <Image source={images.cards[card]} style={picture} />
          </TouchZone>
        ) : (
          <View key={index} style={styles.card} accessibilityRole="image" accessibilityLabel={cardDescription(card)}>
            <Image source={images.cards[card]} style={picture} />
          </View>
        ),
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  card: { marginRight: 3 * SW, marginBottom: 2 * SW },
});
