// The flip-and-enlarge machine of the three card spreads: the steps, and for each spread the
// table of animations a tap starts. Pure data and pure functions; the hook in useFlipMachine.ts
// runs them with animated values and timers.
import { FULL_SW, SH, SW } from '@/common/metrics';
import { motionDuration } from '@/common/motion';
import { type StringKey } from '@/common/strings';
import { isValidSpread } from '@/services/deck';

/** One card's state: 0 face down, 1 revealed at rest size, 2 enlarged. */
export type FlipStep = 0 | 1 | 2;

/** What a tap on a card in a given step starts. */
type Move = 'turn' | 'enlarge' | 'shrink';

const moveOfStep: Record<FlipStep, Move> = { 0: 'turn', 1: 'enlarge', 2: 'shrink' };
/** Step 0 is left by the turn and never entered again. */
const stepAfter: Record<FlipStep, FlipStep> = { 0: 1, 1: 2, 2: 1 };

/** The turn of a card: 0 to 360 over 4000 ms; the drawn picture replaces the back at 2600 ms. */
export const TURN = { to: 360, duration: 4000, revealAt: 2600 } as const;

/**
 * How long a track runs: as the table says, or, when the system asks for reduced motion, a
 * jump for sizes and shifts and a short fade for opacities and the turn (then drawn as a
 * cross-fade). Every step and completion keeps its order.
 */
export function trackDuration(track: Track, reduceMotion: boolean): number {
  const kind = track.target.value === 'turn' || track.target.value === 'opacity' || track.target.value === 'general' ? 'fade' : 'move';
  return motionDuration(track.duration, kind, reduceMotion);
}

/** When, after the tap, the drawn picture replaces the back: at the same point of the shortened turn. */
export const revealDelay = (reduceMotion: boolean): number => motionDuration(TURN.revealAt, 'fade', reduceMotion);

/** Every card enlarges to the width of the panel. */
const ENLARGED_SIZE = 0.85 * FULL_SW;

/**
 * The animated values a track can drive. `offsetY` is the card's own vertical offset;
 * `sharedOffsetY` is one vertical offset for all the cards of a spread.
 */
export type Target =
  | { value: 'turn' | 'size' | 'opacity' | 'offsetX' | 'offsetY'; card: number }
  | { value: 'sharedOffsetY' | 'general' };

/** One member of a tap's animation: a value driven to `to` over `duration` ms. */
export interface Track {
  target: Target;
  to: number;
  duration: number;
}

type SpreadName = 'One' | 'Solution' | 'Dynamics';

export interface SpreadConfig {
  name: SpreadName;
  cardCount: 1 | 2 | 4;
  /** Side of a card at rest. */
  restSize: number;
  /** Where the cards come from: one draw at each reveal, or one shuffle made with the screen. */
  cardSource: 'draw' | 'shuffle';
  /** When a card's number is chosen: at the tap that starts its turn, or when its picture shows. */
  numberFixedAt: 'tap' | 'reveal';
  /** Which card numbers the reveal writes: the turned card's, or those of every card at once. */
  revealWrites: 'turnedCard' | 'allCards';
  /** When a card's step moves on: at the tap, or when the animation it started completes. */
  stepChangesAt: 'tap' | 'completion';
  /** The picture turned away from the viewer: shown mirrored, or not drawn at all. */
  backFace: 'mirrored' | 'hidden';
  /** Whether the cards share one vertical offset. */
  sharedOffsetY: boolean;
  /** Whether the screen opens with the hint. */
  showsHint: boolean;
  /** Space between the panel's top and the title. */
  titleTop: number;
  /** String keys of the spread's title, its position labels (none for one card) and its More text. */
  titleKey: StringKey;
  labelKeys: StringKey[] | null;
  moreKey: StringKey | null;
  /** The animations of enlarging and shrinking card `card`. */
  enlarge: (card: number) => Track[];
  shrink: (card: number) => Track[];
}

const to = (target: Target, value: number, duration: number): Track => ({ target, to: value, duration });
const general = { value: 'general' } as const;
const sharedOffsetY = { value: 'sharedOffsetY' } as const;
const size = (card: number) => ({ value: 'size', card }) as const;
const opacity = (card: number) => ({ value: 'opacity', card }) as const;
const offsetX = (card: number) => ({ value: 'offsetX', card }) as const;
const offsetY = (card: number) => ({ value: 'offsetY', card }) as const;

/** Every card of a spread of `count` cards but `card`. */
const othersOf = (card: number, count: number) =>
  Array.from({ length: count }, (_, i) => i).filter((i) => i !== card);

const ONE_REST = 220 * SW;
const SOLUTION_REST = 110 * SW;
const DYNAMICS_REST = 105 * SW;

/** Horizontal offset of an enlarged Solution card: problem card to the right, solution card left. */
const SOLUTION_OFFSET_X = [37 * SW, -37 * SW];

/** Offsets of an enlarged Dynamics card, by position: towards the panel's left edge and middle. */
const DYNAMICS_OFFSETS = [
  { x: -31 * SW, y: 30 * SH },
  { x: -135 * SW, y: 30 * SH },
  { x: -31 * SW, y: -60 * SH },
  { x: -135 * SW, y: -60 * SH },
];

