import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { colors, globalStyles, SW } from '@/common';
import { menuImages } from '@/common/menuImages';
import { PictureBackground } from '@/components/Picture';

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
 * and the journal in a window wider than a phone): the safe area and the app background, as
 * ScreenFrame draws them, and one panel filling the window within a small margin. (It draws the
 * background itself rather than sharing it with ScreenFrame, which is part of the menu's first
 * code: that code stays as small as it is.)
 */
export function WindowFrame({ children, overlays, testID }: WindowFrameProps) {
  return (
    <SafeAreaView style={[globalStyles.container, styles.frame]} testID={testID}>
      {overlays}
      <PictureBackground testID="app-background" source={menuImages.background} style={globalStyles.container} resizeMode="cover">
        <View style={styles.panel} testID="panel">
          {children}
        </View>
      </PictureBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The background picture's own dark tone, shown until the picture is drawn.
  frame: { backgroundColor: colors.black },
  panel: {
    flex: 1,
    alignSelf: 'stretch',
    margin: WINDOW_MARGIN,
    borderRadius: 5 * SW,
    backgroundColor: colors.buttons_background,
    overflow: 'hidden',
  },
});
