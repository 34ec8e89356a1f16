// The safety of the board as a user meets it: refused words, the community rules before the
// first post, and blocking an author (hidden at once, and still after a new start of the app).
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';

import { NavigationService } from '@/app/NavigationService';
import { connect } from '@/common';
import { ItemActionsHost } from '@/components/ItemActionsHost';
import { ShareModal } from '@/components/ShareModal';
import { TermsHost } from '@/components/TermsHost';
import { Board, mapBoardState } from '@/screens/Board/Board';
import { ChatTab } from '@/screens/Board/ChatTab';
import { SettingsTab } from '@/screens/Board/SettingsTab';
import { noLiveFeeds } from '@/screens/Board/useBoardOpening';
import { mapPostDetailsState, PostDetails } from '@/screens/PostDetails/PostDetails';
import { actions } from '@/store/actions';
import { GET_POSTS_SUCCESS, SET_CHAT_MESSAGES_SUCCESS, SET_SELECTED_POST, SET_TYPING_LIST_SUCCESS, SET_USER } from '@/store/actionTypes';
import { createAppStore, type AppStore } from '@/store/store';
import type { ChatMessageRecord, PostRecord, UserRecord } from '@/model/records';
import { AlertHost, clearAlerts } from '../alertLayer';
import { readDeviceItem, removeDeviceItem } from '../deviceStorage';
import * as firebaseFunctions from '../firebaseFunctions';
import { acceptTerms, forgetTermsCache } from './terms';
import { rowOf } from '@test/fixtures';

// The in-app dialog of the browser, whose texts the tests read.
jest.mock('../alertLayer', () => jest.requireActual('../alertLayer.web'));
// Spreading the real module keeps its other exports working; the connection check alone is
// replaced and answers "connected", so no outcome here depends on the machine's network.
jest.mock('../network', () => ({
  ...jest.requireActual('../network'),
  checkNetConnection: jest.fn(() => Promise.resolve({ isConnected: true })),
}));
// Navigation is recorded instead of performed. The test that blocks the author of the open post
// counts the calls of `pop`, while the current route reads as Board throughout.
jest.mock('@/app/NavigationService', () => ({
  NavigationService: { navigate: jest.fn(), pop: jest.fn(), getCurrentRoute: jest.fn(() => ({ name: 'Board' })) },
}));
// The stub accepts each keystroke and never reads as active, so typing in the chat line starts no
// real typing cycle.
jest.mock('../chat/typingCycle', () => ({ typingCycle: { keystroke: jest.fn(() => true), active: false } }));
// `addChatMessage` resolves with an id without reaching a server, which lets the chat tests tell a
// sent message from a refused one by its calls.
jest.mock('../firebaseFunctions', () => ({
  ...jest.requireActual('../firebaseFunctions'),
  addChatMessage: jest.fn(() => Promise.resolve('new-id')),
  // The board's list reload never comes back here: it shows the list each test puts in the
  // state (and nothing reaches the store after a test).
  getPosts: jest.fn(() => new Promise(() => undefined)),
  getCurrentDate: jest.fn(() => 1_700_000_000_000),
}));

/**
 * The same instant that the mocked `getCurrentDate` answers. The number is written twice because
 * Jest hoists `jest.mock` factories above the constants and does not let them refer to one such as
 * this; change both together.
 */
const NOW = 1_700_000_000_000;
/**
 * The import already yields the mock from the factory above; the cast only gives it the mock's
 * type.
 */
const addChatMessage = firebaseFunctions.addChatMessage as jest.Mock;

/**
 * The name counts as set by default, so the share dialog asks for no nickname. `fields` is spread
 * last and overrides any default.
 */
const user = (id: string, fields: Partial<UserRecord> = {}): UserRecord => ({
  id, name: `User ${id}`, lang: 'en', user_name_set: true, picture: null, os: 'android', device_type: 'PHONE', device_name: 'phone', created_at: 0, ...fields,
});
const me = user('me', { name: 'Ann' });


/**
 * By default the post is Bob's, a minute older than `NOW`, and has no comments. A test about the
 * user's own items therefore has to override `user_id`.
 */
function post(id: string, fields: Partial<PostRecord> = {}): PostRecord {
  return {
    id, user_id: 'bob', name: 'Bob', title: `Title ${id}`, text: 'Thoughts', image_numbers: [1], created_at: NOW - 60_000,
    liked_users: [], comments: [], like_amount: 0, view_amount: 0, ...fields,
  };
}
const message = (id: string, user_id: string, name: string): ChatMessageRecord => ({ id, user_id, name, message: `Hi from ${name}`, created_at: NOW - 1000 });

