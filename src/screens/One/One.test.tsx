/*
 * Tests the one-card spread on a fake clock: the turn, the enlarging and shrinking, sharing, and a
 * screen closed in mid-turn. Math.random is fixed, so the drawn card is known to be 17, and its
 * call count shows how often a card was drawn. The kit's helpers tap, move the clock and read the
 * card's state, while a mock stands in for the store's share action.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { FULL_SW, SH, SW } from '@/common';
import type { NewPost } from '@/model/records';
import {
  cardState,
  closeHint,
  generalOpacity,
  answerShares,
  closeShareDialog,
  shareDialog,
  shareThroughDialog,
  shareIconOpacity,
  shareIconShown,
  shownOn,
  stopwatch,
  tap,
  tapAndWait,
  tapShareIcon,
  testUser,
} from '@test/spreadTestKit';
import { acceptTerms } from '@/services/safety/terms';
import { One as OneScreen } from './One';
import { withSpreadExtras } from '../shared/connectSpread';

// As the stack draws them: with the share icon and dialog, and the journal's note.
const One = withSpreadExtras(OneScreen);

jest.mock('@/services/alerts');

/**
 * The width of the card at rest, and below it the width once enlarged; the enlarged card is
 * square.
 */
const REST = 220 * SW;
const BIG = 0.85 * FULL_SW;
/**
 * The post a share should dispatch for these cards, with the title and text the assertions expect.
 */
const post = (image_numbers: number[]): NewPost => ({
  user_id: testUser.id, name: testUser.name, user_name_set: true, title: 't', text: 'x', image_numbers,
});

let random: jest.SpyInstance;
let sharePost: jest.Mock;

// The terms are accepted while timers are still real, since an await that needed a timer would not
// finish on a stopped fake clock. Each test gets a new sharePost, so its calls count from zero.
beforeEach(async () => {
  await acceptTerms(testUser.id);
  jest.useFakeTimers();
  jest.clearAllMocks();
  // getRandomNumber: floor(0.25 * 64) + 1 = card 17.
  random = jest.spyOn(Math, 'random').mockReturnValue(0.25);
  sharePost = jest.fn();
});

// The screen is unmounted before real timers return, so its cleanup runs under the same clock that
// started its timers.
afterEach(() => {
  cleanup();
  random.mockRestore();
  jest.useRealTimers();
});

/**
 * The hint is closed first, so the tests begin at the bare spread.
 */
const open = (user = testUser) => {
  render(<One user={user} sharePost={sharePost} />);
  closeHint();
};

