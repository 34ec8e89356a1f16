/*
 * Sizes and spaces the menu's logo and its buttons.
 */
import { StyleSheet } from 'react-native';

import { SH, SW } from '@/common/metrics';

/**
 * Both logo sides scale by SW, which keeps its proportions.
 */
export const styles = StyleSheet.create({
  logo: { width: 57.2 * SW, height: 72.7 * SW, marginTop: 40 * SH },
  buttons: { height: 200 * SH, marginTop: 25 * SH, justifyContent: 'space-between', alignItems: 'center' },
});
