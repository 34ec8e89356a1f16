/*
 * Drives the share dialog through its fields and buttons, and checks what reaches onShare, onClose
 * and the mocked alerts. A network check hangs until the test settles it through answerChecks, so
 * a test can look at the dialog between the tap on Share and the answer. The usual path is
 * renderDialog, type, pressShare, answerChecks, then the expectations. The mocks and the list of
 * pending checks are shared by the whole module, so they are set afresh before each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { images, SW } from '../common';
import * as alerts from '../services/alerts';
import { acceptTerms } from '../services/safety/terms';
import * as network from '../services/network';
import type { NewPost, UserRecord } from '../model/records';
import { user } from '@test/fixtures';
import { ShareModal } from './ShareModal';

// Jest lifts this call above the imports, so the dialog and this file get the same mock functions.
// The factory stands for the whole module: an alert left out of it would be undefined to code that
// calls it.
jest.mock('../services/alerts', () => ({
  postWarning: jest.fn(),
  postShared: jest.fn(),
  postNotShared: jest.fn(),
  noNetConnection: jest.fn(),
  userInfoSaved: jest.fn(),
}));
// Replaces the one function and keeps the module's other exports real. The bare mock has no answer
// until beforeEach gives it one.
jest.mock('../services/network', () => ({ ...jest.requireActual('../services/network'), checkNetConnection: jest.fn() }));

/**
 * Null is a connection state that is not known; the dialog is expected to treat it as not
 * connected.
 */
type NetAnswer = { isConnected: boolean | null };
/**
 * The casts here and below change only the types: TypeScript sees the real modules' signatures,
 * while the values are the mocks made above.
 */
const checkNetConnection = network.checkNetConnection as jest.MockedFunction<typeof network.checkNetConnection>;
const postWarning = alerts.postWarning as jest.Mock;
const noNetConnection = alerts.noNetConnection as jest.Mock;

/** Network checks that answer only when the test says so. */
let pendingChecks: ((answer: NetAnswer) => void)[] = [];
/**
 * Answers all checks waiting now. The list is swapped out first, so a check started by one of
 * these answers waits for the next call. The async act lets promise callbacks and their state
 * updates finish before the test goes on; with nothing pending, that is all it does.
 */
function answerChecks(answer: NetAnswer) {
  return act(async () => {
    const waiting = pendingChecks;
    pendingChecks = [];
    waiting.forEach((answerCheck) => answerCheck(answer));
  });
}

const namedUser = user('u1', { name: 'Stored Name', user_name_set: true });
/**
 * The name is not set for this user, so the dialog offers the nickname field, which it does not
 * show for namedUser.
 */
const newUser = user('u2', { name: 'Anonymous' });

/**
 * The given props are spread last and win. The mocks returned are the defaults, so a test that
 * passes its own onClose or onShare must check its own and not the one returned here.
 */
function renderDialog(props: Partial<Parameters<typeof ShareModal>[0]> = {}) {
  const onClose = jest.fn();
  const onShare = jest.fn();
  render(
    <ShareModal user={namedUser} imagesArray={[7]} visible onClose={onClose} onShare={onShare} {...props} />,
  );
  return { onClose, onShare };
}

