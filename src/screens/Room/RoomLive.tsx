import { Platform, ScrollView, Share, Text, View } from 'react-native';

import { strings } from '@/common';
import { showAlert } from '@/services/alertLayer';
import { formatRoomCode, mayPick, type Room, type RoomPickers } from '@/services/room';
import { Choice } from './Choice';
import { DrawArea } from './DrawArea';
import { Members } from './Members';
import { RoomButton } from './RoomButton';
import { RoomPage, RoomSized } from './RoomFrame';
import { roomLink } from './roomLink';
import { RoomTable } from './RoomTable';
import { styles } from './styles';
import { useWindowFit } from '../shared/windowFit';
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

/**
 * On the web the link goes to the clipboard and an alert confirms it; elsewhere the system's share
 * sheet opens. When a browser offers no clipboard or refuses the write, nothing more happens here.
 */
async function passOnLink(link: string) {
  // Browsers leave the clipboard out on pages without a secure context, so it may be undefined
  // even on the web.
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
  // The platform is checked again because a browser whose copy failed also gets this far.
  if (Platform.OS !== 'web') await Share.share({ message: link });
}

/**
 * The room while the session runs: the code and link, the table and the deck, who is in and the
 * host's controls. On the phone stage one page; across a wider window the table and the deck
 * take the window's width, and from a wide window on the rest stands in a side column.
 */
export function RoomLive({ room, uid, actions }: RoomLiveProps) {
  const fit = useWindowFit();
  const isHost = room.hostUid === uid;
  const header = <RoomHeader room={room} isHost={isHost} />;
  const table = <TableArea room={room} uid={uid} actions={actions} />;
  const controls = <RoomControls room={room} uid={uid} isHost={isHost} actions={actions} />;
  const sizedTable = <RoomSized testID="room-main">{table}</RoomSized>;
  if (!fit.wide) {
    return (
      <RoomPage across>
        <View testID="room-live">
          {header}
          {sizedTable}
          {controls}
        </View>
      </RoomPage>
    );
  }
  return (
    <View testID="room-live" style={styles.wide}>
      <ScrollView style={styles.wideMain} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {sizedTable}
      </ScrollView>
      <ScrollView testID="room-side" style={[styles.side, { width: SIDE_COLUMN * fit.width }]} contentContainerStyle={styles.content}>
        {header}
        <Text style={styles.heading}>{strings.t('room.mode')}</Text>
        <Text style={styles.text} testID="room-mode">
          {strings.t(room.mode === 'up' ? 'room.faceUp' : 'room.faceDown')}
        </Text>
        {controls}
      </ScrollView>
    </View>
  );
}

/** The side column's share of a wide window. */
const SIDE_COLUMN = 0.26;

/** The room's name, its code, and for the host the link to give the client. */
function RoomHeader({ room, isHost }: { room: Room; isHost: boolean }) {
  const link = roomLink(room.code);
  const spokenCode = room.code.split('').join(' ');
  return (
    <>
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
    </>
  );
}

/** The table, and under it the deck for whoever may draw. */
function TableArea({ room, uid, actions }: RoomLiveProps) {
  const picker = mayPick(room, uid);
  return (
    <>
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
    </>
  );
}

/** Who is in the room, and the host's choices and acts (or a client's way out). */
function RoomControls({ room, uid, isHost, actions }: RoomLiveProps & { isHost: boolean }) {
  return (
    <>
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
    </>
  );
}
