/*
 * Checks the rules of the flip machine as plain functions, with no rendering and no clock. The
 * first part asks planTap for the animations of a tap and compares them with tables written out by
 * hand, in the same scaled units the configs use. The second part covers what follows a turn: the
 * numbers a reveal leaves, when sharing is offered, and which lists count as a complete spread.
 */
import { FULL_SW, SH, SW } from '@/common';
import {
  canShare,
  dynamicsSpread,
  type FlipStep,
  isSpreadList,
  numbersAfterReveal,
  oneSpread,
  planTap,
  solutionSpread,
  type SpreadConfig,
  type Track,
} from './flipMachine';

const BIG = 0.85 * FULL_SW;

/** A track written as [value, card (or -), target, duration]. */
type Row = [string, number | '-', number, number];
/**
 * Tracks are sorted by value and card, such as opacity0 before opacity2, so a test depends on
 * which tracks a plan holds and not on the order a config lists them in.
 */
const rows = (tracks: Track[]): Row[] =>
  tracks
    .map((t): Row => [t.target.value, 'card' in t.target ? t.target.card : '-', t.to, t.duration])
    .sort((a, b) => `${a[0]}${a[1]}`.localeCompare(`${b[0]}${b[1]}`));
/**
 * Copies before sorting, because sort reorders an array in place and would change the test table.
 */
const sorted = (expected: Row[]) => [...expected].sort((a, b) => `${a[0]}${a[1]}`.localeCompare(`${b[0]}${b[1]}`));

/**
 * The other cards stand at step 1, revealed and at rest; planTap reads only the step of the tapped
 * card.
 */
const stepsWith = (count: number, card: number, step: FlipStep): FlipStep[] =>
  Array.from({ length: count }, (_, i) => (i === card ? step : 1));

describe('what a tap starts', () => {
  // The number after the step is the duration of the whole plan, not of its size track. Shrinking
  // the Dynamics outcome card takes 1000 ms for the size but 2000 ms for the offsets and
  // opacities, so the plan lasts 2000.
  it.each<[string, SpreadConfig, number, FlipStep, number, Row[]]>([
    ['One: enlarge', oneSpread, 0, 1, 3000, [
      ['size', 0, BIG, 2000], ['general', '-', 0, 750], ['sharedOffsetY', '-', 10 * SH, 3000],
    ]],
    ['One: shrink', oneSpread, 0, 2, 3000, [
      ['size', 0, 220 * SW, 2000], ['general', '-', 1, 3000], ['sharedOffsetY', '-', 0, 3000],
    ]],
    ['Solution: enlarge problem', solutionSpread, 0, 1, 3000, [
      ['size', 0, BIG, 2000], ['general', '-', 0, 750], ['opacity', 1, 0, 750],
      ['sharedOffsetY', '-', 10 * SH, 3000], ['offsetX', 0, 37 * SW, 3000],
    ]],
    ['Solution: enlarge solution', solutionSpread, 1, 1, 3000, [
      ['size', 1, BIG, 2000], ['general', '-', 0, 750], ['opacity', 0, 0, 750],
      ['sharedOffsetY', '-', 10 * SH, 3000], ['offsetX', 1, -37 * SW, 3000],
    ]],
    ['Solution: shrink solution', solutionSpread, 1, 2, 3000, [
      ['size', 1, 110 * SW, 2000], ['general', '-', 1, 3000], ['opacity', 0, 1, 3000],
      ['sharedOffsetY', '-', 0, 3000], ['offsetX', 1, 0, 3000],
    ]],
    ['Dynamics: enlarge current', dynamicsSpread, 1, 1, 2000, [
      ['size', 1, BIG, 2000], ['offsetX', 1, -135 * SW, 2000], ['offsetY', 1, 30 * SH, 2000],
      ['opacity', 0, 0, 750], ['opacity', 2, 0, 750], ['opacity', 3, 0, 750], ['general', '-', 0, 750],
    ]],
    ['Dynamics: enlarge obstacle', dynamicsSpread, 2, 1, 2000, [
      ['size', 2, BIG, 2000], ['offsetX', 2, -31 * SW, 2000], ['offsetY', 2, -60 * SH, 2000],
      ['opacity', 0, 0, 750], ['opacity', 1, 0, 750], ['opacity', 3, 0, 750], ['general', '-', 0, 750],
    ]],
    ['Dynamics: shrink outcome', dynamicsSpread, 3, 2, 2000, [
      ['size', 3, 105 * SW, 1000], ['offsetX', 3, 0, 2000], ['offsetY', 3, 0, 2000],
      ['opacity', 0, 1, 2000], ['opacity', 1, 1, 2000], ['opacity', 2, 1, 2000], ['general', '-', 1, 2000],
    ]],
  ])('%s', (_, config, card, step, duration, expected) => {
    const plan = planTap(config, stepsWith(config.cardCount, card, step), card);
    expect(rows(plan.tracks)).toEqual(sorted(expected));
    expect(plan.duration).toBe(duration);
    // A revealed card goes back and forth between steps 1 and 2, and never returns to 0.
    expect(plan.nextStep).toBe(step === 1 ? 2 : 1);
  });

  it.each([oneSpread, solutionSpread, dynamicsSpread])('$name: a card face down turns to 360 in 4000 ms', (config) => {
    const last = config.cardCount - 1;
    const plan = planTap(config, stepsWith(config.cardCount, last, 0), last);
    // The whole plan is compared, so a turn must drive nothing but the card's own turn value, in
    // every spread.
    expect(plan).toEqual({ move: 'turn', tracks: [{ target: { value: 'turn', card: last }, to: 360, duration: 4000 }], duration: 4000, nextStep: 1 });
  });
});

