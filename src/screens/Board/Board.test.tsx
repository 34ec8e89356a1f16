/*
 * Tests the board screen with its network check, alerts and navigation replaced by mocks: when the
 * screen opens its feeds, what its three tabs show, and what a press passes on. A render starts a
 * network check that stays pending until the test answers it, so the moment before the answer can
 * be examined too. Feeds and list load write into one shared log, which makes their order
 * testable. Later renders go through the `update` function that the render helper returns,
 * standing for new values from the store. The keyboard height hook, the browser refresh control
 * and the two text helpers are also tested directly, without the board around them.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { NavigationService } from '@/app/NavigationService';
import * as alerts from '@/services/alerts';
import { toPostRow } from '@/services/board/postRows';
import { addKeyboardHandlers, emitKeyboardEvent, keyboardHandlerCount } from '@/services/keyboard';
import * as network from '@/services/network';
import type { UserRecord } from '@/model/records';
import { USER_RECORD_WAIT_MS } from '@/services/userRecordWait';
import { postRow, user } from '@test/fixtures';
import { Board, type BoardProps } from './Board';
import { rowTitle } from './PostItem';
import { ListRefreshHeader } from './refresh.web';
import { nameToSave } from './SettingsTab';
import { type BoardLiveFeeds, CHAT_LIST_HEIGHT, CHAT_LIST_HEIGHT_WITH_KEYBOARD, useChatListHeight } from './useBoardOpening';

// Jest lifts these mock calls above the imports, so the board and the modules it loads get the
// mocked versions from the start.
jest.mock('@/services/alerts');
// The rest of the network module stays real; the check alone is replaced, so that each test
// decides when and how it answers.
jest.mock('@/services/network', () => ({ ...jest.requireActual('@/services/network'), checkNetConnection: jest.fn() }));
// The current route is the board unless a test says otherwise, because the chat list reacts to the
// keyboard just while the board is on top.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: 'Board' })) },
}));

type NetAnswer = { isConnected: boolean | null };
const checkNetConnection = network.checkNetConnection as jest.Mock;

/**
 * The resolvers of the checks that have been started and not yet answered, in the order they were
 * started.
 */
let pendingChecks: ((answer: NetAnswer) => void)[] = [];
/** Answers every network check still waiting. */
const answerChecks = (answer: NetAnswer) =>
  act(async () => {
    // `splice(0)` empties the queue before anything is resolved, so a check is answered once, and
    // one started later waits for the next call. The async `act` lets the promise steps and state
    // changes that follow the answer finish before the test goes on.
    pendingChecks.splice(0).forEach((resolve) => resolve(answer));
  });

const me = user('me', { name: 'Ann', user_name_set: true });


/** Feeds that note when they open and close, in one shared log with the list load. */
function recordingFeeds(log: string[]): BoardLiveFeeds {
  // The opening functions return their closing functions, so a `close` entry in the log shows that
  // the board called what it had been given.
  return {
    openChat: () => {
      log.push('open chat');
      return () => log.push('close chat');
    },
    openTyping: () => {
      log.push('open typing');
      return () => log.push('close typing');
    },
  };
}

function renderBoard(props: Partial<BoardProps> = {}) {
  const log: string[] = [];
  // The defaults describe a loaded but empty board with a user. `props` is spread last, so a test
  // can replace any of them; a test that passes its own `getPosts` or `feeds` would lose those log
  // entries.
  const all: BoardProps = {
    user: me,
    isTyping: false,
    typingList: [],
    messages: [],
    posts: [],
    postsLoading: false,
    getPosts: jest.fn(() => log.push('GET_POSTS')) as unknown as BoardProps['getPosts'],
    postPress: jest.fn() as unknown as BoardProps['postPress'],
    changeUserInfo: jest.fn() as unknown as BoardProps['changeUserInfo'],
    feeds: recordingFeeds(log),
    ...props,
  };
  const view = render(<Board {...all} />);
  // Each update starts again from the props of the first render, not from the previous update. A
  // value changed by an earlier update must therefore be passed again, or it goes back to its
  // first value.
  return { ...view, props: all, log, update: (next: Partial<BoardProps>) => view.rerender(<Board {...all} {...next} />) };
}

