// Every control of the app named in the reader's language, each big enough for a finger, and
// the live lines of the chat. The screens' own tests check what the controls do.
import { act, cleanup, render, screen, within } from '@testing-library/react-native';
import { Animated, Image, type Insets, StyleSheet } from 'react-native';

import { colors, MIN_TOUCH_SIZE, SH } from '../common';
import { setLanguage } from '../common/strings';
import { Board, type BoardProps } from '../screens/Board/Board';
import { ChatItem } from '../screens/Board/ChatItem';
import { ChatTab } from '../screens/Board/ChatTab';
import { PostItem } from '../screens/Board/PostItem';
import { ROW_GAP, ROW_HEIGHT } from '../screens/Board/rowPitch';
import { TAB_ROW_HEIGHT } from '../screens/Board/styles';
import { noLiveFeeds } from '../screens/Board/useBoardOpening';
import { CommentsList } from '../screens/PostDetails/CommentsList';
import { InteractionRow } from '../screens/PostDetails/InteractionRow';
import { ShareIcon } from '../screens/shared/ShareIcon';
import { AlertHost, clearAlerts, showAlert } from '../services/alertLayer.web';
import type { UserRecord } from '../model/records';
import { post, rowOf } from '@test/fixtures';
import { HintModal } from './HintModal';
import { ImageModal } from './ImageModal';
import { KeloButton } from './KeloButton';
import { KeloTextInput } from './KeloTextInput';

// Only `checkNetConnection` is replaced; the rest of the real module stays. Its promise never
// settles, so code that awaits the check stays parked and cannot update a component or raise an
// alert in the middle of a test.
jest.mock('../services/network', () => ({
  ...jest.requireActual('../services/network'),
  checkNetConnection: jest.fn(() => new Promise(() => undefined)),
}));
// Navigation goes nowhere here, and code that asks for the current route is told `Board`.
jest.mock('../app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: 'Board' })) },
}));
// A change of the message line starts the app's typing cycle, whose timers write to the store
// seconds later, after the test: here only the names count (the cycle has tests of its own).
jest.mock('../services/chat/typingCycle', () => ({ typingCycle: { keystroke: jest.fn(() => true), active: false } }));
/**
 * The `mock` prefix is required: Jest moves `jest.mock` calls above the imports and lets their
 * factories refer only to outer variables named this way. Tests change the fields of this one
 * object rather than replacing it, so the factory below sees each change.
 */
const mockPreferences = { reduceMotion: false, moreContrast: false };
// The listener is called once, while subscribing, with the value held at that moment. Later
// changes are not reported, so a test has to set the preference before it renders.
jest.mock('../services/displayPreferences', () => ({
  watchPreference: (preference: 'reduceMotion' | 'moreContrast', listener: (on: boolean) => void) => {
    listener(mockPreferences[preference]);
    return () => undefined;
  },
}));

/**
 * The reader in these tests. Content written by somebody else uses the id `bob`, which keeps
 * author and reader apart.
 */
const me: UserRecord = {
  id: 'me', name: 'Ann', lang: 'en', user_name_set: true, picture: null, os: 'android', device_type: 'PHONE', device_name: 'phone', created_at: 0,
};

// Alerts, language and contrast live in modules or in this file, not in the rendered tree, so
// unmounting does not reset them. Without this a Turkish or high-contrast test would leak into the
// next one, which looks controls up by their English names. `reduceMotion` is not reset because no
// test here changes it.
afterEach(() => {
  cleanup();
  act(() => clearAlerts());
  setLanguage('en');
  mockPreferences.moreContrast = false;
  jest.restoreAllMocks();
});

/** The area that answers a tap: the drawn control (or its icon) plus its touch zone. */
function touchArea(testID: string) {
  const node = screen.getByTestId(testID);
  const own = StyleSheet.flatten(node.props.style) ?? {};
  // Some controls declare no size of their own and are as large as the picture inside; the first
  // image found then supplies the size.
  const icon = node.findAllByType(Image)[0];
  const drawn = icon ? StyleSheet.flatten(icon.props.style) : {};
  const slop: Insets = node.props.hitSlop ?? {};
  // Only numeric widths count. A percentage such as '100%' cannot be added to the slop, so it
  // falls through to the icon's width, and to 0 when there is none.
  const width = (typeof own.width === 'number' ? own.width : (drawn.width as number)) ?? 0;
  // `minHeight` comes first, because a control that grows with its text declares only that. If no
  // height is found at all, the sum below becomes NaN, which fails each size comparison instead of
  // passing unnoticed.
  const height = (own.minHeight as number) ?? (typeof own.height === 'number' ? own.height : (drawn.height as number));
  // For example, a 20 by 20 icon with a slop of 12 on each side counts as 44 by 44.
  return {
    width: width + (slop.left ?? 0) + (slop.right ?? 0),
    height: height + (slop.top ?? 0) + (slop.bottom ?? 0),
  };
}

