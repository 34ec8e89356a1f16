import { type ReactNode, useContext } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors, globalStyles, SW } from '@/common';
import { FrameBackSlot } from './frameBack';
import { FrameBackground } from './ScreenFrame';

interface WindowFrameProps {
  children?: ReactNode;
  /** Modal windows the screen lays over itself. */
  overlays?: ReactNode;
  testID?: string;
}

/** The margin between the window's edges and the panel. */
const WINDOW_MARGIN = 10 * SW;

/**
 * The frame of a screen laid out across the whole window instead of the phone stage (the room
 * and the journal in a window wider than a phone): ScreenFrame's background, and one panel
 * filling the window within a small margin, with the stack's back control as ScreenFrame has it.
 */
export function WindowFrame({ children, overlays, testID }: WindowFrameProps) {
  const back = useContext(FrameBackSlot);
  return (
    <FrameBackground overlays={overlays} testID={testID} style={globalStyles.container}>
      <View style={styles.panel} testID="panel">
        {children}
      </View>
      {back}
    </FrameBackground>
  );
}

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
