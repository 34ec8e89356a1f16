/*
 * Lists the room's members in the order the room gives them, under a heading that counts them
 * against the client limit plus one for the host. Who is away comes from `useAway`, and the away
 * wording wraps whichever name form was picked. Removing is only passed up through `onRemove`; the
 * row stays until a room without that member arrives.
 */
import { Text, View } from 'react-native';

import { membersText, strings } from '@/common';
import { ROOM_MAX_CLIENTS, type Room } from '@/services/room';
import { RoomButton } from './RoomButton';
import { styles } from './styles';
import { useAway } from './useAway';

interface MembersProps {
  room: Room;
  uid: string;
  isHost: boolean;
  onRemove: (uid: string) => void;
}

/** Who is in the room, and who of them is away; the host can remove a client. */
export function Members({ room, uid, isHost, onRemove }: MembersProps) {
  const away = useAway(room, uid);
  return (
    <View testID="room-members">
      <Text style={styles.heading} accessibilityRole="header">
        {membersText(room.members.length, ROOM_MAX_CLIENTS + 1)}
      </Text>
      {room.members.map((member) => {
        // The host's form wins over "you": a host sees its own row marked as host, not as itself.
        const shown = member.isHost
          ? strings.t('room.host', { name: member.name })
          : member.uid === uid
            ? strings.t('room.you', { name: member.name })
            : member.name;
        // The remove button needs both a host looking and a row that is not the host's, so a host
        // cannot remove itself here.
        return (
          <View key={member.uid} style={styles.member} testID="room-member">
            <Text style={styles.text}>
              {away.has(member.uid) ? strings.t('room.away', { name: shown }) : shown}
            </Text>
            {isHost && !member.isHost && (
              <RoomButton
                testID={`room-remove-${member.uid}`}
                text={strings.t('room.remove')}
                label={strings.t('room.removeName', { name: member.name })}
                onPress={() => onRemove(member.uid)}
              />
            )}
          </View>
        );
      })}
    </View>
  );
}
