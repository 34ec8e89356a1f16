import { Fragment, memo, type ReactNode, useCallback, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, type ListRenderItem, Text, View } from 'react-native';

import { colors, NavigationService, strings, SW } from '@/common';
import { KeloButton, KeloTextInput } from '@/components';
import { takeAppUpdate } from '@/services/appUpdate';
import type { JournalEntry } from '@/services/journal';
import { filterEntries } from '@/services/journal/search';
import { fitCards } from '../shared/cardGrid';
import { ScreenFrame } from '../shared/ScreenFrame';
import { useWindowFit } from '../shared/windowFit';
import { WindowFrame } from '../shared/WindowFrame';
import { CardPicker } from './CardPicker';
import { EntryRow } from './EntryRow';
import EntryPaneScreen, { type EntryPane } from './JournalEntryScreen';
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
  onOpen: (entry: JournalEntry) => void;
  /** The entry shown beside the list (a wide window). */
  openId: string | null;
}

/** The rows: only those on the screen and near it are drawn. */
const EntryList = memo(function EntryList({ entries, filtering, status, onCardPress, onOpen, openId }: ListProps) {
  const renderItem = useCallback<ListRenderItem<JournalEntry>>(
    ({ item }) => <EntryRow entry={item} onOpen={onOpen} onCardPress={onCardPress} open={item.id === openId} />,
    [onOpen, onCardPress, openId],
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

/** The list's share of a wide window; the open entry takes the rest. */
const LIST_PANE = 0.28;
/** The gap between an entry's cards (their margins), a label line under each, and a scroll bar's width at most. */
const CARD_GAP = 6 * SW;
const LABEL_HEIGHT = 18 * SW;
const SCROLL_BAR = 16 * SW;

/** The entry's cards in the open-entry pane `width` wide: in rows within most of the window's height, at least a quarter of it. */
function paneCards(count: number, width: number, windowHeight: number) {
  // The entry's page has a padding of 10 units on each side; each card a margin of half the gap on each side.
  const usable = width - 20 * SW - SCROLL_BAR - CARD_GAP;
  const grid = fitCards(count, usable, 0.6 * windowHeight, { gap: CARD_GAP, labelHeight: LABEL_HEIGHT, least: 0.25 * windowHeight });
  return { size: grid.size, width: grid.columns * (grid.size + CARD_GAP) + 1 };
}

interface JournalViewProps {
  journal: JournalState;
  /** Draws an entry in the pane beside the list, in a wide window; none: the pane stays empty. */
  renderEntry?: (pane: EntryPane) => ReactNode;
}

/**
 * The journal's page for a state of the journal: the list with its search and card filter. In a
 * wide window the open entry stands beside the list (the newest shown, until another is chosen).
 */
export function JournalView({ journal, renderEntry }: JournalViewProps) {
  const fit = useWindowFit();
  const [chosen, setChosen] = useState<string | null>(null);
  const [paneWidth, setPaneWidth] = useState(0);
  const { wide } = fit;
  const onOpen = useCallback(
    (entry: JournalEntry) => (wide ? setChosen(entry.id) : NavigationService.navigate('JournalEntry', { id: entry.id })),
    [wide],
  );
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
  const openId = wide ? (chosen ?? shown[0]?.id ?? null) : null;

  const list = (
    <>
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
        <EntryList key={filterKey} entries={shown} filtering={filtering} status={journal.status} onCardPress={setCard} onOpen={onOpen} openId={openId} />
      )}
    </>
  );
  const picker = <CardPicker visible={picking} onClose={closePicker} onPick={pick} />;
  if (!wide) {
    return (
      <ScreenFrame testID="screen-Journal" panelStyle={styles.panel}>
        {list}
        {picker}
      </ScreenFrame>
    );
  }
  return (
    <WindowFrame testID="screen-Journal" overlays={picker}>
      <View style={styles.wide}>
        <View testID="journal-list-pane" style={[styles.listPane, { width: LIST_PANE * fit.width }]}>
          {list}
        </View>
        <View testID="journal-entry-pane" style={styles.pane} onLayout={(event) => setPaneWidth(event.nativeEvent.layout.width)}>
          {openId && renderEntry && paneWidth > 0 && (
            <Fragment key={openId}>
              {renderEntry({ id: openId, cards: (count) => paneCards(count, paneWidth, fit.height), onGone: () => setChosen(null) })}
            </Fragment>
          )}
        </View>
      </View>
    </WindowFrame>
  );
}

const renderEntry = (pane: EntryPane) => <EntryPaneScreen pane={pane} />;

/** The journal: every kept spread, newest first, with a search and a card filter. */
export function Journal() {
  return <JournalView journal={useJournal()} renderEntry={renderEntry} />;
}

// This code is run when the app is idle, ahead of the first opening (or at the first opening):
// the newest rows are read, then the page is drawn once out of sight with them, so its code and
// styles are warm when the journal first opens.
prepareJournal().then(
  (newest) => rehearseDrawing(<JournalView journal={{ status: 'ready', entries: newest }} />),
  () => undefined,
);

export default Journal;