const atLeastAFinger = (testID: string) => {
  const area = touchArea(testID);
  // The tolerance absorbs floating-point rounding in scaled sizes: against a minimum of 44,
  // 43.9999999999 passes and 43.9 does not. The testID stands on both sides so that a failure
  // inside a loop names the control.
  expect([testID, area.width >= MIN_TOUCH_SIZE - 1e-9, area.height >= MIN_TOUCH_SIZE - 1e-9]).toEqual([testID, true, true]);
};

/**
 * An empty board with no live feeds. `props` is spread last, so whatever a test passes wins over
 * these defaults.
 */
function renderBoard(props: Partial<BoardProps> = {}) {
  return render(
    <Board
      user={me}
      isTyping={false}
      typingList={[]}
      messages={[]}
      posts={[]}
      postsLoading={false}
      getPosts={jest.fn()}
      postPress={jest.fn()}
      changeUserInfo={jest.fn()}
      feeds={noLiveFeeds}
      {...props}
    />,
  );
}

describe('names in the reader\'s language', () => {
  it.each([
    ['en', 'Close', 'Send', 'Your message'],
    ['tr', 'Kapat', 'Gönder', 'Mesajın'],
    ['uk', 'Закрити', 'Надіслати', 'Твоє повідомлення'],
  ])('%s: close, send and the message line', (language, close, send, messageLine) => {
    // Set before rendering, since the components look their strings up while they render.
    setLanguage(language);
    render(
      <>
        <HintModal onClose={jest.fn()} />
        <ImageModal visible source={5} onClose={jest.fn()} />
        <ChatTab user={me} messages={[]} typingList={[]} isTyping={false} />
      </>,
    );
    expect(screen.getByTestId('hint-close').props.accessibilityLabel).toBe(close);
    expect(screen.getByTestId('image-close').props.accessibilityLabel).toBe(close);
    expect(screen.getByTestId('chat-input').props.accessibilityLabel).toBe(messageLine);
    // Text is entered first and flushed by `act`, so the send button is looked up in the state
    // where there is something to send.
    act(() => screen.getByTestId('chat-input').props.onChangeText('hi'));
    expect(screen.getByTestId('send-button').props.accessibilityLabel).toBe(send);
  });

  it.each([
    ['en', 'Board sections'],
    ['tr', 'Pano bölümleri'],
    ['uk', 'Розділи дошки'],
  ])('%s: the row of tabs', (language, tabs) => {
    setLanguage(language);
    renderBoard();
    expect(screen.getByLabelText(tabs)).toHaveProp('accessibilityRole', 'tablist');
  });

  it('a field is named by its placeholder unless it is given a name', () => {
    render(<KeloTextInput testID="field" placeholder="Write your title" />);
    expect(screen.getByTestId('field').props.accessibilityLabel).toBe('Write your title');
  });

  it('the board\'s tabs say which one is selected', () => {
    renderBoard();
    // The search is limited to the tab row, so a control of the same name elsewhere on the board
    // cannot satisfy it.
    const tabs = within(screen.getByLabelText('Board sections'));
    expect(tabs.getByRole('tab', { name: 'Shares', selected: true })).toBeOnTheScreen();
    expect(tabs.getByRole('tab', { name: 'Chat', selected: false })).toBeOnTheScreen();
    expect(tabs.getByRole('tab', { name: 'Settings', selected: false })).toBeOnTheScreen();
  });

  it('the alert dialog is named by its title and its one button speaks the reader\'s language', () => {
    setLanguage('tr');
    render(<AlertHost />);
    // The host is mounted first and `act` flushes the alert into it. No buttons are passed, so the
    // one found below is the dialog's own.
    act(() => showAlert('Uyarı', 'Emin misin?'));
    expect(screen.getByTestId('alert-dialog').props).toMatchObject({ role: 'alertdialog', 'aria-label': 'Uyarı' });
    expect(screen.getByRole('button', { name: 'Tamam' })).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByRole('button', { name: 'Tamam' }).props.style).minHeight).toBe(MIN_TOUCH_SIZE);
  });
});

