import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { loadScreens, screens } from '../screens';
import { type RootStackParamList, routeNames } from './routes';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppStack() {
  // Once the menu is up and the app idle, the other screens' code is run, one screen per task,
  // so they open at once.
  useEffect(() => whenIdle(() => void loadScreens()), []);

  return (
    <Stack.Navigator initialRouteName={routeNames[0]} screenOptions={{ headerShown: false }}>
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
