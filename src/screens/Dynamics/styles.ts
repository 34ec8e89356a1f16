import { StyleSheet } from 'react-native';

import { FULL_SW, SH } from '@/common/metrics';

export const styles = StyleSheet.create({
  // 80 % of the panel, centred, its two cards at its ends; when they no longer fit they stand
  // side by side from its left end.
  row: {
    width: 0.8 * 0.85 * FULL_SW,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-start',
    marginTop: 8 * SH,
  },
});
