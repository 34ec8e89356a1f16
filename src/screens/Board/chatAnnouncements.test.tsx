// New chat messages read out one by one while the chat is shown: the board on the app's store,
// fed by a chat feed whose results the test hands in.
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { connect } from '@/common';
import { announce } from '@/services/announce';
import { actions } from '@/store/actions';
import { SET_USER } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import type { ChatMessageRecord } from '@/model/records';
import { user } from '@test/fixtures';
import { Board, mapBoardState } from './Board';
import { arrivalAnnouncements, arrivalsTracker } from './chatAnnouncements';
import { createChatFeeds, storeSink } from './chatFeeds';
import type { BoardLiveFeeds } from './useBoardOpening';

jest.mock('@/services/announce', () => ({ announce: jest.fn() }));
jest.mock('@/services/network', () => ({
  ...jest.requireActual('@/services/network'),
  checkNetConnection: jest.fn(() => Promise.resolve({ isConnected: true })),
}));
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: 'Board' })) },
}));

const me = user('me', { name: 'Ann', user_name_set: true });
const message = (id: string, user_id: string, name: string, text: string): ChatMessageRecord => ({ id, user_id, name, message: text, created_at: 1 });
const history = [message('m1', 'bob', 'Bob', 'Good morning'), message('m2', 'me', 'Ann', 'Hi Bob')];

/** The chat feed's store listener, whose results the test delivers. */
function chatSource() {
  const deliveries: ((messages: ChatMessageRecord[]) => void)[] = [];
  return {
    source: {
      listenChatMessages: (onMessages: (messages: ChatMessageRecord[]) => void) => {
        deliveries.push(onMessages);
        return () => undefined;
      },
      listenChatTyping: () => () => undefined,
    },
    /** Delivers a result to the feed opened last. */
    deliver: (messages: ChatMessageRecord[]) => act(() => deliveries.at(-1)?.(messages)),
  };
}

let store: AppStore;
let chat: ReturnType<typeof chatSource>;

/** Opens the board (its opening check passes) and lets the feeds open. */
async function openBoard() {
  const feeds: BoardLiveFeeds = createChatFeeds(storeSink(store), chat.source);
  // The shares list is not loaded: only the chat matters here.
  const creators = (dispatch: AppStore['dispatch']) => ({ ...actions(dispatch), getPosts: jest.fn() });
  const Connected = connect(mapBoardState, creators)((props: Omit<Parameters<typeof Board>[0], 'feeds'>) => <Board {...props} feeds={feeds} />);
  const view = render(
    <Provider store={store}>
      <Connected />
    </Provider>,
  );
  await act(async () => undefined);
  return view;
}
const showTab = (tab: 1 | 2 | 3) => fireEvent.press(screen.getByTestId(`board-tab-${tab}`));
const announced = () => (announce as jest.Mock).mock.calls;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  store = createAppStore({ log: false });
  store.dispatch({ type: SET_USER, payload: me });
  chat = chatSource();
});
afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

describe('new chat messages', () => {
  it('are read out one by one as "<name>: <message>"; the history, one\'s own and a blocked author\'s never', async () => {
    await openBoard();
    // The chat is shown before the history has come: the history is not news.
    showTab(2);
    chat.deliver(history);
    expect(screen.getByText('Bob \nGood morning')).toBeOnTheScreen();
    expect(announced()).toEqual([]);

    chat.deliver([...history, message('m3', 'bob', 'Bob', 'How are you?')]);
    expect(announced()).toEqual([['Bob: How are you?', { queue: true }]]);

    // One's own message, sent from here, is not read out.
    chat.deliver([...history, message('m3', 'bob', 'Bob', 'How are you?'), message('m4', 'me', 'Ann', 'Fine')]);
    expect(announced()).toHaveLength(1);

    // Nothing of a blocked author, even arriving with another's message; several come in order.
    await act(async () => actions(store.dispatch).blockUser({ id: 'cy', name: 'Cy' }));
    const later = [message('m5', 'cy', 'Cy', 'Spam'), message('m6', 'dee', 'Dee', 'Hello all'), message('m7', 'bob', 'Bob', 'Hi Dee')];
    chat.deliver([...history, ...later]);
    expect(screen.queryByText(/Spam/)).toBeNull();
    expect(announced().slice(1)).toEqual([
      ['Dee: Hello all', { queue: true }],
      ['Bob: Hi Dee', { queue: true }],
    ]);
  });

  it('are read out only while the chat is shown, and never later', async () => {
    await openBoard();
    chat.deliver(history);
    showTab(2);
    showTab(1);
    chat.deliver([...history, message('m3', 'bob', 'Bob', 'Anyone?')]);
    showTab(2);
    expect(screen.getByText('Bob \nAnyone?')).toBeOnTheScreen();
    chat.deliver([...history, message('m3', 'bob', 'Bob', 'Anyone?')]);
    expect(announced()).toEqual([]);
  });

  it('that came while the board was closed are history when it opens again', async () => {
    const first = await openBoard();
    chat.deliver(history);
    first.unmount();
    // The store still holds the old list when the board opens again with its chat shown.
    await openBoard();
    showTab(2);
    chat.deliver([...history, message('m3', 'bob', 'Bob', 'While you were away')]);
    expect(announced()).toEqual([]);
    chat.deliver([...history, message('m3', 'bob', 'Bob', 'While you were away'), message('m4', 'bob', 'Bob', 'Now')]);
    expect(announced()).toEqual([['Bob: Now', { queue: true }]]);
  });
});

describe('the rule', () => {
  it('a feed\'s first result has brought nothing; each later one what the one before lacked', () => {
    const arrivedIn = arrivalsTracker();
    expect(arrivedIn(history)).toEqual([]);
    const m3 = message('m3', 'bob', 'Bob', 'x');
    expect(arrivedIn([history[1], m3])).toEqual([m3]);
    expect(arrivedIn([history[1], m3])).toEqual([]);
  });

  it('reads out what the chat shows of another user, nothing it does not show', () => {
    const m3 = message('m3', 'bob', 'Bob', 'Shown');
    const m4 = message('m4', 'cy', 'Cy', 'Hidden');
    expect(arrivalAnnouncements([m3, m4, history[1]], [...history, m3], 'me')).toEqual(['Bob: Shown']);
  });
});
