import { Dimensions, Platform } from 'react-native';

// Every length in the app is a multiple of these units. They are read once, when this
// module loads: turning the device later leaves every length as it was at start.
const windowSize = Dimensions.get('window');

/** Window width in layout units. */
export const FULL_SW: number = windowSize.width;
/** Usable window height; iOS keeps 5 % back for its system areas. */
export const FULL_SH: number = Platform.OS === 'ios' ? 0.95 * windowSize.height : windowSize.height;
/** One 375th of the window width. */
export const SW: number = FULL_SW / 375;
/** One 375th of the usable height (same divisor as SW on purpose). */
export const SH: number = FULL_SH / 375;