export const oneSpread: SpreadConfig = {
  name: 'One',
  cardCount: 1,
  restSize: ONE_REST,
  cardSource: 'draw',
  numberFixedAt: 'reveal',
  revealWrites: 'turnedCard',
  stepChangesAt: 'completion',
  backFace: 'mirrored',
  sharedOffsetY: true,
  showsHint: true,
  titleTop: 20 * SH,
  titleKey: 'oneHint',
  labelKeys: null,
  moreKey: null,
  enlarge: (card) => [
    to(size(card), ENLARGED_SIZE, 2000),
    to(general, 0, 750),
    to(sharedOffsetY, 10 * SH, 3000),
  ],
  shrink: (card) => [
    to(size(card), ONE_REST, 2000),
    to(general, 1, 3000),
    to(sharedOffsetY, 0, 3000),
  ],
};

export const solutionSpread: SpreadConfig = {
  name: 'Solution',
  cardCount: 2,
  restSize: SOLUTION_REST,
  cardSource: 'shuffle',
  numberFixedAt: 'reveal',
  revealWrites: 'allCards',
  stepChangesAt: 'tap',
  backFace: 'hidden',
  sharedOffsetY: true,
  showsHint: true,
  titleTop: 20 * SH,
  titleKey: 'solution',
  labelKeys: ['common.problem', 'common.solution'],
  moreKey: 'solutionDetail',
  enlarge: (card) => [
    to(size(card), ENLARGED_SIZE, 2000),
    to(general, 0, 750),
    ...othersOf(card, 2).map((other) => to(opacity(other), 0, 750)),
    to(sharedOffsetY, 10 * SH, 3000),
    to(offsetX(card), SOLUTION_OFFSET_X[card], 3000),
  ],
  shrink: (card) => [
    to(size(card), SOLUTION_REST, 2000),
    to(general, 1, 3000),
    ...othersOf(card, 2).map((other) => to(opacity(other), 1, 3000)),
    to(sharedOffsetY, 0, 3000),
    to(offsetX(card), 0, 3000),
  ],
};

export const dynamicsSpread: SpreadConfig = {
  name: 'Dynamics',
  cardCount: 4,
  restSize: DYNAMICS_REST,
  cardSource: 'shuffle',
  numberFixedAt: 'tap',
  revealWrites: 'turnedCard',
  stepChangesAt: 'completion',
  backFace: 'mirrored',
  sharedOffsetY: false,
  showsHint: false,
  titleTop: 10 * SH,
  titleKey: 'dynamics',
  labelKeys: ['pastReason', 'current', 'obstacle', 'outcome'],
  moreKey: 'dynamicsDetail',
  enlarge: (card) => [
    to(size(card), ENLARGED_SIZE, 2000),
    to(offsetX(card), DYNAMICS_OFFSETS[card].x, 2000),
    to(offsetY(card), DYNAMICS_OFFSETS[card].y, 2000),
    ...othersOf(card, 4).map((other) => to(opacity(other), 0, 750)),
    to(general, 0, 750),
  ],
  shrink: (card) => [
    to(size(card), DYNAMICS_REST, 1000),
    to(offsetX(card), 0, 2000),
    to(offsetY(card), 0, 2000),
    ...othersOf(card, 4).map((other) => to(opacity(other), 1, 2000)),
    to(general, 1, 2000),
  ],
};

export const spreads: Record<SpreadName, SpreadConfig> = {
  One: oneSpread,
  Solution: solutionSpread,
  Dynamics: dynamicsSpread,
};

/** What a tap on card `card` starts, given the steps of every card. */
interface TapPlan {
  move: Move;
  tracks: Track[];
  /** When the whole animation completes: its longest member. */
  duration: number;
  /** The card's step once the move is made. */
  nextStep: FlipStep;
}

export function planTap(config: SpreadConfig, steps: readonly FlipStep[], card: number): TapPlan {
  const step = steps[card];
  const move = moveOfStep[step];
  const tracks =
    move === 'turn'
      ? [to({ value: 'turn', card }, TURN.to, TURN.duration)]
      : move === 'enlarge'
        ? config.enlarge(card)
        : config.shrink(card);
  return { move, tracks, duration: Math.max(...tracks.map((t) => t.duration)), nextStep: stepAfter[step] };
}

/** Steps with card `card` moved to `step`. */
export function withStep(steps: readonly FlipStep[], card: number, step: FlipStep): FlipStep[] {
  return steps.map((s, i) => (i === card ? step : s));
}

/** The share icon shows once every card of the spread has left step 0. */
export function canShare(steps: readonly FlipStep[]): boolean {
  return steps.every((step) => step > 0);
}

/** The numbers a reveal of card `card` with number `cardNumber` leaves in the spread's list. */
export function numbersAfterReveal(
  config: SpreadConfig,
  current: readonly number[],
  card: number,
  cardNumber: number,
  deck: readonly number[] | null,
): number[] {
  if (config.revealWrites === 'allCards' && deck) return deck.slice(0, config.cardCount);
  return current.map((n, i) => (i === card ? cardNumber : n));
}

/** A list that this spread can hand on: one number from 1 to 64 for each of its cards. */
export function isSpreadList(numbers: unknown, config: SpreadConfig): numbers is number[] {
  return isValidSpread(numbers) && numbers.length === config.cardCount;
}
