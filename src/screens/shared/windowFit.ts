import { Platform, useWindowDimensions } from 'react-native';

import { type Size, stageSize } from '../../common/metrics';

/** From this window width on, the room and the journal stand beside a side column of their own. */
export const WIDE_WINDOW = 900;

/** How a screen that may use the whole window (the room, the journal) stands in the window as it is now. */
export interface WindowFit extends Size {
  /** Wide enough for a side column beside the screen's main part. */
  wide: boolean;
  /** Wider than the phone stage the window would get: on a phone, never. */
  beyondStage: boolean;
}

export function windowFit(window: Size, os: typeof Platform.OS): WindowFit {
  const { width, height } = window;
  return { width, height, wide: width >= WIDE_WINDOW, beyondStage: width >= WIDE_WINDOW || stageSize(window, os).width < width };
}

/**
 * The window as it is now, read again whenever it changes size: unlike the layout units (read
 * once at start), it lays a screen out anew when the window is resized.
 */
export function useWindowFit(): WindowFit {
  const { width, height } = useWindowDimensions();
  return windowFit({ width, height }, Platform.OS);
}
