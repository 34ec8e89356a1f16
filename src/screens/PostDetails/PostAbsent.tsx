import { ActivityIndicator, StyleSheet, Text } from 'react-native';

import { colors, globalStyles, SW, strings } from '@/common';
import { ScreenFrame } from '../shared/ScreenFrame';

interface PostAbsentProps {
  /** Still looking for the post, it does not exist, or it could not be read. */
  state: 'loading' | 'missing' | 'failed';
}

/** Post details while the post of an address is on its way, or when there is none to show. */
export function PostAbsent({ state }: PostAbsentProps) {
  return (
    <ScreenFrame testID="screen-PostDetails" panelStyle={globalStyles.keloInnerContainer2}>
      {state === 'loading' ? (
        <>
          <ActivityIndicator testID="post-loading" style={globalStyles.indicator} color={colors.pink} />
          <Text style={styles.message}>{strings.t('details.postLoading')}</Text>
        </>
      ) : (
        <Text testID="post-absent" role="alert" style={[globalStyles.indicator, styles.message]}>
          {strings.t(state === 'missing' ? 'details.postNotFound' : 'alerts.netConnectionRequired')}
        </Text>
      )}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  message: { color: colors.pink, fontSize: 14 * SW, textAlign: 'center', marginHorizontal: 15 * SW, marginTop: 10 * SW },
});
