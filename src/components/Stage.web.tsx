import { ScrollView, StyleSheet, View } from 'react-native';

import { FULL_SH, FULL_SW } from '../common/metrics';
import type { StageProps } from './Stage';

export type { StageProps } from './Stage';

/**
 * The area the app is laid out on, in a browser: a phone-sized box (FULL_SW by FULL_SH)
 * centred in the window. A window shorter than the stage scrolls it, unless `fitWindow` keeps
 * it within the window's height for content that scrolls by itself.
 */
export function Stage({ children, style, windowStyle, fitWindow = false, testID }: StageProps) {
  const stage = (
    <View testID={testID} style={[styles.stage, fitWindow && styles.fitted, style]}>
      {children}
    </View>
  );
  if (fitWindow) return <View style={[styles.fill, windowStyle, styles.window]}>{stage}</View>;
  return (
    <ScrollView style={[styles.scroller, windowStyle]} contentContainerStyle={styles.window}>
      {stage}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: { flex: 1, alignSelf: 'stretch' },
  fill: { flex: 1 },
  window: { flexGrow: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center' },
  stage: { width: FULL_SW, height: FULL_SH },
  fitted: { maxHeight: '100%' },
});
