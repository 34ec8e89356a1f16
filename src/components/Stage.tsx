import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, View, type ViewStyle } from 'react-native';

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

/** The area the app is laid out on. On a phone it is the whole screen. */
export function Stage({ children, style, windowStyle, testID }: StageProps) {
  return (
    <View testID={testID} style={[styles.stage, windowStyle, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  stage: { flex: 1, alignSelf: 'stretch' },
});
