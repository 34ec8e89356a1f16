import { useMemo } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardDescription, colors, images, SH, strings, SW, type StringKey } from '../../common';
import { journalNow } from '../../services/journal/journal';
import { type CardCount, journalPatterns } from '../../services/journal/patterns';
import { ScreenFrame } from '../shared/ScreenFrame';
import { styles } from './styles';
import { useJournal } from './useJournal';

const SIZE = 40 * SW;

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
              accessibilityLabel={`${strings.t('journal.cardTimes', { card, count })}. ${cardDescription(card)}`}
            >
              <Image source={images.cards[card]} style={local.picture} />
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

/** The cards that came back most, and the days in a row with an entry. */
export function JournalPatterns() {
  const journal = useJournal();
  const ready = journal.status === 'ready';
  const patterns = useMemo(() => (ready ? journalPatterns(journal.entries, journalNow()) : null), [ready, journal.entries]);
  return (
    <ScreenFrame testID="screen-JournalPatterns" panelStyle={styles.scrollPanel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.t('journal.patterns')}
        </Text>
        {patterns === null ? (
          <ActivityIndicator accessibilityLabel={strings.t('journal.loading')} style={styles.info} size="large" color={colors.pink} />
        ) : (
          <>
            <Text testID="patterns-streak" style={[styles.info, local.streak]}>
              {strings.t('journal.streak', { count: patterns.streak })}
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
