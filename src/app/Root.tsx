// Expo's runtime, before the rest of the app (in a browser the first part has only its loader).
import 'expo';

import { DefaultTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ItemActionsHost } from '../components/ItemActionsHost';
import { TermsHost } from '../components/TermsHost';
import { UpdateNotice } from '../components/UpdateNotice';
import { AlertHost } from '../services/alertLayer';
import { startAppUpdates } from '../services/appUpdate';
import { keepModalSemantics } from '../services/modalSemantics';
import { store } from '../store/store';
import { AppStack } from './AppStack';
import { linking } from './linking';
import { NavigationService } from './NavigationService';
import { phoneLinking } from './phoneLinking';
import type { RouteName } from './routes';
import { initialSafeArea } from './safeArea';
import { markUserRecord } from './startMarks';

markUserRecord(store);

export interface RootProps {
  /** Told the route on top whenever it changes (in a browser the shell draws the menu beneath it). */
  onTopRoute?: (route: RouteName) => void;
  /** Asked once the stack is there: a route to open above the menu (a tap made before it came). */
  takeFirstTap?: () => RouteName | undefined;
  /** Told once the stack is there, with the way to open a new screen above the menu. */
  onStackReady?: (push: (route: RouteName) => void) => void;
}

// In a browser the stack draws no background of its own: the menu beneath it shows through.
const webTheme: Theme = { ...DefaultTheme, colors: { ...DefaultTheme.colors, background: 'transparent' } };

const topRoute = () => (NavigationService.getCurrentRoute()?.name ?? 'Splash') as RouteName;

/** The root: the store around the screen stack; the status bar stays hidden. */
export default function Root({ onTopRoute, takeFirstTap, onStackReady }: RootProps = {}) {
  useEffect(() => {
    StatusBar.setHidden(true, 'none');
  }, []);
  useEffect(() => keepModalSemantics(), []);
  // The installed web app's worker and its updates, once the start is over.
  useEffect(() => startAppUpdates(), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <TermsHost />
        <ItemActionsHost />
        <AlertHost />
        <NavigationContainer
          ref={(navigator) => NavigationService.setTopLevelNavigator(navigator)}
          theme={Platform.OS === 'web' ? webTheme : undefined}
          linking={Platform.OS === 'web' ? linking : phoneLinking}
          onReady={() => {
            onTopRoute?.(topRoute());
            onStackReady?.(NavigationService.push);
            const route = takeFirstTap?.();
            // In a later task: the browser's history first records the menu as the stack's start.
            if (route) setTimeout(() => NavigationService.push(route), 0);
          }}
          onStateChange={() => onTopRoute?.(topRoute())}
        >
          <AppStack />
        </NavigationContainer>
        <UpdateNotice />
      </SafeAreaProvider>
    </Provider>
  );
}
