import type { ImageSourcePropType } from 'react-native';

/**
 * The menu's pictures: the background of every screen, the logo and the five menu buttons. A
 * module of their own, so that the first drawing of the menu (in a browser) does not bring the
 * rest of the catalogue (`images.ts`, which holds these too).
 */
export const menuImages = {
  background: require('../images/layout/app_background.webp') as ImageSourcePropType,
  logo: require('../images/icons/logo.webp') as ImageSourcePropType,
  buttons: {
    1: require('../images/buttons/splash_1.webp'),
    2: require('../images/buttons/splash_2.webp'),
    3: require('../images/buttons/splash_3.webp'),
    4: require('../images/buttons/splash_4.webp'),
    5: require('../images/buttons/splash_5.webp'),
  } as Record<number, ImageSourcePropType>,
};
