import { StyleSheet } from 'react-native';

import { colors, SH } from '@/common';

export const styles = StyleSheet.create({
  scroll: { alignSelf: 'stretch' },
  contact: { color: colors.pink, marginBottom: 10 * SH },
});
