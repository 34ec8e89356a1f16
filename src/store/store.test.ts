/*
 * Checks the store layer by layer: action types and creators against a fake dispatch, reducers
 * called directly as plain functions, then whole stores with the root handler running. In the
 * whole stores an action passes the reducers first and the handlers next, which put a further
 * action that changes the state. Those tests read the state right after dispatch without awaiting,
 * so they hold only while that forwarding finishes inside the dispatch call. Importing `./store`
 * already creates the app's own store; the tests that need one create their own, so no state
 * carries over between them.
 */
import * as types from './actionTypes';
import { actions } from './actions';
import { authReducer } from './reducers/authReducer';
import { chatReducer } from './reducers/chatReducer';
import { postReducer } from './reducers/postReducer';
import { createAppStore } from './store';

describe('action vocabulary', () => {
  it('names every type by its own text', () => {
    // Goes over the module's runtime exports, so a newly added type is covered without touching
    // this test.
    for (const [name, text] of Object.entries(types)) expect(text).toBe(name);
  });

  // Each row holds a creator's name, its arguments and the exact action expected. The names matter
  // as much as the values: `sharePost('p', 's1')` must put 's1' under `shareId`, beside the
  // payload.
  it.each([
    ['checkUser', [], { type: 'CHECK_USER' }],
    ['changeUserInfo', [{ id: 'd1', name: 'Ada' }], { type: 'CHANGE_USER_INFO', payload: { id: 'd1', name: 'Ada' } }],
    ['setChatMessages', [[1]], { type: 'SET_CHAT_MESSAGES', payload: [1] }],
    ['setTyping', [true], { type: 'SET_TYPING', payload: true }],
    ['setTypingList', [[2]], { type: 'SET_TYPING_LIST', payload: [2] }],
    ['getPosts', [], { type: 'GET_POSTS' }],
    ['sharePost', ['p', 's1'], { type: 'SHARE_POST', payload: 'p', shareId: 's1' }],
    ['postPress', ['a', 'b', 'c'], { type: 'ON_POST_PRESSED', post: 'a', posts: 'b', user: 'c' }],
    ['likePost', ['a', 'u'], { type: 'LIKE_POST', post: 'a', user_id: 'u' }],
    ['commentPost', ['u', 'hi', 'l', 'id'], { type: 'COMMENT_POST', user: 'u', comment: 'hi', posts: 'l', postId: 'id' }],
    ['deletePost', ['p'], { type: 'DELETE_POST', payload: 'p' }],
  ])('%s dispatches its action at once', (creator, args, action) => {
    const dispatch = jest.fn();
    // The cast lets a row pick its creator by name; a misspelt name therefore fails when run, not
    // when type-checked.
    const table = actions(dispatch) as unknown as Record<string, (...a: unknown[]) => void>;
    table[creator](...args);
    expect(dispatch).toHaveBeenCalledTimes(1);
    expect(dispatch).toHaveBeenCalledWith(action);
  });
});

