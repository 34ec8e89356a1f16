/*
 * Gives the spread's card a top margin that scales with SH.
 */
import { StyleSheet } from 'react-native';

import { SH } from '@/common/metrics';

export const styles = StyleSheet.create({
  card: { marginTop: 20 * SH },
});
