/*
 * Offers the deck in a modal window and reports the tapped card's number. The parent owns the
 * visibility: neither a tap nor the close button hides the window here, so the parent has to set
 * `visible` to false in both callbacks. The only state kept here is whether the window has ever
 * been open, which decides if the grid is mounted.
 */
import { memo, useState } from 'react';
import { Image, Modal, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardDescription, globalStyles, images, strings, SW, touchSlop, TouchZone } from '@/common';
import { CloseButton } from '@/components/CloseButton';
import { Stage } from '@/components/Stage';
import { DECK_SIZE } from '@/services/deck';
import { useBackCloses } from '@/services/useBackCloses';

interface CardPickerProps {
  visible: boolean;
  onClose: () => void;
  onPick: (card: number) => void;
}

/**
 * Card numbers start at 1, not 0: index 0 gives card 1 and the last card is DECK_SIZE. The same
 * number is the key into the pictures and the value given to onPick.
 */
const CARDS = Array.from({ length: DECK_SIZE }, (_, i) => i + 1);
/**
 * Shared by the picture's sides and the touch zone's reach, so the two stay in step when it
 * changes.
 */
const SIZE = 52 * SW;

/** The deck's cards, each a button that chooses it. */
function DeckGrid({ onPick }: { onPick: (card: number) => void }) {
  return (
    <ScrollView contentContainerStyle={styles.grid}>
      {CARDS.map((card) => (
        <TouchZone
          key={card}
          testID={`pick-card-${card}`}
          accessibilityRole="button"
          accessibilityLabel={`${strings.t('journal.card', { card })}. ${cardDescription(card)}`}
          zone={touchSlop(SIZE)}
          style={({ pressed }) => [styles.card, pressed && globalStyles.pressed]}
          onPress={() => onPick(card)}
        >
          <Image source={images.cards[card]} style={styles.picture} />
          <Text style={styles.number}>{card}</Text>
        </TouchZone>
      ))}
      <View style={styles.end} />
    </ScrollView>
  );
}

/**
 * The whole deck in a grid: a tap on a card chooses it. Its 64 cards are made at its first
 * opening (and kept, so a closing fades them out with the window), not with the journal beneath.
 */
export const CardPicker = memo(function CardPicker({ visible, onClose, onPick }: CardPickerProps) {
  useBackCloses(visible, onClose);
  // Starts from `visible`, so a picker mounted already open has its grid in the first render.
  const [opened, setOpened] = useState(visible);
  // Setting state while rendering makes React run this component again before it draws the
  // children, so the grid comes with the window and not a frame later. The `!opened` test ends the
  // repetition, and nothing sets the flag back to false.
  if (visible && !opened) setOpened(true);
  return (
    <Modal testID="card-picker" animationType="fade" visible={visible} onRequestClose={() => onClose()} aria-label={strings.t('journal.pickCardTitle')}>
      <Stage fitWindow windowStyle={globalStyles.keloModalFullInnerContainer}>
        <Text style={[globalStyles.titleText, styles.title]}>{strings.t('journal.pickCardTitle')}</Text>
        {opened ? <DeckGrid onPick={onPick} /> : null}
        <CloseButton testID="card-picker-close" onPress={onClose} />
      </Stage>
    </Modal>
  );
});

const styles = StyleSheet.create({
  title: { marginTop: 20 * SW, marginBottom: 8 * SW, marginHorizontal: 50 * SW },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', paddingHorizontal: 6 * SW },
  card: { margin: 4 * SW, alignItems: 'center' },
  picture: { width: SIZE, height: SIZE, borderRadius: 4 * SW },
  number: { ...StyleSheet.flatten(globalStyles.infoText), fontSize: 10 * SW },
  end: { width: '100%', height: 20 * SW },
});
