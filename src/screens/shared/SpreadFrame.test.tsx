// What the three spreads share through their frame, checked once over all three screens.
import { act, cleanup, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { alerts, FULL_SW } from '@/common';
import type { NewPost } from '@/model/records';
import * as network from '@/services/network';
import { USER_RECORD_WAIT_MS } from '@/services/userRecordWait';
import { Dynamics as DynamicsScreen } from '../Dynamics/Dynamics';
import { One as OneScreen } from '../One/One';
import { Solution as SolutionScreen } from '../Solution/Solution';
import { acceptTerms } from '@/services/safety/terms';
import type { SpreadScreenProps } from './SpreadFrame';
import {
  cardState,
  closeHint,
  shareDialog,
  shareDialogProps,
  shareThroughDialog,
  shareIconOpacity,
  shareIconShown,
  shownOn,
  tapAndWait,
  tapShareIcon,
  testUser,
} from '@test/spreadTestKit';
import { withSpreadExtras } from './connectSpread';

// As the stack draws them: with the share icon and dialog, and the journal's note.
const Dynamics = withSpreadExtras(DynamicsScreen);
/**
 * Each screen is wrapped once, at module level: wrapping inside a test would make a new component
 * type on every render, and a rerender would then unmount the spread and lose its turned cards.
 */
const One = withSpreadExtras(OneScreen);
const Solution = withSpreadExtras(SolutionScreen);

jest.mock('@/services/alerts');
// Only the connection check is replaced; everything else in the network module stays real.
jest.mock('@/services/network', () => ({ ...jest.requireActual('@/services/network'), checkNetConnection: jest.fn() }));
const checkNetConnection = network.checkNetConnection as jest.Mock;

/**
 * The width that planTap's enlarge tracks drive a card to, worked out here because flipMachine
 * keeps its own constant private.
 */
const BIG = 0.85 * FULL_SW;

/**
 * The last member of each row is the number of cards, which tells openAndTurnAll how many to tap
 * and the sharing tests how long a valid list is.
 */
const spreads: [string, ComponentType<SpreadScreenProps>, number][] = [
  ['One', One, 1],
  ['Solution', Solution, 2],
  ['Dynamics', Dynamics, 4],
];

let sharePost: jest.Mock;

beforeEach(async () => {
  await acceptTerms(testUser.id);
  jest.useFakeTimers();
  jest.clearAllMocks();
  sharePost = jest.fn();
  // clearAllMocks forgets calls but keeps set answers, so without this line the offline answer of
  // one test would carry over into the next.
  checkNetConnection.mockResolvedValue({ isConnected: true });
});

afterEach(() => {
  // Unmounting comes before the real timers return, so any timeout the screens clear on the way
  // out belongs to the same fake clock that set it.
  cleanup();
  jest.useRealTimers();
});

/** Opens the spread, closes its hint if it has one and turns every card. */
function openAndTurnAll(Spread: ComponentType<SpreadScreenProps>, size: number, user: SpreadScreenProps['user']) {
  const view = render(<Spread user={user} sharePost={sharePost} />);
  if (screen.queryByTestId('hint-close') !== null) closeHint();
  // 4000 ms is the full turn. One and Dynamics move a card's step on only at completion, so a
  // shorter wait would leave it at step 0 and the share icon hidden.
  for (let card = 0; card < size; card += 1) tapAndWait(card, 4000);
  return view;
}

/** The card numbers the spread shows, in position order. */
const shownNumbers = (size: number): number[] =>
  Array.from({ length: size }, (_, card) => Number(shownOn(card).replace('card ', '')));

const newPost = (image_numbers: number[]): NewPost => ({
  user_id: testUser.id, name: testUser.name, user_name_set: true, title: 't', text: 'x', image_numbers,
});

describe.each(spreads)('%s without a user record', (_name, Spread, size) => {
  it('turns and enlarges its cards; a tap on the share icon waits for the record that is loading, then opens the dialog', async () => {
    const view = openAndTurnAll(Spread, size, null);
    expect(shownNumbers(size).every((n) => n >= 1 && n <= 64)).toBe(true);
    expect(shareIconShown()).toBe(true);
    expect(shareIconOpacity()).toBeLessThan(1);
    tapShareIcon();
    expect(screen.getByTestId('share-icon-waiting')).toBeOnTheScreen();
    // One millisecond short of the limit: the wait must still be running, with neither an alert
    // nor a dialog.
    await act(async () => jest.advanceTimersByTime(USER_RECORD_WAIT_MS - 1));
    expect(alerts.noNetConnection).not.toHaveBeenCalled();
    expect(shareDialog().open).toBe(false);
    view.rerender(<Spread user={testUser} sharePost={sharePost} />);
    // An empty async act lets pending promises and the state updates they cause settle without
    // moving the clock.
    await act(async () => undefined);
    expect(screen.queryByTestId('share-icon-waiting')).toBeNull();
    expect(shareDialog().open).toBe(true);
    expect(alerts.noNetConnection).not.toHaveBeenCalled();
    // Card 0 is at step 1 here, so this tap enlarges it; 3000 ms covers the longest enlarging
    // track of all three spreads (3000 for One and Solution, 2000 for Dynamics).
    tapAndWait(0, 3000);
    expect(cardState(0).width).toBe(BIG);
  });

  // Each row gives the connection's answer and how far the clock must move before the alert; 0
  // means the alert follows from the answer alone.
  it.each([
    ['offline, at once', { isConnected: false }, 0],
    ['connected, once no record came within the wait', { isConnected: true }, USER_RECORD_WAIT_MS],
  ])('says the network is needed %s, and opens nothing', async (_case, answer, after) => {
    checkNetConnection.mockResolvedValue(answer);
    openAndTurnAll(Spread, size, null);
    tapShareIcon();
    await act(async () => undefined);
    if (after > 0) {
      expect(alerts.noNetConnection).not.toHaveBeenCalled();
      await act(async () => jest.advanceTimersByTime(after));
    }
    expect(alerts.noNetConnection).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('share-icon-waiting')).toBeNull();
    expect(shareDialog().open).toBe(false);
  });
});