describe('One: the turn', () => {
  it('shows the back until 2600 ms and the drawn card after it (mirrored till the turn ends); the share icon comes at 4000 ms; taps meanwhile are dropped', () => {
    open();
    expect(shareIconShown()).toBe(false);
    const clock = stopwatch();
    tap(0);
    clock.start();
    for (const [ms, shown, icon] of [
      [0, 'card back', false], [750, 'card back', false], [2000, 'card back', false], [2599, 'card back', false],
      [2600, 'card 17', false], [3000, 'card 17', false], [3999, 'card 17', false], [4000, 'card 17', true],
    ] as const) {
      clock.at(ms);
      // The time is part of the compared value, so a failure names the moment it happened.
      expect([ms, shownOn(0), shareIconShown()]).toEqual([ms, shown, icon]);
      // Taps stop short of 4000 because the first step ends there and the next tap would be
      // accepted as an enlargement.
      if (ms < 4000) tap(0);
    }
    expect(cardState(0)).toMatchObject({ rotateY: '360deg', backfaceVisibility: 'visible' });
    // None of the dropped taps started anything later.
    clock.at(9000);
    // A tap that had been queued instead of dropped would have enlarged the card by now.
    expect(cardState(0)).toMatchObject({ width: REST, y: 0, rotateY: '360deg' });
    expect(generalOpacity()).toBe(1);
    expect(random).toHaveBeenCalledTimes(1);
  });

  it('enlarges and shrinks by the timetable, never turns again and keeps its card', () => {
    open();
    // Completes the first step, so the following tap enlarges the card instead of turning it.
    tapAndWait(0, 4000);
    const clock = stopwatch();

    tap(0);
    clock.start();
    clock.at(750);
    expect(generalOpacity()).toBe(0);
    expect(shareIconOpacity()).toBe(0);
    expect(cardState(0).width).toBeGreaterThan(REST);
    // This tap and the ones at 2000 and 2999 fall within the 3000 ms step and must change nothing.
    tap(0);
    clock.at(2000);
    expect(cardState(0)).toMatchObject({ width: BIG, height: BIG });
    // At 2000 the size is final but the card is still moving down; it reaches 10 * SH at 3000.
    expect(cardState(0).y).toBeLessThan(10 * SH);
    tap(0);
    clock.at(2999);
    tap(0);
    clock.at(3000);
    expect(cardState(0)).toMatchObject({ width: BIG, y: 10 * SH });

    tap(0); // accepted: the enlargement has completed
    clock.start();
    // The opacity lies strictly between 0 and 1, which proves a gradual return and not a jump.
    clock.at(750);
    expect(generalOpacity()).toBeGreaterThan(0);
    expect(generalOpacity()).toBeLessThan(1);
    clock.at(2000);
    expect(cardState(0).width).toBe(REST);
    // The width is back at rest, yet the step runs to 3000, so this tap is dropped too.
    tap(0);
    clock.at(3000);
    expect(cardState(0)).toMatchObject({ width: REST, y: 0, rotateY: '360deg' });
    expect(generalOpacity()).toBe(1);

    tapAndWait(0, 3000);
    expect(cardState(0).width).toBe(BIG);
    expect(shownOn(0)).toBe('card 17');
    // Still one draw after three further steps: only the first turn picks a card.
    expect(random).toHaveBeenCalledTimes(1);
  });
});

describe('One: sharing', () => {
  it('opens the dialog from the faded icon of step 2 with the one drawn card; each share is dispatched', async () => {
    open();
    tapAndWait(0, 4000);
    tapAndWait(0, 3000);
    // The icon is invisible at this point but must still take the tap below.
    expect(shareIconOpacity()).toBe(0);
    tapShareIcon();
    expect(shareDialog()).toEqual({ open: true, cards: [17] });
    closeShareDialog();
    expect(shareDialog().open).toBe(false);

    // Two rounds show that the dialog opens again after a share and that each round dispatches
    // once more.
    for (let i = 0; i < 2; i++) {
      tapShareIcon();
      await shareThroughDialog();
      expect(sharePost).toHaveBeenCalledTimes(i + 1);
      // the store takes the post: the dialog closes
      await answerShares(sharePost, (shareResults) => <One user={testUser} sharePost={sharePost} shareResults={shareResults} />);
      expect(shareDialog().open).toBe(false);
    }
    expect(sharePost.mock.calls).toEqual([[post([17]), expect.any(String)], [post([17]), expect.any(String)]]);
  });

});

describe('One: each visit', () => {
  it('starts face down with the hint; a closed screen ignores its late timer and completion', () => {
    const errors = jest.spyOn(console, 'error');
    render(<One user={testUser} sharePost={sharePost} />);
    expect(screen.getByTestId('hint-close')).toBeVisible();
    closeHint();
    expect(screen.queryByTestId('hint-close')).toBeNull();
    // Stops at 1000 ms, before the card is drawn, so that work is still pending when the screen
    // unmounts.
    tapAndWait(0, 1000);
    screen.unmount();
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    // The pending turn drew no card after the unmount, and nothing was logged as an error.
    expect(random).not.toHaveBeenCalled();
    expect(errors).not.toHaveBeenCalled();

    render(<One user={testUser} sharePost={sharePost} />);
    expect(screen.getByTestId('hint-close')).toBeVisible();
    expect(shownOn(0)).toBe('card back');
    expect(cardState(0).rotateY).toBe('0deg');
    expect(shareIconShown()).toBe(false);
    // Restored here because afterEach restores only the random spy.
    errors.mockRestore();
  });
});
