import { RefreshControl, View } from 'react-native';

import { colors } from '@/common';
import { styles } from './styles';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** On a phone the list is pulled down to reload; the indicator turns while `refreshing`. */
export function listRefreshControl({ refreshing, onRefresh }: RefreshProps) {
  return <RefreshControl testID="shares-refresh-control" refreshing={refreshing} onRefresh={onRefresh} tintColor={colors.pink} colors={[colors.purple]} />;
}

/** A phone needs no control of its own above the list: only the first row's upper half gap. */
export function ListRefreshHeader(props: RefreshProps) {
  return <View style={styles.listTop} />;
}