beforeEach(() => {
  // Clearing removes the recorded calls but keeps the implementations, so the mocked route still
  // answers. The network check is set again below because a test may have made it reject.
  jest.clearAllMocks();
  pendingChecks = [];
  checkNetConnection.mockImplementation(() => new Promise<NetAnswer>((resolve) => pendingChecks.push(resolve)));
});
afterEach(() => cleanup());

describe('the opening check', () => {
  it('connected with a user: opens the chat feed, loads the list and opens the typing feed, in this order; closing closes both', async () => {
    const { log, unmount } = renderBoard();
    expect(log).toEqual([]);
    await answerChecks({ isConnected: true });
    expect(log).toEqual(['open chat', 'GET_POSTS', 'open typing']);
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(alerts.noNetConnection).not.toHaveBeenCalled();
    unmount();
    // `slice(3)` skips the three opening entries, and sorting leaves the order of the two closings
    // free: both must happen, in either order.
    expect(log.slice(3).sort()).toEqual(['close chat', 'close typing']);
  });

  // Just a plain `true` counts as connected: `null`, a connection not yet known, ends like `false`
  // and like a failed query. In the third row the offline answer decides at once, without waiting
  // for the user record.
  it.each<[string, NetAnswer | 'fails', UserRecord | null]>([
    ['offline', { isConnected: false }, me],
    ['connection not known', { isConnected: null }, me],
    ['offline, with the user record still loading', { isConnected: false }, null],
    ['the network query fails', 'fails', me],
  ])('%s: goes back and shows the no-network alert, opening nothing', async (_case, answer, user) => {
    if (answer === 'fails') checkNetConnection.mockImplementation(() => Promise.reject(new Error('no state')));
    const { log } = renderBoard({ user });
    // A rejecting check leaves nothing in the queue to answer, so an empty async `act` is enough
    // to let the rejection reach the board.
    if (answer === 'fails') await act(async () => undefined);
    else await answerChecks(answer);
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    expect(alerts.noNetConnection).toHaveBeenCalledTimes(1);
    expect(log).toEqual([]);
  });

  it('connected with the user record still loading: shows its loading state and opens once the record is there', async () => {
    // The fake clock must be in place before the render, so that the wait for the user record is
    // timed by it and not by real time.
    jest.useFakeTimers();
    try {
      const { log, update } = renderBoard({ user: null, posts: null });
      await answerChecks({ isConnected: true });
      // One millisecond short of the limit: the board must still be waiting, neither opened nor
      // closed.
      await act(async () => jest.advanceTimersByTime(USER_RECORD_WAIT_MS - 1));
      expect(screen.getByTestId('shares-loading')).toBeOnTheScreen();
      expect(log).toEqual([]);
      update({ user: me, posts: null });
      await act(async () => undefined);
      expect(log).toEqual(['open chat', 'GET_POSTS', 'open typing']);
      expect(NavigationService.pop).not.toHaveBeenCalled();
      expect(alerts.noNetConnection).not.toHaveBeenCalled();
    } finally {
      // The board is unmounted while the clock is still fake, so that timers it clears on closing
      // belong to the clock that made them.
      cleanup();
      jest.useRealTimers();
    }
  });

  it('connected, but no user record within the wait: goes back and shows the no-network alert then', async () => {
    jest.useFakeTimers();
    try {
      const { log } = renderBoard({ user: null });
      await answerChecks({ isConnected: true });
      await act(async () => jest.advanceTimersByTime(USER_RECORD_WAIT_MS - 1));
      expect(alerts.noNetConnection).not.toHaveBeenCalled();
      // Together with the step before, this adds up to exactly the wait, which fixes the limit to
      // the millisecond: nothing at the wait less 1, the alert at the wait itself.
      await act(async () => jest.advanceTimersByTime(1));
      expect(NavigationService.pop).toHaveBeenCalledTimes(1);
      expect(alerts.noNetConnection).toHaveBeenCalledTimes(1);
      expect(log).toEqual([]);
    } finally {
      cleanup();
      jest.useRealTimers();
    }
  });

  it('decides with the user record held when the network answers', async () => {
    const { log, update } = renderBoard({ user: null });
    // The record arrives after the check has started but before its answer. A board that kept the
    // `null` of its first render would go on waiting here.
    update({ user: me });
    await answerChecks({ isConnected: true });
    expect(log).toEqual(['open chat', 'GET_POSTS', 'open typing']);
  });

  it('an answer after the board has closed changes nothing', async () => {
    const { log, unmount } = renderBoard();
    unmount();
    await answerChecks({ isConnected: false });
    await answerChecks({ isConnected: true });
    expect(log).toEqual([]);
    expect(NavigationService.pop).not.toHaveBeenCalled();
    expect(alerts.noNetConnection).not.toHaveBeenCalled();
  });

  it('a row opens its post only once the check has passed', async () => {
    const posts = [postRow('p1')];
    const { props } = renderBoard({ posts });
    fireEvent.press(screen.getByTestId('post-row-0'));
    // The user is loaded, so it is the unanswered check alone that stops this press.
    expect(props.postPress).not.toHaveBeenCalled();
    await answerChecks({ isConnected: true });
    fireEvent.press(screen.getByTestId('post-row-0'));
    expect(props.postPress).toHaveBeenCalledWith(posts[0], posts, me);
  });

  it('before the answer the tabs respond, while rows and Save need a loaded user', async () => {
    const { props } = renderBoard({ user: null, posts: [postRow('p1')] });
    fireEvent.press(screen.getByTestId('post-row-0'));
    expect(props.postPress).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('board-tab-3'));
    fireEvent.changeText(screen.getByTestId('settings-name'), 'Luna');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(props.changeUserInfo).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('board-tab-2'));
    expect(screen.getByTestId('chat-tab')).toBeOnTheScreen();
  });
});

