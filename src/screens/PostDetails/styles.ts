import { StyleSheet } from 'react-native';

import { colors, FULL_SW, SH, SW } from '../../common';

export const styles = StyleSheet.create({
  area: { width: 0.95 * FULL_SW, overflow: 'hidden' },
  postContent: { paddingBottom: 5 * SH },
  interactionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 3 * SH,
    paddingHorizontal: 8 * SW,
    paddingVertical: 2 * SH,
    borderWidth: 1 * SW,
    borderColor: colors.buttons_background,
    borderRadius: 5 * SW,
  },
  interaction: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 25 * SW, height: 25 * SW },
  count: { marginLeft: 4 * SW, fontSize: 15 * SW, color: colors.orange },
  age: { minWidth: 60 * SW, fontSize: 12 * SW, color: colors.orange, textAlign: 'right' },
  comment: { paddingHorizontal: 8 * SW, paddingVertical: 3 * SH },
  commentHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commentName: { flexShrink: 1, fontSize: 12.5 * SW, fontWeight: 'bold', color: colors.neon_blue },
  flag: { width: 16 * SW, height: 16 * SW },
  commentText: { fontSize: 11.5 * SW, color: colors.pink },
  commentAge: { fontSize: 9 * SW, color: colors.pink, textAlign: 'right' },
  separator: { height: 2 * SW, width: '90%', alignSelf: 'center', backgroundColor: colors.buttons_background },
});

/** The enlarged touch zone of the small report-or-block flag. */
export const flagTouch = { top: 8 * SW, bottom: 8 * SW, left: 8 * SW, right: 8 * SW };
