import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { useAppSelector } from '../store/hooks';
import type { UnAuthStackParamList } from './routes';
import { NotBuiltYetScreen, SignInScreen } from './screens';
import { screenLayout, stackScreenOptions } from './stackOptions';

const Stack = createNativeStackNavigator<UnAuthStackParamList>();

export function UnAuthStackScreen() {
  const animationTypeForReplace = useAppSelector((s) => s.isSignout) ? 'pop' : 'push';
  return (
    <Stack.Navigator screenOptions={{ ...stackScreenOptions, animationTypeForReplace }} screenLayout={screenLayout}>
      <Stack.Screen name="SignIn" component={SignInScreen} options={{ title: 'Sign in' }} />
      <Stack.Screen name="ResetLogin" component={NotBuiltYetScreen} options={{ title: 'восстановление доступа' }} />
      <Stack.Screen name="SignUp" component={NotBuiltYetScreen} options={{ title: 'Регистрация' }} />
      <Stack.Screen name="Terms" component={NotBuiltYetScreen} options={{ title: 'Terms' }} />
    </Stack.Navigator>
  );
}
