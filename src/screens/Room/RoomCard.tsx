/*
 * Draws the room's cards: `RoomCard` for a place on the table and `DeckCard` for a card still to
 * be drawn. Whether a card is turned is decided by the parent: a press only reports the position,
 * and the flip starts when `turned` comes back true. One animated value, `turn`, drives both the
 * rotation and the change of picture, so the two cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';

import { cardDescription, images, motionDuration, strings, useReduceMotion } from '@/common';
import { styles } from './styles';

interface RoomCardProps {
  position: number;
  /** The position's label, as on the spreads. */
  label: string;
  /** 0: an empty place. */
  cardNumber: number;
  turned: boolean;
  size: number;
  /** Whether this device may turn the card. */
  mayTurn: boolean;
  /**
   * Called only for a face-down card, and only when `mayTurn` is set; a turned card goes to
   * `onEnlarge` whatever `mayTurn` says.
   */
  onTurn: (position: number) => void;
  onEnlarge: (cardNumber: number) => void;
}

const TURN_MS = 900;

/** One place of the room's table: empty, a face-down card, or a turned card that each device enlarges on its own. */
export function RoomCard({ position, label, cardNumber, turned, size, mayTurn, onTurn, onEnlarge }: RoomCardProps) {
  const reduceMotion = useReduceMotion();
  // 0 face down, 1 face up; a card that arrives turned is drawn face up at once.
  const [turn] = useState(() => new Animated.Value(turned ? 1 : 0));
  // Going back to face down is a jump, not a flip, so a place that is emptied and filled again
  // starts with its back showing. For a card that arrived turned the timing runs from 1 to 1 and
  // shows nothing. The hooks stay above the return for an empty place, because their order must
  // not change between renders.
  useEffect(() => {
    if (!turned) {
      turn.setValue(0);
      return;
    }
    Animated.timing(turn, { toValue: 1, duration: motionDuration(TURN_MS, 'fade', reduceMotion), useNativeDriver: false }).start();
  }, [turned, turn, reduceMotion]);

  if (cardNumber === 0) {
    return (
      <View style={styles.place} testID={`room-place-${position}`} accessible accessibilityLabel={strings.t('room.emptyPlace', { position: label })}>
        <View style={[styles.emptyPlace, { width: size, height: size }]} />
        <Text style={styles.placeLabel}>{label}</Text>
      </View>
    );
  }

  // The card is named only once turned; before that a screen reader hears just the position and
  // whether this device may turn it.
  const name = turned
    ? strings.t('room.enlarge', { position: label, card: cardDescription(cardNumber) })
    : strings.t(mayTurn ? 'room.faceDownOnTable' : 'room.faceDownWaiting', { position: label });
  // Swings to edge-on and back rather than on to 180 degrees, which would show the front mirrored:
  // at 0.25 and again at 0.75 the card stands at 45 degrees.
  const rotateY = turn.interpolate({ inputRange: [0, 0.5, 1], outputRange: ['0deg', '90deg', '0deg'] });
  // The back gives way to the front between 0.5 and 0.501, while the card is edge-on and the
  // change cannot be seen.
  const backOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [1, 1, 0, 0] });
  const frontOpacity = turn.interpolate({ inputRange: [0, 0.5, 0.501, 1], outputRange: [0, 0, 1, 1] });
  // With reduced motion the card does not rotate, and the pictures simply swap halfway through the
  // timing.
  const transform = reduceMotion ? [] : [{ perspective: 1000 }, { rotateY }];
  return (
    <Pressable
      testID={`room-place-${position}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      aria-disabled={!turned && !mayTurn}
      style={styles.place}
      onPress={() => (turned ? onEnlarge(cardNumber) : mayTurn && onTurn(position))}
    >
      <Animated.View testID={`room-card-${position}`} style={{ width: size, height: size, transform }}>
        <Animated.Image source={images.common.cardBackSide} style={[styles.cardPicture, { opacity: backOpacity }]} />
        {turned && <Animated.Image source={images.cards[cardNumber]} style={[styles.cardPicture, { opacity: frontOpacity }]} />}
      </Animated.View>
      <Text style={styles.placeLabel}>{label}</Text>
    </Pressable>
  );
}

/** A face-down card of the deck's fan, or a card of the face-up gallery. */
export function DeckCard({ cardNumber, size, taken = false, onPress, testID }: { cardNumber: number; size: number; taken?: boolean; onPress: () => void; testID?: string }) {
  // Here 0 means a face-down card of unknown number, whereas in `RoomCard` it means an empty
  // place.
  const name =
    cardNumber === 0
      ? strings.t('room.deckCard')
      : strings.t(taken ? 'room.cardTaken' : 'room.galleryCard', { card: cardDescription(cardNumber) });
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={name} aria-disabled={taken} disabled={taken} onPress={onPress}>
      <Image
        source={cardNumber === 0 ? images.common.cardBackSide : images.cards[cardNumber]}
        style={[{ width: size, height: size, borderRadius: 3 }, taken && styles.taken]}
      />
    </Pressable>
  );
}
