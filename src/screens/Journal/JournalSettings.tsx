/*
 * Lets the user export, import or delete the journal and places the reminder's setting between
 * them. Export and import go through one runner that admits a single job at a time, and each job
 * turns its own success or failure into a message. Deleting goes through a confirmation instead of
 * that runner.
 */
import { useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { exportedMessage, globalStyles, importedMessage, strings } from '@/common';
import { KeloButton } from '@/components';
import { deleteAllJournalEntries } from '@/services/journal';
import { exportJournal, importJournal, type ImportOutcome } from '@/services/journal/transfer';
import { ScreenFrame } from '../shared/ScreenFrame';
import { confirm, tell, tellMessage } from '../shared/journalAlerts';
import { ReminderSetting } from './ReminderSetting';
import { styles } from './styles';

/**
 * An import that resolves can still have been turned down: the outcome's reason picks the message,
 * and the version is passed on only for 'later'. A rejected import does not come here, as doImport
 * handles it.
 */
function reportImport(outcome: ImportOutcome): void {
  if (outcome.ok) {
    tellMessage(importedMessage(outcome.result));
    return;
  }
  switch (outcome.reason) {
    case 'cancelled':
      // The user ended this one, so no message follows.
      return;
    case 'later':
      return tell('journal.importLater', { version: outcome.version });
    case 'foreign':
      return tell('journal.importForeign');
    case 'malformed':
      return tell('journal.importMalformed');
    // Any reason not named above gets the general failure text, so a new one still tells the user
    // something.
    default:
      return tell('journal.importFailed');
  }
}

/** The journal's settings: export and import, the reminder, and Delete all. */
export function JournalSettings() {
  const [busy, setBusy] = useState<'export' | 'import' | null>(null);
  // A ref changes at once, while busy changes only with the next render; two quick taps would both
  // see the old state. The state is there for drawing the import line.
  const working = useRef(false);

  // A call made during a job is dropped, not queued. The jobs passed in catch their own
  // rejections, so finally has only to free the lock and clear the line, after success and failure
  // alike.
  const run = (kind: 'export' | 'import', work: () => Promise<void>) => {
    if (working.current) return;
    working.current = true;
    setBusy(kind);
    work().finally(() => {
      working.current = false;
      setBusy(null);
    });
  };
  const doExport = () =>
    run('export', () =>
      exportJournal().then(
        (count) => tellMessage(exportedMessage(count)),
        () => tell('journal.exportFailed'),
      ),
    );
  const doImport = () => run('import', () => importJournal().then(reportImport, () => tell('journal.importFailed')));
  // The deletion is handed to confirm as a callback and not started by the press itself.
  const deleteAll = () =>
    confirm('journal.deleteAllConfirm', 'journal.deleteAll', () => {
      deleteAllJournalEntries().then(
        () => tell('journal.allDeleted'),
        () => tell('journal.notSaved'),
      );
    });

  return (
    <ScreenFrame testID="screen-JournalSettings" panelStyle={styles.scrollPanel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.t('journal.settings')}
        </Text>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.t('journal.file')}
        </Text>
        <View style={styles.toolbar}>
          <KeloButton testID="journal-export" text={strings.t('journal.export')} style={styles.toolButton} onPress={doExport} />
          <KeloButton testID="journal-import" text={strings.t('journal.import')} style={styles.toolButton} onPress={doImport} />
        </View>
        {busy === 'import' && (
          <Text testID="journal-importing" style={globalStyles.infoText} accessibilityLiveRegion="polite">
            {strings.t('journal.importing')}
          </Text>
        )}
        <ReminderSetting />
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.t('journal.deleteAll')}
        </Text>
        <View style={styles.toolbar}>
          <KeloButton testID="journal-delete-all" text={strings.t('journal.deleteAll')} style={styles.toolButton} onPress={deleteAll} />
        </View>
      </ScrollView>
    </ScreenFrame>
  );
}

export default JournalSettings;
