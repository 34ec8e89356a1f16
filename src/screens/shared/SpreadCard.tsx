import { memo } from 'react';
import { Animated, Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { colors, images, SW } from '../../common';

export interface SpreadCardProps {
  /** The card's place in its spread, from 0. */
  position: number;
  /** The card number shown; 0 shows the back. */
  cardNumber: number;
  size: Animated.Value;
  rotateY: Animated.AnimatedInterpolation<string>;
  opacity: Animated.Value;
  offsetX: Animated.Value;
  offsetY: Animated.Value;
  /** Whether the picture shows mirrored while it is turned away, or not at all. */
  backFace: 'mirrored' | 'hidden';
  /** The position's label under the card, if the spread has labels. */
  label?: string;
  labelOpacity?: Animated.Value;
  /** Placement of the whole card (picture and label) in its row. */
  style?: StyleProp<ViewStyle> | Animated.WithAnimatedObject<ViewStyle>;
  onPress: (position: number) => void;
}

/**
 * One card of a spread: a touchable area holding the picture and its label. The picture is
 * laid out at the card's animated size and drawn turned, then shifted, at its own opacity;
 * the shifts move the drawing only, not the layout.
 */
export const SpreadCard = memo(function SpreadCard({
  position,
  cardNumber,
  size,
  rotateY,
  opacity,
  offsetX,
  offsetY,
  backFace,
  label,
  labelOpacity,
  style,
  onPress,
}: SpreadCardProps) {
  const picture = cardNumber > 0 ? images.cards[cardNumber] : images.common.cardBackSide;
  return (
    <Animated.View testID={`card-place-${position}`} style={style}>
      <Pressable
        testID={`card-${position}`}
        accessibilityRole="button"
        style={styles.area}
        onPress={() => onPress(position)}
      >
        <Animated.View
          testID={`card-body-${position}`}
          style={{
            width: size,
            height: size,
            opacity,
            backfaceVisibility: backFace === 'hidden' ? 'hidden' : 'visible',
            transform: [{ translateX: offsetX }, { translateY: offsetY }, { perspective: 1000 }, { rotateY }],
          }}
        >
          <Image
            testID={`card-image-${position}`}
            accessibilityLabel={cardNumber > 0 ? `card ${cardNumber}` : 'card back'}
            source={picture}
            style={styles.picture}
          />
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