/**
 * getByTestId throws when the field is absent, so typing also proves that the field is shown.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const pressShare = () => fireEvent.press(screen.getByTestId('share-button'));
const shownIn = (testID: string) => screen.getByTestId(testID).props.value;

// clearAllMocks forgets the recorded calls but keeps implementations, which is why the network
// mock is given its own again below.
beforeEach(async () => {
  jest.clearAllMocks();
  // These users accepted the community rules long ago (the rules themselves: ShareModal.safety.test).
  await Promise.all(['u1', 'u2', 'u3'].map(acceptTerms));
  // Drops checks that an earlier test left unanswered, so that answerChecks cannot settle them in
  // this one.
  pendingChecks = [];
  // Keeps only the resolver, so the check stays open until answerChecks calls it. This also
  // replaces a lasting answer set by an earlier test with mockResolvedValue.
  checkNetConnection.mockImplementation(() => new Promise<NetAnswer>((resolve) => pendingChecks.push(resolve)));
});

describe('ShareModal checks', () => {
  // A nickname is required only when the flag is exactly false; both true and undefined share
  // without one. A blank title or nickname counts as empty, while thoughts of two spaces pass.
  // Blank checks do not alter what is sent: ' T ' arrives as ' T ', spaces included.
  it.each<[string, { title: string; text: string; nick: string }, boolean | undefined, 'warn' | 'share']>([
    ['empty title', { title: '', text: 't', nick: 'n' }, false, 'warn'],
    ['empty thoughts', { title: 'T', text: '', nick: 'n' }, false, 'warn'],
    ['empty nickname while no name is set', { title: 'T', text: 't', nick: '' }, false, 'warn'],
    ['all empty, name set', { title: '', text: '', nick: '' }, true, 'warn'],
    ['no nickname needed once a name is set', { title: 'T', text: 't', nick: '' }, true, 'share'],
    ['no nickname needed without the flag', { title: 'T', text: 't', nick: '' }, undefined, 'share'],
    ['a blank title counts as empty', { title: '  ', text: 't', nick: 'n' }, false, 'warn'],
    ['a blank nickname counts as empty', { title: 'T', text: 't', nick: ' \t' }, false, 'warn'],
    ['thoughts of spaces are shared as typed', { title: ' T ', text: '  ', nick: ' n' }, false, 'share'],
  ])('%s', async (_case, fields, userNameSet, outcome) => {
    // Written out by hand, hiding the imported builder of the same name, so that user_name_set can
    // really be undefined. The cast allows for the fields left out.
    const user = { id: 'u3', name: 'Stored', user_name_set: userNameSet } as UserRecord;
    const { onShare } = renderDialog({ user, imagesArray: [3, 9] });
    if (userNameSet === false) type('share-nick', fields.nick);
    else expect(screen.queryByTestId('share-nick')).toBeNull();
    type('share-title', fields.title);
    type('share-text', fields.text);
    pressShare();
    // In the rows that warn there is no check to answer; the call then gives any late work time to
    // show itself before the counts are read.
    await answerChecks({ isConnected: true });

    if (outcome === 'warn') {
      expect(postWarning).toHaveBeenCalledTimes(1);
      expect(checkNetConnection).not.toHaveBeenCalled();
      expect(onShare).not.toHaveBeenCalled();
    } else {
      expect(postWarning).not.toHaveBeenCalled();
      expect(onShare).toHaveBeenCalledTimes(1);
      const post: NewPost = onShare.mock.calls[0][0];
      // toEqual skips keys whose value is undefined, so the keys are compared on their own:
      // user_name_set must be present even when undefined. This also fixes their order.
      expect(Object.keys(post)).toEqual(['user_id', 'name', 'user_name_set', 'title', 'text', 'image_numbers']);
      expect(post).toEqual({
        user_id: 'u3',
        name: userNameSet === false ? fields.nick : 'Stored',
        user_name_set: userNameSet,
        title: fields.title,
        text: fields.text,
        image_numbers: [3, 9],
      });
    }
  });

  it('warns about an empty field before it asks the network', async () => {
    // Answers offline without waiting for answerChecks, so a dialog that asked the network first
    // would show the wrong alert here.
    checkNetConnection.mockResolvedValue({ isConnected: false });
    renderDialog();
    type('share-title', 'Title');
    pressShare();
    await answerChecks({ isConnected: false });
    expect(postWarning).toHaveBeenCalledTimes(1);
    expect(noNetConnection).not.toHaveBeenCalled();
  });
});

describe('ShareModal network', () => {
  it('hands over the post, then closes the dialog, when connected', async () => {
    // One log for both mocks, since separate call counts would not tell which came first.
    const calls: string[] = [];
    const onClose = jest.fn(() => calls.push('close'));
    // The braces keep the number that push returns from becoming onShare's answer. An undefined
    // answer counts as taken, and the dialog closes.
    const onShare = jest.fn(() => {
      calls.push('share');
    });
    renderDialog({ user: newUser, onClose, onShare });
    type('share-nick', 'Nick');
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    expect(onShare).not.toHaveBeenCalled();
    await answerChecks({ isConnected: true });
    expect(calls).toEqual(['share', 'close']);
    // No arguments at all: neither the press event nor the post may leak through to onClose.
    expect(onClose).toHaveBeenCalledWith();
    expect(onShare.mock.calls[0]).toEqual([
      { user_id: 'u2', name: 'Nick', user_name_set: false, title: 'Title', text: 'Thoughts', image_numbers: [7] },
    ]);
  });

  // The first two rows keep the hanging check and differ only in the answer given below. The last
  // two replace a single call of the check, so no resolver is pending and answerChecks merely lets
  // the failure run its course.
  it.each<[string, () => void]>([
    ['not connected', () => undefined],
    ['an unknown state', () => undefined],
    ['a failing check', () => checkNetConnection.mockRejectedValueOnce(new Error('no network module'))],
    [
      'a check that throws at once',
      () =>
        checkNetConnection.mockImplementationOnce(() => {
          // Thrown by the call itself, before there is a promise, so a handler attached only to
          // the returned promise would miss it.
          throw new Error('broken');
        }),
    ],
  ])('shows noNetConnection and stays open with its values on %s', async (caseName, prepare) => {
    prepare();
    const { onClose, onShare } = renderDialog();
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    // The answer hangs on the row's name: renaming 'not connected' would turn its answer into null
    // and leave the false case untested.
    await answerChecks({ isConnected: caseName === 'not connected' ? false : null });
    expect(noNetConnection).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(onShare).not.toHaveBeenCalled();
    expect(shownIn('share-title')).toBe('Title');
    expect(shownIn('share-text')).toBe('Thoughts');
  });

  it('ignores Share while a check is pending, and takes it again once it has answered', async () => {
    const { onShare } = renderDialog();
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    pressShare();
    pressShare();
    expect(checkNetConnection).toHaveBeenCalledTimes(1);
    await answerChecks({ isConnected: false });
    expect(noNetConnection).toHaveBeenCalledTimes(1);

    // The offline answer must lift the block on Share as well, or one failed check would leave the
    // button dead.
    pressShare();
    expect(checkNetConnection).toHaveBeenCalledTimes(2);
    await answerChecks({ isConnected: true });
    expect(onShare).toHaveBeenCalledTimes(1);
  });

  it('changes nothing when the check answers after the dialog is gone', async () => {
    const { onClose, onShare } = renderDialog();
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    // The resolver outlives the dialog, so the answer below really arrives with nothing mounted to
    // receive it.
    screen.unmount();
    await answerChecks({ isConnected: true });
    expect(onClose).not.toHaveBeenCalled();
    expect(onShare).not.toHaveBeenCalled();
  });
});

describe('ShareModal waits for the store', () => {
  /** A share whose outcome the test tells. */
  function pendingShare() {
    // Set only when the dialog calls onShare, so settling earlier would fail; the exclamation mark
    // tells TypeScript not to object. Each further share overwrites it. The function returned
    // below looks it up when called, as it is still unset when pendingShare returns.
    let settle!: (accepted: boolean) => void;
    const onShare = jest.fn(() => new Promise<boolean>((resolve) => (settle = resolve)));
    return { onShare, settle: (accepted: boolean) => act(async () => settle(accepted)) };
  }
  // Brings the dialog to the point where the network has answered and onShare has been called,
  // with the share's outcome still open if the given mock returns a pending promise.
  async function shareFilled(onShare: jest.Mock) {
    const { onClose } = renderDialog({ onShare });
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    await answerChecks({ isConnected: true });
    return onClose;
  }

  it('says the post is on its way, ignores Share meanwhile, and closes once the store took it', async () => {
    const { onShare, settle } = pendingShare();
    const onClose = await shareFilled(onShare);
    expect(screen.getByTestId('share-pending')).toHaveTextContent(/^Sharing your post…/);
    expect(onClose).not.toHaveBeenCalled();
    // A second share would have to ask the network again, so a count still at one shows that this
    // tap was ignored.
    pressShare();
    expect(checkNetConnection).toHaveBeenCalledTimes(1);

    await settle(true);
    expect(onClose).toHaveBeenCalledTimes(1);
    // The mocked onClose hides nothing and `visible` is still true, so the dialog itself must have
    // taken the message away.
    expect(screen.queryByTestId('share-pending')).toBeNull();
  });

  it('stays open with every value when the store did not take the post, and shares again', async () => {
    const { onShare, settle } = pendingShare();
    const onClose = await shareFilled(onShare);
    // False is the store's refusal, unlike the undefined of a plain mock, after which the dialog
    // closes.
    await settle(false);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.queryByTestId('share-pending')).toBeNull();
    expect(shownIn('share-title')).toBe('Title');
    expect(shownIn('share-text')).toBe('Thoughts');

    pressShare();
    await answerChecks({ isConnected: true });
    expect(onShare).toHaveBeenCalledTimes(2);
    // Compares the full arguments of both calls, so the refused attempt may not have changed or
    // lost any field.
    expect(onShare.mock.calls[1]).toEqual(onShare.mock.calls[0]);
  });
});

