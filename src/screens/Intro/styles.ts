/*
 * Styles for the about screen's scrolling text and its pink contact line.
 */
import { StyleSheet } from 'react-native';

import { colors } from '@/common/colors';
import { SH } from '@/common/metrics';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  contact: { color: colors.pink, marginBottom: 10 * SH },
});
