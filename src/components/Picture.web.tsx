import { useEffect, useState } from 'react';
import { type ImageSourcePropType, View, type ViewStyle } from 'react-native';

import type { PictureBackgroundProps, PictureProps } from './Picture';

export type { PictureBackgroundProps, PictureProps } from './Picture';

// In a browser a picture is the background of one box, drawn without loading states:
// react-native-web's image draws three boxes, and its loading states draw every picture again
// right after its first drawing, before the browser shows the first frame.

/** A bundled picture as the web export gives it: its address, with the picture's size. */
function fileOf(source: ImageSourcePropType): { uri: string; width?: number; height?: number } {
  const file = Array.isArray(source) ? source[0] : source;
  if (typeof file !== 'object' || !file?.uri) throw new Error('Picture: a bundled picture is drawn from its address');
  return { uri: file.uri, width: file.width, height: file.height };
}

/** The longest the pictures drawn before the first frame wait to be decoded (one slow to come). */
const FIRST_PICTURES_WAIT_MS = 1000;

/** The longest a wait for the next frame lasts: a tab in the background draws none. */
const FRAME_WAIT_MS = 1000;

/** Settles once the frame after the one being drawn has begun (at once in a tab in the background, which draws none). */
const framePassed = () =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, document.visibilityState === 'hidden' ? 0 : FRAME_WAIT_MS);
    requestAnimationFrame(() =>
      requestAnimationFrame(() => {
        clearTimeout(timer);
        resolve();
      }),
    );
  });

const decodings = new Map<string, Promise<void>>();

/** Settles once the picture at `uri` is decoded, ready to be painted (or cannot be); once per address. */
function decoded(uri: string): Promise<void> {
  let decoding = decodings.get(uri);
  if (!decoding) {
    const image = new Image();
    image.src = uri;
    decoding = image.decode().catch(() => undefined);
    decodings.set(uri, decoding);
  }
  return decoding;
}

let firstPicturesShown = false;
let firstFrame: Promise<void> | null = null;
let firstPictures: Promise<void> | null = null;
const firstAddresses = new Set<string>();

/**
 * Settles when a picture drawn before the page's first frame is to be shown: once that frame is
 * on the screen and the picture is decoded (or, should some be slow to come, once all are or
 * FIRST_PICTURES_WAIT_MS later), each picture on its own, so that one that comes late holds no
 * other back. A picture in the first frame is decoded before the browser shows that frame,
 * which held back the text drawn with it by one or two frames; one decoded meanwhile is painted
 * in the frame it is drawn in.
 */
function firstPicturesReady(uri: string): Promise<void> {
  firstAddresses.add(uri);
  firstFrame ??= framePassed();
  firstPictures ??= firstFrame
    .then(() => {
      const waited = new Promise<void>((resolve) => setTimeout(resolve, FIRST_PICTURES_WAIT_MS));
      return Promise.race([Promise.all([...firstAddresses].map(decoded)), waited]);
    })
    .then(() => {
      firstPicturesShown = true;
    });
  const all = firstPictures;
  return firstFrame.then(() => Promise.race([decoded(uri), all]));
}

/** Settles once the frame being drawn now is on the screen (at once in a tab in the background). */
export const firstFrameShown = (): Promise<void> => framePassed();

/**
 * Settles once the frame being drawn now is on the screen (the frame after it has begun), with
 * the pictures drawn before the first frame, if any. Code that holds the page's thread for long
 * runs after it: a picture decoded meanwhile would be painted only in a frame the page's thread
 * draws, after that code.
 */
export function firstPicturesOnScreen(): Promise<void> {
  return framePassed().then(() => (firstPictures ? firstPictures.then(framePassed) : undefined));
}

/** The style that draws `source` on a box (none while it waits for the first frame). */
function usePictureStyle(source: ImageSourcePropType, resizeMode: PictureProps['resizeMode'] = 'cover'): ViewStyle | null {
  const { uri } = fileOf(source);
  const [shown, setShown] = useState(firstPicturesShown);
  useEffect(() => {
    if (shown) return undefined;
    let mounted = true;
    firstPicturesReady(uri).then(() => mounted && setShown(true));
    return () => {
      mounted = false;
    };
  }, [shown, uri]);
  if (!shown) return null;
  // Styles react-native-web hands to the page as they stand.
  return {
    backgroundImage: `url("${uri}")`,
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
