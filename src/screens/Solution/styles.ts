import { StyleSheet } from 'react-native';

import { FULL_SW, SH } from '@/common/metrics';

/** The row of cards is as wide as the panel. */
export const ROW_WIDTH = 0.85 * FULL_SW;

export const styles = StyleSheet.create({
  row: { width: ROW_WIDTH, flexDirection: 'row', alignItems: 'flex-start', marginTop: 20 * SH },
});
