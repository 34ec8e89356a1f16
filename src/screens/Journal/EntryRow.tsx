import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { globalStyles, strings, SW } from '@/common';
import type { JournalEntry } from '@/services/journal';
import { entryTitle, formatDateTime } from '@/services/journal/readable';
import { SmallCards } from './SmallCards';
import { styles } from './styles';

interface EntryRowProps {
  entry: JournalEntry;
  onOpen: (entry: JournalEntry) => void;
  onCardPress: (card: number) => void;
  /** Shown beside the list now (a wide window). */
  open?: boolean;
}

/** The start of a text, on one line. */
const startOf = (text: string) => text.replace(/\s+/g, ' ').trim();

/** One entry in the journal's list: its cards (each a card filter), its date and the start of its note. */
export const EntryRow = memo(function EntryRow({ entry, onOpen, onCardPress, open = false }: EntryRowProps) {
  const date = formatDateTime(entry.createdAt);
  const size = entry.cards.length > 4 ? 15 * SW : entry.cards.length > 2 ? 24 * SW : 32 * SW;
  const line = startOf(entry.note) || startOf(entry.question);
  return (
    <View style={[styles.row, open && styles.openRow]} testID="journal-row">
      <View style={styles.rowCards}>
        <SmallCards cards={entry.cards} faceDown={entry.session?.turned.map((up) => !up)} size={size} onCardPress={onCardPress} testIDPrefix={`row-card-${entry.id}`} />
      </View>
      <Pressable
        testID={`journal-row-${entry.id}`}
        accessibilityRole="button"
        accessibilityHint={strings.t('journal.openEntry', { date })}
        aria-current={open || undefined}
        style={({ pressed }) => [styles.rowText, pressed && globalStyles.pressed]}
        onPress={() => onOpen(entry)}
      >
        <Text style={styles.rowDate} numberOfLines={1}>
          {`${date} · ${entryTitle(entry)}`}
        </Text>
        <Text style={styles.rowNote} numberOfLines={2}>
          {line}
        </Text>
      </Pressable>
    </View>
  );
});
