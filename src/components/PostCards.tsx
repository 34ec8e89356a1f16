import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { cardDescription, colors, globalFunctions, globalStyles, images, SH, strings, SW } from '../common';

export interface PostCardsProps {
  /** The card numbers in spread order. */
  imageNumbers: number[];
  /** 1: the share dialog's large pictures; 2: the smaller pictures of post details. */
  variant?: 1 | 2;
  /** Called with a card's number when its picture is tapped (cards known to the deck only). */
  onCardPress?: (cardNumber: number) => void;
  /** Each picture is named `${testIDPrefix}-${position}`. */
  testIDPrefix?: string;
  /** The pictures' side instead of the variant's own (a screen laid out across a wide window gives it). */
  size?: number;
}

/**
 * The cards of a spread in a centred, wrapping row, each with its position's label under it.
 * A number the deck does not know (a card not drawn yet, or a malformed stored post) is drawn as
 * the card back in the post details and left out in the share dialog.
 */
export function PostCards({ imageNumbers, variant = 1, onCardPress, testIDPrefix = 'post-card', size }: PostCardsProps) {
  const spreadSize = imageNumbers.length;
  // A stored list of another length than a spread's still shows, at the size of a four-card spread.
  const pictureSize =
    size !== undefined ? { width: size, height: size, borderRadius: 5 * SW } :
    globalFunctions.renderPostImageSize(spreadSize, variant) ?? (variant === 1 ? undefined : globalFunctions.renderPostImageSize(4, variant));
  if (pictureSize === undefined || spreadSize === 0) return <View style={globalStyles.postImageContainer} />;
  const look = variant === 1 ? dialogLook : detailsLook;

  return (
    <View style={[globalStyles.postImageContainer, look.row]}>
      {imageNumbers.map((cardNumber, index) => {
        const picture = images.cards[cardNumber];
        if (picture === undefined && variant === 1) return null;
        const known = picture !== undefined;
        const label = globalFunctions.renderPostImageText(index, spreadSize) ?? '';
        return (
          <Pressable
            key={index}
            accessibilityRole={onCardPress && known ? 'button' : 'image'}
            accessibilityLabel={label ? strings.t('a11y.cardAt', { position: label, card: cardDescription(cardNumber) }) : cardDescription(cardNumber)}
            disabled={!onCardPress || !known}
            style={look.card}
            onPress={() => onCardPress?.(cardNumber)}
          >
            <Image
              testID={`${testIDPrefix}-${index}`}
              source={picture ?? images.common.cardBackSide}
              style={[pictureSize, look.picture]}
            />
            <Text style={look.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const dialogLook = StyleSheet.create({
  row: {},
  card: { margin: 10 * SW, alignItems: 'center' },
  picture: { borderRadius: 5 * SW },
  label: { marginTop: 3 * SW, fontSize: 12 * SW, color: colors.pink, textAlign: 'center' },
});

const detailsLook = StyleSheet.create({
  row: { marginVertical: 5 * SH },
  card: { alignItems: 'center', marginHorizontal: 3 * SW },
  picture: {},
  label: globalStyles.infoText,
});
