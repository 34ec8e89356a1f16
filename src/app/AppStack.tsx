import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { type ComponentType, useEffect } from 'react';

import { loadScreens, screens } from '../screens';
import type { RootStackParamList, RouteName } from './NavigationService';

/** The routes in stack order; the first is the initial route. */
const routeNames: RouteName[] = ['Splash', 'Intro', 'One', 'Solution', 'Dynamics', 'Board', 'PostDetails'];

const Stack = createNativeStackNavigator<RootStackParamList>();

/** Runs `task` once nothing else is waiting to run (soon after, where the platform cannot tell). */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task);
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(task, 200);
  return () => clearTimeout(timer);
}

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