describe.each(spreads)('%s shares only a complete spread of its own size', (_name, Spread, size) => {
  it('dispatches the drawn cards and drops a list of another size or with an undrawn card', async () => {
    openAndTurnAll(Spread, size, testUser);
    const drawn = shownNumbers(size);
    const other = drawn[0] === 1 ? 2 : 1;
    // One list too long, one too short, and one of the right length with a 0 at its end. For a
    // Solution spread showing [5, 9] these are [5, 9, 1], [9] and [5, 0].
    const refused = [[...drawn, other], drawn.slice(1), drawn.map((n, i) => (i === drawn.length - 1 ? 0 : n))];
    // lists the dialog itself never hands over, given straight to the screen's handler
    for (const list of refused) {
      // The promise is carried out through a variable because the act callback returns nothing,
      // which keeps act synchronous; it is awaited afterwards.
      let answer: Promise<boolean> | void = undefined;
      act(() => {
        answer = shareDialogProps().onShare(newPost(list));
      });
      await expect(answer).resolves.toBe(false);
    }
    expect(sharePost).not.toHaveBeenCalled();
    tapShareIcon();
    await shareThroughDialog();
    // The exact list of calls shows that one share went out, with the cards in position order. The
    // id is made at the time of sharing, so only its type is checked.
    expect(sharePost.mock.calls).toEqual([[newPost(drawn), expect.any(String)]]);
  });
});

describe.each(spreads)('%s hands the share dialog the outcome of its share', (_name, Spread, size) => {
  it('resolves each share with the store’s answer for its own id, as that answer arrives', async () => {
    openAndTurnAll(Spread, size, testUser);
    const drawn = shownNumbers(size);
    // A key appears only once its promise settles, so a missing key means still waiting, which
    // differs from an answer of false.
    const settledAs: Record<string, boolean> = {};
    const share = (key: string) =>
      act(() => {
        void shareDialogProps().onShare(newPost(drawn))?.then((accepted) => (settledAs[key] = accepted));
      });
    share('first');
    share('second');
    // The ids are read back from the dispatches, as onShare returns only the promise of the
    // outcome.
    const [firstId, secondId] = sharePost.mock.calls.map(([, shareId]) => shareId as string);
    expect(firstId).not.toBe(secondId);

    // Another share's answer, then the second's: only the second dialog hears, and what it was told.
    screen.rerender(<Spread user={testUser} sharePost={sharePost} shareResults={{ someone: true, [secondId]: false }} />);
    await act(() => Promise.resolve());
    // The first share has no entry in the results yet, so it must stay pending even though another
    // id was already accepted.
    expect(settledAs).toEqual({ second: false });
    screen.rerender(<Spread user={testUser} sharePost={sharePost} shareResults={{ [secondId]: false, [firstId]: true }} />);
    await act(() => Promise.resolve());
    expect(settledAs).toEqual({ second: false, first: true });
  });
});
