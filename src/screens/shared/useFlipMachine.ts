import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { getRandomNumber, shuffleNumbers } from '@/services/deck';
import { useReduceMotion } from '@/services/displayPreferenceHooks';
import {
  canShare,
  type FlipStep,
  numbersAfterReveal,
  planTap,
  revealDelay,
  type SpreadConfig,
  type Target,
  trackDuration,
  withStep,
} from './flipMachine';
import { useHandedOver, useOfferHandOver } from './handOver';

/** The animated values of one screen's cards, created with the screen. */
interface SpreadValues {
  turn: Animated.Value[];
  /** The turn value as a rotation about the vertical axis. */
  rotateY: Animated.AnimatedInterpolation<string>[];
  size: Animated.Value[];
  opacity: Animated.Value[];
  offsetX: Animated.Value[];
  offsetY: Animated.Value[];
  sharedOffsetY: Animated.Value;
  /** Opacity of the title, the labels, the share icon's picture and the text blocks. */
  general: Animated.Value;
}

/** The animated values as numbers, at rest (no animation running). */
interface RestValues {
  turn: number[];
  size: number[];
  opacity: number[];
  offsetX: number[];
  offsetY: number[];
  sharedOffsetY: number;
  general: number;
}

/** The values a spread starts with: every card face down at its rest size. */
function startValues(config: SpreadConfig): RestValues {
  const perCard = (start: number) => Array.from({ length: config.cardCount }, () => start);
  return { turn: perCard(0), size: perCard(config.restSize), opacity: perCard(1), offsetX: perCard(0), offsetY: perCard(0), sharedOffsetY: 0, general: 1 };
}

function createValues(rest: RestValues): SpreadValues {
  const animated = (numbers: number[]) => numbers.map((start) => new Animated.Value(start));
  const turn = animated(rest.turn);
  return {
    turn,
    rotateY: turn.map((value) =>
      value.interpolate({ inputRange: [0, 180, 360], outputRange: ['0deg', '180deg', '360deg'] }),
    ),
    size: animated(rest.size),
    opacity: animated(rest.opacity),
    offsetX: animated(rest.offsetX),
    offsetY: animated(rest.offsetY),
    sharedOffsetY: new Animated.Value(rest.sharedOffsetY),
    general: new Animated.Value(rest.general),
  };
}

/** `rest` after `target` has come to `to`. */
function restAfter(rest: RestValues, target: Target, to: number): RestValues {
  switch (target.value) {
    case 'sharedOffsetY':
    case 'general':
      return { ...rest, [target.value]: to };
    default:
      return { ...rest, [target.value]: rest[target.value].map((n, i) => (i === target.card ? to : n)) };
  }
}

/**
 * A spread's machine between two animations, as a screen drawn before the stack came hands it
 * to the stack's screen (handOver.ts): the deck's order, each card's step and numbers, and
 * every animated value at rest.
 */
export interface MachineState {
  deck: number[] | null;
  steps: FlipStep[];
  imageNumbers: number[];
  shownNumbers: number[];
  rest: RestValues;
}

function valueOf(values: SpreadValues, target: Target): Animated.Value {
  switch (target.value) {
    case 'sharedOffsetY':
      return values.sharedOffsetY;
    case 'general':
      return values.general;
    default:
      return values[target.value][target.card];
  }
}

export interface FlipMachine {
  values: SpreadValues;
  /** Each card's step, in position order. */
  steps: FlipStep[];
  /** The spread's card numbers in position order (0: not known yet), for the share dialog. */
  imageNumbers: number[];
  /** The number each card shows (0: its back). */
  shownNumbers: number[];
  /** Whether the share icon is offered. */
  shareReady: boolean;
  /** Whether the system asks for reduced motion: the turn is drawn as a cross-fade then. */
  reduceMotion: boolean;
  /** A tap on the card at `position`. */
  flipCard: (position: number) => void;
}

/**
 * Runs the flip machine of one spread. Each screen instance has its own: a new visit starts
 * face down. One animation runs at a time for the whole screen; a tap while it runs is
 * dropped, never queued. After the screen closes no timer or completion changes anything.
 */
