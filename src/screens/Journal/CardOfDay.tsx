/*
 * Shows one card, loaded once at mount and held in state as a journal entry. Until the load
 * settles a spinner stands in the card's place, and a rejected load puts a failure line there
 * instead. Once the entry is there, a tap on the picture opens it enlarged over the page, and a
 * successful save of the texts puts the updated entry into state. The reminder setting is drawn
 * whichever of these states the page is in.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Image, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { cardDescription, colors, globalStyles, images, SW, strings } from '@/common';
import { ImageModal } from '@/components';
import { type JournalEntry, updateJournalEntry } from '@/services/journal';
import { cardOfTheDay } from '@/services/journal/cardOfDay';
import { ScreenFrame } from '../shared/ScreenFrame';
import { QuestionsBlock } from '../shared/TextBlocks';
import { JournalTexts } from '../shared/JournalTexts';
import { ReminderSetting } from './ReminderSetting';
import { styles } from './styles';

/** Today's card: the same all day, kept in the journal, with the questions and its own note. */
export function CardOfDay() {
  const [entry, setEntry] = useState<JournalEntry | null>(null);
  // Set only when the load is rejected, and tested before the entry in the render. A save that
  // fails leaves it alone, so the card stays on the page.
  const [failed, setFailed] = useState(false);
  const [enlarged, setEnlarged] = useState(false);
  // The lazy initialiser makes one Animated.Value for the life of the page; a plain argument would
  // build a new one at every render.
  const [opacity] = useState(() => new Animated.Value(1));

  useEffect(() => {
    // Cleared at unmount, so a load that settles afterwards sets no state.
    let alive = true;
    cardOfTheDay().then(
      (today) => alive && setEntry(today),
      () => alive && setFailed(true),
    );
    return () => {
      alive = false;
    };
  }, []);

  // Undefined while the entry is null, and also for an entry without cards; in both cases the
  // spinner shows.
  const card = entry?.cards[0];
  const overlays = card !== undefined && enlarged ? <ImageModal visible source={card} onClose={() => setEnlarged(false)} /> : null;

  return (
    <ScreenFrame testID="screen-CardOfDay" panelStyle={styles.scrollPanel} overlays={overlays}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} keyboardShouldPersistTaps="handled">
        <Text accessibilityRole="header" style={styles.title}>
          {strings.t('journal.cardOfDay')}
        </Text>
        <Text style={globalStyles.infoText}>{strings.t('journal.cardOfDayHint')}</Text>
        {failed ? (
          <Text style={[styles.info, styles.failed]}>{strings.t('journal.loadFailed')}</Text>
        ) : card === undefined || !entry ? (
          <ActivityIndicator accessibilityLabel={strings.t('journal.loading')} style={styles.info} size="large" color={colors.pink} />
        ) : (
          <>
            <Pressable
              testID="daily-card"
              accessibilityRole="button"
              accessibilityLabel={`${strings.t('journal.enlarge')}: ${cardDescription(card)}`}
              accessibilityHint={strings.t('journal.card', { card })}
              style={local.card}
              onPress={() => setEnlarged(true)}
            >
              <Image testID={`daily-card-${card}`} source={images.cards[card]} style={local.picture} />
            </Pressable>
            <QuestionsBlock opacity={opacity} />
            <JournalTexts key={entry.id} kept={entry} onSave={(texts) => updateJournalEntry(entry.id, texts).then(setEntry)} testIDPrefix="daily" />
          </>
        )}
        <ReminderSetting />
      </ScrollView>
    </ScreenFrame>
  );
}

const local = StyleSheet.create({
  card: { alignSelf: 'center', marginVertical: 8 * SW },
  picture: { width: 150 * SW, height: 150 * SW, borderRadius: 5 * SW },
});

export default CardOfDay;
