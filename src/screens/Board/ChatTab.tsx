import { View } from 'react-native';

import type { ChatState } from '../../store/reducers/chatReducer';
import type { UserRecord } from '../../store/types';

/** What the chat tab draws from: the user and the chat slice. */
export interface ChatTabProps {
  user: UserRecord | null;
  messages: ChatState['messages'];
  typingList: ChatState['typingList'];
  isTyping: ChatState['isTyping'];
}

/** The board's chat tab: the room's messages, who is writing, and the message line. */
export function ChatTab(props: ChatTabProps) {
  return <View testID="chat-tab" />;
}
