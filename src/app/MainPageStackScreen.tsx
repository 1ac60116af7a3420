/*
 * Registers the main tab's routes from the route list, picking a component for each by name.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type MainStackParamList,mainStackRoutes } from './routes';
import { NotBuiltYetScreen, SignOutScreen } from './screens';
import { screenLayout, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<MainStackParamList>();

/**
 * Partial, since a route without an entry falls back at render: SignOut finds its own screen,
 * while Maps gives undefined and so gets NotBuiltYetScreen.
 */
const built: Partial<Record<keyof MainStackParamList, typeof NotBuiltYetScreen>> = {
  SignOut: SignOutScreen,
};

export function MainPageStackScreen() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {mainStackRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={built[name] ?? NotBuiltYetScreen} />
      ))}
    </Stack.Navigator>
  );
}
