// The pitch of the shares list: each row is drawn 15 SH high and answers taps over itself and
// its half of the gaps above and below, so a row and one gap are its touch zone's height.
import { MIN_TOUCH_SIZE, SH } from '@/common';

/** The drawn height of a row (it grows with larger text), in SH. */
export const ROW_HEIGHT_UNITS = 15;
/** The gap between two rows where the stage is tall enough for it, in SH. */
const ROW_GAP_UNITS = 6;
/** The space above the browser's reload control, in SH. */
const RELOAD_TOP_UNITS = 4;

/**
 * The gap between two rows on a stage whose height unit is `sh`: 6 SH, or as much more as makes
 * a row and a gap reach a finger's size on a short stage.
 */
export function rowGap(sh: number): number {
  return Math.max(ROW_GAP_UNITS * sh, MIN_TOUCH_SIZE - ROW_HEIGHT_UNITS * sh);
}

/**
 * The space above the reload control at the top of the list (a row 15 SH high): 4 SH, or more
 * where the control, that space and half of the first gap would be less than a finger's size.
 */
export function reloadTopSpace(sh: number): number {
  return Math.max(RELOAD_TOP_UNITS * sh, MIN_TOUCH_SIZE - ROW_HEIGHT_UNITS * sh - rowGap(sh) / 2);
}

/** This stage's row height, gap and reload space. */
export const ROW_HEIGHT = ROW_HEIGHT_UNITS * SH;
export const ROW_GAP = rowGap(SH);
export const RELOAD_TOP_SPACE = reloadTopSpace(SH);
