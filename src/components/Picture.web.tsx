import { useEffect, useState } from 'react';
import { type ImageSourcePropType, View, type ViewStyle } from 'react-native';

import type { PictureBackgroundProps, PictureProps } from './Picture';

export type { PictureBackgroundProps, PictureProps } from './Picture';

// In a browser a picture is the background of its own box: the boxes react-native-web's image
// draws, without its loading states. Those draw every picture a second time as soon as it is
// drawn, before the browser shows the first frame.

/** A bundled picture as the web export gives it: its address, with the picture's size. */
function fileOf(source: ImageSourcePropType): { uri: string; width?: number; height?: number } {
  const file = Array.isArray(source) ? source[0] : source;
  if (typeof file !== 'object' || !file?.uri) throw new Error('Picture: a bundled picture is drawn from its address');
  return { uri: file.uri, width: file.width, height: file.height };
}

let firstFrameShown = false;
let firstFrame: Promise<void> | null = null;

/**
 * Settles once the page's first frame is on the screen (the frame after it has begun). A
 * picture drawn in the first frame is decoded before the browser shows that frame, which holds
 * back the text drawn with it: the menu's text came one or two frames later.
 */
function firstFrameOnScreen(): Promise<void> {
  firstFrame ??= new Promise((resolve) => {
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        firstFrameShown = true;
        resolve();
      }),
    );
  });
  return firstFrame;
}

/** The style that draws `source` on a box: none until the first frame is on the screen. */
function usePictureStyle(source: ImageSourcePropType, resizeMode: PictureProps['resizeMode'] = 'cover'): ViewStyle | null {
  const [shown, setShown] = useState(firstFrameShown);
  useEffect(() => {
    if (shown) return undefined;
    let mounted = true;
    firstFrameOnScreen().then(() => mounted && setShown(true));
    return () => {
      mounted = false;
    };
  }, [shown]);
  if (!shown) return null;
  // Styles react-native-web hands to the page as they stand.
  return {
    backgroundImage: `url("${fileOf(source).uri}")`,
    backgroundSize: resizeMode,
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
}

/** One of the app's own pictures, in a box of the picture's size unless `style` sizes it. */
export function Picture({ source, style, resizeMode, testID }: PictureProps) {
  const { width, height } = fileOf(source);
  const picture = usePictureStyle(source, resizeMode);
  return <View style={[{ width, height }, style, picture]} testID={testID} />;
}

/** A box drawn over one of the app's own pictures: the picture fills it, rounded corners too. */
export function PictureBackground({ source, style, resizeMode, testID, children }: PictureBackgroundProps) {
  const picture = usePictureStyle(source, resizeMode);
  return (
    <View style={[style, picture]} testID={testID}>
      {children}
    </View>
  );
}
