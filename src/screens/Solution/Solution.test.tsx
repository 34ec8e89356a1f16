/*
 * Follows the two cards of the Solution screen through turning, sharing and enlarging, on fake
 * timers and with a fixed shuffle. Each test starts from a freshly rendered screen with its hint
 * closed, taps cards, moves a stopwatch to a given millisecond and reads what is drawn. Times just
 * before and at a step, such as 2599 and 2600, pin the moment of the change.
 */
import { cleanup, render, screen } from '@testing-library/react-native';

import { FULL_SW, SH, SW } from '@/common';
import type { NewPost } from '@/model/records';
import {
  cardMarginLeft,
  cardState,
  closeHint,
  generalOpacity,
  answerShares,
  shareDialog,
  shareDialogProps,
  shareThroughDialog,
  shareIconShown,
  shownOn,
  stopwatch,
  tap,
  tapAndWait,
  tapShareIcon,
  testUser,
} from '@test/spreadTestKit';
import { acceptTerms } from '@/services/safety/terms';
import { Solution as SolutionScreen } from './Solution';
import { withSpreadExtras } from '../shared/connectSpread';

// As the stack draws them: with the share icon and dialog, and the journal's note.
const Solution = withSpreadExtras(SolutionScreen);

// The screen's shuffle starts 5 (problem), 9 (solution).
jest.mock('@/services/deck', () => {
  const first = [5, 9];
  // The other 62 numbers follow, so the mock still returns a full deck of 64 without duplicates.
  const rest = Array.from({ length: 64 }, (_, i) => i + 1).filter((n) => !first.includes(n));
  return { ...jest.requireActual('@/services/deck'), shuffleNumbers: jest.fn(() => [...first, ...rest]) };
});

const REST = 110 * SW;
const BIG = 0.85 * FULL_SW;
/**
 * Equal to `BIG`, so one enlarged card fills the row by itself. Beside a resting card the space
 * left is ROW - BIG - REST = -110 * SW, which over three gaps gives about -36.7 * SW each.
 */
const ROW = 0.85 * FULL_SW;
const post: NewPost = {
  user_id: testUser.id, name: testUser.name, user_name_set: true, title: 't', text: 'x', image_numbers: [5, 9],
};

let sharePost: jest.Mock;

beforeEach(async () => {
  await acceptTerms(testUser.id);
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the mocked shuffle goes on returning 5 and
  // 9 first.
  jest.clearAllMocks();
  sharePost = jest.fn();
  render(<Solution user={testUser} sharePost={sharePost} />);
  closeHint();
});

afterEach(() => {
  // Unmounts while the fake timers are still installed, before the real ones come back.
  cleanup();
  jest.useRealTimers();
});

describe('Solution: turning the cards', () => {
  it('turns the problem card alone; the share icon comes with the tap on the second card and shares both numbers at once', async () => {
    const clock = stopwatch();
    tap(0);
    clock.start();
    // The problem card gets its picture at 2600 ms, and the taps on both cards at each of these
    // times must be dropped, as the turn lasts until 4000. The time is part of the compared array,
    // so a failure shows at which moment it happened.
    for (const [ms, problem] of [[0, 'card back'], [750, 'card back'], [2599, 'card back'], [2600, 'card 5'], [3999, 'card 5']] as const) {
      clock.at(ms);
      expect([ms, shownOn(0), shownOn(1), shareIconShown()]).toEqual([ms, problem, 'card back', false]);
      tap(0);
      tap(1);
    }
    clock.at(4000);
    // The dropped taps on the solution card left it face down.
    expect(cardState(1).rotateY).toBe('0deg');
    expect(shareIconShown()).toBe(false);

    tap(1);
    expect(shareIconShown()).toBe(true);
    tapShareIcon();
    // Both numbers are in the dialog although the solution card has only begun to turn and still
    // shows its back.
    expect(shareDialog()).toEqual({ open: true, cards: [5, 9] });
    expect(shownOn(1)).toBe('card back');
    await shareThroughDialog();
    expect(sharePost).toHaveBeenCalledWith(post, expect.any(String));
    await answerShares(sharePost, (shareResults) => <Solution user={testUser} sharePost={sharePost} shareResults={shareResults} />);
    expect(shareDialog().open).toBe(false);

    clock.start();
    clock.at(2600);
    expect(shownOn(1)).toBe('card 9');
    expect(cardState(1).backfaceVisibility).toBe('hidden');
  });

  it('turns only the solution card when it is tapped first, yet both numbers are known from 2600 ms', () => {
    const clock = stopwatch();
    tap(1);
    clock.start();
    clock.at(2599);
    // Until 2600 ms the dialog's props hold zeros; then both numbers arrive together, though the
    // problem card was never tapped.
    expect(shareDialogProps().imagesArray).toEqual([0, 0]);
    clock.at(2600);
    expect([shownOn(0), shownOn(1)]).toEqual(['card back', 'card 9']);
    expect(shareDialogProps().imagesArray).toEqual([5, 9]);
    clock.at(4000);
    expect(cardState(0).rotateY).toBe('0deg');
    expect(cardState(1).rotateY).toBe('360deg');
    expect(shareIconShown()).toBe(false);
  });
});

