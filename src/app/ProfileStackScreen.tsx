/*
 * Registers the profile routes in list order, so Profile opens first; they all share one
 * placeholder component, and only the route name tells the screens apart.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { type ProfileStackParamList, profileStackRoutes } from './routes';
import { NotBuiltYetScreen } from './screens';
import { screenLayout, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<ProfileStackParamList>();

export function ProfileStackScreen() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenLayout={screenLayout}>
      {profileStackRoutes.map((name) => (
        <Stack.Screen key={name} name={name} component={NotBuiltYetScreen} />
      ))}
    </Stack.Navigator>
  );
}
