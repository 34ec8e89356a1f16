import type { ReactNode } from 'react';
import { ImageBackground, type StyleProp, type ViewStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { globalStyles, images } from '../../common';

interface ScreenFrameProps {
  /** What stands in the panel. */
  children?: ReactNode;
  /** Modal windows the screen lays over itself (share dialog, hint, …). */
  overlays?: ReactNode;
  /** The panel's style; the main panel unless a screen needs another. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The frame of every screen: safe area, the app background and the centred panel. */
export function ScreenFrame({ children, overlays, panelStyle, testID }: ScreenFrameProps) {
  return (
    <SafeAreaView style={globalStyles.container} testID={testID}>
      {overlays}
      <ImageBackground source={images.layout.background} style={globalStyles.centeredContainer} resizeMode="cover">
        <View style={panelStyle ?? globalStyles.keloInnerContainer} testID="panel">
          {children}
        </View>
      </ImageBackground>
    </SafeAreaView>
  );
}
