import { Text, View } from 'react-native';

import { colors, globalFunctions, useTextColor } from '../../common';
import type { ChatMessageRecord, UserRecord } from '../../store/types';
import { chatStyles as styles } from './chatStyles';

interface ChatItemProps {
  item: ChatMessageRecord;
  user: UserRecord | null;
}

/** One chat message: the user's own on the right, everybody else's on the left. */
export function ChatItem({ item, user }: ChatItemProps) {
  const own = user !== null && item.user_id === user.id;
  const timeColor = useTextColor(colors.gray);
  return (
    <View
      testID={`chat-item-${item.id ?? item.created_at}`}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
    >
      <Text selectable style={[styles.messageText, own ? styles.ownText : styles.otherText]}>
        {`${item.name} \n${item.message}`}
      </Text>
      <Text style={[styles.time, { color: timeColor }]}>{`(${globalFunctions.getTimeAgo(item.created_at)})`}</Text>
    </View>
  );
}
