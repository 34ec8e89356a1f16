import { StyleSheet } from 'react-native';

import { colors, SH, SW, touchSlop } from '@/common';

/** The drawn side of the report-or-block flag. */
const FLAG_SIZE = 14 * SW;
const BUBBLE_PADDING = 6 * SW;
const BUBBLE_MARGIN = 8 * SW;

export const chatStyles = StyleSheet.create({
  list: { width: '100%', marginTop: 5 * SH },
  listContent: { paddingVertical: 4 * SW },
  bubble: {
    minWidth: '40%',
    maxWidth: '80%',
    minHeight: 20 * SH,
    margin: BUBBLE_MARGIN,
    paddingHorizontal: 10 * SW,
    paddingVertical: BUBBLE_PADDING,
    borderRadius: 15 * SW,
    backgroundColor: colors.buttons_background,
  },
  ownBubble: { alignSelf: 'flex-end', borderBottomRightRadius: 0 },
  otherBubble: { alignSelf: 'flex-start', borderBottomLeftRadius: 0 },
  messageText: { fontSize: 12 * SW },
  ownText: { color: colors.red },
  otherText: { color: colors.green },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  flagButton: { marginRight: 'auto' },
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
  time: { fontSize: 9 * SW, color: colors.gray, textAlign: 'right' },
  typingLine: { fontSize: 12 * SW, color: colors.pink, textAlign: 'center', minHeight: 16 * SW, marginVertical: 2 * SH },
  input: { marginHorizontal: 5 * SW },
});

/**
 * The touch zone of the small report-or-block flag, at the foot of its bubble: below it, no
 * further than the bubble's own margin (the next message's row lies over what is beyond);
 * the rest above it, over the message.
 */
export const flagTouch = touchSlop(FLAG_SIZE, FLAG_SIZE, { bottom: BUBBLE_PADDING + BUBBLE_MARGIN });
