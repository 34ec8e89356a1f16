// The machine that shares the post details panel between the post and its comments: the views
// icon enlarges the post over the comments, the comment icon the comments over the post, and the
// same icon returns the panel to rest. Pure data and pure functions; usePostAnimation.ts runs
// them with animated values.
import { FULL_SH } from '@/common';

/** Which icon asks: 0 the views icon (the post), 1 the comment icon (the comments). */
export type AnimateArea = 0 | 1;

/** First: the post enlarged (1) or not (0); second: the comments enlarged (1) or not (0). */
export type AnimationSteps = readonly [0 | 1, 0 | 1];

export const RESTING_STEPS: AnimationSteps = [0, 0];

/** The values the machine drives. */
export type AnimatedKey = 'postHeight' | 'commentsHeight' | 'textOpacity';

type Targets = Partial<Record<AnimatedKey, number>>;

/** Every move of the panel takes this long. */
export const ANIMATE_DURATION = 2000;

/** The panel at rest. */
export const RESTING: Record<AnimatedKey, number> = {
  postHeight: 0.4 * FULL_SH,
  commentsHeight: 0.35 * FULL_SH,
  textOpacity: 1,
};

/** While the keyboard is shown on iOS the two areas make room for it, without animation. */
export const WITH_KEYBOARD = { postHeight: 0.2 * FULL_SH, commentsHeight: 0.13 * FULL_SH } as const;

interface AreaMoves {
  /** The area's own place in the steps. */
  step: 0 | 1;
  /** Targets from the area's resting state (enlarge) and from its enlarged state (return). */
  from: Record<0 | 1, Targets>;
}

/** The table of moves, by the icon that asks. */
const animateTable: Record<AnimateArea, AreaMoves> = {
  0: {
    step: 0,
    from: {
      0: { postHeight: 0.75 * FULL_SH, commentsHeight: 0, textOpacity: 0 },
      1: { postHeight: RESTING.postHeight, commentsHeight: RESTING.commentsHeight, textOpacity: 1 },
    },
  },
  1: {
    step: 1,
    // The comments title stays.
    from: {
      0: { postHeight: 0, commentsHeight: 0.75 * FULL_SH },
      1: { postHeight: RESTING.postHeight, commentsHeight: RESTING.commentsHeight },
    },
  },
};

interface AnimatePlan {
  targets: Targets;
  /** The steps once the move has ended. */
  nextSteps: AnimationSteps;
}

/**
 * What a tap on an icon starts, or null when it does nothing: while a move runs, or while the
 * other area is enlarged.
 */
export function planAnimate(steps: AnimationSteps, area: AnimateArea, animating: boolean): AnimatePlan | null {
  if (animating) return null;
  const moves = animateTable[area];
  const other = moves.step === 0 ? 1 : 0;
  if (steps[other] === 1) return null;
  const own = steps[moves.step];
  const next: [0 | 1, 0 | 1] = [steps[0], steps[1]];
  next[moves.step] = own === 0 ? 1 : 0;
  return { targets: moves.from[own], nextSteps: next };
}