describe('slices', () => {
  const user = { id: 'd1' };
  const posts = [{ id: 'p1' }];
  it.each([
    [authReducer, { type: 'SET_USER', payload: user }, { user }],
    [chatReducer, { type: 'SET_CHAT_MESSAGES_SUCCESS', payload: posts }, { messages: posts }],
    [chatReducer, { type: 'SET_TYPING_LIST_SUCCESS', payload: posts }, { typingList: posts }],
    [chatReducer, { type: 'SET_TYPING_SUCCESS', payload: true }, { isTyping: true }],
    [postReducer, { type: 'GET_POSTS_SUCCESS', payload: posts }, { posts, postsLoading: false }],
    [postReducer, { type: 'SET_SELECTED_POST', payload: user }, { selectedPost: user }],
    [postReducer, { type: 'SET_POSTS_LOADING' }, { postsLoading: true }],
    [postReducer, { type: 'SHARE_POST_RESULT', shareId: 's1', accepted: false }, { shareResults: { s1: false } }],
  ] as unknown as [(s: unknown, a: unknown) => Record<string, unknown>, { type: string; payload?: unknown }, object][])(
    'apply %#: a new record, the payload kept by reference',
    (reducer, action, change) => {
      // An action the reducer does not know, given with no state, yields its initial record.
      const before = reducer(undefined, { type: '@@init' });
      // The copy is frozen, not the reducer's own initial record, which later tests share. A
      // reducer that assigned to a field of its state would throw here.
      const frozen = Object.freeze({ ...before });
      const after = reducer(frozen, action);
      expect(after).not.toBe(frozen);
      // Fields outside `change` must keep their initial values: SHARE_POST_RESULT for 's1' may
      // alter `shareResults` and nothing else.
      expect(after).toEqual({ ...before, ...change });
      if ('payload' in action && typeof action.payload === 'object') {
        // `toContain` compares by identity, so an equal copy of the payload fails. Rows with a
        // boolean payload or none skip this.
        expect(Object.values(after)).toContain(action.payload);
      }
    },
  );

  it('return the very same record for other actions', () => {
    for (const reducer of [authReducer, chatReducer, postReducer] as ((s: unknown, a: unknown) => unknown)[]) {
      const state = reducer(undefined, { type: '@@init' });
      // Identity is what tells subscribers that nothing changed; an equal copy would look like a
      // change.
      expect(reducer(state, { type: 'SOMETHING_ELSE' })).toBe(state);
    }
  });

  it('start from the initial values', () => {
    const store = createAppStore({ log: false });
    // The match is on the whole state, so a field added to a slice with a defined initial value
    // must be added here too.
    expect(store.getState()).toEqual({
      authReducer: { user: null },
      chatReducer: { messages: [], typingList: [], isTyping: false },
      postReducer: { posts: null, selectedPost: null, opening: null, postsLoading: false, shareResults: {}, refusedComment: null, notOpened: null },
      safetyReducer: { blocked: [], hiddenItems: [], bannedUsers: [] },
    });
  });

  it('clear postsLoading on GET_POSTS_SUCCESS whether or not loading was set', () => {
    const state = postReducer(undefined, { type: 'GET_POSTS_SUCCESS', payload: [] });
    expect(state).toMatchObject({ posts: [], postsLoading: false });
  });
});

describe('store', () => {
  it('forwards chat actions through their handlers, the last typing flag winning', () => {
    const store = createAppStore({ log: false });
    const messages = [{ id: 'm1', user_id: 'x', created_at: 1, message: 'hi', name: 'Ann' }];
    store.dispatch({ type: 'SET_CHAT_MESSAGES', payload: messages });
    store.dispatch({ type: 'SET_TYPING_LIST', payload: [{ user_id: 'x', created_at: 2 }] });
    store.dispatch({ type: 'SET_TYPING', payload: true });
    store.dispatch({ type: 'SET_TYPING', payload: false });
    // `toBe` requires the very array dispatched: neither handler nor reducer may copy it.
    expect(store.getState().chatReducer.messages).toBe(messages);
    expect(store.getState().chatReducer.typingList).toEqual([{ user_id: 'x', created_at: 2 }]);
    expect(store.getState().chatReducer.isTyping).toBe(false);
  });

  it('logs every action, known or not, with the state before and after', () => {
    const lines: unknown[][] = [];
    // The spies must be in place before the dispatch below, and they collect the output instead of
    // printing it.
    const spies = (['log', 'group', 'groupCollapsed', 'info'] as const).map((method) =>
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void lines.push(args)),
    );
    try {
      const store = createAppStore();
      // @ts-expect-error: an action of no type the app knows
      store.dispatch({ type: 'NOBODY_KNOWS_ME' });
      // `String` turns state objects into '[object Object]', so only labels, type and time can be
      // looked for.
      const text = lines.map((l) => l.map(String).join(' ')).join('\n');
      expect(text).toContain('NOBODY_KNOWS_ME');
      expect(text).toMatch(/prev state/);
      expect(text).toMatch(/next state/);
      expect(text).toMatch(/\d{1,2}:\d{2}:\d{2}/);
    } finally {
      // Restored even when an expectation fails; otherwise the console would stay silent for later
      // tests.
      spies.forEach((spy) => spy.mockRestore());
    }
  });

  it('runs the slices before the handlers see an action', () => {
    const store = createAppStore({ log: false });
    const seen: boolean[] = [];
    // The subscriber runs once per action reduced. SET_TYPING itself leaves the flag false, then
    // the handler's SET_TYPING_SUCCESS makes it true, giving [false, true]; a handler running
    // first would record true first.
    store.subscribe(() => seen.push(store.getState().chatReducer.isTyping));
    store.dispatch({ type: 'SET_TYPING', payload: true });
    // The forwarded action follows the original: one state change per action, in order.
    expect(seen).toEqual([false, true]);
  });
});
