import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { loadScreens, screens } from '../screens';
import type { RootStackParamList, RouteName } from './NavigationService';
import { whenIdle } from './whenIdle';

/** The routes in stack order; the first is the initial route. */
const routeNames: RouteName[] = ['Splash', 'Intro', 'One', 'Solution', 'Dynamics', 'Board', 'PostDetails',
  'Journal', 'JournalEntry', 'CardOfDay', 'JournalPatterns', 'JournalSettings', 'Room'];

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppStack() {
  // Once the menu is up and the app idle, the other screens' code is fetched, so they open at once.
  useEffect(() => whenIdle(() => void loadScreens()), []);

  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
