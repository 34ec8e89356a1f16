import { StyleSheet } from 'react-native';

import { colors, FULL_SH, SH, SW } from '../../common';

export const TAB_ROW_HEIGHT = 18 * SH;
const TAB_CONTENT_HEIGHT = 0.83 * FULL_SH;

export const styles = StyleSheet.create({
  // The row grows with larger text; the tabs' touch zones reach above and below it.
  tabRow: { flexDirection: 'row', width: '100%', minHeight: TAB_ROW_HEIGHT },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 5 * SW },
  activeTab: { backgroundColor: colors.buttons_background },
  tabLabel: { fontSize: 14 * SW, color: colors.green, textAlign: 'center' },
  content: { width: '100%', height: TAB_CONTENT_HEIGHT },
  list: { width: '100%' },
  listContent: { paddingBottom: 6 * SH },
  settings: { height: 0.73 * FULL_SH, marginTop: 10 * SH, marginHorizontal: 10 * SW },
  saveButton: { marginHorizontal: 10 * SW },
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 15 * SH,
    marginTop: 4 * SH,
  },
  refreshLabel: { fontSize: 12 * SW, color: colors.neon_green, textAlign: 'center' },
});
