import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, SW } from '../../common';
import { ScreenBackdrop } from './ScreenFrame';

interface WindowFrameProps {
  children?: ReactNode;
  /** Modal windows the screen lays over itself. */
  overlays?: ReactNode;
  testID?: string;
}

/**
 * The frame of a screen laid out across the whole window instead of the phone stage (the room
 * and the journal in a window wider than a phone): the app background, and one panel filling
 * the window within a small margin.
 */
export function WindowFrame({ children, overlays, testID }: WindowFrameProps) {
  return (
    <ScreenBackdrop overlays={overlays} testID={testID}>
      <View style={styles.panel} testID="panel">
        {children}
      </View>
    </ScreenBackdrop>
  );
}

/** The margin between the window's edges and the panel. */
export const WINDOW_MARGIN = 10 * SW;

const styles = StyleSheet.create({
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    margin: WINDOW_MARGIN,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
    overflow: 'hidden',
  },
});