describe('live lines of the chat', () => {
  it('the typing line is read out politely when it changes; the message list is a log that reads out no rows of its own', () => {
    render(<ChatTab user={me} messages={[]} typingList={[{ user_id: 'bob', created_at: 1 }]} isTyping={false} />);
    // Both spellings are checked, the native property and its ARIA counterpart; for the list
    // below, 'none' and 'off' mean the same silence.
    expect(screen.getByTestId('chat-typing').props).toMatchObject({ accessibilityLiveRegion: 'polite', 'aria-live': 'polite' });
    expect(screen.getByTestId('chat-typing')).toHaveTextContent('1 Person writing...');
    // New messages are announced one by one instead (chatAnnouncements.test).
    expect(screen.getByTestId('chat-list').props).toMatchObject({ role: 'log', accessibilityLiveRegion: 'none', 'aria-live': 'off' });
  });
});

describe('touch targets', () => {
  it('every small control answers taps over at least 44 by 44 points', () => {
    render(
      <>
        <HintModal onClose={jest.fn()} />
        <ImageModal visible source={5} onClose={jest.fn()} />
        <ShareIcon opacity={new Animated.Value(1)} user={{}} onPress={jest.fn()} />
        <KeloTextInput testID="field" sendButton onSend={jest.fn()} />
        <KeloButton testID="button" text="Save" onPress={jest.fn()} />
      </>,
    );
    act(() => screen.getByTestId('field').props.onChangeText('hi'));
    for (const control of ['hint-close', 'image-close', 'share-icon', 'send-button']) atLeastAFinger(control);
    // Only the height is compared: the test renderer computes no layout, so a width that follows
    // from the label is unknown here.
    expect(touchArea('button').height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  it('so do the report flags, the post\'s icons and the rows of the shares list', () => {
    const others = post('p1', { user_id: 'bob', comments: [{ name: 'Bob', user_id: 'bob', text: 'Yes', created_at: 1 }] });
    render(
      <>
        <ChatItem item={{ id: 'm1', user_id: 'bob', name: 'Bob', message: 'Hi', created_at: 1 }} user={me} onActions={jest.fn()} />
        <CommentsList comments={others.comments} userId="me" onActions={jest.fn()} />
        <InteractionRow post={others} user={me} onDelete={jest.fn()} onViews={jest.fn()} onLike={jest.fn()} onComments={jest.fn()} onActions={jest.fn()} />
        <PostItem item={rowOf(others)} index={0} onPress={jest.fn()} user={me} />
      </>,
    );
    for (const control of ['chat-actions-m1', 'comment-actions-0', 'post-actions', 'post-views', 'post-like', 'post-comments']) atLeastAFinger(control);
    // A row answers over its bar and half of each gap beside it; the bar grows with its text.
    expect(StyleSheet.flatten(screen.getByTestId('post-row-0').props.style)).toMatchObject({ paddingVertical: ROW_GAP / 2 });
    const bar = StyleSheet.flatten(screen.getByTestId('post-row-bar-0').props.style);
    expect(bar).toMatchObject({ minHeight: ROW_HEIGHT });
    expect(bar.height).toBeUndefined();
  });

  it('so do the board\'s tabs', () => {
    renderBoard();
    // A tab is as high as its row.
    for (const tab of [1, 2, 3]) {
      // The tab's drawn height is taken from the row constant and only the slop from the tab
      // itself: a row of 30 would need 14 more from top and bottom together to reach 44.
      const slop: Insets = screen.getByTestId(`board-tab-${tab}`).props.hitSlop ?? {};
      expect(TAB_ROW_HEIGHT + (slop.top ?? 0) + (slop.bottom ?? 0)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    }
  });

  it('rows and buttons grow with their text instead of cutting it', () => {
    render(<KeloButton testID="button" text="Save" onPress={jest.fn()} />);
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style)).toMatchObject({ minHeight: 23 * SH });
    // A fixed height beside the minimum would stop the button from growing and clip enlarged text.
    expect(StyleSheet.flatten(screen.getByTestId('button').props.style).height).toBeUndefined();
  });
});

describe('more contrast', () => {
  it.each([
    [false, 0.5],
    [true, 0.85],
  ])('with more contrast asked for: %s, the inactive tabs show at %s', (moreContrast, opacity) => {
    mockPreferences.moreContrast = moreContrast;
    renderBoard();
    expect(StyleSheet.flatten(screen.getByTestId('board-tab-2').props.style).opacity).toBe(opacity);
    // No opacity at all means the selected tab is drawn at full strength under either setting.
    expect(StyleSheet.flatten(screen.getByTestId('board-tab-1').props.style).opacity).toBeUndefined();
  });

  it.each([
    [false, colors.purple],
    [true, colors.purple_contrast],
  ])('with more contrast asked for: %s, placeholders are drawn in %s', (moreContrast, color) => {
    mockPreferences.moreContrast = moreContrast;
    render(<KeloTextInput testID="field" placeholder="Write your title" />);
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe(color);
  });
});