describe('keyboard handlers', () => {
  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the board registers %d set of keyboard handlers while it is open', async (os, count) => {
    // Set before the render, since the handlers are registered when the board mounts;
    // `restoreAllMocks` puts the real platform back.
    jest.replaceProperty(Platform, 'OS', os);
    const { unmount } = renderBoard();
    expect(keyboardHandlerCount()).toBe(count);
    unmount();
    expect(keyboardHandlerCount()).toBe(0);
    jest.restoreAllMocks();
  });

  it('the chat list is short while the keyboard is shown on the active chat tab of the board on top', () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    const heights: number[] = [];
    // A plain variable, not state: the hook calls the function when a keyboard event comes, so
    // changing the variable takes effect without a new render.
    let chatActive = true;
    function Probe() {
      const { listHeight, keyboard } = useChatListHeight(() => chatActive);
      // One entry for each render, so the last one is the height now in use.
      heights.push(listHeight);
      // Registered as the board registers it.
      useEffect(() => addKeyboardHandlers(keyboard), [keyboard]);
      return null;
    }
    render(<Probe />);
    const last = () => heights[heights.length - 1];
    expect(last()).toBe(CHAT_LIST_HEIGHT);
    act(() => emitKeyboardEvent('shown'));
    expect(last()).toBe(CHAT_LIST_HEIGHT_WITH_KEYBOARD);
    act(() => emitKeyboardEvent('hidden'));
    expect(last()).toBe(CHAT_LIST_HEIGHT);
    chatActive = false;
    act(() => emitKeyboardEvent('shown'));
    expect(last()).toBe(CHAT_LIST_HEIGHT);
    chatActive = true;
    // Holds for one call, so it covers the next keyboard event alone: the chat tab is active, but
    // another screen lies on top and the list keeps its full height.
    (NavigationService.getCurrentRoute as jest.Mock).mockReturnValueOnce({ name: 'PostDetails' });
    act(() => emitKeyboardEvent('shown'));
    expect(last()).toBe(CHAT_LIST_HEIGHT);
    jest.restoreAllMocks();
  });
});

