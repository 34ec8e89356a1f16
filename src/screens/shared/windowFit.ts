import { Platform, useWindowDimensions } from 'react-native';

import { FULL_SW, type Size, stageSize } from '@/common/metrics';

/** From this window width on, the room and the journal stand beside a side column of their own. */
export const WIDE_WINDOW = 900;

/** How a screen that may use the whole window (the room, the journal) stands in the window as it is now. */
export interface WindowFit extends Size {
  /** Wide enough for a side column beside the screen's main part. */
  wide: boolean;
  /**
   * Laid out across the window rather than on the phone stage: the window is wider than the
   * stage it would get, or is not the window the stage was made for at start (resized since:
   * the stage's lengths were fixed then).
   */
  acrossWindow: boolean;
}

/** `startWidth`: the width of the stage made at start. */
export function windowFit(window: Size, os: typeof Platform.OS, startWidth: number = FULL_SW): WindowFit {
  const { width, height } = window;
  const stage = stageSize(window, os).width;
  const wide = width >= WIDE_WINDOW;
  return { width, height, wide, acrossWindow: wide || stage < width || Math.abs(stage - startWidth) >= 1 };
}

/**
 * The window as it is now, read again whenever it changes size: unlike the layout units (read
 * once at start), it lays a screen out anew when the window is resized.
 */
export function useWindowFit(): WindowFit {
  const { width, height } = useWindowDimensions();
  return windowFit({ width, height }, Platform.OS);
}
