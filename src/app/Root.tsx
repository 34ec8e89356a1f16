// Expo's runtime, before the rest of the app (in a browser the first part has only its loader).
import 'expo';

import { NavigationContainer } from '@react-navigation/native';
import { useEffect } from 'react';
import { Platform, StatusBar } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ItemActionsHost } from '../components/ItemActionsHost';
import { TermsHost } from '../components/TermsHost';
import { AlertHost } from '../services/alertLayer';
import { keepModalSemantics } from '../services/modalSemantics';
import { store } from '../store/store';
import { AppStack } from './AppStack';
import { earlyTap } from './earlyTap';
import { linking } from './linking';
import { initialSafeArea } from './safeArea';
import { NavigationService } from './NavigationService';
import { phoneLinking } from './phoneLinking';

/** The root: the store around the screen stack; the status bar stays hidden. */
export default function Root() {
  useEffect(() => {
    StatusBar.setHidden(true, 'none');
  }, []);
  useEffect(() => keepModalSemantics(), []);

  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialSafeArea()}>
        <TermsHost />
        <ItemActionsHost />
        <AlertHost />
        <NavigationContainer
          ref={(navigator) => NavigationService.setTopLevelNavigator(navigator)}
          linking={Platform.OS === 'web' ? linking : phoneLinking}
          onReady={() => {
            const route = earlyTap.take();
            // In a later task: the browser's history first records the menu as the stack's start.
            if (route) setTimeout(() => NavigationService.navigate(route), 0);
          }}
        >
          <AppStack />
        </NavigationContainer>
      </SafeAreaProvider>
    </Provider>
  );
}
