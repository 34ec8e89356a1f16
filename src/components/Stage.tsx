import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, type StyleProp, useWindowDimensions, View, type ViewStyle } from 'react-native';

export interface StageProps {
  children?: ReactNode;
  /** How the content stands in the stage (alignment only: the stage has its own size). */
  style?: StyleProp<ViewStyle>;
  /** The layer that fills the whole window behind the stage (a full-screen window's background). */
  windowStyle?: StyleProp<ViewStyle>;
  /**
   * Keep the stage within the window's height, for content that scrolls by itself. Otherwise
   * a window shorter than the stage scrolls the whole stage.
   */
  fitWindow?: boolean;
  testID?: string;
}

/**
 * The area the app is laid out on. On a phone it is the whole screen; with the system's text
 * set larger than normal it scrolls, so that panels grown with their text can be read whole.
 */
export function Stage({ children, style, windowStyle, fitWindow = false, testID }: StageProps) {
  const { fontScale } = useWindowDimensions();
  if (fontScale > 1 && !fitWindow) {
    return (
      <ScrollView testID={testID} style={[styles.stage, windowStyle]} contentContainerStyle={[styles.grown, style]}>
        {children}
      </ScrollView>
    );
  }
  return (
    <View testID={testID} style={[styles.stage, windowStyle, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignSelf: 'stretch' },
  grown: { flexGrow: 1 },
});
