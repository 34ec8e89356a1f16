import type { ReactNode } from 'react';
import { Image, ImageBackground, type ImageSourcePropType, type ImageStyle, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

export interface PictureProps {
  /** One of the app's own pictures (a bundled file). */
  source: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  /** How the picture fills its box: all of the box (cut to it), or all of the picture. */
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}

export interface PictureBackgroundProps extends PictureProps {
  /** What stands on the picture. */
  children?: ReactNode;
}

/** One of the app's own pictures, in a box of the picture's size unless `style` sizes it. */
export function Picture({ style, resizeMode = 'cover', ...props }: PictureProps) {
  return <Image {...props} resizeMode={resizeMode} style={style as StyleProp<ImageStyle>} />;
}

/** A box drawn over one of the app's own pictures: the picture fills it, rounded corners too. */
export function PictureBackground({ children, style, resizeMode = 'cover', ...props }: PictureBackgroundProps) {
  const { borderRadius } = StyleSheet.flatten(style) ?? {};
  return (
    <ImageBackground {...props} resizeMode={resizeMode} style={style} imageStyle={{ borderRadius }}>
      {children}
    </ImageBackground>
  );
}
