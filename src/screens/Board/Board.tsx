import { useCallback, useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { actions, connect, inactiveTabOpacity, strings, TouchZone, useMoreContrast, useStore, type StringKey } from '@/common';
import type { ActionCreators } from '@/store/actions';
import type { RootState } from '@/store/reducers';
import { selectVisibleMessages, selectVisiblePosts, selectVisibleTyping } from '@/store/selectors/visible';
import type { PostRow } from '@/model/records';
import { ScreenFrame } from '../shared/ScreenFrame';
import { listenModeration } from '@/services/safety/moderation';
import { createChatFeeds, storeSink } from './chatFeeds';
import { ChatTab, type ChatTabProps } from './ChatTab';
import { SettingsTab } from './SettingsTab';
import { SharesTab } from './SharesTab';
import { styles, tabZone } from './styles';
import { type BoardLiveFeeds, useBoardOpening, useChatListHeight } from './useBoardOpening';

/** The board's tabs: 1 shares, 2 chat, 3 settings. */
type BoardTab = 1 | 2 | 3;

const tabs: { view: BoardTab; labelKey: StringKey }[] = [
  { view: 1, labelKey: 'boardStrings.shares' },
  { view: 2, labelKey: 'boardStrings.chat' },
  { view: 3, labelKey: 'boardStrings.settings' },
];

/** What the board takes from the store. */
// Nothing by a blocked author or a banned identity, and no item hidden after reports, is shown.
export const mapBoardState = (state: RootState) => ({
  user: state.authReducer.user,
  isTyping: state.chatReducer.isTyping,
  typingList: selectVisibleTyping(state),
  messages: selectVisibleMessages(state),
  posts: selectVisiblePosts(state),
  postsLoading: state.postReducer.postsLoading,
  blocked: state.safetyReducer.blocked,
  postingBanned: state.authReducer.user !== null && state.safetyReducer.bannedUsers.includes(state.authReducer.user.id),
});

export type BoardProps = Omit<ReturnType<typeof mapBoardState>, 'blocked' | 'postingBanned'> &
  Partial<Pick<ReturnType<typeof mapBoardState>, 'blocked' | 'postingBanned'>> &
  Pick<ActionCreators, 'getPosts' | 'postPress' | 'changeUserInfo'> &
  Partial<Pick<ActionCreators, 'setTyping' | 'unblockUser'>> & {
    /** The live chat and typing feeds that the opening opens and the closing closes. */
    feeds: BoardLiveFeeds;
  };

/** The community board: the shares list, the chat and the settings, behind one opening check. */
export function Board({
  user,
  isTyping,
  typingList,
  messages,
  posts,
  postsLoading,
  blocked = [],
  postingBanned = false,
  getPosts,
  postPress,
  changeUserInfo,
  setTyping,
  unblockUser,
  feeds,
}: BoardProps) {
  const [view, setView] = useState<BoardTab>(1);
  const viewNow = useRef(view);
  useEffect(() => {
    viewNow.current = view;
  }, [view]);

  // The chat list's height follows the keyboard on iOS (the chat tab takes `chatList.listHeight`).
  // Each showing of the keyboard over the chat scrolls its list to the end a moment later.
  const [keyboardShown, setKeyboardShown] = useState(0);
  const chatList = useChatListHeight(
    () => viewNow.current === 2,
    () => setKeyboardShown((count) => count + 1),
  );
  const opening = useBoardOpening({ user, feeds, getPosts, keyboard: chatList.keyboard });

  const onPostPressed = useCallback(
    (post: PostRow) => {
      // A row opens its post once the opening check has passed (so with a loaded user): a
      // failing check closes the board, which must then be the screen on top.
      if (user === null || opening !== 'open') return;
      postPress(post, posts, user);
    },
    [opening, postPress, posts, user],
  );

  const moreContrast = useMoreContrast();
  const inactiveTab = { opacity: inactiveTabOpacity(moreContrast) };

  const chatProps: ChatTabProps = {
    user, messages, typingList, isTyping, setTyping, listHeight: chatList.listHeight, keyboardShown, postingBanned, onArrivals: feeds.onArrivals,
  };

  return (
    <ScreenFrame testID="screen-Board">
      <View style={styles.tabRow} accessibilityRole="tablist" accessibilityLabel={strings.t('a11y.boardTabs')}>
        {tabs.map((tab) => (
          <TouchZone
            key={tab.view}
            testID={`board-tab-${tab.view}`}
            accessibilityRole="tab"
            aria-selected={view === tab.view}
            zone={tabZone}
            style={[styles.tab, view === tab.view ? styles.activeTab : inactiveTab]}
            onPress={() => setView(tab.view)}
          >
            <Text style={styles.tabLabel}>{strings.t(tab.labelKey)}</Text>
          </TouchZone>
        ))}
      </View>
      <View style={styles.content}>
        {view === 1 && (
          <SharesTab posts={posts} postsLoading={postsLoading} user={user} onPostPressed={onPostPressed} onRefresh={getPosts} />
        )}
        {view === 2 && <ChatTab {...chatProps} />}
        {view === 3 && <SettingsTab user={user} changeUserInfo={changeUserInfo} blocked={blocked} unblockUser={unblockUser} />}
      </View>
    </ScreenFrame>
  );
}

type BoardScreenProps = Omit<BoardProps, 'feeds'>;

/** The board as the stack shows it, with the live chat feeds of the app's store. */
function BoardScreen(props: BoardScreenProps) {
  // The feeds publish into the app's store and read the user record it holds at each result.
  const store = useStore<RootState>();
  const [feeds] = useState(() => createChatFeeds(storeSink(store)));
  // What is hidden for everyone (after reports, or by a ban), for as long as the board is open.
  useEffect(() => {
    const { setHiddenItems, setBannedUsers } = actions(store.dispatch);
    return listenModeration(setHiddenItems, setBannedUsers, (error) => console.warn('[board] moderation listener failed:', error));
  }, [store]);
  return <Board {...props} feeds={feeds} />;
}

export default connect(mapBoardState, actions)(BoardScreen);
