// Every route's screen, under the route's name. The menu comes with the app's first code; the
// others as `later` decides for the platform.
import { laterScreens, loadScreens } from './later';
import SplashScreen from './Splash/Splash';

export const screens = { Splash: SplashScreen, ...laterScreens };

export { loadScreens };
