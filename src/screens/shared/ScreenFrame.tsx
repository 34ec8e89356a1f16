import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, StyleSheet, type ViewStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

// Straight from their modules: the menu's first drawing comes before the rest of the shared code.
import { globalStyles } from '../../common/globalStyles';
import { menuImages } from '../../common/menuImages';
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
    <SafeAreaView style={globalStyles.container} testID={testID}>
      {overlays}
      <ImageBackground
        testID="app-background"
        source={menuImages.background}
        style={globalStyles.centeredContainer}
        imageStyle={styles.cover}
        resizeMode="cover"
      >
        <Stage style={styles.centred}>
          <View style={panelStyle ?? globalStyles.keloInnerContainer} testID="panel">
            {children}
          </View>
        </Stage>
      </ImageBackground>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  // The picture takes the size of the frame, never its own.
  cover: { width: '100%', height: '100%' },
  centred: { justifyContent: 'center', alignItems: 'center' },
});
