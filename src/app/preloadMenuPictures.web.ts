// In a browser the menu's pictures are files of their own, which an image only asks for once it
// is drawn. Asking for them while the app's code is still starting lets them arrive with the menu
// instead of after it.
import { Image, type ImageSourcePropType } from 'react-native';

import { images } from '../common/images';

const uriOf = (source: ImageSourcePropType): string | undefined =>
  source !== null && typeof source === 'object' && !Array.isArray(source) && typeof source.uri === 'string' ? source.uri : undefined;

export function preloadMenuPictures(): void {
  const sources = [images.layout.background, images.icons.logo, ...[1, 2, 3, 4, 5].map((n) => images.buttons[n])];
  for (const source of sources) {
    const uri = uriOf(source);
    if (uri) Image.prefetch(uri).catch(() => undefined);
  }
}
