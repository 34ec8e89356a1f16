import { type ReactNode, useContext } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Straight from their modules: the menu's first drawing comes before the rest of the shared code.
import { colors } from '@/common/colors';
import { globalStyles } from '@/common/globalStyles';
import { menuImages } from '@/common/menuImages';
import { PictureBackground } from '@/components/Picture';
import { Stage } from '@/components/Stage';
import { FrameBackSlot } from './frameBack';

interface ScreenFrameProps {
  /** What stands in the panel. */
  children?: ReactNode;
  /** Modal windows the screen lays over itself (share dialog, hint, …). */
  overlays?: ReactNode;
  /** The panel's style; the main panel unless a screen needs another. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The frame of every screen: safe area, the app background covering the whole window, the
 * panel centred on the stage, and on a screen above the first the stack's back control (shown
 * where the window has no Back of its own).
 */
export function ScreenFrame({ children, overlays, panelStyle, testID }: ScreenFrameProps) {
  const back = useContext(FrameBackSlot);
  return (
    <FrameBackground overlays={overlays} testID={testID} style={globalStyles.centeredContainer}>
      <Stage style={styles.centred}>
        <View style={panelStyle ?? globalStyles.keloInnerContainer} testID="panel">
          {children}
        </View>
        {back}
      </Stage>
    </FrameBackground>
  );
}

interface FrameBackgroundProps {
  children?: ReactNode;
  overlays?: ReactNode;
  /** How the background lays out what stands on it. */
  style: StyleProp<ViewStyle>;
  testID?: string;
}

/** The safe area and the app background covering the whole window, under a screen's modal windows. */
export function FrameBackground({ children, overlays, style, testID }: FrameBackgroundProps) {
  return (
    <SafeAreaView style={[globalStyles.container, styles.frame]} testID={testID}>
      {overlays}
      <PictureBackground testID="app-background" source={menuImages.background} style={style} resizeMode="cover">
        {children}
      </PictureBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The background picture's own dark tone, shown until the picture is drawn.
  frame: { backgroundColor: colors.black },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