describe('ShareModal lifetime', () => {
  // A parent that owns `visible` and keeps the dialog mounted while hidden, which lets the typed
  // values outlive a close. The reopen control is drawn only while the dialog is closed.
  function Host({ onShare }: { onShare: (post: NewPost) => void }) {
    const [visible, setVisible] = useState(true);
    return (
      <>
        <ShareModal
          user={newUser}
          imagesArray={[1, 2]}
          visible={visible}
          onClose={() => setVisible(false)}
          onShare={onShare}
        />
        {!visible && <ReopenButton onPress={() => setVisible(true)} />}
      </>
    );
  }
  function ReopenButton({ onPress }: { onPress: () => void }) {
    const { Text } = jest.requireActual('react-native');
    return (
      <Text testID="reopen" onPress={onPress}>
        reopen
      </Text>
    );
  }

  it('shows the kept values when it reopens, and shares exactly what it shows', async () => {
    const onShare = jest.fn();
    render(<Host onShare={onShare} />);
    type('share-nick', 'Nick');
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    fireEvent.press(screen.getByTestId('share-close'));
    expect(screen.queryByTestId('share-title')).toBeNull();

    fireEvent.press(screen.getByTestId('reopen'));
    expect(shownIn('share-nick')).toBe('Nick');
    expect(shownIn('share-title')).toBe('Title');
    expect(shownIn('share-text')).toBe('Thoughts');

    type('share-title', 'Title 2');
    pressShare();
    await answerChecks({ isConnected: true });
    // Here closing works through the Host's state, so a successful share really removes the
    // fields.
    expect(screen.queryByTestId('share-title')).toBeNull();
    expect(onShare).toHaveBeenCalledWith(expect.objectContaining({ name: 'Nick', title: 'Title 2', text: 'Thoughts' }));
  });

  it.each([
    ['the close icon', () => fireEvent.press(screen.getByTestId('share-close'))],
    ['the back request', () => fireEvent(screen.getByTestId('share-modal'), 'requestClose')],
  ])('closes on %s and sends nothing', async (_case, close) => {
    const { onClose, onShare } = renderDialog();
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    close();
    // Closing should start no check. This gives one started by mistake time to go through before
    // the counts below.
    await answerChecks({ isConnected: true });
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onClose).toHaveBeenCalledWith();
    expect(onShare).not.toHaveBeenCalled();
    expect(checkNetConnection).not.toHaveBeenCalled();
  });

  it('shows nothing while not visible', () => {
    renderDialog({ visible: false });
    expect(screen.queryByTestId('share-button')).toBeNull();
  });
});

