import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screens } from '../screens';
import type { RootStackParamList, RouteName } from './NavigationService';

/** The routes in stack order; the first is the initial route. */
const routeNames: RouteName[] = ['Splash', 'Intro', 'One', 'Solution', 'Dynamics', 'Board', 'PostDetails'];

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppStack() {
  return (
    <Stack.Navigator initialRouteName="Splash" screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name] as ComponentType<object>} />
      ))}
    </Stack.Navigator>
  );
}
