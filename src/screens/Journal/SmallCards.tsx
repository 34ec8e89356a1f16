import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { cardDescription, images, strings, SW, touchSlop, TouchZone } from '@/common';
import { Picture } from '@/components/Picture';

interface SmallCardsProps {
  cards: number[];
  /** Which cards show their back (a session's cards left face down): neither a picture nor a filter. */
  faceDown?: boolean[];
  /** A tap on a card: its number. None: the cards are pictures only. */
  onCardPress?: (card: number) => void;
  /**
   * Side of the square picture; the touch zone is worked out from it too.
   */
  size?: number;
  testIDPrefix?: string;
}

/** An entry's cards, small, in position order (light pictures: a long list draws many). */
export const SmallCards = memo(function SmallCards({ cards, faceDown, onCardPress, size = 30 * SW, testIDPrefix = 'small-card' }: SmallCardsProps) {
  const picture = { width: size, height: size, borderRadius: 3 * SW };
  return (
    <View style={styles.row}>
      {cards.map((card, index) =>
        faceDown?.[index] ? (
          <View key={index} testID={`${testIDPrefix}-${index}`} style={styles.card} accessibilityRole="image" accessibilityLabel={strings.t('journal.faceDownCard')}>
            <Picture source={images.common.cardBackSide} style={picture} />
          </View>
        ) : onCardPress ? (
          <TouchZone
            key={index}
            testID={`${testIDPrefix}-${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${strings.t('journal.cardFilter', { card })}. ${cardDescription(card)}`}
            zone={touchSlop(size)}
            style={styles.card}
            onPress={() => onCardPress(card)}
          >
            <Picture source={images.cards[card]} style={picture} />
          </TouchZone>
        ) : (
          <View key={index} style={styles.card} accessibilityRole="image" accessibilityLabel={cardDescription(card)}>
            <Picture source={images.cards[card]} style={picture} />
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