/** The hosts the root mounts: the community rules, report-or-block and the alerts. */
function Hosts({ children }: { children: ReactNode }) {
  // The hosts stand beside the screens because a request such as `openItemActions` only stores the
  // item and notifies subscribers. With no host mounted, no dialog would appear for the tests to
  // press.
  return (
    <>
      {children}
      <TermsHost />
      <ItemActionsHost />
      <AlertHost />
    </>
  );
}

/**
 * An empty async `act` lets promises that are already pending resolve and their state updates
 * render. It is needed after a press whose effect comes later, such as a device read or the answer
 * of the rules dialog.
 */
const settle = () => act(async () => undefined);
/**
 * Throws when no alert is drawn, so reading the text also proves that there is one. A test that
 * expects none uses `queryByTestId` instead.
 */
const alertText = () => screen.getByTestId('alert-message').props.children as string;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * Reads the `value` prop, that is, what the component itself holds after the change event, not
 * what the test typed.
 */
const shownIn = (testID: string) => screen.getByTestId(testID).props.value;

beforeEach(async () => {
  // The mocked modules are shared by all tests in the file. Without clearing their calls, counts
  // such as "`pop` once" or "`addChatMessage` not called" would include earlier tests.
  jest.clearAllMocks();
  // Alerts drawn in the app's own dialog, as in the browser, so that the test reads them.
  jest.replaceProperty(Platform, 'OS', 'web');
  // The cache is emptied first, then the rules are accepted for `me`, so tests with that user get
  // past the rules. Acceptance is per user: `fresh` gains nothing from this.
  forgetTermsCache();
  await acceptTerms('me');
});
afterEach(() => {
  cleanup();
  // Alerts are cleared through their own module, separately from unmounting, so that the next test
  // cannot read this one's text. `restoreAllMocks` then puts the replaced `Platform.OS` back.
  act(() => clearAlerts());
  jest.restoreAllMocks();
});

