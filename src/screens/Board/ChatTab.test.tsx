/*
 * Exercises ChatTab through its rendered output: message rows, typing line, sending and scrolling,
 * and finally the same tab inside Board. The store call, the alerts and the typing cycle are
 * mocks, so a test types into the input, submits, and reads which mock was called. Scrolling is
 * observed through a spy on the FlatList prototype, and delays run on fake timers that a test
 * advances itself. Sends finish in a later microtask, so settle has to run before the outcome of
 * one is checked.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Platform, StyleSheet } from 'react-native';

import { colors, FULL_SH } from '@/common';
import { setLanguage } from '@/common/strings';
import * as alerts from '@/services/alerts';
import * as firebaseFunctions from '@/services/firebaseFunctions';
import { typingCycle } from '@/services/chat/typingCycle';
import type { ChatMessageRecord, TypingEntry } from '@/model/records';
import { user } from '@test/fixtures';
import { emitKeyboardEvent } from '@/services/keyboard';
import { acceptTerms } from '@/services/safety/terms';
import { Board, type BoardProps } from './Board';
import { ChatTab, KEYBOARD_SCROLL_DELAY, type ChatTabProps } from './ChatTab';
import { noLiveFeeds } from './useBoardOpening';

jest.mock('@/services/alerts');
// The connection check returns a promise that never settles, so no network answer can change the
// state in the middle of a test.
jest.mock('@/services/network', () => ({
  ...jest.requireActual('@/services/network'),
  checkNetConnection: jest.fn(() => new Promise(() => undefined)),
}));
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: 'Board' })) },
}));
jest.mock('@/services/chat/typingCycle', () => ({ typingCycle: { keystroke: jest.fn(() => true), active: false } }));
// The rest of the module stays real. Pinning getCurrentDate to NOW lets the created_at of a sent
// message be compared exactly.
jest.mock('@/services/firebaseFunctions', () => ({
  ...jest.requireActual('@/services/firebaseFunctions'),
  addChatMessage: jest.fn(),
  getCurrentDate: jest.fn(() => NOW),
}));

const NOW = 1_700_000_000_000;
const addChatMessage = firebaseFunctions.addChatMessage as jest.Mock;
const keystroke = typingCycle.keystroke as jest.Mock;

const me = user('me', { name: 'Ann', user_name_set: true });
/**
 * Messages are five seconds older than NOW, which the rows show as "(5 secs ago)". The fields
 * argument is spread last, so it overrides any default.
 */
const message = (n: number, user_id = 'bob', fields: Partial<ChatMessageRecord> = {}): ChatMessageRecord => ({
  id: `m${n}`, user_id, created_at: NOW - 5000, message: `message ${n}`, name: user_id === 'me' ? 'Ann' : 'Bob', ...fields,
});

let scrolls: jest.SpyInstance;

function renderChat(props: Partial<ChatTabProps> = {}) {
  const all: ChatTabProps = { user: me, messages: [], typingList: [], isTyping: false, setTyping: jest.fn(), ...props };
  const view = render(<ChatTab {...all} />);
  // Each update merges into the props of the first render, not into those of the previous update;
  // a prop that should stay changed must be passed again.
  return { ...view, props: all, update: (next: Partial<ChatTabProps>) => view.rerender(<ChatTab {...all} {...next} />) };
}

const input = () => screen.getByTestId('chat-input');
/**
 * Submitting acts on the text the input holds, so the change has to come before the submit event.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(input(), text);
  fireEvent(input(), 'submitEditing');
};
/**
 * The components pass arrays of styles; flattening gives the values that win, such as the height
 * that overrides the list's own style.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style) as Record<string, unknown>;
/** Lets the store's answer to a send arrive. */
const settle = () => act(async () => undefined);

beforeEach(async () => {
  // This user accepted the community rules long ago (the rules themselves: safety.test).
  await acceptTerms('me');
  // Fake timers start after the terms are accepted, so that awaited step still runs on real ones.
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps the implementations given in the mock factories,
  // such as the one returning NOW.
  jest.clearAllMocks();
  addChatMessage.mockResolvedValue('new-id');
  scrolls = jest.spyOn(FlatList.prototype, 'scrollToEnd').mockImplementation(() => undefined);
});
// The tree is unmounted first, while the fake timers and the scroll spy are still in place, so a
// pending scroll timer is cleared by the same clock that set it.
afterEach(() => {
  cleanup();
  scrolls.mockRestore();
  jest.useRealTimers();
});

