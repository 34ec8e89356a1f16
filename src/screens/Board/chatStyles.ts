import { StyleSheet } from 'react-native';

import { colors, SH, SW } from '../../common';

export const chatStyles = StyleSheet.create({
  list: { width: '100%', marginTop: 5 * SH },
  listContent: { paddingVertical: 4 * SW },
  bubble: {
    minWidth: '40%',
    maxWidth: '80%',
    minHeight: 20 * SH,
    margin: 8 * SW,
    paddingHorizontal: 10 * SW,
    paddingVertical: 6 * SW,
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
  flag: { width: 14 * SW, height: 14 * SW },
  time: { fontSize: 9 * SW, color: colors.gray, textAlign: 'right' },
  typingLine: { fontSize: 12 * SW, color: colors.pink, textAlign: 'center', minHeight: 16 * SW, marginVertical: 2 * SH },
  input: { marginHorizontal: 5 * SW },
});

/** The enlarged touch zone of the small report-or-block flag. */
export const flagTouch = { top: 8 * SW, bottom: 8 * SW, left: 8 * SW, right: 8 * SW };
