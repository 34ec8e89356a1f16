import { Platform, Share, Text, View } from 'react-native';

import { strings } from '../../common';
import { showAlert } from '../../services/alertLayer';
import { formatRoomCode, mayPick, type Room, type RoomPickers } from '../../services/room';
import { Choice } from './Choice';
import { DrawArea } from './DrawArea';
import { Members } from './Members';
import { RoomButton } from './RoomButton';
import { roomLink } from './roomLink';
import { RoomTable } from './RoomTable';
import { styles } from './styles';
import { TakeBack } from './TakeBack';

export interface RoomActions {
  draw: (choice?: number) => void;
  takeBack: (card: number) => void;
  turn: (position: number) => void;
  setPickers: (pickers: RoomPickers) => void;
  remove: (uid: string) => void;
  clear: () => void;
  end: () => void;
  leave: () => void;
}

interface RoomLiveProps {
  room: Room;
  uid: string;
  actions: RoomActions;
}

async function passOnLink(link: string) {
  const clipboard = Platform.OS === 'web' ? (globalThis.navigator as Navigator | undefined)?.clipboard : undefined;
  if (clipboard) {
    try {
      await clipboard.writeText(link);
      showAlert('', strings.t('room.copied'));
      return;
    } catch {
      // No clipboard for this page: the link stays on the screen to copy by hand.
    }
  }
  if (Platform.OS !== 'web') await Share.share({ message: link });
}

/** The room while the session runs: the code and link, who is in, the table and the deck. */
export function RoomLive({ room, uid, actions }: RoomLiveProps) {
  const isHost = room.hostUid === uid;
  const picker = mayPick(room, uid);
  const link = roomLink(room.code);
  const spokenCode = room.code.split('').join(' ');
  return (
    <View testID="room-live">
      <Text style={styles.title} accessibilityRole="header">
        {strings.t('room.title')}
      </Text>
      <Text style={styles.code} testID="room-code" selectable accessibilityLabel={strings.t('room.codeSpoken', { code: spokenCode })}>
        {formatRoomCode(room.code)}
      </Text>
      {isHost && (
        <>
          <Text style={styles.note}>{strings.t('room.invite')}</Text>
          <Text style={styles.link} testID="room-link" selectable>
            {link}
          </Text>
          <RoomButton testID="room-copy" text={strings.t('room.copyLink')} onPress={() => void passOnLink(link)} />
        </>
      )}

      <RoomTable room={room} mayTurn={picker} onTurn={actions.turn} />
      <TakeBack room={room} uid={uid} onTakeBack={actions.takeBack} />
      {picker ? (
        <>
          {room.turned.includes(false) && <Text style={styles.note}>{strings.t('room.turnHint')}</Text>}
          <DrawArea room={room} onDraw={actions.draw} />
        </>
      ) : (
        <Text style={styles.note}>{strings.t('room.watchHint')}</Text>
      )}

      <Members room={room} uid={uid} isHost={isHost} onRemove={actions.remove} />

      {isHost ? (
        <>
          <Text style={styles.heading}>{strings.t('room.pickers')}</Text>
          <View style={styles.row} accessibilityRole="radiogroup" accessibilityLabel={strings.t('room.pickers')}>
            <Choice testID="room-pickers-client" value="client" selected={room.pickers} text={strings.t('room.pickersClient')} onSelect={actions.setPickers} />
            <Choice testID="room-pickers-both" value="both" selected={room.pickers} text={strings.t('room.pickersBoth')} onSelect={actions.setPickers} />
          </View>
          {room.cards.length > 0 && <RoomButton testID="room-clear" text={strings.t('room.clear')} onPress={actions.clear} />}
          <RoomButton testID="room-end" text={strings.t('room.end')} onPress={actions.end} />
        </>
      ) : (
        <RoomButton testID="room-leave" text={strings.t('room.leave')} onPress={actions.leave} />
      )}
    </View>
  );
}