describe('the messages', () => {
  it('stand on the right for the user and on the left for everybody else, with name, text and age', () => {
    renderChat({ messages: [message(1, 'me'), message(2, 'bob')] });
    const own = styleOf('chat-item-m1');
    const other = styleOf('chat-item-m2');
    expect(own).toMatchObject({ alignSelf: 'flex-end', borderBottomRightRadius: 0, minWidth: '40%' });
    expect(own.borderBottomLeftRadius).toBeUndefined();
    expect(other).toMatchObject({ alignSelf: 'flex-start', borderBottomLeftRadius: 0 });
    expect(screen.getByText('Ann \nmessage 1')).toHaveStyle({ color: colors.red, fontSize: expect.any(Number) });
    expect(screen.getAllByText('(5 secs ago)')).toHaveLength(2);
    expect(screen.getByText('Bob \nmessage 2')).toHaveStyle({ color: colors.green });
  });

  // With 50 messages and 20 rows built at once, a count from 20 to 49 shows that the list does not
  // build everything up front.
  it('list the oldest at the top and build the first 20 rows at once', () => {
    renderChat({ messages: Array.from({ length: 50 }, (_, i) => message(i)) });
    expect(screen.getByTestId('chat-list').props.initialNumToRender).toBe(20);
    const rows = screen.getAllByTestId(/^chat-item-/).map((row) => row.props.testID);
    expect(rows.slice(0, 3)).toEqual(['chat-item-m0', 'chat-item-m1', 'chat-item-m2']);
    expect(rows.length).toBeGreaterThanOrEqual(20);
    expect(rows.length).toBeLessThan(50);
  });
});

describe('the typing line', () => {
  // Zero gives an empty line. Ukrainian has three plural forms here: 1 and 21 share one, 3 takes
  // the second and 5 the third, so 21 catches a rule that tests for exactly one.
  it.each([
    ['en', 0, ''],
    ['en', 1, '1 Person writing...'],
    ['en', 3, '3 People writing...'],
    ['tr', 1, '1 Kişi yazıyor...'],
    ['tr', 5, '5 Kişi yazıyor...'],
    ['uk', 1, '1 людина набирає текст...'],
    ['uk', 3, '3 людини набирають текст...'],
    ['uk', 5, '5 людей набирають текст...'],
    ['uk', 21, '21 людина набирає текст...'],
  ])('in %s with %d other users writing reads %j', (language, count, text) => {
    // The language is shared by the whole module and read while rendering, so it is set before the
    // render. The finally block restores English even when an assertion fails, or later tests
    // would read the wrong texts.
    setLanguage(language);
    try {
      const typingList: TypingEntry[] = Array.from({ length: count }, (_, i) => ({ user_id: `u${i}`, created_at: NOW }));
      renderChat({ typingList });
      expect(screen.getByTestId('chat-typing').props.children).toBe(text);
    } finally {
      setLanguage('en');
    }
  });

  // The setTyping passed on must be the very function from the props, because the cycle publishes
  // through it.
  it('hands every keystroke to the typing cycle with what the tab holds', () => {
    const typingList = [{ user_id: 'bob', created_at: NOW }];
    const { props } = renderChat({ typingList, isTyping: true });
    fireEvent.changeText(input(), 'h');
    expect(keystroke).toHaveBeenCalledWith({ isTyping: true, typingList, user: me }, props.setTyping);
  });
});

describe('the message line', () => {
  it.each([
    ['en', 'Write a message'],
    ['tr', 'Bir mesaj yaz'],
    ['uk', 'Напиши повідомлення'],
  ])('in %s invites a message with %j while it is empty', (language, placeholder) => {
    setLanguage(language);
    try {
      renderChat();
      expect(input().props.placeholder).toBe(placeholder);
      expect(input().props.value).toBe('');
    } finally {
      setLanguage('en');
    }
  });
});

