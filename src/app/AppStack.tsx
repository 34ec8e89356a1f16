import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { BackControl } from '../components/BackControl';
import { loadScreens, screens } from '../screens';
import { FrameBackSlot } from '../screens/shared/frameBack';
import { type RootStackParamList, routeNames } from './routes';
import { whenIdle } from './whenIdle';

const Stack = createNativeStackNavigator<RootStackParamList>();

export function AppStack() {
  // Once the menu is up and the app idle, the other screens' code is run, one screen per task,
  // so they open at once.
  useEffect(() => whenIdle(() => void loadScreens()), []);

  return (
    <Stack.Navigator
      initialRouteName={routeNames[0]}
      screenOptions={{ headerShown: false }}
      // Every screen above the first gets a back control of its own in its frame.
      screenLayout={({ children, navigation, route }) => (
        <FrameBackSlot.Provider value={route.name === routeNames[0] ? null : <BackControl onBack={() => navigation.goBack()} />}>{children}</FrameBackSlot.Provider>
      )}
    >
      {routeNames.map((name) => (
        <Stack.Screen key={name} name={name} component={screens[name]} />
      ))}
    </Stack.Navigator>
  );
}
