import { StyleSheet } from 'react-native';

import { colors, FULL_SH, SH, SW } from '../../common';

const TAB_ROW_HEIGHT = 18 * SH;
const TAB_CONTENT_HEIGHT = 0.83 * FULL_SH;

export const styles = StyleSheet.create({
  tabRow: { flexDirection: 'row', width: '100%', height: TAB_ROW_HEIGHT },
  tab: { flex: 1, justifyContent: 'center', alignItems: 'center', borderRadius: 5 * SW },
  activeTab: { backgroundColor: colors.buttons_background },
  inactiveTab: { opacity: 0.5 },
  tabLabel: { fontSize: 14 * SW, color: colors.green, textAlign: 'center' },
  content: { width: '100%', height: TAB_CONTENT_HEIGHT },
  list: { width: '100%' },
  listContent: { paddingBottom: 6 * SH },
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
  unblock: { marginLeft: 8 * SW, paddingHorizontal: 8 * SW, paddingVertical: 3 * SH, borderRadius: 5 * SW, borderWidth: 1 * SW, borderColor: colors.green },
  unblockText: { fontSize: 12 * SW, color: colors.green },
  refreshRow: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    height: 15 * SH,
    marginTop: 4 * SH,
  },
  refreshLabel: { fontSize: 12 * SW, color: colors.neon_green, textAlign: 'center' },
});