describe('the word filter, before anything is written', () => {
  // The default store is created anew on each call, so no state passes from one render to the
  // next.
  function renderWith(children: ReactNode, store: AppStore = createAppStore({ log: false })) {
    return render(
      <Provider store={store}>
        <Hosts>{children}</Hosts>
      </Provider>,
    );
  }

  // Each row holds the case's name, the values to type by field test id, the wording the alert
  // must use for the field, and the refused word in the curly quotes of the alert. The other
  // fields hold harmless text, so the alert has to name the right one.
  it.each<[string, Record<string, string>, string, string]>([
    ['a title', { 'share-title': 'What the fuck', 'share-text': 'Calm' }, 'your title', '“fuck”'],
    ['the thoughts', { 'share-title': 'Calm', 'share-text': 'Bu kart orospu gibi' }, 'your thoughts', '“orospu”'],
    ['a nickname', { 'share-nick': 'хуйло', 'share-title': 'Calm', 'share-text': 'Calm' }, 'your name', '“хуйло”'],
  ])('the share dialog refuses %s, names it and keeps every value', async (_case, typed, field, word) => {
    const onShare = jest.fn();
    // A row that types a nickname needs a user whose name is not set yet, or there would be no
    // such field. The third row has `share-nick`, giving `user_name_set: false`; the first two
    // give true.
    renderWith(<ShareModal user={user('me', { user_name_set: 'share-nick' in typed ? false : true })} imagesArray={[5]} visible onClose={jest.fn()} onShare={onShare} />);
    for (const [testID, text] of Object.entries(typed)) type(testID, text);
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    expect(alertText()).toContain(field);
    expect(alertText()).toContain(word);
    expect(onShare).not.toHaveBeenCalled();
    for (const [testID, text] of Object.entries(typed)) expect(shownIn(testID)).toBe(text);
  });

  // Guards against matching inside words: "classic" and "assessment" must pass. As `me` has
  // accepted the rules, the share goes through without a dialog.
  it('passes ordinary words that contain a listed one, in the three languages', async () => {
    const onShare = jest.fn();
    renderWith(<ShareModal user={me} imagesArray={[5]} visible onClose={jest.fn()} onShare={onShare} />);
    type('share-title', 'A classic assessment');
    type('share-text', 'Sıkıntı geçer; скрипка грає');
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    expect(screen.queryByTestId('alert-message')).toBeNull();
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('a comment with a refused word is not sent and stays in its field', async () => {
    const commentPost = jest.fn();
    renderWith(<PostDetails user={me} posts={[rowOf(post('p1'))]} post={post('p1')} likePost={jest.fn()} commentPost={commentPost} deletePost={jest.fn()} />);
    type('comment-input', 'you are a wanker');
    // Submits from the keyboard, as a one-line field does, so no button is pressed.
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    await settle();
    expect(alertText()).toContain('your comment');
    expect(alertText()).toContain('“wanker”');
    expect(commentPost).not.toHaveBeenCalled();
    expect(shownIn('comment-input')).toBe('you are a wanker');
  });

  it('a chat message with a refused word is not sent and stays in the message line', async () => {
    renderWith(<ChatTab user={me} messages={[]} typingList={[]} isTyping={false} />);
    // Dots between the letters must not get the word past the filter.
    type('chat-input', 'f.u.c.k off');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    await settle();
    expect(alertText()).toContain('your message');
    expect(addChatMessage).not.toHaveBeenCalled();
    expect(shownIn('chat-input')).toBe('f.u.c.k off');
  });

  it('a name with a refused word is not saved and stays in the settings field', async () => {
    const changeUserInfo = jest.fn();
    renderWith(<SettingsTab user={me} changeUserInfo={changeUserInfo} />);
    // A digit in place of a letter must be caught as well.
    type('settings-name', 'Sh1t Head');
    fireEvent.press(screen.getByTestId('settings-save'));
    // Read without settling after the press, so the refusal has to be drawn synchronously; putting
    // a promise before the alert would break this test.
    expect(alertText()).toContain('your name');
    expect(changeUserInfo).not.toHaveBeenCalled();
    expect(shownIn('settings-name')).toBe('Sh1t Head');
  });
});

describe('the community rules, accepted once before the first post', () => {
  // A user other than `me`, for whom the outer `beforeEach` has already accepted the rules.
  const fresh = user('fresh', { name: 'Fay' });

  // Runs after the outer `beforeEach`. Acceptance lives both in the cache and on the device, and
  // an earlier test here presses Accept, so both must be cleared for `fresh` to be asked again.
  beforeEach(async () => {
    forgetTermsCache();
    await removeDeviceItem('kelo.termsAccepted.fresh');
  });

  // Each call has its own store and its own `onShare`, so a second render can stand for a new
  // start and its shares are counted apart. `view` is returned for unmounting.
  function renderShare() {
    const onShare = jest.fn();
    const store = createAppStore({ log: false });
    const view = render(
      <Provider store={store}>
        <Hosts>
          <ShareModal user={fresh} imagesArray={[5]} visible onClose={jest.fn()} onShare={onShare} />
        </Hosts>
      </Provider>,
    );
    type('share-title', 'First');
    type('share-text', 'My first share');
    return { onShare, view };
  }

  it('a first share waits for Accept; Cancel shares nothing and keeps the values', async () => {
    const { onShare } = renderShare();
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    const dialog = screen.getByTestId('terms-dialog');
    for (const rule of ['harassment', 'hate', 'sexual', 'personalData']) expect(within(dialog).getByTestId(`terms-rule-${rule}`)).toBeVisible();
    expect(within(dialog).getByText(/removed.*banned/)).toBeVisible();
    fireEvent.press(screen.getByTestId('terms-cancel'));
    await settle();
    expect(screen.queryByTestId('terms-dialog')).toBeNull();
    expect(onShare).not.toHaveBeenCalled();
    // Cancel must leave no record, or the next press would skip the dialog.
    expect(await readDeviceItem('kelo.termsAccepted.fresh')).toBeNull();
    expect([shownIn('share-title'), shownIn('share-text')]).toEqual(['First', 'My first share']);

    // The same values are shared again without retyping. The dialog has to open anew, and the
    // single call expected below shows that the cancelled attempt is not sent along with the
    // accepted one.
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    fireEvent.press(screen.getByTestId('terms-accept'));
    await settle();
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(await readDeviceItem('kelo.termsAccepted.fresh')).not.toBeNull();
  });

  it('is asked once: after a new start the kept acceptance lets the share through at once', async () => {
    const { onShare, view } = renderShare();
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    fireEvent.press(screen.getByTestId('terms-accept'));
    await settle();
    view.unmount();
    forgetTermsCache(); // a new start: only the device's storage remembers
    const { onShare: again } = renderShare();
    fireEvent.press(screen.getByTestId('share-button'));
    await settle();
    expect(screen.queryByTestId('terms-dialog')).toBeNull();
    expect(again).toHaveBeenCalledTimes(1);
    // The first render's callback still stands at one call, so the second share reached only the
    // new dialog.
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('a first comment is sent after Accept and leaves its field; before that it stays', async () => {
    const commentPost = jest.fn();
    render(
      <Provider store={createAppStore({ log: false })}>
        <Hosts>
          <PostDetails user={fresh} posts={[rowOf(post('p1'))]} post={post('p1')} likePost={jest.fn()} commentPost={commentPost} deletePost={jest.fn()} />
        </Hosts>
      </Provider>,
    );
    type('comment-input', 'Lovely cards');
    fireEvent(screen.getByTestId('comment-input'), 'submitEditing');
    await settle();
    expect(screen.getByTestId('terms-dialog')).toBeVisible();
    expect(commentPost).not.toHaveBeenCalled();
    // While the dialog is open the text is still in the field: `gatePosting` answers false until
    // the rules are accepted.
    expect(shownIn('comment-input')).toBe('Lovely cards');
    fireEvent.press(screen.getByTestId('terms-accept'));
    await settle();
    // The comment is sent with the text typed before the dialog opened. The field empties
    // afterwards, which is the part `sentLater` plays in `gatePosting`.
    expect(commentPost).toHaveBeenCalledWith(fresh, 'Lovely cards', [rowOf(post('p1'))], 'p1');
    expect(shownIn('comment-input')).toBe('');
  });

  it('a first chat message after Cancel is not sent', async () => {
    render(
      <Provider store={createAppStore({ log: false })}>
        <Hosts>
          <ChatTab user={fresh} messages={[]} typingList={[]} isTyping={false} />
        </Hosts>
      </Provider>,
    );
    type('chat-input', 'Hello all');
    fireEvent(screen.getByTestId('chat-input'), 'submitEditing');
    await settle();
    fireEvent.press(screen.getByTestId('terms-cancel'));
    await settle();
    expect(addChatMessage).not.toHaveBeenCalled();
    expect(shownIn('chat-input')).toBe('Hello all');
  });
});

describe('blocking an author', () => {
  // The board is connected to the real store but given `noLiveFeeds`, so its lists are the ones
  // `start` dispatches.
  const ConnectedBoard = connect(mapBoardState, actions)((props: Omit<Parameters<typeof Board>[0], 'feeds'>) => <Board {...props} feeds={noLiveFeeds} />);
  const ConnectedDetails = connect(mapPostDetailsState, actions)(PostDetails);

  const byBob = post('bob00001', { title: 'Bob asks' });
  // Cy's post carries one comment by Bob and one by Dee. Blocking Bob must remove his comment yet
  // keep the post and Dee's comment, which tells hiding by author from hiding whole posts.
  const byCy = post('cy000001', {
    user_id: 'cy', name: 'Cy', title: 'Cy asks',
    comments: [
      { name: 'Bob', user_id: 'bob', text: 'Bob was here', created_at: NOW - 500 },
      { name: 'Dee', user_id: 'dee', text: 'Dee too', created_at: NOW - 400 },
    ],
  });

  /** A start of the app on this device: a fresh store, the user loaded, the board's data in. */
  async function start(): Promise<AppStore> {
    const store = createAppStore({ log: false });
    store.dispatch({ type: SET_USER, payload: me });
    store.dispatch({ type: GET_POSTS_SUCCESS, payload: [rowOf(byBob), rowOf(byCy)] });
    store.dispatch({ type: SET_SELECTED_POST, payload: byCy });
    store.dispatch({ type: SET_CHAT_MESSAGES_SUCCESS, payload: [message('m1', 'bob', 'Bob'), message('m2', 'dee', 'Dee')] });
    // Bob is the only one typing, so the typing line must be empty once he is blocked.
    store.dispatch({ type: SET_TYPING_LIST_SUCCESS, payload: [{ user_id: 'bob', created_at: NOW }] });
    // Device reads such as the block list are asynchronous; settling lets them finish before the
    // screens are rendered.
    await settle();
    return store;
  }

  // Board and details are mounted side by side, so a block made in one can be checked in both
  // without navigating.
  function renderScreens(store: AppStore) {
    return render(
      <Provider store={store}>
        <Hosts>
          <ConnectedBoard />
          <ConnectedDetails />
        </Hosts>
      </Provider>,
    );
  }

  // The anchored pattern takes the rows themselves and not elements whose ids merely begin alike.
  // With no rows the result is an empty list, not an error.
  const rowTitles = () => screen.queryAllByTestId(/^post-row-\d+$/).map((row) => row.props.accessibilityLabel);
  // The digits in the pattern leave out `comment-input` and `comment-actions-0`. Texts are found
  // by "was here" or "too", so a new comment in the fixture needs one of these to be seen here.
  const commentTexts = () => screen.queryAllByTestId(/^comment-\d+$/).map((c) => within(c).queryAllByText(/was here|too/).map((t) => t.props.children).join());

  // The tests below write Bob into this list on the device, where a new store would find him
  // again.
  beforeEach(async () => {
    await removeDeviceItem('kelo.blocked.me');
  });

  it('hides everything by the author at once, and still after a new start; Unblock brings it back', async () => {
    const store = await start();
    const first = renderScreens(store);
    await settle();
    expect(rowTitles()).toEqual(['Bob asks', 'Cy asks']);
    expect(commentTexts()).toEqual(['Bob was here', 'Dee too']);

    // Bob's comment, in the details of Cy's post: report or block, then block.
    fireEvent.press(screen.getByTestId('comment-actions-0'));
    // The label must name the comment's author, Bob, and not Cy, whose post is open.
    expect(screen.getByTestId('block-author').props.accessibilityLabel).toBe('Block Bob');
    fireEvent.press(screen.getByTestId('block-author'));
    await settle();
    expect(alertText()).toContain('Bob is blocked');
    expect(rowTitles()).toEqual(['Cy asks']);
    expect(commentTexts()).toEqual(['Dee too']);
    fireEvent.press(screen.getByTestId('board-tab-2'));
    expect(screen.queryByTestId('chat-item-m1')).toBeNull();
    expect(screen.getByTestId('chat-item-m2')).toBeVisible();
    expect(screen.getByTestId('chat-typing').props.children).toBe('');
    // Only the id and the name are kept, as `writeBlockList` stores them.
    expect(JSON.parse((await readDeviceItem('kelo.blocked.me')) ?? '[]')).toEqual([{ id: 'bob', name: 'Bob' }]);

    // A new start of the app: the block list comes back from the device.
    first.unmount();
    act(() => clearAlerts());
    // The new store receives the same posts, comments and messages, Bob's included. Nothing but
    // the device's list can hide them now.
    const restarted = await start();
    renderScreens(restarted);
    await settle();
    expect(rowTitles()).toEqual(['Cy asks']);
    expect(commentTexts()).toEqual(['Dee too']);
    fireEvent.press(screen.getByTestId('board-tab-3'));
    expect(within(screen.getByTestId('blocked-0')).getByText('Bob')).toBeVisible();

    fireEvent.press(screen.getByTestId('unblock-0'));
    await settle();
    expect(within(screen.getByTestId('blocked-users')).getByText('You have not blocked anyone.')).toBeVisible();
    fireEvent.press(screen.getByTestId('board-tab-1'));
    // Bob's post returns although the mocked `getPosts` never answers, so blocking must filter
    // what is shown and leave the post in the store.
    expect(rowTitles()).toEqual(['Bob asks', 'Cy asks']);
    expect(JSON.parse((await readDeviceItem('kelo.blocked.me')) ?? '[]')).toEqual([]);
  });

  it('blocking the author of the open post goes back to the board, where the post is gone', async () => {
    const store = await start();
    // Replaces Cy's post, which `start` selects, so that the blocked author is the one whose post
    // is open.
    store.dispatch({ type: SET_SELECTED_POST, payload: byBob });
    renderScreens(store);
    await settle();
    fireEvent.press(screen.getByTestId('post-actions'));
    fireEvent.press(screen.getByTestId('block-author'));
    await settle();
    // Navigation is mocked, so going back shows only as this call; the board's rows can be read
    // because both screens are mounted.
    expect(NavigationService.pop).toHaveBeenCalledTimes(1);
    expect(rowTitles()).toEqual(['Cy asks']);
  });

  it('offers no report or block on the user’s own items', async () => {
    const store = await start();
    // Both the post and its comment belong to `me`, so neither may offer the actions.
    store.dispatch({ type: SET_SELECTED_POST, payload: post('mine0001', { user_id: 'me', name: 'Ann', comments: [{ name: 'Ann', user_id: 'me', text: 'mine', created_at: NOW }] }) });
    renderScreens(store);
    await settle();
    expect(screen.queryByTestId('post-actions')).toBeNull();
    expect(screen.queryByTestId('comment-actions-0')).toBeNull();
    // The delete button proves that the details were rendered, so the missing actions above are
    // not due to an empty screen.
    expect(screen.getByTestId('post-delete')).toBeVisible();
  });
});
