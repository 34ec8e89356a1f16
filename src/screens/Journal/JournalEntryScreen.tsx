import { useRoute } from '@react-navigation/native';
import { type ComponentProps, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { actions, connect, NavigationService, strings } from '@/common';
import { ImageModal, KeloButton, ShareModal } from '@/components';
import { deleteJournalEntry, isFaceUp, type JournalEntry, turnJournalCard, updateJournalEntry } from '@/services/journal';
import { entryTitle, formatDateTime } from '@/services/journal/readable';
import { showAlert } from '@/services/alertLayer';
import { mapSpreadState, type SpreadScreenProps } from '../shared/SpreadFrame';
import { ScreenFrame } from '../shared/ScreenFrame';
import { useShareOutcome } from '../shared/useShareOutcome';
import { EntryCards } from './EntryCards';
import { confirm, tell } from '../shared/journalAlerts';
import { JournalTexts } from '../shared/JournalTexts';
import { styles } from './styles';
import { useJournalEntry } from './useJournal';

/** The longest thoughts the share dialog takes. */
const SHARE_TEXT_LIMIT = 1500;

/** The sizes of spread the board takes: one, two or four cards, every one of them face up. */
const shareable = (entry: JournalEntry) =>
  [1, 2, 4].includes(entry.cards.length) && entry.spread !== 'table' && entry.cards.every((_, i) => isFaceUp(entry, i));

/** An entry shown in the journal's own pane beside its list (a wide window), instead of on a screen of its own. */
export interface EntryPane {
  id: string;
  /** The cards' side and the width of their rows, by the number of cards. */
  cards: (count: number) => { size: number; width: number };
  /** The entry is deleted: the pane shows it no more. */
  onGone: () => void;
}

/** The pane's frame: the entry's page with its windows over it, in the space the journal gives it (no panel of its own). */
function PaneFrame({ children, overlays, testID }: ComponentProps<typeof ScreenFrame>) {
  return (
    <View testID={testID} style={styles.pane}>
      {overlays}
      {children}
    </View>
  );
}

/** One journal entry: its cards (tap to enlarge), its question and note, share and delete. */
export function JournalEntryScreen({ user, sharePost, shareResults, pane }: SpreadScreenProps & { pane?: EntryPane }) {
  const route = useRoute();
  const id = pane?.id ?? (route.params as { id?: string } | undefined)?.id;
  const Frame = pane ? PaneFrame : ScreenFrame;
  const entry = useJournalEntry(id);
  const onShare = useShareOutcome(sharePost, shareResults);
  const [enlarged, setEnlarged] = useState<number | null>(null);
  // The thoughts the share dialog starts with; null while it is closed.
  const [sharing, setSharing] = useState<string | null>(null);

  if (entry === undefined) return <Frame testID="screen-JournalEntry" />;
  if (entry === null) {
    return (
      <Frame testID="screen-JournalEntry">
        <Text style={styles.info}>{strings.t('journal.notFound')}</Text>
      </Frame>
    );
  }

  const grid = pane?.cards(entry.cards.length);
  const remove = () =>
    confirm('journal.deleteConfirm', 'journal.delete', () => {
      deleteJournalEntry(entry.id).then(
        () => (pane ? pane.onGone() : NavigationService.pop()),
        () => tell('journal.notSaved'),
      );
    });

  const share = () => {
    if (!user) return tell('alerts.netConnectionRequired');
    if (entry.note.trim() === '') return setSharing('');
    showAlert('', strings.t('journal.shareWithNote'), [
      { text: strings.t('common.cancel'), style: 'cancel' },
      { text: strings.t('journal.withoutNote'), onPress: () => setSharing('') },
      { text: strings.t('journal.useNote'), onPress: () => setSharing(entry.note.slice(0, SHARE_TEXT_LIMIT)) },
    ]);
  };

  const overlays = (
    <>
      {enlarged !== null && <ImageModal visible source={enlarged} onClose={() => setEnlarged(null)} />}
      {sharing !== null && user !== null && (
        <ShareModal
          user={user}
          imagesArray={entry.cards}
          initialText={sharing}
          visible
          onClose={() => setSharing(null)}
          onShare={onShare}
        />
      )}
    </>
  );

  return (
    <Frame testID="screen-JournalEntry" panelStyle={styles.scrollPanel} overlays={overlays}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {entryTitle(entry)}
        </Text>
        <Text testID="journal-entry-date" style={styles.info}>
          {formatDateTime(entry.createdAt)}
        </Text>
        <View style={grid && [styles.paneCards, { width: grid.width }]}>
          <EntryCards entry={entry} size={grid?.size} onEnlarge={setEnlarged} onTurn={(position) => void turnJournalCard(entry.id, position).catch(() => tell('journal.notSaved'))} />
        </View>
        <JournalTexts key={entry.id} kept={entry} onSave={(texts) => updateJournalEntry(entry.id, texts)} testIDPrefix="entry" />
        <View style={styles.toolbar}>
          {shareable(entry) && (
            <KeloButton testID="entry-share" text={strings.t('journal.share')} style={styles.toolButton} onPress={share} />
          )}
          <KeloButton testID="entry-delete" text={strings.t('journal.delete')} style={styles.toolButton} onPress={remove} />
        </View>
      </ScrollView>
    </Frame>
  );
}

export default connect(mapSpreadState, actions)(JournalEntryScreen);
