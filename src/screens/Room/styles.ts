/*
 * Holds the styles shared by the room's screens and parts. Most lengths are multiples of `SW` or
 * `SH`, so they scale with the layout, while tappable parts take `MIN_TOUCH_SIZE` as a floor that
 * does not shrink with it. The gaps between cards come from `roomSizes`, which uses the same
 * constants to work out how many cards fit in a row.
 */
import { StyleSheet } from 'react-native';

import { colors, FULL_SH, FULL_SW, globalStyles, MIN_TOUCH_SIZE, SH, SW } from '@/common';
import { GALLERY_GAP, TABLE_GAP } from './roomSizes';

/**
 * Some entries depend on each other or on sizes worked out elsewhere. `RoomTable` sets its width
 * from `TABLE_GAP`, so a different gap in `table` would wrap its rows at the wrong card.
 * `LABEL_HEIGHT` in `roomSizes` reserves 16 * SW + 2 * SH for a label, which `placeLabel` with its
 * top margin has to fit. `choiceOn` changes colours only, so selecting a choice does not move its
 * neighbours. `cardPicture` is positioned absolutely and fills its parent, which must therefore
 * have a size of its own.
 */
export const styles = StyleSheet.create({
  panel: { ...globalStyles.keloInnerContainer2, height: 0.92 * FULL_SH, width: 0.95 * FULL_SW, overflow: 'hidden' },
  scroll: { flex: 1, alignSelf: 'stretch' },
  content: { paddingHorizontal: 10 * SW, paddingVertical: 12 * SH, alignItems: 'stretch' },
  // A page of the room in the middle of a window wider than a phone (the lobby, the end).
  column: { alignSelf: 'center', width: '100%', maxWidth: 0.95 * FULL_SW },
  wide: { flex: 1, flexDirection: 'row' },
  wideMain: { flex: 1 },
  side: { flexGrow: 0, flexShrink: 0, borderLeftWidth: 1, borderLeftColor: colors.transparent_black },
  title: { fontSize: 20 * SW, color: colors.pink, textAlign: 'center', marginBottom: 6 * SH },
  heading: { fontSize: 14 * SW, color: colors.pink, marginTop: 10 * SH, marginBottom: 4 * SH },
  text: { fontSize: 12 * SW, color: colors.green },
  note: { fontSize: 12 * SW, color: colors.green, textAlign: 'center', marginVertical: 4 * SH },
  code: { fontSize: 20 * SW, color: colors.pink, textAlign: 'center', letterSpacing: 1.5 * SW },
  link: { fontSize: 11 * SW, color: colors.green, textAlign: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 * SW },
  choice: {
    minHeight: MIN_TOUCH_SIZE,
    minWidth: MIN_TOUCH_SIZE,
    paddingHorizontal: 8 * SW,
    borderRadius: 5 * SW,
    borderWidth: 1,
    borderColor: colors.buttons_background,
    justifyContent: 'center',
    alignItems: 'center',
  },
  choiceOn: { backgroundColor: colors.buttons_background, borderColor: colors.pink },
  choiceText: { fontSize: 13 * SW, color: colors.pink, textAlign: 'center' },
  button: { marginTop: 10 * SH, minHeight: MIN_TOUCH_SIZE, paddingHorizontal: 10 * SW },
  member: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: MIN_TOUCH_SIZE },
  table: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: TABLE_GAP, marginVertical: 8 * SH },
  place: { alignItems: 'center' },
  emptyPlace: { borderWidth: 1, borderStyle: 'dashed', borderColor: colors.green, borderRadius: 5 * SW },
  placeLabel: { fontSize: 11 * SW, color: colors.green, textAlign: 'center', marginTop: 2 * SH },
  fan: { flexDirection: 'row', justifyContent: 'center', marginVertical: 8 * SH, minHeight: 70 * SW },
  gallery: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: GALLERY_GAP, marginVertical: 6 * SH },
  cardPicture: { position: 'absolute', width: '100%', height: '100%', borderRadius: 5 * SW },
  thumb: { width: 40 * SW, height: 40 * SW, borderRadius: 3 * SW },
  taken: { opacity: 0.25 },
  field: { marginTop: 4 * SH },
});
