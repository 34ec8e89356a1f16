import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colors, globalStyles, SH, strings, SW } from '@/common';
import { KeloButton, KeloTextInput } from '@/components';
import { useKeptBeforeUpdate } from '@/services/appUpdate';
import { NOTE_LIMIT, QUESTION_LIMIT, type JournalTexts as Texts } from '@/services/journal';

interface JournalTextsProps {
  /** The texts as kept; the fields start from them. */
  kept: Texts;
  /** Keeps the texts; resolves once the database holds them, rejects when it refused them. */
  onSave: (texts: Texts) => Promise<unknown>;
  testIDPrefix?: string;
}

type Status = 'idle' | 'saving' | 'saved' | 'failed';

/**
 * The question and the note of an entry, with Save. A failed save says so and keeps the typed
 * texts in the fields. Texts typed and not saved yet are saved before the app takes an update.
 */
export function JournalTexts({ kept, onSave, testIDPrefix = 'journal' }: JournalTextsProps) {
  const [question, setQuestion] = useState(kept.question);
  const [note, setNote] = useState(kept.note);
  const [status, setStatus] = useState<Status>('idle');
  // The texts as last kept, and the save under way.
  const [saved, setSaved] = useState<Texts>({ question: kept.question, note: kept.note });
  const saving = useRef<Promise<unknown> | null>(null);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const save = (): Promise<unknown> => {
    if (saving.current) return saving.current;
    setStatus('saving');
    const texts = { question, note };
    const done = onSave(texts).then(
      () => {
        saving.current = null;
        if (!mounted.current) return;
        setSaved(texts);
        setStatus('saved');
      },
      (error: unknown) => {
        saving.current = null;
        if (mounted.current) setStatus('failed');
        throw error;
      },
    );
    saving.current = done;
    return done;
  };
  // Before an update: after a save under way (of texts typed before the last keys), these texts.
  const saveForUpdate = () => (saving.current ? saving.current.then(save, save) : save());
  useKeptBeforeUpdate(question !== saved.question || note !== saved.note, saveForUpdate);
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    if (status !== 'saving') setStatus('idle');
  };
  const pressSave = () => void save().catch(() => undefined);

  return (
    <View style={styles.block}>
      <Text style={styles.label}>{strings.t('journal.question')}</Text>
      <KeloTextInput
        testID={`${testIDPrefix}-question`}
        inputWidth="100%"
        maxLength={QUESTION_LIMIT}
        placeholder={strings.t('journal.questionPH')}
        accessibilityLabel={strings.t('journal.question')}
        value={question}
        onChangeText={edit(setQuestion)}
      />
      <Text style={styles.label}>{strings.t('journal.note')}</Text>
      <KeloTextInput
        testID={`${testIDPrefix}-note`}
        multiline
        inputWidth="100%"
        height={70 * SH}
        maxLength={NOTE_LIMIT}
        placeholder={strings.t('journal.notePH')}
        accessibilityLabel={strings.t('journal.note')}
        value={note}
        onChangeText={edit(setNote)}
      />
      <KeloButton testID={`${testIDPrefix}-save`} text={strings.t('journal.save')} onPress={pressSave} style={styles.save} />
      {status === 'saved' && (
        <Text testID={`${testIDPrefix}-saved`} accessibilityLiveRegion="polite" style={globalStyles.infoText}>
          {strings.t('journal.saved')}
        </Text>
      )}
      {status === 'failed' && (
        <Text testID={`${testIDPrefix}-failed`} accessibilityLiveRegion="assertive" style={[globalStyles.infoText, styles.failed]}>
          {strings.t('journal.notSaved')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
  label: { color: colors.pink, fontSize: 12 * SW, marginTop: 6 * SH },
  save: { alignSelf: 'center', marginTop: 8 * SH },
  failed: { color: colors.yellow },
});
