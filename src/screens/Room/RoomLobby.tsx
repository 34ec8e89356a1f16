/*
 * Draws the form through which a device gets into a room: a new one with the chosen layout and
 * draw mode, or an existing one whose code is typed in. Both ways put the name through `takeName`
 * first and end in `onEnter` with a code, so what happens inside the room is left to the parent.
 * Mounting also looks up the kept name and starts the clean-up of hosted rooms; the form is usable
 * while both still run.
 */
import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { strings } from '@/common';
import { KeloTextInput } from '@/components';
import { serverNow } from '@/services/firestore';
import { showAlert } from '@/services/alertLayer';
import {
  cleanUpHostedRooms,
  endRoom,
  openRoom,
  parseRoomCode,
  readRoomName,
  ROOM_LAYOUTS,
  type RoomLayout,
  type RoomMode,
} from '@/services/room';
import { Choice } from './Choice';
import { NameField, takeName } from './NameField';
import { tellProblem } from './problems';
import { RoomButton } from './RoomButton';
import { styles } from './styles';

/**
 * 'table' and 'one' have string keys of their own; another layout's value is itself the key, so
 * 'dynamics' is looked up as `strings.t('dynamics')`. A layout added to the list needs a string
 * under its own name or a case here.
 */
const layoutText = (layout: RoomLayout): string =>
  layout === 'table' ? strings.t('room.freeTable') : strings.t(layout === 'one' ? 'oneHint' : layout);

interface RoomLobbyProps {
  /** Goes into the room with this code. */
  onEnter: (code: string) => void;
}

/** Opening a room (layout and draw mode) or joining one by its code. */
export function RoomLobby({ onEnter }: RoomLobbyProps) {
  const [name, setName] = useState('');
  const [layout, setLayout] = useState<RoomLayout>('one');
  const [mode, setMode] = useState<RoomMode>('down');
  const [code, setCode] = useState('');
  const [busy, setBusy] = useState(false);

  useEffect(() => {
    let live = true;
    // The kept name may arrive after the user has begun to type, so the update looks at the
    // field's current text: a typed 'Hal' stays, and only an empty field takes the kept name.
    // After unmount `live` is false and the answer is dropped.
    void readRoomName().then((kept) => live && kept && setName((typed) => typed || kept));
    // Rooms this device opened and left behind are deleted once they have expired.
    void cleanUpHostedRooms(serverNow(), endRoom).catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const open = async () => {
    if (busy) return;
    // A refused name returns before `busy` is set, so the button stays enabled for another try.
    const checked = await takeName(name);
    if (!checked) return;
    setBusy(true);
    try {
      // The room exists once `openRoom` resolves, and its code is what `onEnter` needs. If it
      // rejects, `onEnter` is not called and the lobby stays with its choices intact.
      onEnter(await openRoom({ layout, mode, pickers: 'client', name: checked }));
    } catch (error) {
      tellProblem(error);
    } finally {
      setBusy(false);
    }
  };

  const join = async () => {
    // The code is checked before the name: an unreadable code ends in the alert without `takeName`
    // being called. From here on the parsed code is used, not the text as typed.
    const parsed = parseRoomCode(code);
    if (!parsed) {
      showAlert('', strings.t('room.codeInvalid'));
      return;
    }
    if (await takeName(name)) onEnter(parsed);
  };

  return (
    <View testID="room-lobby">
      <Text style={styles.title} accessibilityRole="header">
        {strings.t('room.title')}
      </Text>
      <Text style={styles.note}>{strings.t('room.intro')}</Text>
      <NameField value={name} onChange={setName} />

      <Text style={styles.heading}>{strings.t('room.layout')}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={strings.t('room.layout')}>
        {ROOM_LAYOUTS.map((value) => (
          <Choice key={value} testID={`room-layout-${value}`} value={value} selected={layout} text={layoutText(value)} onSelect={setLayout} />
        ))}
      </View>
      <Text style={styles.heading}>{strings.t('room.mode')}</Text>
      <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={strings.t('room.mode')}>
        <Choice testID="room-mode-down" value="down" selected={mode} text={strings.t('room.faceDown')} onSelect={setMode} />
        <Choice testID="room-mode-up" value="up" selected={mode} text={strings.t('room.faceUp')} onSelect={setMode} />
      </View>
      <RoomButton
        testID="room-open"
        text={busy ? strings.t('room.opening') : strings.t('room.open')}
        disabled={busy}
        onPress={() => void open()}
      />

      <Text style={styles.heading}>{strings.t('room.joinTitle')}</Text>
      <KeloTextInput
        testID="room-code-field"
        value={code}
        onChangeText={setCode}
        placeholder={strings.t('room.codePH')}
        accessibilityLabel={strings.t('room.codePH')}
        maxLength={200}
      />
      <RoomButton testID="room-join" text={strings.t('room.join')} onPress={() => void join()} />
    </View>
  );
}
