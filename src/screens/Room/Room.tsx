import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { RootStackParamList } from '../../app/NavigationService';
import { strings } from '../../common';
import { showAlert } from '../../services/alertLayer';
import { parseRoomCode } from '../../services/room';
import { ScreenFrame } from '../shared/ScreenFrame';
import { NameField, takeName } from './NameField';
import { RoomButton } from './RoomButton';
import { RoomLive } from './RoomLive';
import { RoomLobby } from './RoomLobby';
import { RoomOver } from './RoomOver';
import { styles } from './styles';
import { useRoomSession } from './useRoomSession';

type Props = NativeStackScreenProps<RootStackParamList, 'Room'>;

/** The session room: the lobby without a code; with one (from a link or typed), the room itself. */
export default function Room({ route, navigation }: Props) {
  const code = route.params?.code ? parseRoomCode(route.params.code) : null;
  const back = () => (navigation.canGoBack() ? navigation.popToTop() : navigation.replace('Splash'));
  return (
    <ScreenFrame testID="screen-Room" panelStyle={styles.panel}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {code ? (
          <Session key={code} code={code} onBack={back} />
        ) : (
          <RoomLobby onEnter={(entered) => navigation.setParams({ code: entered })} />
        )}
      </ScrollView>
    </ScreenFrame>
  );
}

function Session({ code, onBack }: { code: string; onBack: () => void }) {
  const { state, actions, giveName } = useRoomSession(code);
  const [typed, setTyped] = useState('');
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
          <NameField value={typed} onChange={setTyped} />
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
    case 'live':
      return (
        <RoomLive
          room={state.room}
          uid={state.uid}
          actions={{
            ...actions,
            end: () =>
              showAlert('', strings.t('room.endConfirm'), [
                { text: strings.t('common.cancel'), style: 'cancel' },
                { text: strings.t('room.end'), onPress: actions.end },
              ]),
            leave: () => {
              actions.leave();
              onBack();
            },
          }}
        />
      );
  }
}