describe('ShareModal while the user record is loading', () => {
  it('says so; offline, Share says the network is needed and shares nothing', async () => {
    const { onShare, onClose } = renderDialog({ user: null });
    expect(screen.getByTestId('share-user-missing')).toHaveTextContent('Connecting you to the community…');
    // Without a record there is no flag that says a name is missing, so no nickname is asked for.
    expect(screen.queryByTestId('share-nick')).toBeNull();
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    await answerChecks({ isConnected: false });
    expect(noNetConnection).toHaveBeenCalledTimes(1);
    expect(onShare).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });

  it('connected, Share waits for the record and then shares as it', async () => {
    const onShare = jest.fn();
    // The same props go to both drawings, so the record's arrival is the only change the mounted
    // dialog sees.
    const props = { imagesArray: [7], visible: true, onClose: jest.fn(), onShare };
    const { rerender } = render(<ShareModal user={null} {...props} />);
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    pressShare();
    await answerChecks({ isConnected: true });
    expect(screen.getByTestId('share-user-waiting')).toBeOnTheScreen();
    // A second tap while waiting shares nothing more.
    pressShare();
    rerender(<ShareModal user={namedUser} {...props} />);
    // Lets the work set off by the new record finish before the waiting message is looked for.
    await act(async () => undefined);
    expect(screen.queryByTestId('share-user-missing')).toBeNull();
    expect(screen.queryByTestId('share-user-waiting')).toBeNull();
    // Answers a check if the arrival of the record started one; otherwise it only lets pending
    // work finish.
    await answerChecks({ isConnected: true });
    // Two taps were made, one before the wait and one during it, yet a single post may come out.
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onShare).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'u1', name: 'Stored Name', title: 'Title' }));
    expect(noNetConnection).not.toHaveBeenCalled();
  });

  it('connected, no record within the wait: says the network is needed then, and shares nothing', async () => {
    // The wait is measured in fake time, which moves only when the test advances it; the finally
    // block restores real timers even if an expectation fails, so later tests are not left with a
    // stopped clock.
    jest.useFakeTimers();
    try {
      const { onShare } = renderDialog({ user: null, userWaitMs: 3000 });
      type('share-title', 'Title');
      type('share-text', 'Thoughts');
      pressShare();
      await answerChecks({ isConnected: true });
      // Pins the limit to the millisecond: at 2999 of 3000 nothing is said yet, and the one
      // further millisecond brings the alert.
      await act(async () => jest.advanceTimersByTime(2999));
      expect(noNetConnection).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(1));
      expect(noNetConnection).toHaveBeenCalledTimes(1);
      expect(onShare).not.toHaveBeenCalled();
      expect(screen.queryByTestId('share-user-waiting')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });

  it('shares once the user record has arrived', async () => {
    const onShare = jest.fn();
    const props = { imagesArray: [7], visible: true, onClose: jest.fn(), onShare };
    const { rerender } = render(<ShareModal user={null} {...props} />);
    type('share-title', 'Title');
    type('share-text', 'Thoughts');
    // The record comes before Share is pressed, so this takes the ordinary path with no wait.
    rerender(<ShareModal user={namedUser} {...props} />);
    expect(screen.queryByTestId('share-user-missing')).toBeNull();
    pressShare();
    await answerChecks({ isConnected: true });
    expect(onShare).toHaveBeenCalledWith(expect.objectContaining({ user_id: 'u1', name: 'Stored Name' }));
  });
});

