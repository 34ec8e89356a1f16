import { Dimensions, Platform } from 'react-native';

/** Width and height in layout units (density-independent points). */
export interface Size {
  width: number;
  height: number;
}

/** The widest stage a browser gets: about the width of a large phone. */
export const STAGE_MAX_WIDTH = 430;
/** A stage is not made narrower than a small phone to fit a short window: the page scrolls then. */
export const STAGE_MIN_WIDTH = 320;
/** Height of a stage of width `w`: between a 16:9 and a 20:9 phone held upright. */
const lowestHeight = (w: number) => (w * 16) / 9;
const highestHeight = (w: number) => (w * 20) / 9;

/**
 * The stage the app is laid out on. On a phone it is the screen. In a browser it is a phone
 * standing in the window: as wide as the window up to STAGE_MAX_WIDTH, narrower in a window
 * too short for that width, and as high as the window within the phone proportions. Only a
 * window shorter than a STAGE_MIN_WIDTH-wide phone gets a stage taller than itself.
 */
export function stageSize(window: Size, os: typeof Platform.OS): Size {
  if (os !== 'web') return { width: window.width, height: window.height };
  const fitsHeight = Math.max(STAGE_MIN_WIDTH, (window.height * 9) / 16);
  const width = Math.min(window.width, STAGE_MAX_WIDTH, fitsHeight);
  const height = Math.min(Math.max(window.height, lowestHeight(width)), highestHeight(width));
  return { width, height };
}

// Every length in the app is a multiple of these units. They are read once, when this
// module loads: turning the device or resizing the window later leaves every length as it
// was at start.
const stage = stageSize(Dimensions.get('window'), Platform.OS);

/** Stage width in layout units: the window width on a phone. */
export const FULL_SW: number = stage.width;
/** Usable stage height; iOS keeps 5 % back for its system areas. */
export const FULL_SH: number = Platform.OS === 'ios' ? 0.95 * stage.height : stage.height;
/** One 375th of the stage width. */
export const SW: number = FULL_SW / 375;
/** One 375th of the usable height (same divisor as SW on purpose). */
export const SH: number = FULL_SH / 375;