describe('numbers and sharing', () => {
  const deck = [5, 9, 23, 42, 1];

  it.each<[string, SpreadConfig, number[], number, number, number[]]>([
    ['One', oneSpread, [0], 0, 17, [17]],
    // Either card's reveal writes both numbers of the problem and solution spread.
    ['Solution', solutionSpread, [0, 0], 1, 9, [5, 9]],
    ['Dynamics', dynamicsSpread, [0, 9, 0, 0], 2, 23, [0, 9, 23, 0]],
  ])('%s: a reveal leaves the list', (_, config, before, card, cardNumber, after) => {
    // Only spreads that shuffle get a deck; One passes null and takes the drawn number. Dynamics
    // has a deck too, yet writes just the turned card: [0, 9, 0, 0] with 23 at position 2 becomes
    // [0, 9, 23, 0].
    expect(numbersAfterReveal(config, before, card, cardNumber, config.cardSource === 'shuffle' ? deck : null)).toEqual(after);
  });

  // An enlarged card counts as turned, so [1, 2, 1, 1] shows the icon, while a single 0 hides it.
  it.each<[FlipStep[], boolean]>([
    [[0], false], [[1], true], [[2], true], [[1, 0], false], [[2, 1], true], [[1, 1, 1, 0], false], [[1, 2, 1, 1], true],
  ])('steps %j: share icon %s', (steps, shown) => {
    expect(canShare(steps)).toBe(shown);
  });

  // The refused lists cover an undrawn 0, a wrong length, 65 just past the highest card, and a
  // value that is no array.
  it.each<[string, unknown, boolean, SpreadConfig]>([
    ['One', [17], true, oneSpread],
    ['One', [0], false, oneSpread],
    ['One', [17, 3], false, oneSpread],
    ['Solution', [5, 9], true, solutionSpread],
    ['Solution', [5, 9, 1, 2], false, solutionSpread],
    ['Dynamics', [5, 9, 23, 42], true, dynamicsSpread],
    ['Dynamics', [5, 9, 23], false, dynamicsSpread],
    ['Dynamics', [5, 9, 23, 65], false, dynamicsSpread],
    ['Dynamics', 'x', false, dynamicsSpread],
  ])('%s shares %j: %s', (_, numbers, ok, config) => {
    expect(isSpreadList(numbers, config)).toBe(ok);
  });
});
