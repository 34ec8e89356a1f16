/*
 * Shows why the session is over and, unless this device was removed, the last table it saw,
 * face-down cards no longer turnable. While that table has cards, a note can be written and saved
 * with it through `keepTableInJournal`; once saved, a confirmation takes the form's place. The way
 * back to the menu is there in every case, even during a save.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/common';
import { KeloTextInput } from '@/components';
import { showAlert } from '@/services/alertLayer';
import { NOTE_LIMIT } from '@/services/journal';
import { keepTableInJournal, type Room } from '@/services/room';
import { RoomButton } from './RoomButton';
import { RoomSized } from './RoomFrame';
import { RoomTable } from './RoomTable';
import { styles } from './styles';
import type { RoomOverWhy } from './useRoomSession';

interface RoomOverProps {
  why: RoomOverWhy;
  /** The table as this device last saw it, if it saw one. */
  room: Room | null;
  onBack: () => void;
}

/**
 * `as const` keeps the values as literal keys, which `strings.t` can check. `why` indexes this
 * object directly, so a new reason in `RoomOverWhy` needs an entry here.
 */
const messages = { ended: 'room.ended', removed: 'room.removed', closed: 'room.closed', expired: 'room.expired', left: 'room.left' } as const;

/** After the session: the table as it was, and this participant's own note into their own journal. */
export function RoomOver({ why, room, onBack }: RoomOverProps) {
  const [note, setNote] = useState('');
  const [saving, setSaving] = useState(false);
  const [kept, setKept] = useState(false);
  // An empty table gets the 'nothing to keep' line instead of the form. With `room` null or `why`
  // 'removed', neither the form nor that line is drawn.
  const canKeep = room !== null && room.cards.length > 0 && why !== 'removed';

  const keep = async () => {
    // `saving` stops a second press during a save; the check on `room` also narrows its type for
    // the call below.
    if (!room || saving) return;
    setSaving(true);
    try {
      await keepTableInJournal(room, note);
      // Set only after the save has resolved. It takes the field and button away, so this screen
      // does not save the same table twice; after a failure it stays false, and the typed note is
      // still there for another try.
      setKept(true);
      showAlert('', strings.t('room.kept'));
    } catch {
      showAlert('', strings.t('room.keepFailed'));
    } finally {
      setSaving(false);
    }
  };

  return (
    <View testID="room-over">
      <Text style={styles.title} accessibilityRole="header">
        {strings.t('room.title')}
      </Text>
      <Text style={styles.note} testID="room-over-message" accessibilityLiveRegion="polite">
        {strings.t(messages[why])}
      </Text>
      {room && why !== 'removed' && (
        <RoomSized>
          <RoomTable room={room} mayTurn={false} />
        </RoomSized>
      )}
      {canKeep ? (
        kept ? (
          <Text style={styles.note} testID="room-kept">
            {strings.t('room.kept')}
          </Text>
        ) : (
          <>
            <Text style={styles.heading}>{strings.t('room.keepTitle')}</Text>
            <KeloTextInput
              testID="room-note"
              value={note}
              onChangeText={setNote}
              placeholder={strings.t('room.notePH')}
              multiline
              maxLength={NOTE_LIMIT}
              height={60}
            />
            <RoomButton testID="room-keep" text={strings.t('room.keep')} disabled={saving} onPress={() => void keep()} />
          </>
        )
      ) : (
        room && why !== 'removed' && <Text style={styles.note}>{strings.t('room.nothingToKeep')}</Text>
      )}
      <RoomButton testID="room-back" text={strings.t('room.backToMenu')} onPress={onBack} />
    </View>
  );
}
