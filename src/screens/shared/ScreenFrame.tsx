import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, type ViewStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Straight from their modules: the menu's first drawing comes before the rest of the shared code.
import { colors } from '../../common/colors';
import { globalStyles } from '../../common/globalStyles';
import { menuImages } from '../../common/menuImages';
import { PictureBackground } from '../../components/Picture';
import { Stage } from '../../components/Stage';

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
 * The frame of every screen: safe area, the app background covering the whole window, and
 * the panel centred on the stage.
 */
export function ScreenFrame({ children, overlays, panelStyle, testID }: ScreenFrameProps) {
  return (
    <SafeAreaView style={[globalStyles.container, styles.frame]} testID={testID}>
      {overlays}
      <PictureBackground
        testID="app-background"
        source={menuImages.background}
        style={globalStyles.centeredContainer}
        resizeMode="cover"
      >
        <Stage style={styles.centred}>
          <View style={panelStyle ?? globalStyles.keloInnerContainer} testID="panel">
            {children}
          </View>
        </Stage>
      </PictureBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The background picture's own dark tone, shown until the picture is drawn.
  frame: { backgroundColor: colors.black },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
