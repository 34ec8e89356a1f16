/*
 * Draws one chat message as a bubble holding the sender's name, the text and the message's age.
 * Comparing the message's user_id with the user record picks the side, and on other users'
 * messages a flag button hands the whole item back through onActions.
 */
import { Image, Text, View } from 'react-native';

import { colors, globalFunctions, images, strings, TouchZone, useTextColor } from '@/common';
import type { ChatMessageRecord, UserRecord } from '@/model/records';
import { chatStyles as styles, flagTouch } from './chatStyles';

interface ChatItemProps {
  item: ChatMessageRecord;
  user: UserRecord | null;
  /** Offered on other users' messages: report the message or block its sender. */
  onActions?: (item: ChatMessageRecord) => void;
}

/** One chat message: the user's own on the right, everybody else's on the left. */
export function ChatItem({ item, user, onActions }: ChatItemProps) {
  // While no user record is loaded nothing counts as own, so all messages stand on the left.
  const own = user !== null && item.user_id === user.id;
  const timeColor = useTextColor(colors.gray);
  // An item without an id gets no flag button, since reporting needs an id to point at. The user
  // check keeps the button off the user's own messages while the record is still null.
  const offersActions = onActions !== undefined && user !== null && !own && item.id !== undefined;
  return (
    <View
      testID={`chat-item-${item.id ?? item.created_at}`}
      style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}
    >
      <Text selectable style={[styles.messageText, own ? styles.ownText : styles.otherText]}>
        {`${item.name} \n${item.message}`}
      </Text>
      <View style={styles.footer}>
        {offersActions && (
          <TouchZone
            testID={`chat-actions-${item.id}`}
            accessibilityRole="button"
            accessibilityLabel={strings.t('safety.actions.open')}
            zone={flagTouch}
            style={styles.flagButton}
            onPress={() => onActions(item)}
          >
            <Image source={images.icons.flag} style={styles.flag} />
          </TouchZone>
        )}
        <Text style={[styles.time, { color: timeColor }]}>{`(${globalFunctions.getTimeAgo(item.created_at)})`}</Text>
      </View>
    </View>
  );
}
