import { memo, useEffect, useMemo, useRef } from 'react';
import { Animated, Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { cardDescription } from '@/common/cardDescriptions';
import { colors } from '@/common/colors';
import { images } from '@/common/images';
import { SW } from '@/common/metrics';
import { strings } from '@/common/strings';
import { announce } from '@/services/announce';
import type { FlipStep } from './flipMachine';

export interface SpreadCardProps {
  /** The card's place in its spread, from 0. */
  position: number;
  /** The card number shown; 0 shows the back. */
  cardNumber: number;
  /** The card's flip step: face down, revealed, or enlarged. */
  step: FlipStep;
  /** The turn value, 0 to 360. */
  turn: Animated.Value;
  size: Animated.Value;
  rotateY: Animated.AnimatedInterpolation<string>;
  opacity: Animated.Value;
  offsetX: Animated.Value;
  offsetY: Animated.Value;
  /** Whether the picture shows mirrored while it is turned away, or not at all. */
  backFace: 'mirrored' | 'hidden';
  /** Under reduced motion the turn is drawn as a cross-fade instead of a rotation. */
  reduceMotion?: boolean;
  /** The position's label under the card, if the spread has labels. */
  label?: string;
  labelOpacity?: Animated.Value;
  /** Placement of the whole card (picture and label) in its row. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  onPress: (position: number) => void;
}

/** What a screen reader says for a card: its picture in words, or what a tap will do. */
export function spreadCardLabel(cardNumber: number, label?: string): string {
  const card = cardNumber > 0 ? cardDescription(cardNumber) : strings.t('a11y.faceDownCard');
  return label === undefined ? card : strings.t('a11y.cardAt', { position: label, card });
}

/** Says the card's picture in words once it turns face up (never for the back). */
function useRevealAnnouncement(cardNumber: number) {
  const shown = useRef(cardNumber);
  useEffect(() => {
    if (shown.current === 0 && cardNumber > 0) announce(cardDescription(cardNumber));
    shown.current = cardNumber;
  }, [cardNumber]);
}

/**
 * One card of a spread: a touchable area holding the picture and its label. The picture is
 * laid out at the card's animated size and drawn turned, then shifted, at its own opacity;
 * the shifts move the drawing only, not the layout.
 */
export const SpreadCard = memo(function SpreadCard({
  position,
  cardNumber,
  step,
  turn,
  size,
  rotateY,
  opacity,
  offsetX,
  offsetY,
  backFace,
  reduceMotion = false,
  label,
  labelOpacity,
  style,
  onPress,
}: SpreadCardProps) {
  useRevealAnnouncement(cardNumber);
  // Without rotation the turn fades the back out and the drawn card in; the picture changes
  // while nothing of it shows.
  const fadingOpacity = useMemo(
    () => Animated.multiply(opacity, turn.interpolate({ inputRange: [0, 180, 300, 360], outputRange: [1, 0, 0, 1] })),
    [opacity, turn],
  );
  const picture = cardNumber > 0 ? images.cards[cardNumber] : images.common.cardBackSide;
  const shifts = [{ translateX: offsetX }, { translateY: offsetY }];
  return (
    <Animated.View testID={`card-place-${position}`} style={style}>
      <Pressable
        testID={`card-${position}`}
        accessibilityRole="button"
        accessibilityLabel={spreadCardLabel(cardNumber, label)}
        // The aria form reaches the browser too (react-native-web drops accessibilityState).
        aria-expanded={step > 0 ? step === 2 : undefined}
        style={styles.area}
        onPress={() => onPress(position)}
      >
        <Animated.View
          testID={`card-body-${position}`}
          style={{
            width: size,
            height: size,
            opacity: reduceMotion ? fadingOpacity : opacity,
            backfaceVisibility: backFace === 'hidden' && !reduceMotion ? 'hidden' : 'visible',
            transform: reduceMotion ? shifts : [...shifts, { perspective: 1000 }, { rotateY }],
          }}
        >
          <Image testID={`card-image-${position}`} source={picture} style={styles.picture} />
        </Animated.View>
        {label !== undefined && (
          <Animated.Text style={[styles.label, { opacity: labelOpacity ?? 1 }]}>{label}</Animated.Text>
        )}
      </Pressable>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  area: { alignItems: 'center' },
  picture: { width: '100%', height: '100%', borderRadius: 5 * SW },
  label: { marginTop: 3 * SW, fontSize: 12 * SW, color: colors.green, textAlign: 'center' },
});
