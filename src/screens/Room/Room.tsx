import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Text, View } from 'react-native';

import type { RootStackParamList } from '@/app/NavigationService';
import { strings } from '@/common';
import { parseRoomCode } from '@/services/room';
import { useBackCloses } from '@/services/useBackCloses';
import { askedActions, askLeave } from './confirmations';
import { NameField, takeName } from './NameField';
import { RoomButton } from './RoomButton';
import { RoomFrame, RoomPage } from './RoomFrame';
import { RoomLive } from './RoomLive';
import { RoomLobby } from './RoomLobby';
import { RoomOver } from './RoomOver';
import { styles } from './styles';
import { type SessionState, useRoomSession } from './useRoomSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Room'>;

/** The session room: the lobby without a code; with one (from a link or typed), the room itself. */
export default function Room({ route, navigation }: Props) {
  const code = route.params?.code ? parseRoomCode(route.params.code) : null;
  const back = () => (navigation.canGoBack() ? navigation.popToTop() : navigation.replace('Splash'));
  return (
    <RoomFrame>
      {code ? (
        <Session key={code} code={code} onBack={back} />
      ) : (
        <RoomPage>
          <RoomLobby onEnter={(entered) => navigation.setParams({ code: entered })} />
        </RoomPage>
      )}
    </RoomFrame>
  );
}

/** The room of `code` on this device: the table while it runs (laid out by itself), each other phase on a page. */
function Session({ code, onBack }: { code: string; onBack: () => void }) {
  const { state, actions, giveName, leave } = useRoomSession(code);
  const [typed, setTyped] = useState('');
  // Leaving marks this device as gone in the room first, whether it then goes back or keeps the table.
  const leaveThen = (next: () => void) => () => {
    actions.leave();
    next();
  };
  // In a running room a client's Back (the browser's) asks as the Leave button does, rather than
  // leaving at once; while the question is open, Back answers it (Cancel), and the next Back
  // asks again. The host has no Leave: its room runs on until it ends it.
  const [askingBack, setAskingBack] = useState(false);
  const clientInRoom = state.phase === 'live' && state.room.hostUid !== state.uid;
  useBackCloses(clientInRoom && !askingBack, () => {
    if (state.phase !== 'live') return;
    setAskingBack(true);
    askLeave(state.room, leaveThen(onBack), leaveThen(leave), () => setAskingBack(false));
  });
  if (state.phase === 'live') {
    return <RoomLive room={state.room} uid={state.uid} actions={askedActions(state.room, { ...actions, leave: leaveThen(onBack) }, leaveThen(leave))} />;
  }
  return (
    <RoomPage>
      <Phase state={state} typed={typed} onType={setTyped} giveName={giveName} onBack={onBack} />
    </RoomPage>
  );
}

interface PhaseProps {
  state: Exclude<SessionState, { phase: 'live' }>;
  typed: string;
  onType: (name: string) => void;
  giveName: (name: string) => void;
  onBack: () => void;
}

function Phase({ state, typed, onType, giveName, onBack }: PhaseProps) {
  switch (state.phase) {
    case 'loading':
    case 'entering':
      return (
        <Text style={styles.note} testID="room-joining" accessibilityLiveRegion="polite">
          {strings.t('room.joining')}
        </Text>
      );
    case 'name':
      return (
        <View testID="room-ask-name">
          <Text style={styles.title} accessibilityRole="header">
            {strings.t('room.title')}
          </Text>
          <NameField value={typed} onChange={onType} />
          <RoomButton
            testID="room-join"
            text={strings.t('room.join')}
            onPress={() => void takeName(typed).then((name) => name && giveName(name))}
          />
        </View>
      );
    case 'failed':
      return (
        <View testID="room-failed">
          <Text style={styles.note} accessibilityLiveRegion="polite">
            {state.message}
          </Text>
          <RoomButton testID="room-back" text={strings.t('room.backToMenu')} onPress={onBack} />
        </View>
      );
    case 'over':
      return <RoomOver why={state.why} room={state.room} onBack={onBack} />;
  }
}
