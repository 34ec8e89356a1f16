/*
 * Builds the style sheet that several screens draw from, with lengths given as multiples of the
 * stage units. Those units are fixed when the metrics module loads, so the styles keep their sizes
 * when the window changes later. The panel styles spread one common object and override parts of
 * it, so a change to that object reaches each of them.
 */
import { StyleSheet } from 'react-native';

import { colors } from './colors';
import { FULL_SH, FULL_SW, SH, SW } from './metrics';

/**
 * In a 360 by 640 window this is 0.85 * 360 = 306 wide and 330 * 640 / 375 = 563.2 high. `as
 * const` keeps 'center' a literal type, which the style types ask for. Where it is spread,
 * overrides must come after the spread to win.
 */
const panel = {
  width: 0.85 * FULL_SW,
  height: 330 * SH,
  marginHorizontal: 15 * SW,
  borderRadius: 5 * SW,
  backgroundColor: colors.buttons_background,
  alignItems: 'center',
} as const;

/** Styles shared by several screens and components. */
export const globalStyles = StyleSheet.create({
  container: { flex: 1 },
  centeredContainer: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  keloInnerContainer: panel,
  keloInnerContainer2: { ...panel, width: 0.95 * FULL_SW, height: 360 * SH },
  keloModalInnerContainer: { ...panel, backgroundColor: colors.transparent_black },
  keloModalFullInnerContainer: { flex: 1, backgroundColor: colors.black },
  innerListContainer: {
    marginHorizontal: 15 * SW,
    marginTop: 30 * SH,
    // At least this high; taller content makes it grow (its dialog scrolls then).
    minHeight: 0.9 * FULL_SH,
    justifyContent: 'space-evenly',
  },
  topRight: { position: 'absolute', top: 15 * SW, right: 15 * SW },
  shareIcon: { width: 35 * SW, height: 35 * SW },
  infoText: { color: colors.neon_green, fontSize: 12 * SW, textAlign: 'center' },
  indicator: { marginTop: 135 * SH },
  titleText: { fontSize: 16 * SW, color: colors.pink, marginTop: 3 * SH, textAlign: 'center' },
  paragraphText: {
    color: colors.neon_green,
    fontSize: 12 * SW,
    marginHorizontal: 10 * SW,
    marginTop: 10 * SH,
  },
  postImageContainer: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
});