export function useFlipMachine(config: SpreadConfig): FlipMachine {
  const count = config.cardCount;
  // What a screen drawn before the stack came handed over: the machine goes on from there.
  const kept = useHandedOver<MachineState>(config.name, 'machine');
  const [deck] = useState<number[] | null>(() =>
    kept ? kept.deck : config.cardSource === 'shuffle' ? shuffleNumbers() : null,
  );
  const [startRest] = useState(() => kept?.rest ?? startValues(config));
  const rest = useRef<RestValues>(startRest);
  const [values] = useState(() => createValues(startRest));
  const zeros = () => Array.from({ length: count }, () => 0);
  const [steps, setSteps] = useState<FlipStep[]>(() => kept?.steps ?? (zeros() as FlipStep[]));
  const [imageNumbers, setImageNumbers] = useState<number[]>(() => kept?.imageNumbers ?? zeros());
  const [shownNumbers, setShownNumbers] = useState<number[]>(() => kept?.shownNumbers ?? zeros());
  const imagesNow = useRef(imageNumbers);
  const shownNow = useRef(shownNumbers);

  // Read and written synchronously by taps, so that two taps in one frame see each other.
  const isAnimating = useRef(false);
  // Handed over between two animations (a turn under way ends first); it takes no taps then.
  const handedOver = useRef(false);
  const atRest = useRef<(() => void)[]>([]);
  // A tap takes the timings of the moment: an animation already running keeps its own.
  const reduceMotion = useReduceMotion();
  const reduceMotionNow = useRef(reduceMotion);
  useEffect(() => {
    reduceMotionNow.current = reduceMotion;
  }, [reduceMotion]);
  const stepsNow = useRef(steps);
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const running = useRef<Animated.CompositeAnimation | null>(null);

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    const waiting = atRest.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      running.current?.stop();
      running.current = null;
      // A hand-over waiting for a turn that will not end now is answered all the same.
      waiting.splice(0).forEach((told) => told());
    };
  }, []);

  const commitStep = useCallback((card: number, step: FlipStep) => {
    stepsNow.current = withStep(stepsNow.current, card, step);
    setSteps(stepsNow.current);
  }, []);

  const reveal = useCallback(
    (card: number, cardNumber: number) => {
      shownNow.current = shownNow.current.map((n, i) => (i === card ? cardNumber : n));
      imagesNow.current = numbersAfterReveal(config, imagesNow.current, card, cardNumber, deck);
      setShownNumbers(shownNow.current);
      setImageNumbers(imagesNow.current);
    },
    [config, deck],
  );

  useOfferHandOver('machine', () => {
    handedOver.current = true;
    const state = (): MachineState => ({
      deck,
      steps: stepsNow.current,
      imageNumbers: imagesNow.current,
      shownNumbers: shownNow.current,
      rest: rest.current,
    });
    return new Promise<MachineState>((resolve) => {
      if (!isAnimating.current) resolve(state());
      else atRest.current.push(() => resolve(state()));
    });
  });

  const flipCard = useCallback(
    (card: number) => {
      if (isAnimating.current || handedOver.current || card < 0 || card >= count) return;
      isAnimating.current = true;
      const plan = planTap(config, stepsNow.current, card);
      if (config.stepChangesAt === 'tap') commitStep(card, plan.nextStep);

      if (plan.move === 'turn') {
        const pick = () => (deck ? deck[card] : getRandomNumber());
        const fixed = config.numberFixedAt === 'tap' ? pick() : 0;
        const timer = setTimeout(() => {
          timers.current.delete(timer);
          if (alive.current) reveal(card, fixed || pick());
        }, revealDelay(reduceMotionNow.current));
        timers.current.add(timer);
      }

      const animation = Animated.parallel(
        plan.tracks.map((track) =>
          Animated.timing(valueOf(values, track.target), {
            toValue: track.to,
            duration: trackDuration(track, reduceMotionNow.current),
            useNativeDriver: false,
          }),
        ),
      );
      running.current = animation;
      animation.start(() => {
        if (!alive.current) return;
        running.current = null;
        rest.current = plan.tracks.reduce((at, track) => restAfter(at, track.target, track.to), rest.current);
        if (config.stepChangesAt === 'completion') commitStep(card, plan.nextStep);
        isAnimating.current = false;
        atRest.current.splice(0).forEach((told) => told());
      });
    },
    [config, count, deck, values, commitStep, reveal],
  );

  return { values, steps, imageNumbers, shownNumbers, shareReady: canShare(steps), reduceMotion, flipCard };
}
