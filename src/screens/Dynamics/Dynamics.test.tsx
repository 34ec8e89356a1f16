/*
 * Checks the timing of a four-card spread: cards turn face up one at a time, then grow and shrink
 * on further taps, and a finished spread can be shared. Tests run on fake timers: they tap, start
 * a stopwatch and move it to exact milliseconds, reading faces, sizes and opacities there. Steps
 * build on each other, since a card must be turned before a tap enlarges it, and all four before
 * the share icon shows.
 */
import { act, cleanup, render, screen } from '@testing-library/react-native';

import { FULL_SW, SH, SW } from '@/common';
import type { NewPost } from '@/model/records';
import {
  cardState,
  generalOpacity,
  answerShares,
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
import { Dynamics as DynamicsScreen } from './Dynamics';
import { withSpreadExtras } from '../shared/connectSpread';

// As the stack draws them: with the share icon and dialog, and the journal's note.
const Dynamics = withSpreadExtras(DynamicsScreen);

jest.mock('@/services/alerts');
// The screen's shuffle starts 5, 9, 23, 42.
jest.mock('@/services/deck', () => {
  // Jest lifts this mock above the file's constants, so the factory holds its own copy of the four
  // numbers, and DECK below has to stay equal to it. The other 60 of the numbers 1 to 64 follow,
  // so none comes twice.
  const first = [5, 9, 23, 42];
  const rest = Array.from({ length: 64 }, (_, i) => i + 1).filter((n) => !first.includes(n));
  return { ...jest.requireActual('@/services/deck'), shuffleNumbers: jest.fn(() => [...first, ...rest]) };
});

const DECK = [5, 9, 23, 42];
const REST = 105 * SW;
const BIG = 0.85 * FULL_SW;
const all = [0, 1, 2, 3];

let sharePost: jest.Mock;

beforeEach(async () => {
  // The terms are accepted while real timers still run. Clearing the mocks afterwards drops their
  // recorded calls but keeps the implementation of the mocked shuffle.
  await acceptTerms(testUser.id);
  jest.useFakeTimers();
  jest.clearAllMocks();
  sharePost = jest.fn();
});

afterEach(() => {
  cleanup();
  jest.useRealTimers();
});

const open = (user: typeof testUser | null = testUser) => render(<Dynamics user={user} sharePost={sharePost} />);
/**
 * Each turn gets its full 4000 ms before the next tap, because a tap during a turn is dropped.
 */
const turnAll = () => all.forEach((card) => tapAndWait(card, 4000));

describe('Dynamics: turning the cards', () => {
  it('opens with no hint', () => {
    open();
    expect(screen.queryByTestId('hint-close')).toBeNull();
    expect(all.map(shownOn)).toEqual(['card back', 'card back', 'card back', 'card back']);
  });

  it('card k shows entry k of the shuffle in any order of taps; the share icon comes when the fourth turn completes', async () => {
    open();
    const clock = stopwatch();
    const order = [2, 0, 3, 1];
    order.forEach((card, i) => {
      tap(card);
      clock.start();
      for (const ms of [750, 2000]) {
        clock.at(ms);
        // Every card is locked while one turns.
        all.forEach(tap);
      }
      // The face changes within the turn, not at its end: the back still shows at 2599 ms, the
      // number at 2600, and the cards unlock at 4000.
      clock.at(2599);
      expect(shownOn(card)).toBe('card back');
      clock.at(2600);
      expect(shownOn(card)).toBe(`card ${DECK[card]}`);
      expect(cardState(card).backfaceVisibility).toBe('visible');
      clock.at(3999);
      expect(shareIconShown()).toBe(false);
      clock.at(4000);
      expect(shareIconShown()).toBe(i === order.length - 1);
    });
    expect(all.map(shownOn)).toEqual(DECK.map((n) => `card ${n}`));
    expect(all.map((card) => cardState(card).rotateY)).toEqual(['360deg', '360deg', '360deg', '360deg']);
    // Nothing was queued by the dropped taps.
    act(() => {
      jest.advanceTimersByTime(10000);
    });
    // A queued tap on a turned card would have enlarged it, giving BIG here instead of REST.
    expect(all.map((card) => cardState(card).width)).toEqual([REST, REST, REST, REST]);

    tapShareIcon();
    expect(shareDialog()).toEqual({ open: true, cards: DECK });
    // The numbers follow the cards' positions, not the taps: in the tap order 2, 0, 3, 1 they
    // would be 23, 5, 42, 9.
    const post: NewPost = {
      user_id: testUser.id, name: testUser.name, user_name_set: true, title: 't', text: 'x', image_numbers: DECK,
    };
    await shareThroughDialog();
    expect(sharePost.mock.calls).toEqual([[post, expect.any(String)]]);
    await answerShares(sharePost, (shareResults) => <Dynamics user={testUser} sharePost={sharePost} shareResults={shareResults} />);
    expect(shareDialog().open).toBe(false);
  });
});

describe('Dynamics: enlarging', () => {
  it.each([
    [0, 'past reason', -31 * SW, 30 * SH],
    [1, 'current', -135 * SW, 30 * SH],
    [2, 'obstacle', -31 * SW, -60 * SH],
    [3, 'outcome', -135 * SW, -60 * SH],
  ])('card %i (%s): the others fade in 750 ms, it grows and moves in 2000 ms; it shrinks in 1000 ms and all is back in 2000 ms', (card, _, dx, dy) => {
    open();
    turnAll();
    const others = all.filter((c) => c !== card);
    const clock = stopwatch();

    tap(card);
    clock.start();
    clock.at(750);
    expect(others.map((c) => cardState(c).opacity)).toEqual([0, 0, 0]);
    expect([generalOpacity(), shareIconOpacity(), cardState(card).opacity]).toEqual([0, 0, 1]);
    all.forEach(tap);
    clock.at(1999);
    all.forEach(tap);
    clock.at(2000);
    expect(cardState(card)).toMatchObject({ width: BIG, height: BIG, x: dx, y: dy });
    expect(others.map((c) => cardState(c)).every((c) => c.width === REST && c.x === 0 && c.y === 0)).toBe(true);

    tap(card);
    clock.start();
    clock.at(1000);
    expect(cardState(card).width).toBe(REST);
    expect(generalOpacity()).toBeLessThan(1);
    // The card already has its resting width here while the fade still runs. An accepted tap would
    // enlarge it again, which the width at 5000 ms would show.
    all.forEach(tap);
    clock.at(2000);
    expect(cardState(card)).toMatchObject({ width: REST, x: 0, y: 0 });
    expect(others.map((c) => cardState(c).opacity)).toEqual([1, 1, 1]);
    expect(generalOpacity()).toBe(1);
    // The taps during the shrink were dropped: the card stays at rest.
    clock.at(5000);
    expect(cardState(card).width).toBe(REST);
  });

  it('faded cards act by their own step: one face down turns unseen, one at rest enlarges too', () => {
    open();
    [0, 1].forEach((card) => tapAndWait(card, 4000));
    tapAndWait(0, 2000);

    tapAndWait(3, 4000);
    expect(shownOn(3)).toBe('card 42');
    expect(cardState(3).opacity).toBe(0);

    // Card 1, itself faded out by card 0, now fades the others, card 0 included, so all four
    // opacities are 0 while two cards are enlarged.
    tapAndWait(1, 2000);
    expect(all.map((c) => cardState(c).opacity)).toEqual([0, 0, 0, 0]);
    expect([cardState(0).width, cardState(1).width]).toEqual([BIG, BIG]);

    // Shrinking card 0 brings back the others, enlarged card 1 among them, but not itself.
    tapAndWait(0, 2000);
    expect(all.map((c) => cardState(c).opacity)).toEqual([0, 1, 1, 1]);
    expect(cardState(1).width).toBe(BIG);
  });
});