describe('sending', () => {
  it('never sends the empty text', async () => {
    renderChat();
    fireEvent(input(), 'submitEditing');
    await settle();
    expect(addChatMessage).not.toHaveBeenCalled();
  });

  // The store takes no blank message, so a line of spaces counts as empty instead of failing.
  it('never sends a line of spaces alone', async () => {
    renderChat();
    typeAndSend('   ');
    await settle();
    expect(addChatMessage).not.toHaveBeenCalled();
    expect(alerts.messageNotSent).not.toHaveBeenCalled();
  });

  // Trimming decides only whether a text is blank; "  hello  " is stored with its spaces. The
  // store call is checked without waiting, as the send starts in the same turn, while the scroll
  // must wait for the answer.
  it.each([['a word', 'hello'], ['a word between spaces', '  hello  ']])('sends %s as a message of the user, and scrolls to the end once the store has it', async (_case, text) => {
    renderChat();
    typeAndSend(text);
    expect(addChatMessage).toHaveBeenCalledWith({ user_id: 'me', created_at: NOW, message: text, name: 'Ann' });
    expect(scrolls).not.toHaveBeenCalled();
    await settle();
    expect(scrolls).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('');
  });

  it('a send the store refuses says so and gives the text back', async () => {
    // A permission-denied error is not a flood error, so the send takes the general path: a
    // warning and messageNotSent.
    addChatMessage.mockRejectedValueOnce(Object.assign(new Error('refused'), { code: 'permission-denied' }));
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderChat();
    typeAndSend('lost?');
    await settle();
    expect(alerts.messageNotSent).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('lost?');
    expect(screen.getByTestId('send-button')).toBeOnTheScreen();
    expect(scrolls).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith('[chat] sending a message failed:', expect.any(Error));
    warn.mockRestore();
  });

  it('a failed send keeps a newly typed text in the line', async () => {
    // The promise executor runs at once, so refuse is assigned before the send. Holding it lets
    // the test type "second" while "first" is still unanswered.
    let refuse!: (error: Error) => void;
    addChatMessage.mockReturnValueOnce(new Promise((_, reject) => (refuse = reject)));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    renderChat();
    typeAndSend('first');
    fireEvent.changeText(input(), 'second');
    await act(async () => refuse(new Error('refused')));
    expect(alerts.messageNotSent).toHaveBeenCalledTimes(1);
    expect(input().props.value).toBe('second');
  });

  // Unmounting does not cancel the send. Its answer still arrives, and the tab's shown flag,
  // turned off on unmount, skips the scroll.
  it('no scroll when the tab is gone before the store answers', async () => {
    const { unmount } = renderChat();
    typeAndSend('bye');
    unmount();
    await settle();
    expect(scrolls).not.toHaveBeenCalled();
  });
});

describe('scrolling to the end', () => {
  it('happens when the message line gains the focus', () => {
    renderChat();
    fireEvent(input(), 'focus');
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  // Nothing happens at 299 ms and one scroll comes at 300. The second showing starts a new timer
  // that unmounting clears, so the count stays at one.
  it('happens 300 ms after the keyboard shows, if the tab is still shown', () => {
    const { update, unmount } = renderChat();
    update({ keyboardShown: 1 });
    act(() => jest.advanceTimersByTime(KEYBOARD_SCROLL_DELAY - 1));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledTimes(1);
    update({ keyboardShown: 2 });
    unmount();
    act(() => jest.advanceTimersByTime(KEYBOARD_SCROLL_DELAY));
    expect(scrolls).toHaveBeenCalledTimes(1);
  });

  it('takes the list height the board gives', () => {
    renderChat({ listHeight: 123 });
    expect(styleOf('chat-list').height).toBe(123);
  });
});

describe('on the board, on iOS', () => {
  it('a shown keyboard shortens the chat list and scrolls it to the end 300 ms later', () => {
    // The platform is replaced before the board renders, and restoreAllMocks at the end of the
    // test puts it back.
    jest.replaceProperty(Platform, 'OS', 'ios');
    const props = {
      user: me, isTyping: false, typingList: [], messages: [message(1)], posts: [], postsLoading: false,
      getPosts: jest.fn(), postPress: jest.fn(), changeUserInfo: jest.fn(), setTyping: jest.fn(), feeds: noLiveFeeds,
    } as unknown as BoardProps;
    render(<Board {...props} />);
    // The chat tab has to be open before the keyboard event, since the scroll belongs to a mounted
    // ChatTab.
    fireEvent.press(screen.getByTestId('board-tab-2'));
    act(() => emitKeyboardEvent('shown'));
    // Heights are fractions of FULL_SH: at 800 the list would be 256 high with the keyboard shown
    // and 568 once it is hidden. The comparison is approximate because these are floating-point
    // products.
    expect(styleOf('chat-list').height).toBeCloseTo(0.32 * FULL_SH);
    act(() => jest.advanceTimersByTime(KEYBOARD_SCROLL_DELAY - 1));
    expect(scrolls).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(scrolls).toHaveBeenCalledTimes(1);
    act(() => emitKeyboardEvent('hidden'));
    expect(styleOf('chat-list').height).toBeCloseTo(0.71 * FULL_SH);
    // typing on the board's chat reaches the cycle with the board's setTyping
    fireEvent.changeText(input(), 'x');
    expect(keystroke).toHaveBeenCalledWith(expect.objectContaining({ user: me }), props.setTyping);
    jest.restoreAllMocks();
  });
});
