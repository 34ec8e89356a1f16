import { StyleSheet } from 'react-native';

import { colors, FULL_SH, MIN_TOUCH_SIZE, SH, SW, touchSlop } from '@/common';
import { RELOAD_TOP_SPACE, ROW_GAP, ROW_HEIGHT } from './rowPitch';

export const TAB_ROW_HEIGHT = 18 * SH;
const TAB_CONTENT_HEIGHT = 0.83 * FULL_SH;

/**
 * The tabs' touch zones reach upward only, above the panel, where nothing else answers a tap:
 * the tab's content begins right below the row.
 */
export const tabZone = { top: Math.max(0, MIN_TOUCH_SIZE - TAB_ROW_HEIGHT) };

const UNBLOCK_PADDING = 3 * SH;
const UNBLOCK_BORDER = 1 * SW;
const UNBLOCK_FONT_SIZE = 12 * SW;
/** The Unblock button is at least its padding, its border and one line of its text high. */
export const unblockZone = touchSlop(MIN_TOUCH_SIZE, 2 * UNBLOCK_PADDING + 2 * UNBLOCK_BORDER + UNBLOCK_FONT_SIZE);

export const styles = StyleSheet.create({
  // The row grows with larger text.
  tabRow: { flexDirection: 'row', width: '100%', minHeight: TAB_ROW_HEIGHT },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 5 * SW },
  activeTab: { backgroundColor: colors.buttons_background },
  tabLabel: { fontSize: 14 * SW, color: colors.green, textAlign: 'center' },
  content: { width: '100%', height: TAB_CONTENT_HEIGHT },
  list: { width: '100%' },
  // 6 SH below the last row's bar: its half of a gap, and what that leaves.
  listContent: { paddingBottom: Math.max(0, 6 * SH - ROW_GAP / 2) },
  settings: { height: 0.73 * FULL_SH, marginTop: 10 * SH, marginHorizontal: 10 * SW },
  saveButton: { marginHorizontal: 10 * SW },
  // The blocked users, in the lower part of the name's area.
  blockedBox: { flex: 1, marginTop: 20 * SH },
  blockedTitle: { fontSize: 14 * SW, color: colors.green, textAlign: 'center', marginBottom: 6 * SH },
  blockedNone: { fontSize: 12 * SW, color: colors.pink, textAlign: 'center' },
  blockedRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginVertical: 3 * SH,
    paddingHorizontal: 8 * SW,
    paddingVertical: 4 * SH,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
  },
  blockedName: { flex: 1, fontSize: 13 * SW, color: colors.pink },
  unblock: {
    marginLeft: 8 * SW,
    paddingHorizontal: 8 * SW,
    paddingVertical: UNBLOCK_PADDING,
    borderRadius: 5 * SW,
    borderWidth: UNBLOCK_BORDER,
    borderColor: colors.green,
  },
  unblockText: { fontSize: UNBLOCK_FONT_SIZE, color: colors.green },
  // The reload control answers from the top of the list to the middle of the first gap; what
  // it shows stands in a row as high as a post's, below the space at the top.
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: RELOAD_TOP_SPACE + ROW_HEIGHT + ROW_GAP / 2,
    paddingTop: RELOAD_TOP_SPACE,
    paddingBottom: ROW_GAP / 2,
  },
  // On a phone the list begins with the first row's upper half gap.
  listTop: { height: ROW_GAP / 2 },
  refreshLabel: { fontSize: 12 * SW, color: colors.neon_green, textAlign: 'center' },
});