describe('Solution: enlarging', () => {
  // Both cards are turned completely first, because a tap on a face-up card enlarges it instead of
  // turning it.
  beforeEach(() => {
    tapAndWait(0, 4000);
    tapAndWait(1, 4000);
  });

  // The cards shift in opposite directions, card 0 by +37 * SW and card 1 by -37 * SW; the third
  // column only fills the test's title.
  it.each([
    [0, 1, '+37', 37 * SW],
    [1, 0, '-37', -37 * SW],
  ])('card %i: fades card %i and the texts in 750 ms, grows in 2000 ms, shifts %s SW and 10 SH down in 3000 ms, and back', (card, other, _, dx) => {
    expect(cardMarginLeft(0)).toBeCloseTo((ROW - 2 * REST) / 3);
    const clock = stopwatch();
    tap(card);
    clock.start();
    clock.at(750);
    expect([cardState(other).opacity, generalOpacity(), cardState(card).opacity]).toEqual([0, 0, 1]);
    clock.at(2000);
    expect(cardState(card).width).toBe(BIG);
    // Wider than the row together: three equal negative gaps.
    expect(cardMarginLeft(1)).toBeCloseTo(-REST / 3);
    // Taps at 2000 and 2999 ms fall within the 3000 ms movement and must be ignored; otherwise the
    // state checked at 3000 would differ.
    tap(card);
    tap(other);
    clock.at(2999);
    tap(card);
    clock.at(3000);
    expect(cardState(card)).toMatchObject({ x: dx, y: 10 * SH });
    expect(cardState(other)).toMatchObject({ x: 0, y: 10 * SH, width: REST, opacity: 0 });

    tap(card);
    clock.start();
    clock.at(2000);
    expect(cardState(card).width).toBe(REST);
    clock.at(3000);
    expect(cardState(card)).toMatchObject({ x: 0, y: 0 });
    expect([cardState(other).opacity, generalOpacity()]).toEqual([1, 1]);
  });

  it('a faded card still acts by its own step: enlarging both hides everything; shrinking one brings back only the other', () => {
    tapAndWait(0, 3000);
    // Card 1 is already invisible here, yet its tap enlarges it and fades card 0 in turn.
    tapAndWait(1, 3000);
    expect([cardState(0).opacity, cardState(1).opacity, generalOpacity()]).toEqual([0, 0, 0]);
    expect([cardState(0).width, cardState(1).width]).toEqual([BIG, BIG]);

    // Shrinking card 0 restores card 1 but not card 0 itself, which stays at opacity 0 until card
    // 1 shrinks as well.
    tapAndWait(0, 3000);
    expect(cardState(0)).toMatchObject({ width: REST, opacity: 0 });
    expect(cardState(1)).toMatchObject({ width: BIG, opacity: 1 });

    tapAndWait(1, 3000);
    expect(cardState(0)).toMatchObject({ width: REST, opacity: 1 });
    expect(cardState(1)).toMatchObject({ width: REST, opacity: 1 });
    expect(generalOpacity()).toBe(1);
  });
});

describe('Solution: a faded card face down', () => {
  it('turns unseen and gets its picture while the other card is enlarged', () => {
    tapAndWait(0, 4000);
    // This second tap enlarges card 0 and fades card 1, which is still face down; the next tap
    // therefore turns a card that cannot be seen.
    tapAndWait(0, 3000);
    tapAndWait(1, 2600);
    expect(shownOn(1)).toBe('card 9');
    expect(cardState(1).opacity).toBe(0);
    expect(screen.getByTestId('share-icon')).toBeVisible();
  });
});