describe('ShareModal fields and cards', () => {
  it.each([
    ['share-nick', 20],
    ['share-title', 40],
    ['share-text', 1500],
  ])('%s takes at most %i characters', (testID, limit) => {
    renderDialog({ user: newUser });
    expect(screen.getByTestId(testID).props.maxLength).toBe(limit);
    // fireEvent passes the text straight to the handler, past the native limit, so the cut has to
    // come from the component code: 21 characters typed as a nickname show as 20.
    type(testID, 'x'.repeat(limit + 1));
    expect(shownIn(testID)).toBe('x'.repeat(limit));
  });

  it('shows the placeholders and the explanation', () => {
    renderDialog({ user: newUser });
    expect(screen.getByPlaceholderText('Write your nickname')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write your title')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Write your thoughts here')).toBeOnTheScreen();
    expect(screen.getByText(/You will share this image/)).toBeOnTheScreen();
    expect(screen.getByText('Share')).toBeOnTheScreen();
  });

  // Flattens the style, which may be a nested list, to the values that win in the end.
  const cardSide = (index: number) => StyleSheet.flatten(screen.getByTestId(`share-card-${index}`).props.style);

  // One card is drawn at 220 SW, two or four at 120. The labels depend on the position and the
  // number of cards, not on the card: the first is 'Problem' among two but 'Past Reason' among
  // four.
  it.each<[number[], number, string[]]>([
    [[12], 220, ['One Hint']],
    [[5, 6], 120, ['Problem', 'Solution']],
    [[64, 1, 30, 2], 120, ['Past Reason', 'Current', 'Obstacle', 'Outcome']],
  ])('shows the cards %j at %i SW with their labels in order', (cards, side, labels) => {
    renderDialog({ imagesArray: cards });
    cards.forEach((card, index) => {
      expect(screen.getByTestId(`share-card-${index}`).props.source).toBe(images.cards[card]);
      expect(cardSide(index)).toMatchObject({ width: side * SW, height: side * SW, borderRadius: 5 * SW });
    });
    const texts = screen.getAllByText(/./).map((node) => node.props.children);
    // Filtering keeps the order in which the texts are drawn, so a label out of place, missing or
    // repeated fails the comparison.
    expect(texts.filter((text) => labels.includes(text))).toEqual(labels);
  });

  it('never shows an undrawn card or a spread of unknown size', () => {
    renderDialog({ imagesArray: [0, 5] });
    expect(screen.queryByTestId('share-card-0')).toBeNull();
    // The undrawn card 0 is left out, but card 5 keeps the index of its place in the spread and so
    // is still share-card-1.
    expect(screen.getByTestId('share-card-1')).toBeOnTheScreen();
    screen.unmount();
    // Three is not a spread size, so no card is drawn, although each of these numbers is a known
    // card.
    renderDialog({ imagesArray: [1, 2, 3] });
    expect(screen.queryByTestId('share-card-0')).toBeNull();
  });
});
