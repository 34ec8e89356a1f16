import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Image, Modal, ScrollView, StyleSheet, Text } from 'react-native';

import { globalStyles, images, strings, SW, touchSlop, TouchZone } from '@/common';
import { CloseButton } from '@/components/CloseButton';
import { Stage } from '@/components/Stage';
import {
  type JournalEntry,
  type JournalSpread,
  type JournalTexts as Texts,
  saveJournalEntry,
  updateJournalEntry,
} from '@/services/journal';
import { useBackCloses } from '@/services/useBackCloses';
import type { SpreadConfig } from './flipMachine';
import type { FlipMachine } from './useFlipMachine';
import { tell } from './journalAlerts';
import { JournalTexts } from './JournalTexts';

const SPREAD_OF: Record<SpreadConfig['name'], JournalSpread> = { One: 'one', Solution: 'solution', Dynamics: 'dynamics' };

/**
 * Keeps the spread in the journal once its last card shows its picture, once per visit, and
 * then keeps the question and note the user writes for it.
 */
export function useSpreadJournal(config: SpreadConfig, machine: FlipMachine) {
  const { imageNumbers } = machine;
  const complete = machine.shownNumbers.every((n) => n > 0) && imageNumbers.every((n) => n > 0);
  // Held in a ref: nothing on the screen changes when the save lands; the dialog takes the kept
  // entry when it opens.
  const entry = useRef<JournalEntry | null>(null);
  const started = useRef(false);

  const keep = useCallback(
    async (cards: number[], texts?: Texts) => {
      entry.current = await saveJournalEntry({ spread: SPREAD_OF[config.name], cards, ...texts });
      return entry.current;
    },
    [config.name],
  );

  useEffect(() => {
    if (!complete || started.current) return;
    started.current = true;
    keep(imageNumbers).catch(() => tell('journal.spreadNotKept'));
  }, [complete, imageNumbers, keep]);

  // Until the spread has been kept (its save failed), the texts save it anew with them.
  const saveTexts = useCallback(
    async (texts: Texts) => {
      if (!entry.current) return keep(imageNumbers, texts);
      entry.current = await updateJournalEntry(entry.current.id, texts);
      return entry.current;
    },
    [imageNumbers, keep],
  );
  const keptEntry = useCallback(() => entry.current, []);

  return { complete, keptEntry, saveTexts };
}

const EMPTY: Texts = { question: '', note: '' };

/**
 * The way from a spread to its journal entry: a note icon in the panel's top left corner once
 * the spread is complete, opening a dialog with the question and the note.
 */
export function SpreadJournalNote({ config, machine }: { config: SpreadConfig; machine: FlipMachine }) {
  const { complete, keptEntry, saveTexts } = useSpreadJournal(config, machine);
  const [visible, setVisible] = useState(false);
  // The entry as kept when the dialog opened (null: not kept yet).
  const [entry, setEntry] = useState<JournalEntry | null>(null);
  const close = useCallback(() => setVisible(false), []);
  const open = () => {
    setEntry(keptEntry());
    setVisible(true);
  };
  useBackCloses(visible, close);
  if (!complete) return null;
  return (
    <>
      <TouchZone
        testID="journal-note-icon"
        accessibilityRole="button"
        accessibilityLabel={strings.t('journal.noteButton')}
        zone={touchSlop(ICON_SIZE)}
        style={[styles.corner, styles.onTop]}
        onPress={open}
      >
        <Animated.View style={{ opacity: machine.values.general }}>
          <Image source={images.icons.note} style={globalStyles.shareIcon} />
        </Animated.View>
      </TouchZone>
      <Modal
        testID="journal-note-modal"
        animationType="fade"
        visible={visible}
        onRequestClose={close}
        aria-label={strings.t('journal.noteButton')}
      >
        <Stage fitWindow windowStyle={globalStyles.keloModalFullInnerContainer}>
          <ScrollView contentContainerStyle={globalStyles.innerListContainer} keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
            <Text style={[globalStyles.titleText, styles.heading]}>{strings.t('journal.noteButton')}</Text>
            {entry && (
              <Text testID="journal-kept" style={globalStyles.infoText}>
                {strings.t('journal.keptInJournal')}
              </Text>
            )}
            <JournalTexts kept={entry ?? EMPTY} onSave={(texts) => saveTexts(texts).then((saved) => setEntry(saved))} testIDPrefix="spread-journal" />
          </ScrollView>
          <CloseButton testID="journal-note-close" onPress={close} />
        </Stage>
      </Modal>
    </>
  );
}

const ICON_SIZE = 35 * SW;

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 15 * SW, left: 15 * SW },
  onTop: { zIndex: 1 },
  heading: { marginBottom: 6 * SW },
});
