// How long an animation of the app runs. Without a request for reduced motion every animation
// keeps its own duration. With one, a change of size or place jumps to its end, and a fade (the
// card turn is drawn as one then) runs a short share of its time: the same steps, completing in
// the same order, just quickly and without movement.

/** The share of its time a fade keeps under reduced motion. */
export const REDUCED_MOTION_SCALE = 0.075;

/** What an animated value changes: how something looks (opacity, the turn) or where and how big it is. */
export type ChangeKind = 'fade' | 'move';

export function motionDuration(duration: number, kind: ChangeKind, reduceMotion: boolean): number {
  if (!reduceMotion) return duration;
  return kind === 'move' ? 0 : Math.round(duration * REDUCED_MOTION_SCALE);
}
