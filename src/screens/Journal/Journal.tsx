import { memo, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Text, View } from 'react-native';

import { colors, NavigationService, strings } from '../../common';
import { KeloButton, KeloTextInput } from '../../components';
import { takeAppUpdate } from '../../services/appUpdate';
import type { JournalEntry } from '../../services/journal';
import { filterEntries } from '../../services/journal/search';
import { ScreenFrame } from '../shared/ScreenFrame';
import { CardPicker } from './CardPicker';
import { EntryRow } from './EntryRow';
import { ROW_HEIGHT, styles } from './styles';
import { rehearseDrawing } from '../shared/rehearseDrawing';
import { type JournalState, prepareJournal, useJournal } from './useJournal';

const keyOf = (entry: JournalEntry) => entry.id;
const layoutOf = (_: unknown, index: number) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index });
// The rows drawn at once: what the list shows in a window, and a row more (the panel and the rows
// both follow the window's height, so this holds in any window).
const FIRST_DRAWN = 6;

/** The ways to the journal's other pages; drawn once, not at every keystroke of a search. */
const Toolbar = memo(function Toolbar() {
  return (
    <View style={styles.toolbar}>
      <KeloButton testID="journal-open-today" text={strings.t('journal.cardOfDay')} style={styles.toolButton} onPress={() => NavigationService.navigate('CardOfDay')} />
      <KeloButton testID="journal-open-patterns" text={strings.t('journal.patterns')} style={styles.toolButton} onPress={() => NavigationService.navigate('JournalPatterns')} />
      <KeloButton testID="journal-open-settings" text={strings.t('journal.settings')} style={styles.toolButton} onPress={() => NavigationService.navigate('JournalSettings')} />
    </View>
  );
});

interface ListProps {
  entries: JournalEntry[];
  filtering: boolean;
  /** How far the journal is read: before 'ready', a search covers only the newest rows. */
  status: JournalState['status'];
  onCardPress: (card: number) => void;
}

/** The rows: only those on the screen and near it are drawn. */
const EntryList = memo(function EntryList({ entries, filtering, status, onCardPress }: ListProps) {
  const open = useCallback((entry: JournalEntry) => NavigationService.navigate('JournalEntry', { id: entry.id }), []);
  const renderItem = useCallback<ListRenderItem<JournalEntry>>(
    ({ item }) => <EntryRow entry={item} onOpen={open} onCardPress={onCardPress} />,
    [open, onCardPress],
  );
  return (
    <FlatList
      testID="journal-list"
      // Busy while the rest of the journal is read (a search then covers only the newest rows).
      aria-busy={status === 'loading'}
      style={styles.list}
      data={entries}
      keyExtractor={keyOf}
      renderItem={renderItem}
      getItemLayout={layoutOf}
      initialNumToRender={FIRST_DRAWN}
      maxToRenderPerBatch={10}
      windowSize={5}
      keyboardShouldPersistTaps="handled"
      ListEmptyComponent={
        status === 'loading' ? null : (
          <Text testID="journal-empty" style={styles.info}>
            {strings.t(filtering ? 'journal.noMatches' : 'journal.empty')}
          </Text>
        )
      }
      ListFooterComponent={filtering && status !== 'ready' ? <RestOfJournal status={status} /> : null}
    />
  );
});

/** Said under a search's rows while the rest of the journal is being read, or could not be. */
function RestOfJournal({ status }: { status: JournalState['status'] }) {
  if (status === 'failed') {
    return (
      <Text testID="journal-load-failed" style={[styles.info, styles.failed]} accessibilityLiveRegion="polite">
        {strings.t('journal.loadFailed')}
      </Text>
    );
  }
  return (
    <View testID="journal-searching" style={styles.searching} accessibilityLiveRegion="polite">
      <ActivityIndicator size="small" color={colors.pink} />
      <Text style={styles.line}>{strings.t('journalSearch.reading')}</Text>
    </View>
  );
}

/** A journal saved by a newer version: said so, with the way to that version. */
function NewerJournal() {
  return (
    <View style={styles.newer}>
      <Text testID="journal-newer" style={[styles.info, styles.failed]} accessibilityLiveRegion="polite">
        {strings.t('appUpdate.newerJournal')}
      </Text>
      <KeloButton testID="journal-take-update" text={strings.t('appUpdate.take')} style={styles.toolButton} onPress={() => void takeAppUpdate()} />
    </View>
  );
}

/** The journal's page for a state of the journal: the list with its search and card filter. */
export function JournalView({ journal }: { journal: JournalState }) {
  const [text, setText] = useState('');
  const [card, setCard] = useState<number | null>(null);
  const [picking, setPicking] = useState(false);
  const closePicker = useCallback(() => setPicking(false), []);
  const pick = useCallback((picked: number) => {
    setPicking(false);
    setCard(picked);
  }, []);

  const shown = useMemo(() => filterEntries(journal.entries, { text, card }), [journal.entries, text, card]);
  const filtering = text.trim() !== '' || card !== null;
  const filterKey = `${card ?? ''} ${text.trim().toLocaleLowerCase()}`;

  return (
    <ScreenFrame testID="screen-Journal" panelStyle={styles.panel}>
      <Text accessibilityRole="header" style={styles.title}>
        {strings.t('journal.title')}
      </Text>
      <Toolbar />
      <KeloTextInput
        testID="journal-search"
        inputWidth="100%"
        maxLength={100}
        placeholder={strings.t('journal.searchPH')}
        accessibilityLabel={strings.t('journal.search')}
        value={text}
        onChangeText={setText}
      />
      <View style={styles.filterRow}>
        <Text testID="journal-card-filter" style={styles.filterText} accessibilityLiveRegion="polite">
          {card === null ? '' : strings.t('journal.withCard', { card })}
        </Text>
        {card === null ? (
          <KeloButton testID="journal-pick-card" text={strings.t('journal.pickCard')} style={styles.toolButton} onPress={() => setPicking(true)} />
        ) : (
          <KeloButton testID="journal-clear-card" text={strings.t('journal.clearCard')} style={styles.toolButton} onPress={() => setCard(null)} />
        )}
      </View>
      {journal.status === 'loading' && journal.entries.length === 0 ? (
        <ActivityIndicator testID="journal-loading" accessibilityLabel={strings.t('journal.loading')} style={styles.info} size="large" color={colors.pink} />
      ) : journal.status === 'newer' ? (
        <NewerJournal />
      ) : journal.status === 'failed' && journal.entries.length === 0 ? (
        <Text testID="journal-load-failed" style={[styles.info, styles.failed]}>
          {strings.t('journal.loadFailed')}
        </Text>
      ) : (
        // A new search starts a new list at its top, drawing only its first rows at once (the
        // list kept would draw every row of its window anew in one go).
        <EntryList key={filterKey} entries={shown} filtering={filtering} status={journal.status} onCardPress={setCard} />
      )}
      <CardPicker visible={picking} onClose={closePicker} onPick={pick} />
    </ScreenFrame>
  );
}

/** The journal: every kept spread, newest first, with a search and a card filter. */
export function Journal() {
  return <JournalView journal={useJournal()} />;
}

// This code is run when the app is idle, ahead of the first opening (or at the first opening):
// the newest rows are read, then the page is drawn once out of sight with them, so its code and
// styles are warm when the journal first opens.
prepareJournal().then(
  (newest) => rehearseDrawing(<JournalView journal={{ status: 'ready', entries: newest }} />),
  () => undefined,
);

export default Journal;
