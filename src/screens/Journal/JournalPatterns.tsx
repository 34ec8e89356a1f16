/*
 * Draws the current streak and the cards counted for the week, the month and all time. The hook
 * takes the cards from memory when the service already holds them and otherwise starts a read of
 * its own; either way journalPatterns turns them into the counts. Its result is undefined, null or
 * the patterns, which the screen shows as a spinner, a failure line or the three lists. The
 * journal's version ties a finished read to the state it was started for.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardDescription, cardTimesText, colors, images, SH, streakText, strings, SW, type StringKey } from '@/common';
import { Picture } from '@/components/Picture';
import { journalNow, journalVersion, loadJournalCards, readyJournalCards, subscribeJournal } from '@/services/journal/journal';
import { type CardCount, journalPatterns, type JournalPatterns as Patterns } from '@/services/journal/patterns';
import { ScreenFrame } from '../shared/ScreenFrame';
import { styles } from './styles';

const SIZE = 40 * SW;

/**
 * A card may appear only once in counts, since its number is the React key and ends the testID of
 * its count: card 17 in the week's list gives patterns-week-count-17.
 */
function TopCards({ titleKey, counts, testID }: { titleKey: StringKey; counts: CardCount[]; testID: string }) {
  return (
    <View testID={testID}>
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.t(titleKey)}
      </Text>
      {counts.length === 0 ? (
        <Text style={styles.line}>{strings.t('journal.noPatterns')}</Text>
      ) : (
        <View style={local.row}>
          {counts.map(({ card, count }) => (
            <View
              key={card}
              style={local.card}
              accessible
              accessibilityRole="image"
              accessibilityLabel={`${cardTimesText(card, count)}. ${cardDescription(card)}`}
            >
              <Picture source={images.cards[card]} style={local.picture} />
              <Text style={local.count} testID={`${testID}-count-${card}`}>
                {strings.t('journal.times', { count })}
              </Text>
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The patterns of the journal as it is now, from every entry's time and cards: in memory once the
 * journal screen has read them (or the whole journal), else read now (the whole journal is not
 * waited for).
 * Undefined while reading, null when the database cannot be read.
 */
function usePatterns(): Patterns | null | undefined {
  // The subscription renders the hook again when the version changes, so the cards in memory are
  // looked up afresh on the next line.
  const version = useSyncExternalStore(subscribeJournal, journalVersion, journalVersion);
  const known = readyJournalCards();
  // Counted again only when the service hands out a different object, not on each render.
  const fromKnown = useMemo(() => (known ? journalPatterns(known, journalNow()) : undefined), [known]);
  // The version is kept beside the result, so a result from an earlier state can be told apart
  // below.
  const [read, setRead] = useState<{ version: number; patterns: Patterns | null }>();
  useEffect(() => {
    // With the cards in memory the memo above has the answer, and no read is started.
    if (readyJournalCards()) return undefined;
    let alive = true;
    loadJournalCards().then(
      (cards) => alive && setRead({ version, patterns: journalPatterns(cards, journalNow()) }),
      () => alive && setRead({ version, patterns: null }),
    );
    // Runs on unmount and before the effect starts again for a new version, so a slow older read
    // cannot overwrite a later one.
    return () => {
      alive = false;
    };
  }, [version]);
  if (fromKnown) return fromKnown;
  // A read started at version 3 does not count once the journal is at version 4: the hook returns
  // undefined, and the spinner shows, until the read for 4 settles.
  return read?.version === version ? read.patterns : undefined;
}

/** The cards that came back most, and the days in a row with an entry. */
export function JournalPatterns() {
  const patterns = usePatterns();
  return (
    <ScreenFrame testID="screen-JournalPatterns" panelStyle={styles.scrollPanel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.t('journal.patterns')}
        </Text>
        {patterns === undefined ? (
          <ActivityIndicator accessibilityLabel={strings.t('journal.loading')} style={styles.info} size="large" color={colors.pink} />
        ) : patterns === null ? (
          <Text testID="patterns-load-failed" style={[styles.info, styles.failed]}>
            {strings.t('journal.loadFailed')}
          </Text>
        ) : (
          <>
            <Text testID="patterns-streak" style={[styles.info, local.streak]}>
              {streakText(patterns.streak)}
            </Text>
            <TopCards testID="patterns-week" titleKey="journal.week" counts={patterns.week} />
            <TopCards testID="patterns-month" titleKey="journal.month" counts={patterns.month} />
            <TopCards testID="patterns-all" titleKey="journal.allTime" counts={patterns.allTime} />
          </>
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

const local = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 4 * SH },
  card: { alignItems: 'center', marginRight: 8 * SW, marginBottom: 4 * SH },
  picture: { width: SIZE, height: SIZE, borderRadius: 4 * SW },
  count: { fontSize: 12 * SW, color: colors.neon_green },
  streak: { fontSize: 14 * SW },
});

export default JournalPatterns;
