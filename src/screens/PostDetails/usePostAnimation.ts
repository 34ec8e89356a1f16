import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated } from 'react-native';

import { motionDuration, useReduceMotion } from '@/common';
import { addKeyboardHandlers } from '@/services/keyboard';
import {
  ANIMATE_DURATION,
  type AnimateArea,
  type AnimatedKey,
  type AnimationSteps,
  planAnimate,
  RESTING,
  RESTING_STEPS,
  WITH_KEYBOARD,
} from './animateMachine';

interface PostAnimation {
  postHeight: Animated.Value;
  commentsHeight: Animated.Value;
  textOpacity: Animated.Value;
  steps: AnimationSteps;
  animating: boolean;
  /** A tap on the views icon (0) or the comment icon (1). */
  animate: (area: AnimateArea) => void;
}

/**
 * Runs the post details machine. Each opening starts at rest. One move runs at a time; a tap
 * meanwhile is dropped. On iOS the keyboard sets the heights at once: a running move then no
 * longer moves them but still ends, and flips its step, at its time. Closing the screen stops
 * everything: no completion changes anything afterwards.
 */
export function usePostAnimation(): PostAnimation {
  const [values] = useState(() => ({
    postHeight: new Animated.Value(RESTING.postHeight),
    commentsHeight: new Animated.Value(RESTING.commentsHeight),
    textOpacity: new Animated.Value(RESTING.textOpacity),
    // Measures each move's time, whatever happens to the heights meanwhile.
    clock: new Animated.Value(0),
  }));
  const [steps, setSteps] = useState<AnimationSteps>(RESTING_STEPS);
  const [animating, setAnimating] = useState(false);
  // Read and written synchronously by taps, so that two taps in one frame see each other.
  const stepsNow = useRef<AnimationSteps>(RESTING_STEPS);
  const animatingNow = useRef(false);
  const alive = useRef(true);
  const running = useRef<Animated.CompositeAnimation | null>(null);
  // Under reduced motion the heights jump and the title fades quickly; a move already
  // running keeps its own timings.
  const reduceMotion = useReduceMotion();
  const reduceMotionNow = useRef(reduceMotion);
  useEffect(() => {
    reduceMotionNow.current = reduceMotion;
  }, [reduceMotion]);

  useEffect(() => {
    alive.current = true;
    const setHeights = (heights: { postHeight: number; commentsHeight: number }) => {
      values.postHeight.stopAnimation();
      values.commentsHeight.stopAnimation();
      values.postHeight.setValue(heights.postHeight);
      values.commentsHeight.setValue(heights.commentsHeight);
    };
    const removeKeyboard = addKeyboardHandlers({
      onShown: () => setHeights(WITH_KEYBOARD),
      onHidden: () => setHeights(RESTING),
    });
    return () => {
      alive.current = false;
      removeKeyboard();
      running.current?.stop();
      running.current = null;
    };
  }, [values]);

  const animate = useCallback(
    (area: AnimateArea) => {
      const plan = planAnimate(stepsNow.current, area, animatingNow.current);
      if (plan === null) return;
      animatingNow.current = true;
      setAnimating(true);
      values.clock.setValue(0);
      const timing = (value: Animated.Value, toValue: number, kind: 'fade' | 'move') =>
        Animated.timing(value, {
          toValue,
          duration: motionDuration(ANIMATE_DURATION, kind, reduceMotionNow.current),
          useNativeDriver: false,
        });
      const moves = (Object.entries(plan.targets) as [AnimatedKey, number][]).map(([key, to]) =>
        timing(values[key], to, key === 'textOpacity' ? 'fade' : 'move'),
      );
      // Members stopped by the keyboard must not end the move early: only the clock does.
      const animation = Animated.parallel([...moves, timing(values.clock, 1, 'fade')], { stopTogether: false });
      running.current = animation;
      animation.start(() => {
        if (!alive.current) return;
        running.current = null;
        stepsNow.current = plan.nextSteps;
        animatingNow.current = false;
        setSteps(plan.nextSteps);
        setAnimating(false);
      });
    },
    [values],
  );

  return {
    postHeight: values.postHeight,
    commentsHeight: values.commentsHeight,
    textOpacity: values.textOpacity,
    steps,
    animating,
    animate,
  };
}
