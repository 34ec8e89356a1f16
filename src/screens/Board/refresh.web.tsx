import { ActivityIndicator, Pressable, Text } from 'react-native';

import { colors, strings } from '@/common';
import { styles } from './styles';

interface RefreshProps {
  refreshing: boolean;
  onRefresh: () => void;
}

/** A browser list cannot be pulled: the reload is the control at the top of the list instead. */
export function listRefreshControl(): undefined {
  return undefined;
}

/** The reload control at the top of the list; its indicator turns while `refreshing`. */
export function ListRefreshHeader({ refreshing, onRefresh }: RefreshProps) {
  return (
    <Pressable
      testID="shares-refresh"
      accessibilityRole="button"
      accessibilityLabel={strings.t('boardStrings.refresh')}
      aria-busy={refreshing}
      style={styles.refreshRow}
      onPress={() => onRefresh()}
    >
      {refreshing ? (
        <ActivityIndicator testID="shares-refreshing" size="small" color={colors.pink} />
      ) : (
        <Text style={styles.refreshLabel}>{`↻ ${strings.t('boardStrings.refresh')}`}</Text>
      )}
    </Pressable>
  );
}
