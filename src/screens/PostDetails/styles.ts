import { StyleSheet } from 'react-native';

import { colors, FULL_SW, SH, SW, touchSlop } from '@/common';

/** The drawn side of the report-or-block flag of a comment. */
const FLAG_SIZE = 16 * SW;
const COMMENT_PADDING_V = 3 * SH;
const COMMENT_PADDING_H = 8 * SW;
/** The drawn side of the interaction row's icons. */
export const ICON_SIZE = 25 * SW;
const ROW_MARGIN = 3 * SH;
const ROW_PADDING_V = 2 * SH;
const ROW_PADDING_H = 8 * SW;
const ROW_BORDER = 1 * SW;

export const styles = StyleSheet.create({
  area: { width: 0.95 * FULL_SW, overflow: 'hidden' },
  postContent: { paddingBottom: 5 * SH },
  // Drawn over what follows, so that the icons' touch zones reach over the title below it.
  interactionRow: {
    zIndex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: ROW_MARGIN,
    paddingHorizontal: ROW_PADDING_H,
    paddingVertical: ROW_PADDING_V,
    borderWidth: ROW_BORDER,
    borderColor: colors.buttons_background,
    borderRadius: 5 * SW,
  },
  interaction: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: ICON_SIZE, height: ICON_SIZE },
  count: { marginLeft: 4 * SW, fontSize: 15 * SW, color: colors.orange },
  age: { minWidth: 60 * SW, fontSize: 12 * SW, color: colors.orange, textAlign: 'right' },
  comment: { paddingHorizontal: COMMENT_PADDING_H, paddingVertical: COMMENT_PADDING_V },
  // Drawn over the comment's text, so that the flag's touch zone reaches over it.
  commentHead: { zIndex: 1, flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  commentName: { flexShrink: 1, fontSize: 12.5 * SW, fontWeight: 'bold', color: colors.neon_blue },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
  commentText: { fontSize: 11.5 * SW, color: colors.pink },
  commentAge: { fontSize: 9 * SW, color: colors.pink, textAlign: 'right' },
  separator: { height: 2 * SW, width: '90%', alignSelf: 'center', backgroundColor: colors.buttons_background },
});

/**
 * The touch zone of a comment's small report-or-block flag, in its top right corner: within the
 * comment's padding above and to the right (the list cuts off what is beyond), the rest below
 * and to the left, over the comment's name and text.
 */
export const flagTouch = touchSlop(FLAG_SIZE, FLAG_SIZE, { top: COMMENT_PADDING_V, right: COMMENT_PADDING_H });

/**
 * The touch zone of the interaction row's icons: above them no further than the top of the area
 * the row stands in (it cuts off what is beyond), nor to the left of the first one.
 */
export const iconZone = touchSlop(ICON_SIZE, ICON_SIZE, { top: ROW_MARGIN + ROW_BORDER + ROW_PADDING_V, left: ROW_PADDING_H + ROW_BORDER });