describe('the shares list', () => {
  it('shows the activity indicator until the first list arrives', () => {
    const { update } = renderBoard({ posts: null });
    expect(screen.getByTestId('shares-loading')).toBeOnTheScreen();
    update({ posts: [postRow('p1')] });
    expect(screen.queryByTestId('shares-loading')).toBeNull();
    expect(screen.getByTestId('post-row-0')).toHaveTextContent('Title p1');
  });

  it.each([
    ['30 characters are shown whole', 'a'.repeat(30), 'a'.repeat(30)],
    ['31 characters show the first 30 and " ..."', `${'b'.repeat(30)}c`, `${'b'.repeat(30)} ...`],
    ['an empty title shows nothing', '', ''],
  ])('a title of %s', (_case, title, shown) => {
    expect(rowTitle(title)).toBe(shown);
    renderBoard({ posts: [postRow('p1', { title })] });
    // Without `exact`, a string also matches as part of a longer text: 30 characters wrongly
    // followed by " ..." would still pass the first case, and an empty title would prove nothing.
    expect(screen.getByTestId('post-row-0')).toHaveTextContent(shown, { exact: true });
  });

  it('marks only the user’s own posts with the bulb, in board order, and opens the tapped one', async () => {
    const posts = [postRow('p1'), postRow('p2', { user_id: 'me' }), postRow('p3')];
    const { props } = renderBoard({ posts });
    await answerChecks({ isConnected: true });
    expect([0, 1, 2].map((i) => screen.queryByTestId(`post-row-bulb-${i}`) !== null)).toEqual([false, true, false]);
    fireEvent.press(screen.getByTestId('post-row-2'));
    expect(props.postPress).toHaveBeenCalledWith(posts[2], posts, me);
  });

  it('lists malformed stored rows beside good ones, a 10,000-character title cut in its row', () => {
    const read = (id: string, data: Record<string, unknown>) => toPostRow({ id, exists: true, data });
    const posts = [
      read('long0001', { title: 'L'.repeat(10_000), user_id: 'me', comment_count: 'many' }),
      read('bare0001', {}),
      read('odd00001', { title: 7, image_numbers: 'x', like_amount: [1, null], created_at: '2024' }),
      postRow('p1'),
    ];
    renderBoard({ posts });
    expect(screen.getByTestId('post-row-0')).toHaveTextContent(`${'L'.repeat(30)} ...`, { exact: true });
    expect(screen.getByTestId('post-row-bulb-0')).toBeOnTheScreen();
    // A record without any fields still takes up its row, with no text, so the rows after it keep
    // their positions.
    expect(screen.getByTestId('post-row-1')).toHaveTextContent('', { exact: true });
    expect(screen.getByTestId('post-row-3')).toHaveTextContent('Title p1');
  });

  it('no bulb anywhere without a user record', () => {
    // The empty author id matters: if a missing user were compared as an empty id, the two would
    // be equal and the row would get a bulb.
    renderBoard({ user: null, posts: [postRow('p1', { user_id: '' })] });
    expect(screen.queryByTestId('post-row-bulb-0')).toBeNull();
  });

  it('pull to refresh shows the indicator while loading and reloads the list, even when it is empty', () => {
    const { props, update } = renderBoard({ posts: [] });
    // Read again at each use, because a new render gives the list a new refresh control.
    const control = () => screen.getByTestId('shares-list').props.refreshControl;
    expect(control().props.refreshing).toBe(false);
    act(() => control().props.onRefresh());
    // The opening check is left unanswered in this test, so the opening has not loaded the list
    // and the one call comes from the refresh.
    expect(props.getPosts).toHaveBeenCalledTimes(1);
    update({ postsLoading: true });
    expect(control().props.refreshing).toBe(true);
  });

  it('in a browser, a control at the top of the list reloads it and turns while loading', () => {
    const onRefresh = jest.fn();
    const { rerender } = render(<ListRefreshHeader refreshing={false} onRefresh={onRefresh} />);
    expect(screen.queryByTestId('shares-refreshing')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Refresh' }));
    expect(onRefresh).toHaveBeenCalledTimes(1);
    rerender(<ListRefreshHeader refreshing onRefresh={onRefresh} />);
    expect(screen.getByTestId('shares-refreshing')).toBeOnTheScreen();
  });
});

describe('the settings tab', () => {
  const openSettings = (props: Partial<BoardProps> = {}) => {
    const board = renderBoard(props);
    fireEvent.press(screen.getByTestId('board-tab-3'));
    return board;
  };
  // Looked up each time, since leaving the settings tab removes the field and coming back makes
  // another.
  const field = () => screen.getByTestId('settings-name');

  it('saves the typed name, trimmed, for the user, and empties the field at once', () => {
    const { props } = openSettings();
    fireEvent.changeText(field(), '  Luna Moth ');
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(props.changeUserInfo).toHaveBeenCalledWith({ id: 'me', name: 'Luna Moth' });
    // The user record has not changed at this point, so the emptying does not depend on the save
    // having arrived.
    expect(field().props.value).toBe('');
    expect(alerts.userNameRequired).not.toHaveBeenCalled();
  });

  it('shows the current name in the empty field, and the new one once the record has it', () => {
    const { update } = openSettings();
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe(me.name);
    // The label stays the same while the placeholder shows the current name, so the field can
    // still be found by its purpose.
    expect(screen.getByLabelText('Type new user name')).toBe(field());
    fireEvent.changeText(field(), 'Luna Moth');
    fireEvent.press(screen.getByTestId('settings-save'));
    update({ user: { ...me, name: 'Luna Moth' } });
    expect(field().props.value).toBe('');
    expect(field().props.placeholder).toBe('Luna Moth');
  });

  it.each([
    ['no user record yet', null],
    ['a record without a name', { ...me, name: '' }],
  ])('with %s asks for a new name', (_case, user) => {
    openSettings({ user });
    expect(field().props.placeholder).toBe('Type new user name');
  });

  it.each([
    ['nothing typed since the board opened', null],
    ['an emptied field', ''],
    ['blanks only', ' \t  '],
  ])('refuses %s with a clear message and sends nothing', (_case, typed) => {
    const { props } = openSettings();
    // `null` leaves the field untouched. The other cases type an "x" first, so that the empty
    // value is the result of an edit.
    if (typed !== null) {
      fireEvent.changeText(field(), 'x');
      fireEvent.changeText(field(), typed);
    }
    fireEvent.press(screen.getByTestId('settings-save'));
    expect(alerts.userNameRequired).toHaveBeenCalledTimes(1);
    expect(props.changeUserInfo).not.toHaveBeenCalled();
  });

  it('a name is at most the field’s 500 characters', () => {
    openSettings();
    expect(field().props.maxLength).toBe(500);
    // Shows that trimming comes before cutting: the input is 1 blank and 600 letters, and 500
    // remain. Cutting first would keep the blank and 499 letters, and trimming would then leave
    // 499.
    expect(nameToSave(` ${'n'.repeat(600)}`)).toHaveLength(500);
  });

  it('switching tabs makes a new empty field', () => {
    openSettings();
    fireEvent.changeText(field(), 'Half typed');
    fireEvent.press(screen.getByTestId('board-tab-1'));
    fireEvent.press(screen.getByTestId('board-tab-3'));
    // The board renders just the active tab, so the half-typed name goes with the removed field.
    expect(field().props.value).toBe('');
  });
});

describe('the tabs', () => {
  it('opens on the shares tab; the active label is filled, the others half transparent', () => {
    renderBoard();
    // The tab's style is a list of styles, so it is flattened to read the values that finally
    // apply.
    const look = (view: number) => StyleSheet.flatten(screen.getByTestId(`board-tab-${view}`).props.style);
    expect(screen.getByText('Shares')).toBeOnTheScreen();
    expect(screen.getByText('Chat')).toBeOnTheScreen();
    expect(screen.getByText('Settings')).toBeOnTheScreen();
    expect([look(1).backgroundColor, look(1).opacity]).toEqual([colors.buttons_background, undefined]);
    expect([look(2).backgroundColor, look(2).opacity]).toEqual([undefined, 0.5]);
    fireEvent.press(screen.getByTestId('board-tab-3'));
    expect([look(3).backgroundColor, look(3).opacity]).toEqual([colors.buttons_background, undefined]);
    expect([look(1).backgroundColor, look(1).opacity]).toEqual([undefined, 0.5]);
    expect(look(1).opacity).toBe(0.5);
    expect(screen.getByTestId('settings-tab')).toBeOnTheScreen();
  });
});
