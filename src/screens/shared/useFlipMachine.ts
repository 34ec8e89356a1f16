import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { globalFunctions, useReduceMotion } from '@/common';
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

function createValues(config: SpreadConfig): SpreadValues {
  const perCard = (start: number) => Array.from({ length: config.cardCount }, () => new Animated.Value(start));
  const turn = perCard(0);
  return {
    turn,
    rotateY: turn.map((value) =>
      value.interpolate({ inputRange: [0, 180, 360], outputRange: ['0deg', '180deg', '360deg'] }),
    ),
    size: perCard(config.restSize),
    opacity: perCard(1),
    offsetX: perCard(0),
    offsetY: perCard(0),
    sharedOffsetY: new Animated.Value(0),
    general: new Animated.Value(1),
  };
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
  const [deck] = useState<number[] | null>(() =>
    config.cardSource === 'shuffle' ? globalFunctions.shuffleNumbers() : null,
  );
  const [values] = useState(() => createValues(config));
  const zeros = () => Array.from({ length: count }, () => 0);
  const [steps, setSteps] = useState<FlipStep[]>(() => zeros() as FlipStep[]);
  const [imageNumbers, setImageNumbers] = useState<number[]>(zeros);
  const [shownNumbers, setShownNumbers] = useState<number[]>(zeros);

  // Read and written synchronously by taps, so that two taps in one frame see each other.
  const isAnimating = useRef(false);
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
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
      running.current?.stop();
      running.current = null;
    };
  }, []);

  const commitStep = useCallback((card: number, step: FlipStep) => {
    stepsNow.current = withStep(stepsNow.current, card, step);
    setSteps(stepsNow.current);
  }, []);

  const reveal = useCallback(
    (card: number, cardNumber: number) => {
      setShownNumbers((shown) => shown.map((n, i) => (i === card ? cardNumber : n)));
      setImageNumbers((current) => numbersAfterReveal(config, current, card, cardNumber, deck));
    },
    [config, deck],
  );

  const flipCard = useCallback(
    (card: number) => {
      if (isAnimating.current || card < 0 || card >= count) return;
      isAnimating.current = true;
      const plan = planTap(config, stepsNow.current, card);
      if (config.stepChangesAt === 'tap') commitStep(card, plan.nextStep);

      if (plan.move === 'turn') {
        const pick = () => (deck ? deck[card] : globalFunctions.getRandomNumber());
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
        isAnimating.current = false;
        if (config.stepChangesAt === 'completion') commitStep(card, plan.nextStep);
      });
    },
    [config, count, deck, values, commitStep, reveal],
  );

  return { values, steps, imageNumbers, shownNumbers, shareReady: canShare(steps), reduceMotion, flipCard };
}
