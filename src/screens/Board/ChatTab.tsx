import { useCallback, useEffect, useRef } from 'react';
import { FlatList, Text, View } from 'react-native';

import { alerts, announce, countText, firebaseFunctions, safety, strings } from '@/common';
import { KeloTextInput } from '@/components';
import type { KeloTextInputHandle } from '@/components/KeloTextInput';
import { isFloodError } from '@/services/floodLimits';
import { typingCycle } from '@/services/chat/typingCycle';
import type { ChatState } from '@/store/reducers/chatReducer';
import type { ChatMessageRecord, UserRecord } from '@/model/records';
import { arrivalAnnouncements, type ArrivalsSubscription } from './chatAnnouncements';
import { ChatItem } from './ChatItem';
import { chatStyles as styles } from './chatStyles';
import { CHAT_LIST_HEIGHT } from './useBoardOpening';

/** How long after the keyboard shows (iOS) the list scrolls to its end. */
export const KEYBOARD_SCROLL_DELAY = 300;
/** Rows the list builds at once; the others as they scroll into view. */
const CHAT_ROWS_AT_ONCE = 20;

/** What the chat tab draws from: the user and the chat slice, and what the board adds. */
export interface ChatTabProps {
  user: UserRecord | null;
  messages: ChatState['messages'];
  typingList: ChatState['typingList'];
  isTyping: ChatState['isTyping'];
  /** Height of the message list: shorter while the keyboard is shown on iOS. */
  listHeight?: number;
  /** Publishes whether this user is now marked as writing. */
  setTyping?: (typing: boolean) => void;
  /** Counts the keyboard's showings over the chat (iOS); each scrolls the list to its end a moment later. */
  keyboardShown?: number;
  /** This user's identity is banned: nothing can be sent. */
  postingBanned?: boolean;
  /** The messages that arrive from the chat feed, read out while the tab is shown. */
  onArrivals?: ArrivalsSubscription;
}

const noTyping = () => undefined;

/** The typing line: how many other users are writing, or nothing. */
function typingText(count: number): string {
  return count > 0 ? `${countText('boardStrings.peopleTyping', count)}...` : '';
}

/**
 * Reads out, one by one, the messages that arrive while the tab is shown: each that the list
 * shows and another user wrote, once the list shows it.
 */
function useArrivalAnnouncements(onArrivals: ArrivalsSubscription | undefined, messages: ChatMessageRecord[], user: UserRecord | null) {
  const arrived = useRef<ChatMessageRecord[]>([]);
  useEffect(() => onArrivals?.((messagesArrived) => arrived.current.push(...messagesArrived)), [onArrivals]);
  const userId = user?.id ?? null;
  useEffect(() => {
    const waiting = arrived.current.splice(0);
    for (const text of arrivalAnnouncements(waiting, messages, userId)) announce(text, { queue: true });
  }, [messages, userId]);
}

/** The board's chat tab: the room's messages, who is writing, and the message line. */
export function ChatTab({
  user,
  messages,
  typingList,
  isTyping,
  listHeight = CHAT_LIST_HEIGHT,
  setTyping = noTyping,
  keyboardShown = 0,
  postingBanned = false,
  onArrivals,
}: ChatTabProps) {
  const list = useRef<FlatList<ChatMessageRecord>>(null);
  const input = useRef<KeloTextInputHandle>(null);
  // Whether the tab is still on screen when a send is confirmed.
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  useArrivalAnnouncements(onArrivals, messages, user);

  const scrollToEnd = useCallback(() => list.current?.scrollToEnd({ animated: true }), []);

  useEffect(() => {
    if (keyboardShown === 0) return undefined;
    const timer = setTimeout(scrollToEnd, KEYBOARD_SCROLL_DELAY);
    return () => clearTimeout(timer);
  }, [keyboardShown, scrollToEnd]);

  const onChangeText = () => {
    typingCycle.keystroke({ isTyping, typingList, user }, setTyping);
  };

  /**
   * The send step: an empty or blank text is never sent (the store takes no blank message, so a
   * line of spaces counts as empty rather than failing). A send the store refuses
   * says so and gives the text back to the message line, unless something new is typed there.
   */
  const send = async (text: string, sender: UserRecord) => {
    try {
      await firebaseFunctions.addChatMessage({
        user_id: sender.id,
        created_at: firebaseFunctions.getCurrentDate(),
        message: text,
        name: sender.name,
      });
    } catch (error) {
      if (shown.current) input.current?.putBack(text);
      if (isFloodError(error)) {
        alerts.floodChat();
        return;
      }
      console.warn('[chat] sending a message failed:', error);
      alerts.messageNotSent();
      return;
    }
    if (shown.current) scrollToEnd();
  };

  /**
   * Before the send step: a refused word keeps the text in the message line with a message that
   * says what to change; the first message of this device waits for the community rules.
   */
  const onSend = (text: string): boolean => {
    if (text.trim() === '' || user === null) return true;
    if (postingBanned) {
      alerts.postingBanned();
      return false;
    }
    return safety.gatePosting(
      user.id,
      { message: text },
      () => void send(text, user),
      () => input.current?.clearIf(text),
    );
  };

  const onMessageActions = useCallback((item: ChatMessageRecord) => {
    if (item.id === undefined) return;
    safety.openItemActions({ kind: 'message', messageId: item.id, authorId: item.user_id, authorName: item.name });
  }, []);

  return (
    <View testID="chat-tab">
      <FlatList
        ref={list}
        testID="chat-list"
        style={[styles.list, { height: listHeight }]}
        contentContainerStyle={styles.listContent}
        data={messages}
        keyExtractor={(item, index) => item.id ?? `${item.created_at}-${index}`}
        renderItem={({ item }) => <ChatItem item={item} user={user} onActions={onMessageActions} />}
        initialNumToRender={CHAT_ROWS_AT_ONCE}
        // A chat log whose new messages are read out one by one as they arrive (above), not
        // as rows appear: rows also appear while scrolling, and one's own messages are not news.
        role="log"
        accessibilityLabel={strings.t('a11y.chatMessages')}
        accessibilityLiveRegion="none"
        aria-live="off"
      />
      <Text testID="chat-typing" style={styles.typingLine} accessibilityLiveRegion="polite" aria-live="polite">
        {typingText(typingList.length)}
      </Text>
      <View style={styles.input}>
        <KeloTextInput
          ref={input}
          testID="chat-input"
          accessibilityLabel={strings.t('a11y.chatMessage')}
          placeholder={strings.t('details.chatMessagePH')}
          sendButton
          onFocus={scrollToEnd}
          onChangeText={onChangeText}
          onSend={onSend}
        />
      </View>
    </View>
  );
}
