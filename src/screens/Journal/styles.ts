/*
 * Holds the styles shared by the journal's screens, with sizes multiplied by the SW, SH and
 * FULL_SH measures. The list's row takes its height from the exported ROW_HEIGHT, so code that
 * computes row positions and the drawn rows stay in step.
 */
import { StyleSheet } from 'react-native';

import { colors, FULL_SH, globalStyles, SH, SW } from '@/common';

/** One row of the journal's list: its pitch is fixed, so the list can place rows it has not drawn. */
export const ROW_HEIGHT = 46 * SH;

/**
 * The shared styles are flattened first because spreading needs a plain object; keys written after
 * the spread override those in it. The panel has a fixed height, which gives the list with flex: 1
 * a space to fill, whereas scrollPanel has only a maximum and can shrink to short content. React
 * Native counts the border within a row's height, so the line under a row does not add to
 * ROW_HEIGHT.
 */
export const styles = StyleSheet.create({
  panel: { ...StyleSheet.flatten(globalStyles.keloInnerContainer2), height: 0.9 * FULL_SH, paddingHorizontal: 8 * SW },
  scrollPanel: { ...StyleSheet.flatten(globalStyles.keloInnerContainer2), maxHeight: 0.92 * FULL_SH },
  scroll: { alignSelf: 'stretch' },
  scrollContent: { paddingHorizontal: 10 * SW, paddingBottom: 12 * SH },
  title: { fontSize: 20 * SW, color: colors.purple, textAlign: 'center', marginTop: 10 * SH },
  heading: { fontSize: 14 * SW, color: colors.red, marginTop: 10 * SH },
  toolbar: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginVertical: 4 * SH },
  toolButton: { marginHorizontal: 3 * SW, marginVertical: 2 * SH, paddingHorizontal: 6 * SW },
  filterRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', marginTop: 4 * SH },
  filterText: { flex: 1, fontSize: 12 * SW, color: colors.pink },
  list: { alignSelf: 'stretch', flex: 1, marginTop: 4 * SH },
  row: { height: ROW_HEIGHT, flexDirection: 'row', alignItems: 'center', borderBottomWidth: 1, borderBottomColor: colors.transparent_black },
  rowCards: { width: 70 * SW },
  rowText: { flex: 1, height: '100%', justifyContent: 'center', paddingLeft: 4 * SW },
  rowDate: { fontSize: 11 * SW, color: colors.neon_green },
  rowNote: { fontSize: 12 * SW, color: colors.pink },
  info: { ...StyleSheet.flatten(globalStyles.infoText), marginTop: 16 * SH },
  line: { fontSize: 12 * SW, color: colors.pink },
  newer: { alignItems: 'center', gap: 6 * SH },
  searching: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6 * SW, paddingVertical: 10 * SH },
  failed: { color: colors.yellow },
  // A wide window: the list beside the open entry.
  wide: { flex: 1, flexDirection: 'row' },
  listPane: { alignItems: 'center', paddingHorizontal: 8 * SW, paddingBottom: 8 * SH, borderRightWidth: 1, borderRightColor: colors.transparent_black },
  pane: { flex: 1, alignSelf: 'stretch' },
  paneCards: { alignSelf: 'center' },
  openRow: { backgroundColor: colors.buttons_background },
});
